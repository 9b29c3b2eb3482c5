/*
 * Draws the gallery's current state and passes the user's actions back to the state holder. The
 * state is followed in two ways: `useHolderState` renders the view, while a separate subscription
 * hands each new state to `onGalleryStateChanged` for one-time effects such as snack bars. Scroll
 * positions go from the grid to the pagination listener, which asks the cubit for the next page.
 * The callbacks given to the grid are kept stable, because the grid skips rendering when its props
 * are unchanged.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppTheme, GalleryActivityConfig } from '../../app';
import { useHolderState, type ScrollController } from '../../core';
import type { GalleryCubit } from '../gallery-cubit';
import type { GalleryPicture } from '../gallery-picture';
import { GalleryMessage, GalleryPageLoading, GalleryPicturesState, picturesOfState } from '../gallery-states';
import { ErrorRetryView, useSnackBar } from '../../shell';
import { GalleryGrid } from './gallery-grid';
import { onGalleryStateChanged } from './gallery-state-listener';
import { GalleryTile } from './gallery-tile';
import { PaginationScrollListener, triggerPagination, type ScrollPosition } from './pagination-trigger';
import type { PictureImages } from './picture-images';

export type GridTileStyle = 'imageOnly';

/**
 * One shared array, so states without pictures give the same `pictures` on each render and the
 * item builder below is not made anew.
 */
const noPictures: readonly GalleryPicture[] = [];

export interface GalleryGridItem {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly config: GalleryActivityConfig;
}

export interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly config: GalleryActivityConfig;
  readonly scrollController: ScrollController;
  readonly images: PictureImages;
  readonly theme: AppTheme;
  /** "Try again": loads the gallery again with the current screen size. */
  readonly retryGalleryLoad: () => void;
  readonly openPhotoViewer: (item: GalleryGridItem) => void;
}

/** `buildGalleryBody` with `onGalleryStateChanged` as its listener: the part of the page that follows the state. */
export function GalleryBody({
  cubit,
  config,
  scrollController,
  images,
  theme,
  retryGalleryLoad,
  openPhotoViewer,
}: GalleryBodyProps) {
  const state = useHolderState(cubit);
  const snackBars = useSnackBar();
  // The function returned by `subscribe` is the effect's cleanup, so a changed dependency ends the
  // old subscription before a new one starts.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        onGalleryStateChanged(next, {
          scrollController,
          showSnackBar: (options) => snackBars.show(options),
          refreshGallery: () => cubit.refreshGallery(),
          theme,
        });
      }),
    [cubit, scrollController, snackBars, theme],
  );
  // Made on the first render and bound to that render's cubit. This holds because
  // `useGalleryCubit` returns the same cubit for as long as the page content is mounted.
  const [pagination] = useState(
    () =>
      new PaginationScrollListener(() => {
        triggerPagination(() => cubit.loadNextPage());
      }),
  );

  // The grid's rows are built again only when these change: the spinner below it comes and goes alone.
  const pictures = state instanceof GalleryPicturesState ? picturesOfState(state) : noPictures;
  // The page passes a new `openPhotoViewer` function on each build. Reading it through a ref at
  // click time keeps it out of the dependencies of `makeGalleryGridItem`, where it would cause the
  // rows to be built again.
  const latestOpenPhotoViewer = useRef(openPhotoViewer);
  useEffect(() => {
    latestOpenPhotoViewer.current = openPhotoViewer;
  });
  const makeGalleryGridItem = useCallback(
    (index: number) => {
      const item: GalleryGridItem = { tileStyle: 'imageOnly', pictures, index, config };
      const picture = pictures[index];
      if (picture === undefined) return null;
      return (
        <button
          type="button"
          aria-label={picture.name}
          onClick={() => {
            latestOpenPhotoViewer.current(item);
          }}
          className="gallery-tile-button"
        >
          <GalleryTile index={index} picture={picture} images={images} theme={theme} />
        </button>
      );
    },
    [pictures, config, images, theme],
  );
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);
  const followScroll = useCallback(
    (position: ScrollPosition) => {
      pagination.onGalleryScroll(position);
    },
    [pagination],
  );

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (state instanceof GalleryMessage) {
    return <ErrorRetryView title={state.title} message={state.message} onRetry={retryGalleryLoad} />;
  }
  // Whatever is neither a message nor a state with pictures, such as `GalleryLoading`, gets the
  // full-page spinner.
  if (!(state instanceof GalleryPicturesState)) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading pictures" />
      </div>
    );
  }
  return (
    <GalleryGrid
      onRefresh={refresh}
      scrollController={scrollController}
      itemCount={pictures.length}
      columns={2}
      itemBuilder={makeGalleryGridItem}
      loadingMore={state instanceof GalleryPageLoading}
      onScroll={followScroll}
    />
  );
}
