import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { assembleAppConfig, type AppConfig } from '../app';
import { ProviderContainer, ProviderScope, type ProviderOverride } from '../core';
import {
  AppNavigator,
  appConfigProvider,
  navigationServiceProvider,
  NavigatorView,
  notFoundRoute,
  platformProvider,
  type NavigationService,
  type RouteBuilder,
} from '../navigation';
import { SnackBarHost } from '../shell';
import { fakePlatform, type FakePlatform } from './fake-platform';

export interface PageHarnessOptions {
  readonly config?: AppConfig;
  readonly platform?: FakePlatform;
  /** A fresh navigation service for the scope (the app-wide one otherwise). */
  readonly navigationService?: NavigationService;
  /** Push the page over a plain page, so that it has somewhere to go back to. */
  readonly overAnotherPage?: boolean;
  readonly overrides?: readonly ProviderOverride[];
}

/** Shows a page as the root view would: in the app-wide scope, on a navigator under the snack-bar host. */
export function showPage(build: () => ReactNode, options: PageHarnessOptions = {}) {
  const config = options.config ?? assembleAppConfig();
  const platform = options.platform ?? fakePlatform();
  const scope = new ProviderContainer([
    ...(options.overrides ?? []),
    appConfigProvider.overrideWithValue(config),
    platformProvider.overrideWithValue(platform),
    ...(options.navigationService === undefined
      ? []
      : [navigationServiceProvider.overrideWithValue(options.navigationService)]),
  ]);
  const below = () => <main aria-label="Page below" />;
  const routes = new Map<string, RouteBuilder>([
    ['/below', below],
    ['/page', () => build()],
  ]);
  const navigator = new AppNavigator({
    routes,
    initialRouteName: options.overAnotherPage === true ? '/below' : '/page',
    onUnknownRoute: (name) => notFoundRoute(name, '/below'),
  });
  const view = render(
    <ProviderScope container={scope}>
      <SnackBarHost>
        <NavigatorView navigator={navigator} />
      </SnackBarHost>
    </ProviderScope>,
  );
  if (options.overAnotherPage === true) act(() => void navigator.pushNamed('/page'));
  return { navigator, platform, scope, config, view };
}
