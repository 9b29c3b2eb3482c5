import { createElement } from 'react';
import { developerLog } from '../../core';
import type { SystemNavigation } from '../../platform';
import type { NavigatorObserver } from './navigator-observer';
import { pageRoute, type AppRoute, type RouteBuilder } from './route';

export interface AppNavigatorOptions {
  /** The named routes. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRouteName: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The route for a name that the table lacks. */
  readonly onUnknownRoute: (name: string) => AppRoute;
  /** Where Back comes from and where the stack is mirrored (browser history). */
  readonly systemNavigation?: SystemNavigation | undefined;
}

type Notification = (observer: NavigatorObserver) => void;

/**
 * A stack of routes. The bottom route is never popped: Back on it is left to the platform.
 *
 * Observers hear of changes only once the navigator is attached to its view (after the first render), so
 * that the first thing they hear is the initial route's push, even when a page pushes a route while it is
 * first rendered; until then their notifications wait in order.
 */
export class AppNavigator {
  readonly #routes: ReadonlyMap<string, RouteBuilder>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onUnknownRoute: (name: string) => AppRoute;
  readonly #system: SystemNavigation | undefined;
  readonly #listeners = new Set<() => void>();
  #stack: readonly AppRoute[];
  #waiting: Notification[] | undefined = [];
  #backQueue: Promise<void> = Promise.resolve();

  constructor(options: AppNavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    this.#onUnknownRoute = options.onUnknownRoute;
    this.#system = options.systemNavigation;
    const first = this.routeNamed(options.initialRouteName);
    first.activate();
    this.#stack = [first];
    this.#waiting?.push((observer) => observer.didPush?.(first, undefined));
  }

  /** The routes, bottom first; a new array after each change. */
  get stack(): readonly AppRoute[] {
    return this.#stack;
  }

  get top(): AppRoute {
    const top = this.#stack.at(-1);
    if (top === undefined) throw new Error('A navigator always holds a route');
    return top;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** For the view: told after each change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Starts telling the observers (first the initial push, then whatever waited) and listening to the
   * platform's Back. Answers the detach.
   */
  attach(): () => void {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    for (const notification of waiting ?? []) this.#tell(notification);
    this.#syncSystem();
    const system = this.#system;
    if (system === undefined) return () => undefined;
    const stopBack = system.onBack(() => {
      this.handleSystemBack();
    });
    const stopOpen = system.onOpenRoute((name) => {
      this.resetTo(this.routeNamed(name));
    });
    return () => {
      stopBack();
      stopOpen();
    };
  }

  /** A page route for a name of the table, or the unknown-route page. */
  routeNamed<T = unknown>(name: string, args?: unknown): AppRoute<T> {
    const builder = this.#routes.get(name);
    if (builder === undefined) return this.#onUnknownRoute(name) as AppRoute<T>;
    return pageRoute<T>(() => createElement(builder), { name, arguments: args });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const below = this.top;
    route.activate();
    this.#setStack([...this.#stack, route]);
    this.#notify((observer) => observer.didPush?.(route, below));
    return route.popped;
  }

  /** Pops the top route with a result; the bottom route stays. Answers whether a route was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.#setStack(this.#stack.slice(0, -1));
    route.finish(result);
    const now = this.top;
    this.#notify((observer) => observer.didPop?.(route, now));
    return true;
  }

  /** Pops the top route unless one of its Back handlers keeps it or it is the bottom route. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.#popIfLetGo(result)) === 'popped';
  }

  async #popIfLetGo(result?: unknown): Promise<'popped' | 'kept' | 'bottom'> {
    const route = this.top;
    if (!(await route.mayLeave()) || route !== this.top) return 'kept';
    return this.pop(result) ? 'popped' : 'bottom';
  }

  /** Takes a route off the stack wherever it is (a dialog closing itself); nothing when it is gone already. */
  removeRoute(route: AppRoute, result?: unknown): void {
    const at = this.#stack.indexOf(route);
    if (at < 0) return;
    if (at === this.#stack.length - 1) {
      this.pop(result);
      return;
    }
    if (at === 0) return;
    this.#setStack(this.#stack.filter((other) => other !== route));
    route.finish(result);
    const below = this.#stack[at - 1];
    this.#notify((observer) => observer.didRemove?.(route, below));
  }

  /** Puts `route` in the place of the top route, which completes with `result`. */
  replace<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    route.activate();
    this.#setStack([...this.#stack.slice(0, -1), route]);
    old.finish(result);
    this.#notify((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  /** Starts over with `route` as the only route. */
  resetTo(route: AppRoute): void {
    const old = [...this.#stack].reverse();
    route.activate();
    this.#setStack([route]);
    for (const [at, gone] of old.entries()) {
      gone.finish(undefined);
      this.#notify((observer) => observer.didRemove?.(gone, old[at + 1]));
    }
    this.#notify((observer) => observer.didPush?.(route, undefined));
  }

  /** The platform's Back: one at a time, each waiting for the Back handlers of the one before. */
  handleSystemBack(): void {
    const run = this.#backQueue.then(async () => {
      // The bottom route that lets Back go leaves the app, as the platform's own Back would.
      if ((await this.#popIfLetGo()) === 'bottom') this.#system?.leaveApp?.();
      // Also when the route stayed: the browser has already left its history entry.
      this.#syncSystem();
    });
    this.#backQueue = run.catch((error: unknown) => {
      developerLog('Back failed', { name: 'navigator', error });
      this.#syncSystem();
    });
  }

  #setStack(stack: readonly AppRoute[]): void {
    this.#stack = stack;
    if (this.#waiting === undefined) this.#syncSystem();
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(notification: Notification): void {
    if (this.#waiting !== undefined) this.#waiting.push(notification);
    else this.#tell(notification);
  }

  #tell(notification: Notification): void {
    for (const observer of this.#observers) {
      try {
        notification(observer);
      } catch (error) {
        // One failing observer must not keep the others from hearing of the change.
        developerLog('Navigator observer failed', { name: 'navigator', error });
      }
    }
  }

  #syncSystem(): void {
    if (this.#system === undefined) return;
    const addresses: string[] = [];
    for (const route of this.#stack) {
      // A route without a name stands at the address of the route it was pushed over.
      addresses.push(route.name ?? addresses.at(-1) ?? '/');
    }
    this.#system.setEntries(addresses);
  }
}
