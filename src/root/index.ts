export {
  RootApp,
  buildAppProviderTree,
  buildRootApp,
  preloadInitialPage,
  initialPagePictures,
  type RootAppProps,
  type RootAppSettings,
} from './root-app';
export { createRootAppState, GlobalNavigatorKey, type RootAppState } from './root-app-state';
export { chooseInitialRoute } from './initial-route';
export { routeBuilderOf, buildRouteTable } from './route-builders';
export {
  activityPages,
  type ActivityPages,
  type ActivityPageProps,
  type AboutPageProps,
} from './activity-pages';
export {
  startConditions,
  sameStartConditions,
  firstFrameGuardScript,
  firstFrameSkipAttribute,
  releaseEarlyTaps,
  startPageTabs,
  writtenPageAttribute,
  type StartConditions,
  type FirstFrameGuardOptions,
} from './first-frame';
