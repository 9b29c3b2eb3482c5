// The service's browser SDK, in a chunk of its own: the client loads it once the page is up.
import * as Sentry from '@sentry/react';
import type { CrashReportSdk } from './sdk';
import type { CrashReportOptions } from './types';

export function browserOptionsOf(options: CrashReportOptions): Sentry.BrowserOptions {
  return {
    ...(options.dsn === '' ? {} : { dsn: options.dsn }),
    ...(options.release === undefined ? {} : { release: options.release }),
    sampleRate: options.sampleRate,
  };
}

/** The mechanisms that the SDK's own handlers give the errors that nothing caught. */
const uncaughtMechanisms = {
  'uncaught error': 'auto.browser.global_handlers.onerror',
  'unhandled rejection': 'auto.browser.global_handlers.onunhandledrejection',
} as const;

export function browserSdk(): CrashReportSdk {
  return {
    start(options) {
      Sentry.init(browserOptionsOf(options));
    },
    setUserId: (id) => Sentry.getIsolationScope().setUser({ id }),
    setTag: (key, value) => Sentry.getIsolationScope().setTag(key, value),
    capture(error, kind, stackTrace, hint) {
      if (kind !== 'caught') {
        // Heard before the SDK was there: reported as its own handlers would have.
        Sentry.captureException(error, { mechanism: { handled: false, type: uncaughtMechanisms[kind] } });
        return;
      }
      Sentry.withScope((scope) => {
        // An Error carries its own stack; for anything else thrown, keep the stack of where it was caught.
        if (!(error instanceof Error) && stackTrace !== undefined) scope.setExtra('stackTrace', stackTrace);
        Sentry.captureException(error, {
          data: { ...hint?.map },
          attachments: [...(hint?.attachments ?? [])],
        });
      });
    },
    flush: (timeoutMs) => Sentry.flush(timeoutMs),
    addNavigationBreadcrumb({ state, from, to }) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
      });
    },
  };
}
