import { fieldsOf, type ValueRecord } from '../core';
import type { NetworkImageSource } from './network-image-source';

/** One picture of the gallery: its image source and the name of its file. */
export class GalleryPicture implements ValueRecord {
  constructor(
    readonly image: NetworkImageSource,
    readonly name: string,
    readonly title = '',
    readonly subtitle = '',
  ) {}

  [fieldsOf]() {
    return [this.name, this.title, this.image, this.subtitle];
  }

  toString(): string {
    return `GalleryPicture{name: ${this.name}, image: ${String(this.image)}}`;
  }
}
