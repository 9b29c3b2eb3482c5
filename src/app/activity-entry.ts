import type {
  AboutActivityConfig,
  ActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  QrReaderActivityConfig,
  StickersActivityConfig,
  WebViewActivityConfig,
} from './activity-config';
import type { DashboardCard } from './dashboard-card';

export type ActivityEntryKind = 'dashboard' | 'gallery' | 'webView' | 'qrReader' | 'stickers' | 'about';

/**
 * The registry entry of one activity: its record and the dashboard cards that lead to it, keyed by the
 * dashboard's route (or, in the dashboard's own entry, by card id). The shell answers the route builder of
 * each kind. Entries compare by identity.
 */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: ActivityEntryKind;

  constructor(
    readonly config: C,
    readonly cardsByParent: ReadonlyMap<string, DashboardCard>,
  ) {}
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  readonly kind = 'dashboard';
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityConfig> {
  readonly kind = 'gallery';
}

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  readonly kind = 'webView';
}

export class QrReaderActivityEntry extends ActivityEntry<QrReaderActivityConfig> {
  readonly kind = 'qrReader';
}

export class StickersActivityEntry extends ActivityEntry<StickersActivityConfig> {
  readonly kind = 'stickers';
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kind = 'about';
}

export type AnyActivityEntry =
  | DashboardActivityEntry
  | GalleryActivityEntry
  | WebViewActivityEntry
  | QrReaderActivityEntry
  | StickersActivityEntry
  | AboutActivityEntry;
