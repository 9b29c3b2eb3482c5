import { debugPrint, StateHolder } from '../core';
import type { ConnectionKind, Platform, Subscription } from '../platform';
import { FirebaseStoragePaginationPayload, FirebaseStoragePaginationRequest } from './content-records';
import { galleryErrorKind, isNetworkFailure } from './error-kind';
import type { GalleryPicture } from './gallery-picture';
import type { GalleryPictureSource, GalleryPicturesPage } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryPageLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryTexts,
  picturesOfState,
  type GalleryState,
} from './gallery-states';
import { computeGalleryPageSize, type ScreenSize } from './page-size';
import { probeHostName } from './probe-host';

export type GalleryCubitServices = Pick<Platform, 'connectivity' | 'hostLookup'>;

function tokenOf(page: GalleryPicturesPage): string | undefined {
  return page.meta instanceof FirebaseStoragePaginationPayload ? page.meta.nextPageToken : undefined;
}

/**
 * The state of the gallery page: the first page of pictures sized to the screen, further pages as the grid
 * reaches its end, pull-to-refresh, and, after a network failure of a refresh or a further page, a watch
 * that announces when the connection is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  /** Every picture loaded since the last first page; replaced, never changed in place. */
  #pictures: readonly GalleryPicture[] = [];
  #nextPageToken: string | undefined;
  #pageSize = 0;
  #pageIndex = 0;
  #hasMore = true;
  #connectivitySubscription: Subscription | undefined;
  readonly #services: GalleryCubitServices;
  /** The pictures that the further page on its way extends, if one is. */
  #extending: readonly GalleryPicture[] | undefined;

  constructor(
    readonly repository: GalleryPictureSource,
    services: GalleryCubitServices,
  ) {
    super(new GalleryInitial());
    this.#services = services;
  }

  /** Starts again from the first page, with pages that fill the screen. */
  async loadGallery(screen: ScreenSize): Promise<void> {
    if (this.isClosed) return;
    try {
      this.#show(new GalleryLoading());
      this.#pageSize = computeGalleryPageSize(screen);
      await this.loadFirstPage();
    } catch (error) {
      this.#show(this.#failure(error, (title, message) => new GalleryMessage(title, message)));
    }
  }

  async loadFirstPage(): Promise<void> {
    this.#pageIndex = 0;
    this.#hasMore = true;
    const page = await this.repository.fetchPicturesPage(
      new FirebaseStoragePaginationRequest(0, this.#pageSize, undefined),
    );
    this.#pictures = page.data;
    this.#nextPageToken = tokenOf(page);
    this.#show(
      this.#pictures.length > 0
        ? new GalleryLoaded(this.#pictures)
        : new GalleryMessage(galleryTexts.empty.title, galleryTexts.empty.message),
    );
  }

  async refreshGallery(): Promise<void> {
    if (this.isClosed) return;
    this.#show(new GalleryRefreshing(this.#pictures));
    try {
      await this.loadFirstPage();
    } catch (error) {
      this.#show(
        this.#failure(error, (title, message) => new GalleryRefreshFailed(title, message, this.#pictures)),
      );
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  async loadNextPage(): Promise<void> {
    const token = this.#nextPageToken;
    if (this.isClosed || this.state instanceof GalleryPageLoading) return;
    if (token === undefined || !(this.#pageIndex === 0 || this.#hasMore)) return;
    const extending = this.#pictures;
    // The state may have moved on (the connection came back) while a further page is still on its way.
    if (this.#extending === extending) return;
    this.#extending = extending;
    this.#show(new GalleryPageLoading(extending));
    try {
      const page = await this.repository.fetchPicturesPage(
        new FirebaseStoragePaginationRequest(this.#pageIndex + 1, this.#pageSize, token),
      );
      // A first page that arrived meanwhile replaced the pictures that this page would extend.
      if (this.#pictures !== extending) return;
      if (page.data.length < this.#pageSize) this.#hasMore = false;
      this.#pictures = [...extending, ...page.data];
      this.#nextPageToken = tokenOf(page);
      this.#pageIndex += 1;
      this.#show(new GalleryPageLoaded(this.#pictures));
    } catch (error) {
      if (this.#pictures !== extending) return;
      this.#show(
        this.#failure(error, (title, message) => new GalleryPageFailed(title, message, this.#pictures)),
      );
      if (isNetworkFailure(error)) this.watchConnectivity();
    } finally {
      if (this.#extending === extending) this.#extending = undefined;
    }
  }

  watchConnectivity(): void {
    this.#connectivitySubscription?.cancel();
    if (this.isClosed) return;
    this.#connectivitySubscription = this.#services.connectivity.onChange((kind) => {
      // A lookup that fails otherwise than with a socket error is left to the app's uncaught-error handler.
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.#services.hostLookup.lookup(probeHostName);
    } catch (error) {
      // Still unreachable: keep watching for the next change.
      if (galleryErrorKind(error) === 'socket') return;
      throw error;
    }
    const first = addresses[0];
    if (first !== undefined && first.rawAddress.length > 0) {
      this.#show(new GalleryConnectionRestored(picturesOfState(this.state)));
      this.#connectivitySubscription?.cancel();
    }
  }

  picturesOfState(state: GalleryState): readonly GalleryPicture[] {
    return picturesOfState(state);
  }

  closeGalleryCubit(): void {
    this.#connectivitySubscription?.cancel();
    this.close();
  }

  /** Network failures are told as such; anything else is logged and told as an error. */
  #failure(error: unknown, make: (title: string, message: string) => GalleryState): GalleryState {
    if (isNetworkFailure(error)) return make(galleryTexts.network.title, galleryTexts.network.message);
    debugPrint(String(error));
    return make(galleryTexts.other.title, galleryTexts.other.message);
  }

  /** A load that ends after the page went away has nobody to show its state to. */
  #show(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
