import { fieldsOf, type ValueRecord } from '../core';
import type { GalleryPicture } from './gallery-picture';

type Pictures = readonly GalleryPicture[];

/** What the gallery page shows; states of the same kind with equal fields are equal. */
export abstract class GalleryState implements ValueRecord {
  [fieldsOf](): readonly unknown[] {
    return [];
  }
}

/** At creation: a spinner. */
export class GalleryInitial extends GalleryState {}

/** A load from the first page has started: a spinner. */
export class GalleryLoading extends GalleryState {}

/** An empty first page or a failed load: the message view with "Try again". */
export class GalleryMessage extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  override [fieldsOf]() {
    return [this.title, this.message];
  }
}

/** The states that show the grid. */
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }

  override [fieldsOf](): readonly unknown[] {
    return [this.pictures];
  }
}

/** The first page has pictures. */
export class GalleryLoaded extends GalleryPicturesState {}

/** Pull-to-refresh has started: the grid goes back to its top. */
export class GalleryRefreshing extends GalleryPicturesState {}

/** A further page is on its way: a spinner below the grid. */
export class GalleryPageLoading extends GalleryPicturesState {}

/** A further page arrived: every picture so far. */
export class GalleryPageLoaded extends GalleryPicturesState {}

/** The connection is back after a network failure: a snack bar offers a refresh. */
export class GalleryConnectionRestored extends GalleryPicturesState {}

/** A failure shown over the grid, which keeps the pictures that were there. */
export abstract class GalleryFailureOverPictures extends GalleryPicturesState {
  constructor(
    readonly title: string,
    readonly message: string,
    pictures: Pictures,
  ) {
    super(pictures);
  }

  override [fieldsOf]() {
    return [this.title, this.message, this.pictures];
  }
}

/** The refresh failed. */
export class GalleryRefreshFailed extends GalleryFailureOverPictures {}

/** A further page failed: a snack bar shows the message. */
export class GalleryPageFailed extends GalleryFailureOverPictures {}

/** The pictures that a state carries; none for the spinner and message states. */
export function picturesOfState(state: GalleryState): Pictures {
  return state instanceof GalleryPicturesState ? state.pictures : [];
}

/** The title and message of each outcome that is told in words. */
export const galleryTexts = {
  empty: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: {
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
} as const;
