import { useEffect, useRef } from 'react';
import type { AppTheme } from '../../app';
import type { AppNavigator } from '../../navigation';
import type { SnackBarOptions } from '../../shell';
import { WallpaperApplied, WallpaperApplyFailed, type WallpaperApplyState } from './wallpaper-apply-states';
import type { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import {
  WallpaperCropped,
  WallpaperDownloadFailed,
  type WallpaperDownloadState,
} from './wallpaper-download-states';
import type { WallpaperDownloadCubit } from './wallpaper-download-cubit';
import type { WallpaperLocation } from './wallpaper-location';
import { errorSnackBar, successSnackBar } from '../snack-bars';

export interface WallpaperListenerContext {
  readonly navigator: AppNavigator;
  /** Whether the viewer is still shown. */
  readonly isShown: () => boolean;
  /** The theme of the viewer when it was built. */
  readonly theme: AppTheme;
  readonly apply: WallpaperApplyCubit;
  readonly showSnackBar: (bar: SnackBarOptions) => void;
  readonly askLocation: (navigator: AppNavigator, theme: AppTheme) => Promise<WallpaperLocation | undefined>;
}

/** The viewer's answer to the download holder: the location dialog for a cropped file, the error message. */
export function onWallpaperDownloadState(
  state: WallpaperDownloadState,
  context: WallpaperListenerContext,
): void {
  if (state instanceof WallpaperCropped) {
    void context.askLocation(context.navigator, context.theme).then((location) => {
      // Dismissed: the file stays and nothing is applied.
      if (location === undefined || !context.isShown()) return;
      void context.apply.applyWallpaper(state.file, location);
    });
  } else if (state instanceof WallpaperDownloadFailed) {
    if (context.isShown()) context.showSnackBar(errorSnackBar(state.message, context.theme));
  }
}

/** The viewer's answer to the apply holder: the outcome's snack bar. */
export function onWallpaperApplyState(state: WallpaperApplyState, context: WallpaperListenerContext): void {
  if (state instanceof WallpaperApplied) context.showSnackBar(successSnackBar(state.message, context.theme));
  else if (state instanceof WallpaperApplyFailed)
    context.showSnackBar(errorSnackBar(state.message, context.theme));
}

/** Listens to both holders while the calling view is mounted. */
export function useWallpaperListeners(
  download: WallpaperDownloadCubit,
  context: WallpaperListenerContext,
): void {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const { apply } = context;
  useEffect(() => {
    const stopDownload = download.subscribe((state) => {
      onWallpaperDownloadState(state, latest.current);
    });
    const stopApply = apply.subscribe((state) => {
      onWallpaperApplyState(state, latest.current);
    });
    return () => {
      stopDownload();
      stopApply();
    };
  }, [download, apply]);
}
