import type { ComponentType } from 'react';
import type {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  QrReaderActivityConfig,
  StickersActivityConfig,
  WebViewActivityConfig,
} from '../app';
import type { ScrollController } from '../core';
import { dashboardPictures } from '../shell';
import type { FirstFramePictures } from './first-page-pictures';
import { lazyPage } from '../navigation';

export interface ActivityPageProps<C extends ActivityConfig> {
  readonly config: C;
}

export interface AboutPageProps extends ActivityPageProps<AboutActivityConfig> {
  readonly scrollController: ScrollController;
}

/** The page of each activity kind, as its route builder creates it. */
export interface ActivityPages {
  readonly dashboard: ComponentType<ActivityPageProps<DashboardActivityConfig>>;
  readonly gallery: ComponentType<ActivityPageProps<GalleryActivityConfig>>;
  readonly webView: ComponentType<ActivityPageProps<WebViewActivityConfig>>;
  readonly qrReader: ComponentType<ActivityPageProps<QrReaderActivityConfig>>;
  readonly stickers: ComponentType<ActivityPageProps<StickersActivityConfig>>;
  readonly about: ComponentType<AboutPageProps>;
}

/**
 * Each page loads with its own code, when its route is first shown (the first route's while the app view
 * is first built).
 */
export const activityPages = {
  dashboard: lazyPage<ActivityPageProps<DashboardActivityConfig>>(() =>
    import('../shell/dashboard').then((module) => ({ default: module.DashboardPage })),
  ),
  gallery: lazyPage<ActivityPageProps<GalleryActivityConfig>>(() =>
    import('../gallery').then((module) => ({ default: module.GalleryPage })),
  ),
  webView: lazyPage<ActivityPageProps<WebViewActivityConfig>>(() =>
    import('../pages/web').then((module) => ({ default: module.WebViewPage })),
  ),
  qrReader: lazyPage<ActivityPageProps<QrReaderActivityConfig>>(() =>
    import('../pages/qr').then((module) => ({ default: module.QrReaderPage })),
  ),
  stickers: lazyPage<ActivityPageProps<StickersActivityConfig>>(() =>
    import('../pages/stickers').then((module) => ({ default: module.StickerPacksPage })),
  ),
  about: lazyPage<AboutPageProps>(() =>
    import('../pages/about').then((module) => ({ default: module.AboutPage })),
  ),
} satisfies ActivityPages;

/** The pictures that a kind's page draws in its first frame, loaded early when it is the first page. */
export const firstFramePictures: Partial<Record<keyof ActivityPages, FirstFramePictures>> = {
  dashboard: dashboardPictures,
};
