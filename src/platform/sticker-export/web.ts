import { messengerMissingMessage, StickerExportError, type StickerPackExport } from './types';

/** A browser has no messenger app to hand a pack to: every send fails as on a phone without it. */
export const webStickerExport: StickerPackExport = {
  sendPack: () => Promise.reject(new StickerExportError('NOT_INSTALLED', messengerMissingMessage)),
};
