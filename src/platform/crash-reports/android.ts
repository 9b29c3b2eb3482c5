import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { sentryCrashReports } from './sentry';
import type { CrashReportClient } from './types';

/**
 * The crash-report client on a phone: the browser SDK started through the native SDK's start, which also
 * starts the native SDK (crashes of the app's Java side) and sends the browser SDK's events through it, so
 * reports made while offline are kept and sent later. Scope, captures and breadcrumbs are the browser
 * SDK's, which the native one follows.
 */
export function androidCrashReports(): CrashReportClient {
  return sentryCrashReports((options) => {
    SentryCapacitor.init(options, Sentry.init);
  });
}
