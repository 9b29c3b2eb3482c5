import { type AppNavigator, RouteObserver } from '../navigation';

/** Identifies the app's navigator: `currentState` is the navigator while the app view is mounted. */
export class GlobalNavigatorKey {
  #navigator: AppNavigator | undefined;

  get currentState(): AppNavigator | undefined {
    return this.#navigator;
  }

  /** Called by the app view that shows the navigator; answers the release. */
  hold(navigator: AppNavigator): () => void {
    this.#navigator = navigator;
    return () => {
      if (this.#navigator === navigator) this.#navigator = undefined;
    };
  }
}

/** The root view's state, made once for the life of the view. */
export interface RootAppState {
  readonly navigatorKey: GlobalNavigatorKey;
  /** Restricted to page routes; offered in the scope and among the navigator observers. */
  readonly pageRouteObserver: RouteObserver;
}

export function createRootAppState(): RootAppState {
  return { navigatorKey: new GlobalNavigatorKey(), pageRouteObserver: new RouteObserver() };
}
