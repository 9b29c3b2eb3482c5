export type { NavigationListener, NavigationAction } from './navigation-listener';
export {
  NavigationService,
  ListenersChangedError,
  createNavigationService,
  navigationService,
  pushNamedTarget,
  pushRouteAction,
  type NavigationServiceDeps,
  type NavigationNavigator,
} from './navigation-service';
export { NavigationTrackingObserver } from './navigation-tracking-observer';
