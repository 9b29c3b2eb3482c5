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
export { GalleryPage, galleryCubitFactoryProvider } from './page/gallery-page';
export type { GalleryCubitFactory } from './page/gallery-cubit-hook';
export { PictureImages, usePictureImage, type PictureImageState } from './page/picture-images';
export { PhotoViewerPage, type PhotoViewerPageProps } from './viewer/photo-viewer-page';
export { PageController } from './viewer/page-controller';
export { PhotoViewerPageState, PhotoViewerState } from './viewer/photo-viewer-state';
export { ScaleStateController, cycleGalleryZoomState, type ScaleState } from './viewer/scale-state';
export { ShareButton, onSharePressed, type ShareButtonProps } from './share/share-button';
export { PictureSharer, sharePicture } from './share/picture-sharer';
export { sharePosition } from './share/share-position';
export { SharingDialog } from './share/sharing-dialog';
export * from './wallpaper';
