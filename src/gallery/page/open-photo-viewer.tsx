import type { GalleryActivityConfig } from '../../app';
import {
  pageRoute,
  pushRouteAction,
  type AppNavigator,
  type AppRoute,
  type NavigationService,
} from '../../navigation';
import type { GalleryPicture } from '../gallery-picture';
import { PhotoViewerPage } from '../viewer/photo-viewer-page';
import { runSharedElementFlight } from '../viewer/shared-element';
import type { GalleryGridItem } from './gallery-body';
import type { PictureImages } from './picture-images';

export interface ViewerOpening {
  readonly navigator: AppNavigator;
  readonly service: NavigationService;
  readonly images: PictureImages;
}

/** `makePhotoViewerPage`: the viewer at the tapped picture, over the grid's own list. */
export function makePhotoViewerPage(
  index: number,
  pictures: readonly GalleryPicture[],
  config: GalleryActivityConfig,
  images: PictureImages,
) {
  return <PhotoViewerPage index={index} pictures={pictures} config={config} images={images} />;
}

/**
 * `pushViewerRoute`: the navigation listeners are asked first (an interstitial may come before the viewer);
 * the push itself lets the tapped tile fly into the viewer.
 */
export function pushViewerRoute(
  service: NavigationService,
  config: GalleryActivityConfig,
  navigator: AppNavigator,
  route: AppRoute,
  tag: string,
): Promise<void> {
  const push = pushRouteAction(navigator, route);
  return service.runNavigationWithListeners(config, () => {
    runSharedElementFlight(tag, push);
  });
}

/** Opens the photo viewer at the tapped tile's picture. */
export function openPhotoViewer(item: GalleryGridItem, opening: ViewerOpening): void {
  const route = pageRoute(() => makePhotoViewerPage(item.index, item.pictures, item.config, opening.images));
  void pushViewerRoute(opening.service, item.config, opening.navigator, route, String(item.index));
}
