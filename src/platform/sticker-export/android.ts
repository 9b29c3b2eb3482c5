import { registerPlugin } from '@capacitor/core';
import { once } from '../../core';
import type { AssetBundle } from '../assets/types';
import { pluginRejectionOf } from '../plugin-rejection';
import { checkStickerPack } from './pack-rules';
import { assetBytesReader } from './preview';
import { StickerExportError, type StickerPackExport } from './types';

/**
 * The app's own plugin "StickerHandoff": it asks the messenger to add one of the packs that the build
 * describes to the phone's sticker provider, which then serves the pack's files to the messenger.
 */
interface StickerHandoffPlugin {
  addPack(options: { identifier: string; name: string }): Promise<{ result: 'added' | 'cancelled' }>;
}

const stickerHandoff = once(() => registerPlugin<StickerHandoffPlugin>('StickerHandoff'));

export interface AndroidStickerExportOptions {
  /** The bytes at an asset's address; fails when they cannot be had. */
  readonly fetchBytes?: (url: string) => Promise<Uint8Array>;
}

/**
 * The phone's sticker-pack export. A pack is checked against the messenger's rules on its files first, as
 * the preview checks it, so a pack that breaks one never reaches the messenger; the plugin's refusals keep
 * their codes and messages. The messenger's own dialog answers for the user: declining it is no failure.
 */
export function androidStickerExport(
  assets: AssetBundle,
  { fetchBytes }: AndroidStickerExportOptions = {},
): StickerPackExport {
  const plugin = stickerHandoff();
  const reader = assetBytesReader(assets, fetchBytes);
  return {
    async sendPack(request) {
      await checkStickerPack(request, reader);
      try {
        await plugin.addPack({ identifier: request.identifier, name: request.name });
      } catch (error) {
        const { code, message } = pluginRejectionOf(error);
        if (code === undefined) throw error;
        throw new StickerExportError(code, message);
      }
    },
  };
}
