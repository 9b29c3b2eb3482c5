export { WallpaperFlow, type WallpaperFlowProps } from './wallpaper-flow';
export { SetWallpaperButton } from './set-wallpaper-button';
export { useWallpaperApplyCubit, useWallpaperDownloadCubit } from './wallpaper-scope';
export {
  WallpaperDownloadCubit,
  newWallpaperDownloadCubit,
  croppedPictureFileName,
  type WallpaperDownloadServices,
} from './wallpaper-download-cubit';
export {
  WallpaperApplyCubit,
  newWallpaperApplyCubit,
  setWallpaperFile,
  type WallpaperApplyServices,
} from './wallpaper-apply-cubit';
export * from './wallpaper-download-states';
export * from './wallpaper-apply-states';
export { WallpaperLocation, wallpaperTargetOf } from './wallpaper-location';
export { WallpaperLocationDialog } from './wallpaper-location-dialog';
