import type { BrowserContext } from 'playwright-core';
import { replyJson } from './answer-hosts';

/** The host of the crash-report address in the test build's settings. */
export const crashReportHost = 'crash.e2e.test';

export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/** An envelope is a header line, then pairs of an item header line and a payload line. */
export function envelopeItems(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let at = 1; at + 1 < lines.length; at += 2) {
    const header = JSON.parse(lines[at] ?? '{}') as { type?: string };
    const payload = JSON.parse(lines[at + 1] ?? '{}') as Record<string, unknown>;
    items.push({ type: header.type ?? '', payload });
  }
  return items;
}

/** Answers every request to the crash-report host and keeps the envelope items it received. */
export async function catchCrashReports(context: BrowserContext): Promise<EnvelopeItem[]> {
  const items: EnvelopeItem[] = [];
  await context.route(`https://${crashReportHost}/**`, async (route) => {
    const body = route.request().postData();
    if (body !== null) items.push(...envelopeItems(body));
    await replyJson(route);
  });
  return items;
}
