/*
 * Joins the picture pager to the app bar, the floating buttons and the banner. Two objects made on
 * the first render carry the shared state: a position holder, which the pager writes and the share
 * button receives, and a state holder, whose current index and control visibility drive each
 * render. Taps and page changes travel from the pager into the state holder, and the new state
 * redraws title, background and controls. Zoom requests travel the other way, through the scale
 * controller that the state holder owns and the pager listens to.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { buildBannerSlot } from '../../ads';
import { muiThemeOf, PrimaryIconTheme, type GalleryActivityConfig } from '../../app';
import { cssColor, useHolderState, useWatch } from '../../core';
import {
  appConfigProvider,
  platformProvider,
  useBackHandler,
  useNavigator,
  useToolkitLabels,
} from '../../navigation';
import { ToolkitIcon, useSnackBarClearance } from '../../shell';
import type { GalleryPicture } from '../gallery-picture';
import { useElementSize } from '../page/element-size';
import { PictureImages } from '../page/picture-images';
import { ShareButton } from '../share/share-button';
import { SetWallpaperButton, WallpaperFlow } from '../wallpaper';
import { PageController } from './page-controller';
import { PhotoPager } from './photo-pager';
import { PhotoViewerPageState } from './photo-viewer-state';
import { sharedElementBackFlight } from './shared-element';
import { ViewerControls, ZoomButton } from './viewer-controls';

export interface PhotoViewerPageProps {
  /** The position of the tapped picture: the first page shown. */
  readonly index: number;
  /** The gallery's pictures in grid order, shared with the grid. */
  readonly pictures: readonly GalleryPicture[];
  readonly config: GalleryActivityConfig;
  /** The grid's pictures, so that the tapped one is drawn at once; the viewer keeps its own without. */
  readonly images?: PictureImages;
}

const opaqueBlack = '#000000';

/**
 * The full-screen viewer: the gallery's pictures in a horizontal pager, each zoomable, with an app bar
 * carrying the current picture's name and the floating buttons. A tap on the picture hides or shows them.
 */
export function PhotoViewerPage({ index, pictures, config, images }: PhotoViewerPageProps) {
  const app = useWatch(appConfigProvider);
  const platform = useWatch(platformProvider);
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  // The initialiser counts only on the first render, so a later change of `index` moves neither
  // the pager nor the title. The controller lives here, outside the pager, so that its kept page
  // outlasts a pager that is unmounted and built again.
  const [pageController] = useState(() => new PageController(index));
  const [viewer] = useState(() => new PhotoViewerPageState(index));
  // Ownership is recorded together with the images it describes, so a later change of the `images`
  // prop cannot make the cleanup dispose of pictures that belong to the grid.
  const [drawn] = useState(() => ({
    images: images ?? new PictureImages(platform.fileCache),
    owned: images === undefined,
  }));
  useEffect(
    () => () => {
      // Closing ends the zoom subscription; `#change` checks `isClosed`, so a late callback emits
      // no state.
      viewer.close();
      if (drawn.owned) drawn.images.dispose();
    },
    [viewer, drawn],
  );
  const { currentIndex, controlsVisible } = useHolderState(viewer);
  // Back lets the current picture fly back to its tile.
  useBackHandler(() => sharedElementBackFlight(String(viewer.state.currentIndex)));
  const body = useRef<HTMLDivElement>(null);
  // Measures the box above the banner, so the size from which the pager derives its scales and gap
  // already excludes the banner's height.
  const pageSize = useElementSize(body);
  // Message bars stand above the banner, not over it.
  const bottom = useRef<HTMLDivElement>(null);
  useSnackBarClearance(bottom);
  const theme = app.theme;
  // Undefined when the index has no picture, as with an empty list; the title and the wallpaper
  // button below allow for that.
  const current = pictures[currentIndex];
  const background = controlsVisible ? cssColor(theme.colorScheme.background) : opaqueBlack;

  const pager = (
    <PhotoPager
      pictures={pictures}
      images={drawn.images}
      pageController={pageController}
      scaleStateController={viewer.scaleStateController}
      page={pageSize}
      background={background}
      onPageChanged={(position) => {
        // The pager settles its page controller just before this call, so after a swipe from 5 to
        // 6 the kept page and the title's index are both 6.
        viewer.onViewerPageChanged(position);
      }}
      onTap={() => {
        // Arrives 300 ms after the tap, once the pager knows that no second tap made it a double
        // tap.
        viewer.toggleViewerControls();
      }}
    />
  );

  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <div
        aria-label="Photo viewer"
        role="main"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
      >
        <div ref={body} style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <WallpaperFlow picture={current}>
            {pager}
            {controlsVisible ? (
              <AppBar position="absolute" color="primary">
                <PrimaryIconTheme>
                  <Toolbar>
                    <IconButton
                      edge="start"
                      color="inherit"
                      aria-label={labels.back}
                      onClick={() => {
                        void navigator.maybePop();
                      }}
                    >
                      <ToolkitIcon name="arrow_back" mirrored />
                    </IconButton>
                    <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
                      {current?.name ?? ''}
                    </Typography>
                  </Toolbar>
                </PrimaryIconTheme>
              </AppBar>
            ) : null}
            {controlsVisible ? (
              <ViewerControls>
                <ZoomButton
                  onPressed={() => {
                    // The pager hears the new scale state before the controls hide. If the state
                    // is already covering, the scale controller stays silent and only the controls
                    // change.
                    viewer.zoomToCover();
                  }}
                />
                <ShareButton pictures={pictures} pageController={pageController} />
                <SetWallpaperButton image={current?.image} />
              </ViewerControls>
            ) : null}
          </WallpaperFlow>
        </div>
        <div ref={bottom}>{buildBannerSlot(config)}</div>
      </div>
    </ThemeProvider>
  );
}
