/*
 * Renders the whole root view on a fake platform and checks the page, the recorded platform calls
 * and the document's attributes, then tests two layers below it directly. The observers are
 * checked on the settings that buildRootApp returns, without rendering. The route builders run in
 * a bare navigator whose pages record the config they receive, so the tests can see which record a
 * route resolved to. Rendered pages may appear late, so each of those tests waits for its page or
 * notice before the checks that depend on it.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  AppConfig,
  assembleAppConfig,
  routes,
  StickersActivityConfig,
  StickersActivityEntry,
  stickersConfig,
  type StickersActivityConfigInit,
  type ActivityConfig,
  type AppConfigInit,
} from '../app';
import { ProviderContainer, ProviderScope } from '../core';
import { FakeSystemNavigation, fakePlatform } from '../test/fake-platform';
import {
  MediaRouteObserver,
  NavigationTrackingObserver,
  AppNavigator,
  NavigatorView,
  RouteObserver,
  type NavigatorObserver,
  appConfigProvider,
} from '../navigation';
import type { ActivityPages } from './activity-pages';
import { RatePromptService, ratePromptServiceProvider } from '../shell';
import { buildAppProviderTree, buildRootApp, RootApp } from './root-app';
import { createRootAppState } from './root-app-state';
import { buildRouteTable } from './route-builders';

/**
 * Languages are passed by default so that the result does not depend on those the test browser
 * reports.
 */
function showApp(defaultRouteName: string, preferredLocales: readonly string[] = ['es-ES']) {
  // The root view reads this name twice through chooseInitialRoute: once to preload the first page
  // and once for the navigator's initial route.
  const platform = fakePlatform({ systemNavigation: new FakeSystemNavigation(defaultRouteName) });
  render(
    <RootApp
      config={assembleAppConfig()}
      platform={platform}
      preferredLocales={preferredLocales}
      // A root view per test, each with a rate prompt of its own: the process's one is set up once.
      overrides={[ratePromptServiceProvider.overrideWithValue(new RatePromptService())]}
    />,
  );
  // Handed back so that a test can read the history entries and orientation requests recorded
  // during the render.
  return platform;
}

describe('RootApp', () => {
  it('opens the start route for the default route "/", with the orientation rule applied', async () => {
    const platform = showApp('/');
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toHaveTextContent('Inicio');
    // The "/" must not stay as an entry of its own: the history holds the dashboard's route and
    // nothing before it.
    expect(platform.systemNavigation.entries).toEqual([routes.dashboard]);
    expect(platform.orientation.requests).toHaveLength(1);
    expect(document.title).toBe('Lumarel');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it.each([
    [routes.gallery, 'Gallery page'],
    [routes.stickers, 'Whatsapp stickers page'],
    [routes.qrReader, 'Qr code reader page'],
    [routes.customPage, 'Web view page'],
    [routes.about, 'About page'],
  ])('opens %s first when the platform starts there', async (route, label) => {
    showApp(route);
    expect(await screen.findByRole('main', { name: label })).toBeInTheDocument();
    // Checked after the expected page has appeared, so the dashboard's absence is not just a page
    // still loading. The query form answers null where the get form would throw.
    expect(screen.queryByRole('main', { name: 'Dashboard page' })).toBeNull();
  });

  // The direction and language come from the first supported locale. "iw" is the older code for
  // Hebrew, so "iw-IL" reaches the document as "he-IL".
  it('runs right to left in a right-to-left first language', async () => {
    showApp('/', ['iw-IL', 'en']);
    await screen.findByRole('main', { name: 'Dashboard page' });
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'he-IL');
  });
});

describe('buildRootApp', () => {
  it('stands the navigator observers in order, the crash-report one second', () => {
    // One state goes to both the scope and the settings, which lets the identity check on the last
    // observer hold.
    const state = createRootAppState();
    const config = assembleAppConfig();
    const scope = buildAppProviderTree(state, { config, platform: fakePlatform() });
    // An empty object is enough, because this observer is only compared by identity and never
    // called.
    const crashReports: NavigatorObserver = {};
    // Without the factory the list has no gap: the tracking observer would move from index 2 to 1
    // and the page-route observer from 3 to 2.
    const settings = buildRootApp(scope, config, { state, createCrashReportObserver: () => crashReports });
    expect(settings.observers[0]).toBeInstanceOf(MediaRouteObserver);
    expect(settings.observers[1]).toBe(crashReports);
    expect(settings.observers[2]).toBeInstanceOf(NavigationTrackingObserver);
    expect(settings.observers[3]).toBe(state.pageRouteObserver);
    expect(settings.observers[3]).toBeInstanceOf(RouteObserver);
  });
});

describe('route builders', () => {
  /** Pages that show which record they were given. */
  const seen: ActivityConfig[] = [];
  // Records on every render, not once per page, so the list can grow longer than the number of
  // pages built.
  const Recorder: ComponentType<{ config: ActivityConfig }> = ({ config }) => {
    seen.push(config);
    return <main aria-label={config.pageName} />;
  };
  // One component serves all the kinds, so what differs between routes is the record alone.
  const pages: ActivityPages = {
    dashboard: Recorder,
    gallery: Recorder,
    webView: Recorder,
    qrReader: Recorder,
    stickers: Recorder,
    about: Recorder,
  };

  function showRoutes(config: AppConfig, initialRouteName: string) {
    const navigator = new AppNavigator({
      routes: buildRouteTable(config.activities, pages),
      initialRouteName,
      // A route missing from the table fails the test here instead of showing a not-found page.
      onUnknownRoute: () => {
        throw new Error('unexpected');
      },
    });
    // The builders look up their record through appConfigProvider, so the scope must hold the same
    // config that the table was built from.
    render(
      <ProviderScope container={new ProviderContainer([appConfigProvider.overrideWithValue(config)])}>
        <NavigatorView navigator={navigator} />
      </ProviderScope>,
    );
    return navigator;
  }

  it('gives two builds of the same route the same record, the first one under the route', () => {
    const config = assembleAppConfig();
    // The list is shared by the tests of this group and has to be emptied before counting.
    seen.length = 0;
    const navigator = showRoutes(config, routes.gallery);
    void navigator.pushNamed(routes.gallery);
    return expect
      .poll(() => seen.length)
      .toBeGreaterThanOrEqual(2)
      .then(() => {
        // A Set keeps objects by identity, so repeated renders of one record fold into one member,
        // while a second record with equal fields would make two and fail.
        expect(new Set(seen)).toEqual(new Set([config.activityByRoute(routes.gallery)]));
      });
  });

  // The table keeps the last entry of a route and the record lookup takes the first. The gallery's
  // route therefore gets the stickers builder, which finds the gallery's record, fails its type
  // check and throws while rendering.
  it('fails to build a route whose record is of another kind, showing a notice in its place', async () => {
    const base = assembleAppConfig();
    // A stickers activity under the gallery's route, listed after it: its builder finds the gallery's record.
    const stickers = new StickersActivityConfig({
      ...(stickersConfig() as unknown as StickersActivityConfigInit),
      route: routes.gallery,
    });
    const config = new AppConfig({
      ...(base as unknown as AppConfigInit),
      activities: [...base.activities, new StickersActivityEntry(stickers, new Map())],
    });
    showRoutes(config, routes.gallery);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
  });
});
