import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { progressRingThickness } from '../../app';
import { cssColor, useHolderState, useWatch } from '../../core';
import { appConfigProvider, platformProvider, useIsMounted, useNavigator } from '../../navigation';
import { useSnackBar } from '../../shell';
import type { GalleryPicture } from '../gallery-picture';
import { CropController } from './crop-controller';
import { CropFrame } from './crop-screen';
import { newWallpaperApplyCubit } from './wallpaper-apply-cubit';
import { newWallpaperDownloadCubit } from './wallpaper-download-cubit';
import { WallpaperBusy, WallpaperReadyToCrop } from './wallpaper-download-states';
import { useWallpaperListeners } from './wallpaper-listeners';
import { showWallpaperLocationDialog } from './wallpaper-location-dialog';
import {
  useWallpaperApplyCubit,
  useWallpaperDownloadCubit,
  WallpaperApplyCubitProvider,
  WallpaperDownloadCubitProvider,
  WallpaperPictureContext,
} from './wallpaper-scope';

export interface WallpaperFlowProps {
  /** The viewer's current picture: the one "SET AS WALLPAPER" and the crop screen work on. */
  readonly picture: GalleryPicture | undefined;
  /** The viewer's body: the pager with the app bar and the buttons over it. */
  readonly children: ReactNode;
}

const spinnerSize = 36;
const spinnerThickness = progressRingThickness(4, spinnerSize);

function WallpaperFlowBody({ picture, children }: WallpaperFlowProps) {
  const download = useWallpaperDownloadCubit();
  const apply = useWallpaperApplyCubit();
  const platform = useWatch(platformProvider);
  const { theme } = useWatch(appConfigProvider);
  const navigator = useNavigator();
  const isShown = useIsMounted();
  const [cropController] = useState(() => new CropController(platform.cropper));
  // Fetched while the viewer shows, the cropper's code is there for a crop made after the network has gone.
  useEffect(() => {
    platform.cropper.prepare?.();
  }, [platform.cropper]);
  const snackBars = useSnackBar();
  useWallpaperListeners(download, {
    navigator,
    isShown,
    theme,
    apply,
    showSnackBar: (bar) => {
      snackBars.show(bar);
    },
    askLocation: showWallpaperLocationDialog,
  });
  const state = useHolderState(download);
  const cropping = state instanceof WallpaperReadyToCrop;
  return (
    <div
      data-wallpaper-state={state.constructor.name}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {/* Kept in place while the crop screen covers it, so the pager stays on its page. */}
      <div
        inert={cropping}
        aria-hidden={cropping || undefined}
        style={{ height: '100%', visibility: cropping ? 'hidden' : undefined }}
      >
        {children}
      </div>
      {state instanceof WallpaperBusy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Setting wallpaper" />
        </div>
      )}
      {cropping && picture !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            background: cssColor(theme.colorScheme.background),
          }}
        >
          <CropFrame
            title={picture.name}
            cropController={cropController}
            image={picture.image}
            imageBytes={state.imageBytes}
            theme={theme}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Set as wallpaper, around the viewer's body: it provides the flow's two holders (made on first
 * use, closed with the viewer), listens to them, covers the body with the crop frame while a picture
 * waits to be cropped, and shows a spinner over it while the picture is fetched or cropped.
 */
export function WallpaperFlow(props: WallpaperFlowProps) {
  const platform = useWatch(platformProvider);
  return (
    <WallpaperDownloadCubitProvider create={() => newWallpaperDownloadCubit(platform)}>
      <WallpaperApplyCubitProvider create={() => newWallpaperApplyCubit(platform)}>
        <WallpaperPictureContext.Provider value={{ picture: props.picture }}>
          <WallpaperFlowBody {...props} />
        </WallpaperPictureContext.Provider>
      </WallpaperApplyCubitProvider>
    </WallpaperDownloadCubitProvider>
  );
}
