/** The code of the failure when the user did not let the app use the camera. */
export const permissionNotGrantedCode = 'PERMISSION_NOT_GRANTED';

export interface ScanOptions {
  /** Which camera; -1 is the platform's default one. */
  readonly camera: number;
  /** The code formats to look for; empty looks for every format. */
  readonly restrictFormats: readonly string[];
  /** Whether the torch is on when the scanner opens. */
  readonly torchOnAtStart: boolean;
  readonly texts: { readonly cancel: string; readonly flashOn: string; readonly flashOff: string };
  /** Camera settings a phone's scanner takes. */
  readonly autoFocus: boolean;
  readonly aspectTolerance: number;
}

/** A camera scanner of barcodes and QR codes. */
export interface BarcodeScanner {
  /**
   * Asks for the camera, shows the scanner over the app and answers the raw text of the first code read;
   * the empty text when the user cancels. Fails with `ScannerError` (the camera refused: code
   * `PERMISSION_NOT_GRANTED`) or `ScanAbortedError` (the scanner was left without a reading). Aborting
   * `signal` (the user went back) closes the scanner with `ScanAbortedError`.
   */
  scan(options: ScanOptions, signal?: AbortSignal): Promise<string>;
}

/** A failure of the platform's scanner, with the code that names it. */
export class ScannerError extends Error {
  override name = 'ScannerError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}(${this.code}, ${this.message})`;
  }
}

/** The scanner was left without anything read and without its Cancel (the user went back). */
export class ScanAbortedError extends Error {
  override name = 'ScanAbortedError';

  constructor() {
    super('The scan was left before anything was read');
  }
}
