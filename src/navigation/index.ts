export * from './navigator';
export * from './service';
export * from './media';
export * from './locale';
export {
  appConfigProvider,
  platformProvider,
  pageRouteObserverProvider,
  mediaStateCubitProvider,
  navigationServiceProvider,
} from './app-scope';
