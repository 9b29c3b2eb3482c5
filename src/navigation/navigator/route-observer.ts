/*
 * Relays a navigator's pushes and pops to views subscribed under their own page route.
 * Subscriptions live in one map from route to views, which subscribing fills, unsubscribing
 * empties and the navigator callbacks read.
 */
import type { NavigatorObserver } from './navigator-observer';
import type { AppRoute } from './route';

/** A view that wants to hear when its page route is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPop?(): void;
  didPopNext?(): void;
}

/** A navigator observer that tells subscribed views about their own page routes; dialogs are ignored. */
export class RouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPageRoute) return;
    let set = this.#subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.#subscribers.set(route, set);
    }
    // Subscribing the same view twice to a route has no effect, so its didPush is not repeated.
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // Both routes must be pages: a dialog over a page does not count as covering it.
    if (!route.isPageRoute || previousRoute?.isPageRoute !== true) return;
    // Iterates over a copy, so a callback may subscribe or unsubscribe without disturbing the
    // round.
    for (const aware of [...(this.#subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute) return;
    // The uncovered page hears didPopNext before the popped one hears didPop.
    if (previousRoute?.isPageRoute === true) {
      for (const aware of [...(this.#subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this.#subscribers.get(route) ?? [])]) aware.didPop?.();
  }
}
