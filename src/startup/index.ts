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
  type StartupDeps,
  type StartupView,
} from './startup-sequence';
export { appStartupDeps, domStartupView } from './app-startup-deps';
