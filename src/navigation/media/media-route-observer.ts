import type { AppRoute, NavigatorObserver } from '../navigator';
import type { MediaStateCubit } from './media-state-cubit';

/** Applies the orientation rule for the route on top after each push and pop; nothing else. */
export class MediaRouteObserver implements NavigatorObserver {
  constructor(readonly mediaCubit: MediaStateCubit) {}

  onMediaRoutePushed(route: AppRoute): void {
    this.mediaCubit.applyRouteOrientation(route.name);
  }

  onMediaRoutePopped(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.mediaCubit.applyRouteOrientation(previousRoute?.name);
  }

  didPush(route: AppRoute): void {
    this.onMediaRoutePushed(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.onMediaRoutePopped(route, previousRoute);
  }
}
