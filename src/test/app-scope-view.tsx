import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { muiThemeOf, type AppConfig } from '../app';
import { ProviderContainer, ProviderScope } from '../core';
import type { Platform } from '../platform';
import { AppNavigator, appConfigProvider, NavigatorView, notFoundRoute, platformProvider } from '../shell';

/**
 * One page in a navigator, inside the app-wide scope (the configuration and the platform) and the app's
 * theme, as the root view would show it: for tests and harness pages of views that need all three.
 */
export function singlePageApp(
  config: AppConfig,
  platform: Platform,
  page: ComponentType,
): { navigator: AppNavigator; view: ReactNode } {
  const navigator = new AppNavigator({
    routes: new Map([['/page', page]]),
    initialRouteName: '/page',
    onUnknownRoute: (name) => notFoundRoute(name, '/page'),
  });
  const scope = new ProviderContainer([
    appConfigProvider.overrideWithValue(config),
    platformProvider.overrideWithValue(platform),
  ]);
  const view = (
    <ProviderScope container={scope}>
      <ThemeProvider theme={muiThemeOf(config.theme)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </ProviderScope>
  );
  return { navigator, view };
}
