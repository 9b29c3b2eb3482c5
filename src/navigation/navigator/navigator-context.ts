import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { AppNavigator } from './app-navigator';
import type { AppRoute, BackHandler } from './route';

export const NavigatorContext = createContext<AppNavigator | null>(null);

export interface RouteInfo {
  readonly route: AppRoute;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of the view that calls it. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (info === null) throw new Error('This view is not inside a route');
  return info;
}

/** The route this view is drawn in. */
export function useRoute(): AppRoute {
  return useRouteInfo().route;
}

/** Whether this view's route is the top one (visible and taking input); re-renders when that changes. */
export function useIsTopRoute(): boolean {
  return useRouteInfo().isTop;
}

/** A stable check, for after an await, of whether the calling view is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * Registers a Back handler on this view's route while the view is mounted. Back (the system's, or
 * `maybePop`) asks it first; answering false keeps the route.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}

/** Closes this view's own route (whether or not it is on top), with a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
}
