/*
 * Mounts a page for a test by building a scope with the assembled app config and the given
 * platform, rendering a navigator that starts on a plain page, and then pushing the page under
 * test over it. The caller gets the navigator and platform back to drive and inspect them.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { assembleAppConfig } from '../app';
import { ProviderContainer, ProviderScope } from '../core';
import {
  AppNavigator,
  appConfigProvider,
  NavigatorView,
  platformProvider,
  type RouteBuilder,
} from '../shell';
import { fakePlatform, type FakePlatform } from '../test/fake-platform';

/** Shows a page on a navigator in the app-wide scope, over a plain page it can go back to. */
export function showPageForTest(build: () => ReactNode, platform: FakePlatform = fakePlatform()) {
  const scope = new ProviderContainer([
    appConfigProvider.overrideWithValue(assembleAppConfig()),
    platformProvider.overrideWithValue(platform),
  ]);
  const navigator = new AppNavigator({
    routes: new Map<string, RouteBuilder>([
      ['/below', () => <main aria-label="Page below" />],
      ['/page', () => <>{build()}</>],
    ]),
    initialRouteName: '/below',
    onUnknownRoute: () => {
      throw new Error('No such route in this test');
    },
  });
  render(
    <ProviderScope container={scope}>
      <NavigatorView navigator={navigator} />
    </ProviderScope>,
  );
  // Pushed only after the first render, so the plain page already lies below. The void makes the
  // callback return nothing, which keeps act synchronous.
  act(() => void navigator.pushNamed('/page'));
  return { navigator, platform };
}
