import type { CrashReportClient, NavigationBreadcrumb } from '../../platform';

/** What the observer needs to know of a route. */
interface NamedRoute {
  readonly name?: string | undefined;
}

/** Leaves a navigation breadcrumb for every page change, so a report shows how the user got there. */
export class CrashReportNavigatorObserver {
  constructor(private readonly client: CrashReportClient) {}

  didPush(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.#leave('didPush', previousRoute, route);
  }

  didPop(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.#leave('didPop', route, previousRoute);
  }

  didReplace(newRoute: NamedRoute | undefined, oldRoute: NamedRoute | undefined): void {
    this.#leave('didReplace', oldRoute, newRoute);
  }

  #leave(
    state: NavigationBreadcrumb['state'],
    from: NamedRoute | undefined,
    to: NamedRoute | undefined,
  ): void {
    try {
      this.client.addNavigationBreadcrumb({ state, from: from?.name, to: to?.name });
    } catch {
      // A lost breadcrumb must not break the navigation that it describes.
    }
  }
}

export function createCrashReportNavigatorObserver(client: CrashReportClient): CrashReportNavigatorObserver {
  return new CrashReportNavigatorObserver(client);
}
