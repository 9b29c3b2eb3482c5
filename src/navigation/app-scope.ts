import type { AppConfig } from '../app';
import { provider, type Provider } from '../core';
import type { Platform } from '../platform';
import { MediaStateCubit } from './media';
import { navigationService } from './service';
import { RouteObserver } from './navigator';

function givenByRootView<T>(name: string): Provider<T> {
  return provider<T>(name, () => {
    throw new Error(`${name} is given by the root view's scope`);
  });
}

/** The app configuration, the same for every page. */
export const appConfigProvider = givenByRootView<AppConfig>('AppConfig');

/** The device services of the running profile. */
export const platformProvider = givenByRootView<Platform>('Platform');

/** The root view's observer of page routes. */
export const pageRouteObserverProvider = givenByRootView<RouteObserver>('pageRouteObserver');

/** The app-wide media state; made on first use, closed with the scope. */
export const mediaStateCubitProvider = provider('MediaStateCubit', (ref) => {
  const cubit = new MediaStateCubit(ref.watch(platformProvider).orientation);
  ref.onDispose(() => {
    cubit.close();
  });
  return cubit;
});

/** The app-wide navigation service (a test puts a fresh one here). */
export const navigationServiceProvider = provider('NavigationService', () => navigationService());
