import { AssetSticker, type StickerPack } from '../../app';
import { assetAddressPrefix, type StickerPackRequest } from '../../platform';

const identifierSuffix = 'WhatsAppStickers';

/** The pack as the messenger takes it: its name, the app as publisher, its images as asset addresses. */
export function stickerPackRequestOf(pack: StickerPack, publisher: string): StickerPackRequest {
  const stickers = new Map<string, readonly string[]>();
  for (const sticker of pack.stickers) {
    if (!(sticker instanceof AssetSticker)) throw new TypeError('Only asset stickers can be sent');
    // A later sticker with the same image replaces the earlier one's emojis.
    stickers.set(assetAddressPrefix + sticker.imagePath, sticker.emojis);
  }
  return {
    identifier: pack.name + identifierSuffix,
    name: pack.name,
    publisher,
    trayImage: assetAddressPrefix + pack.trayImage.imagePath,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    stickers,
  };
}
