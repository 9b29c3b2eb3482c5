import { fieldsOf, type ValueRecord } from '../core';

/** A sticker image record. */
export abstract class Sticker implements ValueRecord {
  abstract readonly emojis: readonly string[];
  abstract [fieldsOf](): readonly unknown[];
}

/** A sticker whose image is one of the app's assets. */
export class AssetSticker extends Sticker {
  constructor(
    readonly imagePath: string,
    readonly emojis: readonly string[],
  ) {
    super();
  }

  [fieldsOf]() {
    return [this.imagePath, this.emojis];
  }
}

export class StickerPack implements ValueRecord {
  constructor(
    readonly name: string,
    readonly trayImage: AssetSticker,
    readonly stickers: readonly Sticker[],
  ) {}

  [fieldsOf]() {
    return [this.name, this.trayImage, this.stickers];
  }
}
