export {
  MediaState,
  MediaStateCubit,
  copyMediaState,
  portraitOnly,
  allOrientations,
} from './media-state-cubit';
export { MediaRouteObserver } from './media-route-observer';
