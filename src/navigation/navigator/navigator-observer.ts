import type { AppRoute } from './route';

/**
 * Told of every change of a navigator's stack, after it happened. `previousRoute` is the route below:
 * after a push the one the new route covers, after a pop the one now on top.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  /** The top route was replaced by `route`. */
  didReplace?(route: AppRoute, oldRoute: AppRoute): void;
  /** A route left the stack without being popped (from under the top, or when the stack starts over). */
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}
