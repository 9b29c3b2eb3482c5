import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { muiThemeOf, type AppConfig } from '../app';
import { ProviderContainer, ProviderScope, useScope, useWatch, type ProviderOverride } from '../core';
import type { Platform } from '../platform';
import {
  isRightToLeft,
  resolveSupportedLocales,
  ToolkitLabelsScope,
  englishUnitedStates,
  type Locale,
  MediaRouteObserver,
  NavigationTrackingObserver,
  AppNavigator,
  NavigatorView,
  notFoundRoute,
  type NavigatorObserver,
  type RouteBuilder,
  appConfigProvider,
  mediaStateCubitProvider,
  navigationServiceProvider,
  pageRouteObserverProvider,
  platformProvider,
} from '../navigation';
import { ratePromptServiceProvider, startRatePromptService, SnackBarHost } from '../shell';
import { chooseInitialRoute } from './initial-route';
import { createRootAppState, type RootAppState } from './root-app-state';
import { buildRouteTable } from './route-builders';
import { activityPages, firstFramePictures } from './activity-pages';
import { prefetchPictures } from './first-page-pictures';

export interface RootAppProps {
  readonly config: AppConfig;
  readonly platform: Platform;
  /** The start-up's holder: kept, never read. */
  readonly startupHolder?: unknown;
  /** Overrides of the app-wide scope that the start-up brings (the language source). */
  readonly overrides?: readonly ProviderOverride[];
  /** Makes the crash-report client's navigator observer, the second of the navigator's observers. */
  readonly createCrashReportObserver?: () => NavigatorObserver;
  /** The device's preferred languages, when not the browser's own (tests). */
  readonly preferredLocales?: readonly string[];
}

/**
 * The root view: the app-wide scope and, in it, the app view with the navigator. Made once for the life of
 * the process; its props are read once.
 */
export function RootApp(props: RootAppProps) {
  const [state] = useState(() => {
    // The first page's code loads while the rest of the view is first built.
    void preloadInitialPage(props.config, props.platform);
    return createRootAppState();
  });
  const [scope] = useState(() => {
    const container = buildAppProviderTree(state, props);
    // Once, as the state is set up, before any page is drawn.
    startRatePromptService(props.config, props.platform, container.read(ratePromptServiceProvider));
    return container;
  });
  const [options] = useState<RootAppViewOptions>(() => ({
    state,
    createCrashReportObserver: props.createCrashReportObserver,
    preferredLocales: props.preferredLocales,
  }));
  useEffect(
    () => () => {
      scope.dispose();
    },
    [scope],
  );
  return (
    <ProviderScope container={scope}>
      <RootAppView options={options} />
    </ProviderScope>
  );
}

/**
 * The app-wide scope: `AppConfig`, the page-route observer, the platform and (made on first use) the
 * media state, over the start-up's own overrides.
 */
export function buildAppProviderTree(
  state: RootAppState,
  props: Pick<RootAppProps, 'config' | 'platform' | 'overrides'>,
): ProviderContainer {
  return new ProviderContainer([
    ...(props.overrides ?? []),
    appConfigProvider.overrideWithValue(props.config),
    pageRouteObserverProvider.overrideWithValue(state.pageRouteObserver),
    platformProvider.overrideWithValue(props.platform),
  ]);
}

export interface RootAppViewOptions {
  readonly state: RootAppState;
  readonly createCrashReportObserver?: (() => NavigatorObserver) | undefined;
  readonly preferredLocales?: readonly string[] | undefined;
}

/** The app view's settings. */
export interface RootAppSettings {
  readonly title: string;
  readonly theme: Theme;
  readonly supportedLocales: readonly Locale[];
  readonly initialRoute: string;
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly observers: readonly NavigatorObserver[];
}

/** The settings of the app view; each call makes new observers. */
export function buildRootApp(
  scope: ProviderContainer,
  config: AppConfig,
  options: RootAppViewOptions,
): RootAppSettings {
  const platform = scope.read(platformProvider);
  const supportedLocales = resolveSupportedLocales(options.preferredLocales);
  const appTheme = muiThemeOf(config.theme);
  const rightToLeft = supportedLocales.some(isRightToLeft);
  return {
    title: config.title,
    theme: rightToLeft ? createTheme(appTheme, { direction: 'rtl' }) : appTheme,
    supportedLocales,
    initialRoute: chooseInitialRoute(platform.systemNavigation.defaultRouteName, config.startRoute),
    routes: buildRouteTable(config.activities),
    observers: [
      new MediaRouteObserver(scope.read(mediaStateCubitProvider)),
      ...(options.createCrashReportObserver === undefined ? [] : [options.createCrashReportObserver()]),
      new NavigationTrackingObserver(scope.read(navigationServiceProvider), config.activities),
      options.state.pageRouteObserver,
    ],
  };
}

/**
 * Loads the code of the first route's page, and the pictures of its first frame. The start-up may start
 * this early and render the root view once it is done (or failed), so that the first frame already holds
 * the page; the root view starts it too (the second call finds both on their way: the browser asks for a
 * picture once).
 */
export function preloadInitialPage(config: AppConfig, platform: Platform): Promise<void> {
  const entry = initialEntry(config, platform);
  if (entry === undefined) return Promise.resolve();
  const pictures = firstFramePictures[entry.kind];
  if (pictures !== undefined) prefetchPictures(pictures, entry, config, platform.assets);
  return activityPages[entry.kind].preload().then(() => undefined);
}

function initialEntry(config: AppConfig, platform: Pick<Platform, 'systemNavigation'>) {
  const route = chooseInitialRoute(platform.systemNavigation.defaultRouteName, config.startRoute);
  return config.activities.find((candidate) => candidate.config.route === route);
}

/** The addresses of the pictures that the first route's page draws in its first frame. */
export function initialPagePictures(
  config: AppConfig,
  platform: Pick<Platform, 'systemNavigation' | 'assets'>,
): readonly string[] {
  const entry = initialEntry(config, platform);
  const pictures = entry === undefined ? undefined : firstFramePictures[entry.kind];
  if (entry === undefined || pictures === undefined) return [];
  return pictures(entry, config).map((picture) => platform.assets.urlOf(picture.assetPath));
}

function RootAppView({ options }: { options: RootAppViewOptions }) {
  const scope = useScope();
  const config = useWatch(appConfigProvider);
  const settings = useMemo(() => buildRootApp(scope, config, options), [scope, config, options]);
  const navigator = useMemo(
    () =>
      new AppNavigator({
        routes: settings.routes,
        initialRouteName: settings.initialRoute,
        observers: settings.observers,
        onUnknownRoute: (name) => notFoundRoute(name, config.startRoute),
        systemNavigation: scope.read(platformProvider).systemNavigation,
      }),
    [settings, scope, config.startRoute],
  );
  useEffect(() => options.state.navigatorKey.hold(navigator), [navigator, options.state.navigatorKey]);
  useEffect(() => {
    document.title = settings.title;
  }, [settings.title]);
  useEffect(() => {
    // The app runs in the one supported locale.
    const locale = settings.supportedLocales[0];
    if (locale === undefined) return;
    document.documentElement.lang = locale.toLanguageTag();
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [settings.supportedLocales]);
  return (
    <ThemeProvider theme={settings.theme}>
      <CssBaseline />
      <ToolkitLabelsScope locale={settings.supportedLocales[0] ?? englishUnitedStates}>
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
      </ToolkitLabelsScope>
    </ThemeProvider>
  );
}
