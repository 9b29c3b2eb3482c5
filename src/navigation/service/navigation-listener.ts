import type { ActivityConfig } from '../../app';

/** Carries out a navigation: the push, or nothing at all for a navigation that has already happened. */
export type NavigationAction = () => void;

/** Asked before each navigation to an activity, and told when it is carried out. */
export interface NavigationListener {
  /**
   * True takes the navigation over: the listener calls `proceed` itself later (once). False leaves the
   * navigation alone, and the listener must not call `proceed`.
   */
  intercept(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told just before the route is pushed; the answer is ignored and not waited for. */
  onNavigated(target: ActivityConfig): unknown;
}
