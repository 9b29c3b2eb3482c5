import type { CrashReportClient } from '../../platform';

/** The text form of anything thrown, as reports and logs show it. */
export function errorText(error: unknown): string {
  return String(error);
}

/** The stack trace of an error, or of the place that caught something that carries none. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : new Error('caught here').stack;
}

/** The capture in the form other subsystems receive it: error, hint key, hint value. */
export type CaptureWithHint = (error: unknown, hintKey: string, hintValue: unknown) => Promise<void>;

/**
 * Reports an error with its stack trace and a hint made from `map`. Completes when the client has handled
 * it; never fails, since no caller can do anything about a report that did not go.
 */
export async function captureWithHintMap(
  client: CrashReportClient,
  error: unknown,
  map: Readonly<Record<string, unknown>>,
): Promise<void> {
  try {
    await client.captureException(error, stackTraceOf(error), { map: { ...map }, attachments: [] });
  } catch {
    // The report is the client's business.
  }
}

/** Reports an error with a one-entry hint: the form every capture of this app takes. */
export function captureWithHint(
  client: CrashReportClient,
  error: unknown,
  hintKey: string,
  hintValue: unknown,
): Promise<void> {
  return captureWithHintMap(client, error, { [hintKey]: hintValue });
}

export function crashCapture(client: CrashReportClient): CaptureWithHint {
  return (error, hintKey, hintValue) => captureWithHint(client, error, hintKey, hintValue);
}
