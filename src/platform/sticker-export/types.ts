/** How an asset is named to the messenger: this prefix and the asset path. */
export const assetAddressPrefix = 'assets://';

/** What the export answers when the device has no messenger to hand a pack to. */
export const messengerMissingMessage = 'WhatsApp is not installed on target device!';

/** One sticker pack as it is handed to the messenger. */
export interface StickerPackRequest {
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  /** An asset address ("assets://" and the asset path). */
  readonly trayImage: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyWebsite: string;
  readonly licenseAgreementWebsite: string;
  /** Each sticker's asset address and its emojis, in the pack's order. */
  readonly stickers: ReadonlyMap<string, readonly string[]>;
}

/** Hands sticker packs to the messenger. */
export interface StickerPackExport {
  /**
   * Completes once the pack has been handed over. Fails with `StickerExportError` when the export or the
   * messenger refuses it, or with any other error (an asset that could not be read, for one).
   */
  sendPack(request: StickerPackRequest): Promise<void>;
}

/** Each refusal the export can report, with the code by which its platform side reports it. */
export const stickerExportCodes = {
  trayImageSize: 'INCORRECT_SIZE_TRAY_IMAGE',
  nameTooLong: 'STRING_TOO_LONG',
  nameEmpty: 'EMPTY_STRING',
  tooManyEmojis: 'TOO_MANY_EMOJIS',
  animatedNotSupported: 'ANIMATED_IMAGES_NOT_SUPPORTED',
  imageSize: 'INCORRECT_IMAGE_SIZE',
  imageTooBig: 'IMAGE_TOO_BIG',
  unsupportedFormat: 'UNSUPPORTED_IMAGE_FORMAT',
  outsideAllowableRange: 'OUTSIDE_ALLOWABLE_RANGE',
  fileNotFound: 'FILE_NOT_FOUND',
} as const;

export type StickerExportFailureKind = keyof typeof stickerExportCodes | 'other';

/** The kind of a reported code; a code the export does not list is `other`. */
export function stickerExportFailureKindOf(code: string): StickerExportFailureKind {
  for (const [kind, known] of Object.entries(stickerExportCodes)) {
    if (known === code) return kind as keyof typeof stickerExportCodes;
  }
  return 'other';
}

/** A refusal of the export: a kind (from its code) and the platform's message, which may be absent. */
export class StickerExportError extends Error {
  override name = 'StickerExportError';
  readonly kind: StickerExportFailureKind;

  constructor(
    readonly code: string,
    readonly failureMessage: string | undefined,
  ) {
    super(`${code}: ${failureMessage ?? 'null'}`);
    this.kind = stickerExportFailureKindOf(code);
  }
}
