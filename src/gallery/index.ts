export {
  ContentRequest,
  FirebaseStoragePaginationRequest,
  ContentItem,
  FirebaseStorageFile,
  ContentMeta,
  FirebaseStoragePaginationPayload,
  ContentSourceResponse,
} from './content-records';
export { NetworkImageSource } from './network-image-source';
export { GalleryPicture } from './gallery-picture';
export { probeHostName } from './probe-host';
export { galleryErrorKind, isNetworkFailure, type GalleryErrorKind } from './error-kind';
export {
  firebaseCloudStorage,
  parseEmulatorHost,
  type CloudStorage,
  type StorageListing,
  type StorageListOptions,
} from './cloud-storage';
export {
  StorageFolderSource,
  listingTimeLimitMs,
  addressTimeLimitMs,
  type StorageServices,
} from './storage-folder-source';
export { GalleryRepository, type GalleryPictureSource, type GalleryPicturesPage } from './gallery-repository';
export { computeGalleryPageSize, type ScreenSize } from './page-size';
export * from './gallery-states';
export { GalleryCubit, type GalleryCubitServices } from './gallery-cubit';
export { createGalleryCubit } from './create-gallery-cubit';
