import { developerLog } from '../../core';
import { whenPageIdle } from '../page-idle';
import type { CaptureKind, CrashReportSdk } from './sdk';
import type { CrashReportClient, CrashReportOptions } from './types';

/** How long a capture waits for its event to leave before its caller goes on anyway. */
const captureWaitMs = 2000;

/** Where the errors that nothing caught are heard until the SDK hears them itself. */
export type ErrorSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface SentryClientSettings {
  /** Runs the SDK's load: by default once the page has loaded and is idle. */
  readonly whenIdle?: (load: () => void) => void;
  readonly page?: ErrorSource;
}

/** Hears the errors and rejections that nothing caught, until the answer is called. */
function hearUncaught(page: ErrorSource, heard: (error: unknown, kind: CaptureKind) => void): () => void {
  const onError = (event: Event) => {
    const errorEvent = event as ErrorEvent;
    const thrown: unknown = errorEvent.error;
    heard(thrown ?? errorEvent.message, 'uncaught error');
  };
  const onRejection = (event: Event) => {
    heard((event as PromiseRejectionEvent).reason, 'unhandled rejection');
  };
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The crash-report client over the service's SDK, which it loads in the background: its start completes
 * at once (the app runs without waiting for the SDK's code), and what comes before the SDK is there (the
 * scope, captures, breadcrumbs and the errors that nothing caught) is held and handed to it, in its
 * order, once it has started. Should the SDK not load, what was held is dropped and the developer log
 * says why; nobody waits for it.
 */
export function sentryCrashReports(
  loadSdk: () => Promise<CrashReportSdk> = () =>
    import('./sentry-sdk').then(({ browserSdk }) => browserSdk()),
  { whenIdle = whenPageIdle, page = window }: SentryClientSettings = {},
): CrashReportClient {
  let sdk: CrashReportSdk | undefined;
  let gone = false;
  let started = false;
  /** What waits for the SDK: each is run with it, or with nothing when it could not start. */
  const held: ((sdk: CrashReportSdk | undefined) => void)[] = [];

  /** Runs `use` with the SDK: at once when it is there, else once it has started. */
  function withSdk<T>(work: (sdk: CrashReportSdk) => T): Promise<T | undefined> {
    // A throw of the work rejects its promise (it is run inside the promise's executor).
    const present = sdk;
    if (present !== undefined)
      return new Promise((resolve) => {
        resolve(work(present));
      });
    if (gone) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      held.push((loaded) => {
        resolve(
          loaded === undefined
            ? undefined
            : new Promise<T>((done) => {
                done(work(loaded));
              }),
        );
      });
    });
  }

  function handOver(loaded: CrashReportSdk | undefined): void {
    for (const work of held.splice(0)) work(loaded);
  }

  function load(options: CrashReportOptions, stopHearing: () => void): void {
    void loadSdk()
      .then(async (loaded) => {
        await loaded.start(options);
        // From here on the SDK hears the uncaught errors itself.
        stopHearing();
        sdk = loaded;
        handOver(loaded);
      })
      .catch((error: unknown) => {
        stopHearing();
        gone = true;
        handOver(undefined);
        developerLog('The crash-report client did not start: nothing is reported', {
          name: 'crash-reports',
          error,
        });
      });
  }

  return {
    start(configureOptions, appRunner) {
      if (started) return Promise.reject(new Error('The crash-report client has started already'));
      started = true;
      const options: CrashReportOptions = { dsn: '', release: undefined, sampleRate: 1 };
      try {
        configureOptions(options);
      } catch (error) {
        return Promise.reject(error as Error);
      }
      const stopHearing = hearUncaught(page, (error, kind) => {
        void withSdk((loaded) => {
          loaded.capture(error, kind);
        }).catch(() => undefined);
      });
      whenIdle(() => {
        load(options, stopHearing);
      });
      appRunner();
      return Promise.resolve();
    },

    async configureScope(configure) {
      await withSdk((loaded) => {
        configure({
          setUserId: (id) => {
            loaded.setUserId(id);
          },
          setTag: (key, value) => {
            loaded.setTag(key, value);
          },
        });
      });
    },

    async captureException(error, stackTrace, hint) {
      const handled = withSdk((loaded) => {
        loaded.capture(error, 'caught', stackTrace, hint);
        return loaded.flush(captureWaitMs);
      });
      if (sdk !== undefined || gone) {
        await handled;
        return;
      }
      // Held until the SDK is there; its caller waits no longer than for a capture that is sent.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, captureWaitMs);
      });
      try {
        await Promise.race([handled.catch(() => undefined), waited]);
      } finally {
        clearTimeout(timer);
      }
    },

    addNavigationBreadcrumb(breadcrumb) {
      void withSdk((loaded) => {
        loaded.addNavigationBreadcrumb(breadcrumb);
      }).catch(() => undefined);
    },
  };
}
