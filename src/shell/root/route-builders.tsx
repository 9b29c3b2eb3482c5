import { useState, type ComponentType } from 'react';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  QrReaderActivityConfig,
  StickersActivityConfig,
  WebViewActivityConfig,
  type ActivityConfig,
  type ActivityEntry,
  type AnyActivityEntry,
} from '../../app';
import { ScrollController, useWatch } from '../../core';
import type { RouteBuilder } from '../navigator';
import { activityPages, type ActivityPageProps, type ActivityPages } from './activity-pages';
import { appConfigProvider } from './app-scope';

type RecordType<C extends ActivityConfig> = abstract new (...args: never[]) => C;

/**
 * The record under the entry's route in the scope's `AppConfig` (the first one; the entry's own when there
 * is none), which must be of the kind's type: another kind under the same route is a configuration error.
 */
function useActivityRecord<C extends ActivityConfig>(entry: ActivityEntry, type: RecordType<C>): C {
  const config = useWatch(appConfigProvider);
  const found = config.activities.find((other) => other.config.route === entry.config.route) ?? entry;
  const record = found.config;
  if (!(record instanceof type)) {
    throw new TypeError(`The route ${entry.config.route} holds a ${record.kindName}, not a ${type.name}`);
  }
  return record;
}

function simpleBuilder<C extends ActivityConfig>(
  entry: ActivityEntry,
  type: RecordType<C>,
  Page: ComponentType<ActivityPageProps<C>>,
): RouteBuilder {
  return function ActivityRoute() {
    return <Page config={useActivityRecord(entry, type)} />;
  };
}

/** The route builder of each entry kind. */
export const routeBuilders: {
  readonly [K in AnyActivityEntry['kind']]: (
    entry: Extract<AnyActivityEntry, { kind: K }>,
    pages: ActivityPages,
  ) => RouteBuilder;
} = {
  dashboard: (entry, pages) => simpleBuilder(entry, DashboardActivityConfig, pages.dashboard),
  gallery: (entry, pages) => simpleBuilder(entry, GalleryActivityConfig, pages.gallery),
  webView: (entry, pages) => simpleBuilder(entry, WebViewActivityConfig, pages.webView),
  qrReader: (entry, pages) => simpleBuilder(entry, QrReaderActivityConfig, pages.qrReader),
  stickers: (entry, pages) => simpleBuilder(entry, StickersActivityConfig, pages.stickers),
  about: (entry, pages) =>
    function AboutRoute() {
      const config = useActivityRecord(entry, AboutActivityConfig);
      const [scrollController] = useState(() => new ScrollController());
      return <pages.about config={config} scrollController={scrollController} />;
    },
};

export function routeBuilderOf(entry: AnyActivityEntry, pages: ActivityPages = activityPages): RouteBuilder {
  switch (entry.kind) {
    case 'dashboard':
      return routeBuilders.dashboard(entry, pages);
    case 'gallery':
      return routeBuilders.gallery(entry, pages);
    case 'webView':
      return routeBuilders.webView(entry, pages);
    case 'qrReader':
      return routeBuilders.qrReader(entry, pages);
    case 'stickers':
      return routeBuilders.stickers(entry, pages);
    case 'about':
      return routeBuilders.about(entry, pages);
  }
}

/** One named route per activity, in list order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(
  activities: readonly AnyActivityEntry[],
  pages: ActivityPages = activityPages,
): ReadonlyMap<string, RouteBuilder> {
  return new Map(activities.map((entry) => [entry.config.route, routeBuilderOf(entry, pages)]));
}
