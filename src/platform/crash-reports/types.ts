/** The options that the app sets before the client starts; everything else keeps the client's default. */
export interface CrashReportOptions {
  /** The project's address; empty sends nothing. */
  dsn: string;
  release: string | undefined;
  /** The share of error events sent, from 0 to 1. */
  sampleRate: number;
}

/** The part of the client's scope that the app sets once it has started. */
export interface CrashReportScope {
  setUserId(id: string): void;
  setTag(key: string, value: string): void;
}

/** Extra knowledge about a capture, for the client's event processing: a map of texts and attachments. */
export interface CaptureHint {
  readonly map: Readonly<Record<string, unknown>>;
  readonly attachments: readonly never[];
}

/** A change of the page on top, as the navigator saw it. */
export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop' | 'didReplace';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The crash-report service's client. */
export interface CrashReportClient {
  /**
   * Lets `configureOptions` set the options, starts the client (which from then on catches the errors that
   * nothing else catches) and runs `appRunner` once; completes after `appRunner` has returned.
   */
  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  /**
   * Captures an error with the stack trace where it was caught and a hint; completes once the client has
   * handled the event (sent, dropped by sampling, or given up on within a short wait).
   */
  captureException(error: unknown, stackTrace: string | undefined, hint: CaptureHint): Promise<void>;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}
