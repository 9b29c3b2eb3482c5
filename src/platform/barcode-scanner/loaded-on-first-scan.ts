import type { BarcodeScanner } from './types';

/**
 * A scanner whose code (the camera view, the frame reader) loads at its first scan and then stays: the
 * start page has no use for it. A load that fails fails that scan; the next one loads again.
 */
export function scannerLoadedOnFirstScan(load: () => Promise<BarcodeScanner>): BarcodeScanner {
  let loaded: Promise<BarcodeScanner> | undefined;
  return {
    async scan(options, signal) {
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return (await loaded).scan(options, signal);
    },
  };
}
