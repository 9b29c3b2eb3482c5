import type { CaptureHint, CrashReportOptions, NavigationBreadcrumb } from './types';

/** How an error reached the client: caught by the app, or caught by nothing (a throw or a rejection). */
export type CaptureKind = 'caught' | 'uncaught error' | 'unhandled rejection';

/** What the client asks of the service's SDK once it has loaded it. */
export interface CrashReportSdk {
  /** Starts the SDK, which from then on catches the errors that nothing else catches itself. */
  start(options: CrashReportOptions): void | Promise<void>;
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
  /**
   * Captures an error; `stackTrace` is the stack of where something that carries none was caught, `hint`
   * the capture's hint.
   */
  capture(error: unknown, kind: CaptureKind, stackTrace?: string, hint?: CaptureHint): void;
  /** Completes once the events captured so far have left, or the time is up. */
  flush(timeoutMs: number): Promise<unknown>;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}
