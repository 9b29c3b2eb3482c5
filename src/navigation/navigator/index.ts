export { AppNavigator, type AppNavigatorOptions } from './app-navigator';
export { NavigatorView } from './navigator-view';
export type { NavigatorObserver } from './navigator-observer';
export {
  AppRoute,
  pageRoute,
  dialogRoute,
  popupRoute,
  type RouteKind,
  type RouteBuilder,
  type BackHandler,
  type RouteOptions,
  type ModalRouteOptions,
} from './route';
export {
  useNavigator,
  useRoute,
  useIsTopRoute,
  useIsMounted,
  useBackHandler,
  useCloseRoute,
} from './navigator-context';
export { showDialog, showPopup, AlertDialog, type AlertDialogProps } from './dialogs';
export { notFoundRoute } from './not-found-route';
export { RouteObserver, type RouteAware } from './route-observer';
export { lazyPage, type LazyPage } from './lazy-page';
