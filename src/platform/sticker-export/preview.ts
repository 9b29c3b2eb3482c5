import { AssetNotFoundError, type AssetBundle } from '../assets/types';
import { showAddedConfirmation } from './added-confirmation';
import { checkStickerPack, type PackAssetReader } from './pack-rules';
import { StickerExportError, type StickerPackExport } from './types';

export interface PreviewStickerExportOptions {
  /** The bytes at an address; fails when they cannot be had. */
  readonly fetchBytes?: (url: string) => Promise<Uint8Array>;
  /** Shows that the messenger took the pack. */
  readonly confirm?: (packName: string) => void;
}

async function defaultFetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP status ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The shipped assets, read as bytes from where the app serves them. */
export function assetBytesReader(
  assets: AssetBundle,
  fetchBytes: (url: string) => Promise<Uint8Array> = defaultFetchBytes,
): PackAssetReader {
  return {
    has: (path) => assets.has(path),
    read: (path) =>
      assets.has(path) ? fetchBytes(assets.urlOf(path)) : Promise.reject(new AssetNotFoundError(path)),
  };
}

/**
 * A messenger stand-in: it checks each pack against the messenger's rules on the real files, refuses it as
 * the messenger's export would, and otherwise takes it (once per identifier, like the messenger).
 */
export function previewStickerExport(
  assets: AssetBundle,
  { fetchBytes, confirm = showAddedConfirmation }: PreviewStickerExportOptions = {},
): StickerPackExport {
  const reader = assetBytesReader(assets, fetchBytes);
  const added = new Set<string>();
  return {
    async sendPack(request) {
      await checkStickerPack(request, reader);
      if (added.has(request.identifier)) throw new StickerExportError('VALIDATION_ERROR', 'already_added');
      added.add(request.identifier);
      confirm(request.name);
    },
  };
}
