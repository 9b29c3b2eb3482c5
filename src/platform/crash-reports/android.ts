import { sentryCrashReports } from './sentry';
import type { CrashReportClient } from './types';

/** The crash-report client on a phone: the native and the browser SDK, loaded once the page is up. */
export function androidCrashReports(): CrashReportClient {
  return sentryCrashReports(() => import('./android-sdk').then(({ androidSdk }) => androidSdk()));
}
