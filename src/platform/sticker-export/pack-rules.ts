import { readImageHeader } from './image-header';
import { assetAddressPrefix, stickerExportCodes, StickerExportError, type StickerPackRequest } from './types';

/** The messenger's published limits for a sticker pack. */
export const packLimits = {
  maxTextLength: 128,
  minStickers: 3,
  maxStickers: 30,
  traySide: 96,
  maxTrayBytes: 50 * 1024,
  stickerSide: 512,
  maxStickerBytes: 100 * 1024,
  minEmojis: 1,
  maxEmojis: 3,
} as const;

/** Letters, digits, underscore, hyphen, full stop and space: what the messenger accepts in an identifier. */
const identifierPattern = /^[A-Za-z0-9_\-. ]+$/;

/** Reads the shipped assets that a pack names. */
export interface PackAssetReader {
  readonly has: (path: string) => boolean;
  /** The file's bytes; fails when it cannot be read. */
  readonly read: (path: string) => Promise<Uint8Array>;
}

function refuse(code: string, message: string): never {
  throw new StickerExportError(code, message);
}

function checkText(field: string, value: string): void {
  if (value.length === 0) refuse(stickerExportCodes.nameEmpty, `${field} is empty`);
  if (value.length > packLimits.maxTextLength) {
    refuse(stickerExportCodes.nameTooLong, `${field} is longer than ${packLimits.maxTextLength} characters`);
  }
}

function assetPathOf(address: string): string | undefined {
  return address.startsWith(assetAddressPrefix) ? address.slice(assetAddressPrefix.length) : undefined;
}

/** Each entry is one emoji; a blank entry is none. */
function emojiCount(emojis: readonly string[]): number {
  return emojis.filter((emoji) => emoji.trim() !== '').length;
}

async function checkTray(address: string, assets: PackAssetReader): Promise<void> {
  const path = assetPathOf(address);
  if (path === undefined) refuse(stickerExportCodes.fileNotFound, `tray image is not an asset: ${address}`);
  // A tray image that cannot be read fails as the read fails, before anything is asked of the messenger.
  const bytes = await assets.read(path);
  const header = readImageHeader(bytes);
  if (header?.format !== 'png')
    refuse(stickerExportCodes.unsupportedFormat, `tray image is not a PNG: ${path}`);
  const { traySide } = packLimits;
  if (header.width !== traySide || header.height !== traySide) {
    refuse(
      stickerExportCodes.trayImageSize,
      `tray image must be ${traySide} x ${traySide} pixels, ${path} is ${header.width} x ${header.height}`,
    );
  }
  if (bytes.length > packLimits.maxTrayBytes) {
    refuse(
      stickerExportCodes.imageTooBig,
      `tray image is larger than 50 KB: ${path} has ${bytes.length} bytes`,
    );
  }
}

async function checkSticker(
  address: string,
  emojis: readonly string[],
  assets: PackAssetReader,
): Promise<void> {
  const count = emojiCount(emojis);
  if (count > packLimits.maxEmojis) {
    refuse(
      stickerExportCodes.tooManyEmojis,
      `${address} has ${count} emojis, at most ${packLimits.maxEmojis} are allowed`,
    );
  }
  if (count < packLimits.minEmojis) refuse('EMOJI_MISSING', `${address} has no emoji`);
  const path = assetPathOf(address);
  if (path === undefined || !assets.has(path))
    refuse(stickerExportCodes.fileNotFound, `no such sticker file: ${address}`);
  let bytes: Uint8Array;
  try {
    bytes = await assets.read(path);
  } catch {
    refuse(stickerExportCodes.fileNotFound, `sticker file could not be read: ${address}`);
  }
  const header = readImageHeader(bytes);
  if (header?.format !== 'webp')
    refuse(stickerExportCodes.unsupportedFormat, `sticker is not a WebP image: ${path}`);
  if (header.animated) refuse(stickerExportCodes.animatedNotSupported, `sticker is animated: ${path}`);
  const { stickerSide } = packLimits;
  if (header.width !== stickerSide || header.height !== stickerSide) {
    refuse(
      stickerExportCodes.imageSize,
      `sticker must be ${stickerSide} x ${stickerSide} pixels, ${path} is ${header.width} x ${header.height}`,
    );
  }
  if (bytes.length > packLimits.maxStickerBytes) {
    refuse(
      stickerExportCodes.imageTooBig,
      `sticker is larger than 100 KB: ${path} has ${bytes.length} bytes`,
    );
  }
}

/**
 * Checks a pack against the messenger's rules by reading its files, and fails with the refusal the
 * messenger's export would report for the first rule it breaks.
 */
export async function checkStickerPack(request: StickerPackRequest, assets: PackAssetReader): Promise<void> {
  checkText('sticker pack identifier', request.identifier);
  if (!identifierPattern.test(request.identifier)) {
    refuse(
      'INVALID_IDENTIFIER',
      `${request.identifier} contains invalid characters, allowed are a to z, A to Z, 0 to 9, _ - . and space`,
    );
  }
  checkText('sticker pack name', request.name);
  checkText('sticker pack publisher', request.publisher);
  const count = request.stickers.size;
  if (count < packLimits.minStickers || count > packLimits.maxStickers) {
    refuse(
      stickerExportCodes.outsideAllowableRange,
      `sticker pack has ${count} stickers, it needs ${packLimits.minStickers} to ${packLimits.maxStickers}`,
    );
  }
  await checkTray(request.trayImage, assets);
  for (const [address, emojis] of request.stickers) await checkSticker(address, emojis, assets);
}
