/*
 * Hands the flow's two holders and its current picture to the views below `WallpaperFlow`, so a
 * button inside the viewer's body reaches them without props.
 */
import { createContext, useContext } from 'react';
import { holderScope } from '../../core';
import type { GalleryPicture } from '../gallery-picture';
import type { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import type { WallpaperDownloadCubit } from './wallpaper-download-cubit';

export const [WallpaperDownloadCubitProvider, useWallpaperDownloadCubit] =
  holderScope<WallpaperDownloadCubit>('WallpaperDownloadCubit');

export const [WallpaperApplyCubitProvider, useWallpaperApplyCubit] =
  holderScope<WallpaperApplyCubit>('WallpaperApplyCubit');

/** The picture that the flow works on: the viewer's current one; null outside a flow. */
export const WallpaperPictureContext = createContext<{ picture: GalleryPicture | undefined } | null>(null);

export function useWallpaperPicture(): GalleryPicture | undefined {
  const flow = useContext(WallpaperPictureContext);
  // Null means no flow above, a mistake in the view tree; an undefined picture inside a flow is a
  // valid answer and is passed on.
  if (flow === null) throw new Error('No WallpaperFlow above this view');
  return flow.picture;
}
