import type { ActivityConfig } from '../../app';
import { developerLog, once, StateError } from '../../core';
import type { AppRoute } from '../navigator';
import type { NavigationAction, NavigationListener } from './navigation-listener';

/** The two outside calls of a navigation; the start-up hands in the analytics and crash-report ones. */
export interface NavigationServiceDeps {
  /** Sends the navigation event; not waited for, and its answer is not looked at. */
  readonly logAnalyticsEvent: (name: 'v3-navigation', parameters: { readonly to: string }) => unknown;
  /** Reports an error to the crash-report service with a one-entry hint map; waited for. */
  readonly captureException: (error: unknown, hint: Readonly<Record<string, string>>) => Promise<unknown>;
}

/** Until the start-up hands in the real calls: no event, and errors only in the developer log. */
const quietDeps: NavigationServiceDeps = {
  logAnalyticsEvent: () => undefined,
  captureException: (error, hint) => {
    developerLog(Object.values(hint).join(' '), { name: 'navigation', error });
    return Promise.resolve();
  },
};

/** The listener list changed while a navigation was asking or telling its listeners. */
export class ListenersChangedError extends Error {
  override name = 'ListenersChangedError';
}

/** The navigator calls a navigation needs (an `AppNavigator` has them). */
export interface NavigationNavigator {
  pushNamed(name: string): Promise<unknown>;
  push(route: AppRoute): Promise<unknown>;
}

/**
 * The one way pages navigate to an activity: every listener is asked first (one may take the navigation
 * over and carry it out later), then the event is sent, the listeners are told, and the route is pushed.
 * A failure is reported to the crash-report service and the navigation goes on.
 */
export class NavigationService {
  /** Appended to by the start-up only, in order; nothing removes a listener. */
  readonly listeners: NavigationListener[] = [];
  #deps: NavigationServiceDeps;
  #configured = false;

  constructor(deps?: NavigationServiceDeps) {
    this.#deps = deps ?? quietDeps;
    this.#configured = deps !== undefined;
  }

  /** Hands in the analytics event call and the crash-report capture; once per process. */
  configure(deps: NavigationServiceDeps): void {
    if (this.#configured) throw new StateError('The navigation service was configured already');
    this.#deps = deps;
    this.#configured = true;
  }

  /** Starts the navigation to an activity's route on the caller's navigator; answers once it has started. */
  navigateToActivity(target: ActivityConfig, navigator: NavigationNavigator): Promise<void> {
    return this.navigateWithNavigator(target, navigator);
  }

  navigateWithNavigator(target: ActivityConfig, navigator: NavigationNavigator): Promise<void> {
    // Nobody waits for the run; a failure that escapes it is left to the uncaught-error handling.
    void this.runNavigationWithListeners(target, pushNamedTarget(navigator, target));
    return Promise.resolve();
  }

  async runNavigationWithListeners(target: ActivityConfig, action: NavigationAction): Promise<void> {
    // One navigation is carried out at most once: a listener that took it over may still call its proceed
    // after the error path (or a second listener) has carried it out. A proceed that failed may be tried again.
    let carriedOut = false;
    const proceed = () => {
      if (carriedOut) return;
      this.proceedNavigation(target, action);
      carriedOut = true;
    };
    try {
      const count = this.listeners.length;
      let takenOver = false;
      for (let at = 0; at < count; at++) {
        const listener = this.#listenerAt(at, count);
        const answer: unknown = await listener.intercept(target, proceed);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
        }
        if (answer) takenOver = true;
      }
      this.#checkCount(count);
      if (!takenOver) proceed();
    } catch (error) {
      const hint = { exception: `Error when navigating to ${target.kindName}` };
      // The report is waited for, but its own failure is the crash-report client's business.
      await this.#deps.captureException(error, hint).catch(() => undefined);
      proceed();
    }
  }

  /** The body of `proceed`: event, listeners told, then the action. */
  proceedNavigation(target: ActivityConfig, action: NavigationAction): void {
    this.#sendEvent(target);
    const count = this.listeners.length;
    for (let at = 0; at < count; at++) {
      const told = this.#listenerAt(at, count).onNavigated(target);
      if (told instanceof Promise) told.catch(() => undefined);
    }
    this.#checkCount(count);
    action();
  }

  #sendEvent(target: ActivityConfig): void {
    try {
      const sent = this.#deps.logAnalyticsEvent('v3-navigation', { to: target.kindName });
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // A failed event is never looked at, and never stops a navigation.
    }
  }

  #listenerAt(at: number, count: number): NavigationListener {
    this.#checkCount(count);
    const listener = this.listeners[at];
    if (listener === undefined) throw new ListenersChangedError('A navigation listener went missing');
    return listener;
  }

  #checkCount(count: number): void {
    if (this.listeners.length !== count) {
      throw new ListenersChangedError(
        `The navigation listeners changed from ${count} to ${this.listeners.length} during a navigation`,
      );
    }
  }
}

export function createNavigationService(deps?: NavigationServiceDeps): NavigationService {
  return new NavigationService(deps);
}

/** The app-wide instance, made on first use. */
export const navigationService = once(() => createNavigationService());

/** Pushes the target's route; the route's result is ignored. */
export function pushNamedTarget(navigator: NavigationNavigator, target: ActivityConfig): NavigationAction {
  return () => {
    void navigator.pushNamed(target.route);
  };
}

/** Pushes a route that the caller built (the photo viewer). */
export function pushRouteAction(navigator: NavigationNavigator, route: AppRoute): NavigationAction {
  return () => {
    void navigator.push(route);
  };
}
