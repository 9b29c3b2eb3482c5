import type {
  AnalyticsInstance,
  AnalyticsRecorderView,
  AnalyticsSessionKeys,
  AnalyticsStatus,
  RecordedAnalyticsEvent,
} from './types';

export type AnalyticsCall =
  | { readonly call: 'buildSession'; readonly keys: AnalyticsSessionKeys }
  | { readonly call: 'setReportLocation'; readonly value: boolean }
  | { readonly call: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly call: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly call: 'setUserId'; readonly value: string }
  | { readonly call: 'setVersionName'; readonly value: string }
  | {
      readonly call: 'logEvent';
      readonly name: string;
      readonly parameters: Readonly<Record<string, string>>;
    };

/** The most events the recorder keeps; older ones are let go so a long session does not grow. */
const keptEvents = 200;

/**
 * An analytics plug-in that sends nothing and keeps what it was asked: every call in order, and the
 * recent events with their parameters. The preview shows the events; tests read both.
 */
export class AnalyticsRecorder implements AnalyticsInstance, AnalyticsRecorderView {
  readonly calls: AnalyticsCall[] = [];
  // Replaced, never changed in place, so a view can tell that something new arrived.
  #events: readonly RecordedAnalyticsEvent[] = [];
  readonly #listeners = new Set<() => void>();
  #sequence = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  buildSession = (keys: AnalyticsSessionKeys): Promise<void> => this.#note({ call: 'buildSession', keys });

  setReportLocation(value: boolean): Promise<void> {
    return this.#note({ call: 'setReportLocation', value });
  }

  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    return this.#note({ call: 'setIncludeBackgroundSessionsInMetrics', value });
  }

  setDataSaleOptOut(value: boolean): Promise<void> {
    return this.#note({ call: 'setDataSaleOptOut', value });
  }

  setUserId(value: string): Promise<void> {
    return this.#note({ call: 'setUserId', value });
  }

  setVersionName(value: string): Promise<void> {
    return this.#note({ call: 'setVersionName', value });
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus> {
    const copy = Object.freeze({ ...parameters });
    this.calls.push({ call: 'logEvent', name, parameters: copy });
    const event = { sequence: this.#sequence++, timeMs: this.now(), name, parameters: copy };
    this.#events = [...this.#events, event].slice(-keptEvents);
    for (const listener of [...this.#listeners]) listener();
    return Promise.resolve('recorded');
  }

  events(): readonly RecordedAnalyticsEvent[] {
    return this.#events;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #note(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}
