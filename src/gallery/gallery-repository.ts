import type { FirebaseStorageContentSource } from '../app';
import { debugPrint } from '../core';
import {
  ContentSourceResponse,
  type FirebaseStoragePaginationPayload,
  type FirebaseStoragePaginationRequest,
} from './content-records';
import { galleryErrorKind } from './error-kind';
import { GalleryPicture } from './gallery-picture';
import { NetworkImageSource } from './network-image-source';
import { probeHostName } from './probe-host';
import { StorageFolderSource, type StorageServices } from './storage-folder-source';

export type GalleryPicturesPage = ContentSourceResponse<GalleryPicture, FirebaseStoragePaginationPayload>;

/** Pages of gallery pictures, as the gallery's state holder asks for them. */
export interface GalleryPictureSource {
  fetchPicturesPage(request: FirebaseStoragePaginationRequest): Promise<GalleryPicturesPage>;
}

/** Turns one page of the storage folder into one page of pictures with their download addresses. */
export class GalleryRepository implements GalleryPictureSource {
  readonly #folder: StorageFolderSource;

  constructor(
    readonly contentSource: FirebaseStorageContentSource,
    services: StorageServices,
  ) {
    this.#folder = new StorageFolderSource(contentSource, services);
  }

  async fetchPicturesPage(request: FirebaseStoragePaginationRequest): Promise<GalleryPicturesPage> {
    const page = await this.#folder.listStorageFilesPage(request);
    const pictures: GalleryPicture[] = [];
    // One address at a time, in listing order.
    for (const file of page.data) {
      let address: string;
      try {
        address = await this.#folder.getDownloadUrl(file);
      } catch (error) {
        if (galleryErrorKind(error) !== 'socket') debugPrint(String(error));
        // A picture that cannot load: the grid shows its error icon, the rest of the page is unaffected.
        address = probeHostName;
      }
      pictures.push(new GalleryPicture(new NetworkImageSource(address, 1.0), file.name, '', ''));
    }
    return new ContentSourceResponse(pictures, page.meta);
  }
}
