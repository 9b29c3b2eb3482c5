/**
 * How the analytics service's plug-in answers an event: recorded, failed, or one of its limits.
 * Nobody in the app acts on the answer; it exists so a caller could look.
 */
export type AnalyticsStatus =
  'recorded' | 'failed' | 'eventCountExceeded' | 'parameterCountExceeded' | 'loggingDelayed';

/** The API keys of the analytics project, one per phone platform; the plug-in picks its own. */
export interface AnalyticsSessionKeys {
  readonly androidAPIKey: string;
  readonly iosAPIKey: string;
}

/** The plug-in's native side. Every call is a message to it; none is worth waiting for. */
export interface AnalyticsInstance {
  /** Absent where the plug-in cannot build a session (then the session stays unbuilt). */
  readonly buildSession?: (keys: AnalyticsSessionKeys) => Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus>;
}

/** The analytics plug-in: `instance` is absent where the platform has none, and every call is dropped. */
export interface AnalyticsPlugin {
  readonly instance: AnalyticsInstance | undefined;
  /** The preview's record of what the app sent; absent on every other profile. */
  readonly recorder?: AnalyticsRecorderView;
}

export interface RecordedAnalyticsEvent {
  /** Running number within this process, from 0. */
  readonly sequence: number;
  readonly timeMs: number;
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** What the preview keeps, for its developer view and for tests. */
export interface AnalyticsRecorderView {
  events(): readonly RecordedAnalyticsEvent[];
  subscribe(listener: () => void): () => void;
}
