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
} from '../app';
import { ScrollController, useWatch } from '../core';
import { type RouteBuilder, appConfigProvider } from '../navigation';
import { activityPages, type ActivityPageProps, type ActivityPages } from './activity-pages';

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

/** The route builder of the entry's kind. */
export function routeBuilderOf(entry: AnyActivityEntry, pages: ActivityPages = activityPages): RouteBuilder {
  switch (entry.kind) {
    case 'dashboard':
      return simpleBuilder(entry, DashboardActivityConfig, pages.dashboard);
    case 'gallery':
      return simpleBuilder(entry, GalleryActivityConfig, pages.gallery);
    case 'webView':
      return simpleBuilder(entry, WebViewActivityConfig, pages.webView);
    case 'qrReader':
      return simpleBuilder(entry, QrReaderActivityConfig, pages.qrReader);
    case 'stickers':
      return simpleBuilder(entry, StickersActivityConfig, pages.stickers);
    case 'about':
      return function AboutRoute() {
        const config = useActivityRecord(entry, AboutActivityConfig);
        const [scrollController] = useState(() => new ScrollController());
        return <pages.about config={config} scrollController={scrollController} />;
      };
  }
}

/** One named route per activity, in list order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(
  activities: readonly AnyActivityEntry[],
  pages: ActivityPages = activityPages,
): ReadonlyMap<string, RouteBuilder> {
  return new Map(activities.map((entry) => [entry.config.route, routeBuilderOf(entry, pages)]));
}
