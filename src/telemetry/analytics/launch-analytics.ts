import type { AppConfig } from '../../app';
import type { AnalyticsInstance, AnalyticsPlugin, AnalyticsSessionKeys } from '../../platform';
import { callAnalyticsPlugin, logAnalyticsEvent } from './analytics-events';

/** A set-up call whose outcome nobody waits for or looks at. */
function send(analytics: AnalyticsPlugin, call: (instance: AnalyticsInstance) => Promise<void>): void {
  void callAnalyticsPlugin(analytics, call, undefined, undefined);
}

export function invokeBuildAnalyticsSession(
  build: (keys: AnalyticsSessionKeys) => Promise<void>,
  keys: AnalyticsSessionKeys,
): Promise<void> {
  return build(keys);
}

/** Builds the session with both keys, when the plug-in can build one; it picks its own platform's key. */
export function buildAnalyticsSession(analytics: AnalyticsPlugin, config: AppConfig): void {
  const keys: AnalyticsSessionKeys = {
    androidAPIKey: config.analyticsAndroidKey,
    iosAPIKey: config.analyticsIosKey,
  };
  send(analytics, (instance) =>
    instance.buildSession === undefined
      ? Promise.resolve()
      : invokeBuildAnalyticsSession(instance.buildSession, keys),
  );
}

export function setAnalyticsReportLocation(analytics: AnalyticsPlugin, enabled: boolean): void {
  send(analytics, (instance) => instance.setReportLocation(enabled));
}

export function setAnalyticsBackgroundSessions(analytics: AnalyticsPlugin, enabled: boolean): void {
  send(analytics, (instance) => instance.setIncludeBackgroundSessionsInMetrics(enabled));
}

export function setAnalyticsDataSaleOptOut(analytics: AnalyticsPlugin, optOut: boolean): void {
  send(analytics, (instance) => instance.setDataSaleOptOut(optOut));
}

export function setAnalyticsUserId(analytics: AnalyticsPlugin, userId: string): void {
  send(analytics, (instance) => instance.setUserId(userId));
}

export function setAnalyticsVersionName(analytics: AnalyticsPlugin, versionName: string): void {
  send(analytics, (instance) => instance.setVersionName(versionName));
}

/** The launch's analytics: the session set-up, then the launch event. Nothing is waited for. */
export function runLaunchAnalytics(config: AppConfig, analytics: AnalyticsPlugin): void {
  buildAnalyticsSession(analytics, config);
  setAnalyticsReportLocation(analytics, false);
  setAnalyticsBackgroundSessions(analytics, false);
  setAnalyticsDataSaleOptOut(analytics, true);
  setAnalyticsUserId(analytics, config.builderProjectId);
  // The builder's version, not the app's own.
  setAnalyticsVersionName(analytics, config.builderVersion);
  void logAnalyticsEvent(analytics, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.builderProjectId,
  });
}
