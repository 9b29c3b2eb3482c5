// The service's SDK on a phone, in a chunk of its own: the client loads it once the page is up.
import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import type { CrashReportSdk } from './sdk';
import { browserOptionsOf, browserSdk } from './sentry-sdk';

/**
 * The browser SDK started through the native SDK's start, which also starts the native SDK (crashes of
 * the app's Java side) and sends the browser SDK's events through it, so reports made while offline are
 * kept and sent later. Scope, captures and breadcrumbs are the browser SDK's, which the native one follows.
 */
export function androidSdk(): CrashReportSdk {
  return {
    ...browserSdk(),
    start: (options) =>
      new Promise<void>((started) => {
        // The browser SDK starts once the native one has answered (or failed, and then alone).
        SentryCapacitor.init(browserOptionsOf(options), (browserOptions) => {
          Sentry.init(browserOptions);
          started();
        });
      }),
  };
}
