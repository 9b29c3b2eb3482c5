import {
  permissionNotGrantedCode,
  ScanAbortedError,
  ScannerError,
  type BarcodeScanner,
  type ScanOptions,
  type UrlLauncher,
} from '../../platform';
import { parseScannedAddress } from './scanned-address';

export const qrScanOptions: ScanOptions = {
  camera: -1,
  restrictFormats: [],
  torchOnAtStart: false,
  texts: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
  autoFocus: true,
  aspectTolerance: 0.5,
};

/** Where the reader's messages go: the app's snack bar. */
export interface SnackBarHost {
  showSnackBar(text: string): void;
}

/** What a scan needs of the reader page it was started from. */
export interface QrReaderPageState {
  readonly scanner: BarcodeScanner;
  readonly urlLauncher: UrlLauncher;
  readonly snackBar: SnackBarHost;
  /** Whether the page is still there. */
  readonly isShown: () => boolean;
  readonly setScannedText: (text: string) => void;
  /** Aborted when the user goes back while the scanner is open. */
  readonly signal?: AbortSignal;
}

export function scanFailureText(error: unknown): string {
  if (error instanceof ScanAbortedError) return 'Scan aborted';
  if (error instanceof ScannerError && error.code === permissionNotGrantedCode) return 'No camera permission';
  return String(error);
}

/** Opens scanned text where the platform opens such addresses; says so when nothing can open it. */
export async function openScannedData(
  scannedText: string,
  snackBar: SnackBarHost,
  urlLauncher: UrlLauncher,
): Promise<void> {
  if (scannedText === '') return;
  const address = parseScannedAddress(scannedText);
  // Only the URL launcher opens it, and it opens no scheme it does not know.
  if (await urlLauncher.canOpen(address)) {
    await urlLauncher.open(address, 'platformDefault');
  } else {
    snackBar.showSnackBar('Could not open scanned data in browser');
  }
}

/** Runs the scanner; shows what it read (and opens it) or, while the page is there, why it failed. */
export async function scanBarcode(page: QrReaderPageState): Promise<void> {
  let text: string;
  try {
    text = await page.scanner.scan(qrScanOptions, page.signal);
  } catch (error) {
    if (page.isShown()) page.snackBar.showSnackBar(scanFailureText(error));
    return;
  }
  if (!page.isShown()) return;
  page.setScannedText(text);
  // Nobody waits for the opening: text that is no address is left to the uncaught-error handling.
  void openScannedData(text, page.snackBar, page.urlLauncher);
}
