import * as Sentry from '@sentry/react';
import type { CrashReportClient, CrashReportOptions } from './types';

/** How long a capture waits for its event to leave before its caller goes on anyway. */
const captureWaitMs = 2000;

/** How a client starts: the browser SDK's own start, or one that starts a native SDK beside it. */
export type CrashReportInit = (options: Sentry.BrowserOptions) => void;

/** The crash-report client over the service's browser SDK. */
export function sentryCrashReports(init: CrashReportInit = Sentry.init): CrashReportClient {
  return {
    start(configureOptions, appRunner) {
      // A throw anywhere in here becomes the start's failure.
      return new Promise<void>((resolve) => {
        const options: CrashReportOptions = { dsn: '', release: undefined, sampleRate: 1 };
        configureOptions(options);
        init({
          ...(options.dsn === '' ? {} : { dsn: options.dsn }),
          ...(options.release === undefined ? {} : { release: options.release }),
          sampleRate: options.sampleRate,
        });
        appRunner();
        resolve();
      });
    },

    configureScope(configure) {
      const scope = Sentry.getIsolationScope();
      configure({
        setUserId: (id) => scope.setUser({ id }),
        setTag: (key, value) => scope.setTag(key, value),
      });
      return Promise.resolve();
    },

    async captureException(error, stackTrace, hint) {
      Sentry.withScope((scope) => {
        // An Error carries its own stack; for anything else thrown, keep the stack of where it was caught.
        if (!(error instanceof Error) && stackTrace !== undefined) scope.setExtra('stackTrace', stackTrace);
        Sentry.captureException(error, { data: { ...hint.map }, attachments: [...hint.attachments] });
      });
      await Sentry.flush(captureWaitMs);
    },

    addNavigationBreadcrumb({ state, from, to }) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
      });
    },
  };
}
