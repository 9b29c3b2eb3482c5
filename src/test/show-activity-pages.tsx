/*
 * Renders the route table built from an app config, with bare label pages wherever the caller
 * gives none. The same config feeds the routes, the scope's provider and the returned value, so
 * the three agree. The scope and navigator are built before rendering because the tree takes both,
 * and the caller then drives the pages through the returned navigator.
 */
import { render } from '@testing-library/react';
import { assembleAppConfig, type ActivityConfig, type AppConfig } from '../app';
import { ProviderContainer, ProviderScope, type ProviderOverride } from '../core';
import {
  AppNavigator,
  NavigatorView,
  appConfigProvider,
  notFoundRoute,
  platformProvider,
} from '../navigation';
import { buildRouteTable, type ActivityPages } from '../root';
import { fakePlatform, FakeSystemNavigation, type FakePlatform } from './fake-platform';

/** A page that only carries its activity's label. */
function LabelPage({ config }: { config: ActivityConfig }) {
  return <main aria-label={config.pageName}>{config.title}</main>;
}

export interface ShownPages {
  readonly navigator: AppNavigator;
  readonly scope: ProviderContainer;
  readonly platform: FakePlatform;
  readonly config: AppConfig;
}

/**
 * This build's activities on a navigator in an app-wide scope, each kind drawn by the page given for it
 * (or by a bare labelled page), starting at `initialRoute`.
 */
export function showActivityPages(options: {
  readonly initialRoute: string;
  readonly pages?: Partial<ActivityPages>;
  readonly config?: AppConfig;
  readonly overrides?: readonly ProviderOverride[];
}): ShownPages {
  const config = options.config ?? assembleAppConfig();
  const platform = fakePlatform();
  // The spread comes last so that given pages win; a key explicitly set to undefined would replace
  // its label page too.
  const pages: ActivityPages = {
    dashboard: LabelPage,
    gallery: LabelPage,
    webView: LabelPage,
    qrReader: LabelPage,
    stickers: LabelPage,
    about: LabelPage,
    ...options.pages,
  };
  const scope = new ProviderContainer([
    ...(options.overrides ?? []),
    appConfigProvider.overrideWithValue(config),
    platformProvider.overrideWithValue(platform),
  ]);
  // `initialRoute` goes to both the navigator and the fake system navigation, so both start from
  // the same route.
  const navigator = new AppNavigator({
    routes: buildRouteTable(config.activities, pages),
    initialRouteName: options.initialRoute,
    // The fallback is the config's start route, which can differ from `initialRoute`.
    onUnknownRoute: (name) => notFoundRoute(name, config.startRoute),
    systemNavigation: new FakeSystemNavigation(options.initialRoute),
  });
  render(
    <ProviderScope container={scope}>
      <NavigatorView navigator={navigator} />
    </ProviderScope>,
  );
  return { navigator, scope, platform, config };
}
