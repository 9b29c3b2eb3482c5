import type { ScanOptions } from './types';

/** The reader's options, for the scanners' tests. */
export const scanOptions: ScanOptions = {
  camera: -1,
  restrictFormats: [],
  torchOnAtStart: false,
  texts: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
  autoFocus: true,
  aspectTolerance: 0.5,
};
