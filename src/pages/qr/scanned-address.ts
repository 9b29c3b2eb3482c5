/** Scanned text that cannot stand as an address. */
export class AddressFormatError extends Error {
  override name = 'AddressFormatError';
  constructor(readonly text: string) {
    super(`Not an address: ${JSON.stringify(text)}`);
  }
}

const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * Reads scanned text as an address. With a scheme it must be a valid absolute address (answered in its
 * normal form); without one it is a relative reference, which is kept as it is (no application opens
 * it). Fails with `AddressFormatError` for text that is neither, such as a broken percent escape.
 */
export function parseScannedAddress(text: string): string {
  if (brokenEscape.test(text)) throw new AddressFormatError(text);
  if (!schemePattern.test(text)) return text;
  try {
    return new URL(text).href;
  } catch {
    throw new AddressFormatError(text);
  }
}
