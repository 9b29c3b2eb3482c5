export { StickerPacksPage } from './sticker-packs-page';
export { StickerPackPage, openStickerPackPage } from './sticker-pack-page';
export { copyStickersActivityConfig } from './copy-stickers-activity-config';
export { sendStickerPackToWhatsApp, type StickerPackPageState } from './send-sticker-pack';
export { showStickerErrorDialog } from './sticker-dialogs';
