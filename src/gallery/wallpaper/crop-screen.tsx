/*
 * Lays out the crop step of setting a wallpaper: an app bar, the editor between two strips, and a
 * floating button that starts the crop. The button and the editor meet only through the crop
 * controller, so both must be given the same instance. A press marks the download cubit busy and
 * then asks the controller to crop. The outcome comes back through the editor's callbacks, which
 * pass it to the cubit as bytes to save or as a failure.
 */
import AppBar from '@mui/material/AppBar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { AppIcon, materialIcon, PrimaryIconTheme, type AppTheme } from '../../app';
import { cssColor } from '../../core';
import type { NetworkImageSource } from '../network-image-source';
import { CropCornerDot } from './crop-corner-dot';
import type { CropController } from './crop-controller';
import { CropEditor } from './crop-editor';
import { useScreenSize } from '../page/screen-size';
import { useWallpaperDownloadCubit } from './wallpaper-scope';

/** The strips above and below the editor: black at alpha 100 of 255. */
const stripColor = cssColor(0x64000000);

export interface CropScreenProps {
  readonly cropController: CropController;
  /**
   * Not drawn here: it goes along with the cropped bytes so that the cubit can derive the file
   * name from it.
   */
  readonly image: NetworkImageSource;
  /**
   * Keep the same array between renders. The editor compares it by identity, and a new one reloads
   * the picture and starts the crop area again.
   */
  readonly imageBytes: Uint8Array;
  readonly theme: AppTheme;
}

/** The editor between its two strips, its crop area of the screen's own shape. */
export function CropScreen({ cropController, image, imageBytes, theme }: CropScreenProps) {
  const download = useWallpaperDownloadCubit();
  const screen = useScreenSize();
  // Taken from the screen, not from the editor's box, which is shorter by at least the strips' 16
  // + 80 pixels. A 400 by 800 screen gives 0.5. When the value changes, the editor starts its area
  // again.
  const aspectRatio = screen.width / screen.height;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flexShrink: 0, background: stripColor }} />
      <CropEditor
        imageBytes={imageBytes}
        aspectRatio={aspectRatio}
        controller={cropController}
        baseColor={cssColor(0xffffffff)}
        selectionAddon={<CropCornerDot iconColor={theme.colorScheme.onSecondary} />}
        onCropped={(bytes) => {
          // Not awaited: saveCroppedPicture turns its own file errors into a failed state.
          void download.saveCroppedPicture(bytes, image);
        }}
        onFailed={(error) => {
          // Reached when the picture does not decode as well as when the crop fails; the failed
          // state ends the busy one.
          download.cropFailed(error);
        }}
      />
      <div style={{ height: 80, flexShrink: 0, background: stripColor }} />
    </div>
  );
}

/** "Crop and set as wallpaper": the spinner comes back over the pager while the crop runs on. */
export function CropAndSetButton({ cropController }: { cropController: CropController }) {
  const download = useWallpaperDownloadCubit();
  // The snapshot is a plain boolean, so the button renders again only when readiness flips.
  const ready = useSyncExternalStore(cropController.subscribe, () => cropController.isReady);
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={!ready}
      onClick={() => {
        // Asked again at the press, since the rendered value may be out of date. Going busy
        // without a crop to follow would leave nothing to end the spinner.
        if (!cropController.isReady) return;
        // Must come before the crop, or an outcome reported at once would be overwritten by busy.
        download.markWallpaperBusy();
        cropController.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
        textTransform: 'none',
        gap: 1,
      }}
    >
      <AppIcon icon={materialIcon(0xe1a3)} />
      Crop and set as wallpaper
    </Fab>
  );
}

/** Leaves the crop screen for the pager, on the same picture. */
export function CropCloseButton() {
  const download = useWallpaperDownloadCubit();
  return (
    <IconButton
      color="inherit"
      edge="start"
      aria-label="Close"
      onClick={() => {
        download.closeCropScreen();
      }}
    >
      <AppIcon icon={materialIcon(0xe16a)} />
    </IconButton>
  );
}

export interface CropFrameProps extends CropScreenProps {
  readonly title: string;
}

/** What the viewer shows above its banner while a picture waits to be cropped: app bar, crop screen, button. */
export function CropFrame(props: CropFrameProps) {
  // The box below the app bar is positioned, so the button's bottom offset of 16 counts from that
  // box and puts it over the 80 pixel strip.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" color="primary">
        <PrimaryIconTheme>
          <Toolbar>
            <CropCloseButton />
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, flex: 1 }}>
              {props.title}
            </Typography>
          </Toolbar>
        </PrimaryIconTheme>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropScreen
          cropController={props.cropController}
          image={props.image}
          imageBytes={props.imageBytes}
          theme={props.theme}
        />
        <CropAndSetButton cropController={props.cropController} />
      </div>
    </div>
  );
}
