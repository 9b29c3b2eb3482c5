export {
  UsageEventService,
  initUsageEventService,
  usageEventService,
  shutDownUsageEventService,
  signEventPayload,
  maskAppKey,
  repingDelayMs,
  type InterstitialIntervalTarget,
  type UsageEventInspection,
  type UsageEventOptions,
  type UsageEventPlatform,
} from './usage-events';
export {
  analyticsEventLogger,
  logAnalyticsEvent,
  type AnalyticsEventMap,
  type AnalyticsEventName,
  type LogAnalyticsEvent,
} from './analytics/analytics-events';
export {
  buildAnalyticsSession,
  invokeBuildAnalyticsSession,
  runLaunchAnalytics,
  setAnalyticsBackgroundSessions,
  setAnalyticsDataSaleOptOut,
  setAnalyticsReportLocation,
  setAnalyticsUserId,
  setAnalyticsVersionName,
} from './analytics/launch-analytics';
export {
  CloudAnalyticsBackend,
  CloudAnalyticsInterceptor,
  analyticsEnabledKey,
  applyAnalyticsEnabledPreference,
  cloudAnalyticsInterceptor,
  createCloudAnalyticsInterceptor,
  initCloudAnalyticsInterceptor,
} from './analytics/cloud-analytics-interceptor';
export {
  configureCrashReportOptions,
  configureCrashReportScope,
  crashReportRelease,
  crashReportSampleRate,
} from './crash-reports/crash-report-options';
export {
  captureWithHint,
  captureWithHintMap,
  crashCapture,
  errorText,
  stackTraceOf,
  type CaptureWithHint,
} from './crash-reports/capture-with-hint';
export {
  CrashReportNavigatorObserver,
  createCrashReportNavigatorObserver,
} from './crash-reports/crash-report-navigator-observer';
