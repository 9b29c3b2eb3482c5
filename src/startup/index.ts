export {
  main,
  prepareStartupHolder,
  startCrashReportingAndRunApp,
  appRunnerCallback,
  startAdsThenRunApp,
  launchRootApp,
  addAnalyticsObserver,
  logAnalyticsInitFailure,
  languageSourceFromConfig,
  noOpCallback,
  cloudAppOptionsOf,
  launchFailureLabel,
  rootView,
  type StartupDeps,
  type StartupView,
} from './startup-sequence';
export { appStartupDeps, domStartupView, drawnForAttribute } from './app-startup-deps';
