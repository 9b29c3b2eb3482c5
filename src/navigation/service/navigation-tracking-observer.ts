import type { ActivityConfig, ActivityEntry } from '../../app';
import type { AppRoute, NavigatorObserver } from '../navigator';
import type { NavigationService } from './navigation-service';

/**
 * Offers every page route of a known activity that is pushed over another route to the navigation
 * listeners, with nothing left to carry out. A page route without a name counts as the last named one.
 */
export class NavigationTrackingObserver implements NavigatorObserver {
  readonly routeToActivity: ReadonlyMap<string, ActivityConfig>;
  currentRouteName: string | undefined = undefined;

  constructor(
    readonly navigationService: NavigationService,
    activities: readonly ActivityEntry[],
  ) {
    this.routeToActivity = new Map(activities.map((entry) => [entry.config.route, entry.config]));
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity =
      this.currentRouteName === undefined ? undefined : this.routeToActivity.get(this.currentRouteName);
    if (previousRoute === undefined || activity === undefined || !route.isPageRoute) return;
    void this.navigationService.runNavigationWithListeners(activity, () => undefined);
  }

  didReplace(route: AppRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    // The route now on top, when it has a name: a later unnamed push counts under it.
    if (previousRoute?.name !== undefined) this.currentRouteName = previousRoute.name;
  }
}
