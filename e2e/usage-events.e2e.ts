/*
 * Checks the ping that the app sends to the usage-event host at launch, once for the preview
 * profile and once for web. Each case opens a phone-sized page, answers the host with a reply that
 * turns the service off, and collects both the pings and the console lines. The assertions then
 * follow the exchange from request to applied reply to log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { answerBuilderHost } from './support/answer-hosts';
import { launchBrowser, openPhone } from './support/browser';

const appKey = '5e0b1f72-3a4d-4c8e-9f21-7d6a0c3e9b54';

describe("the builder's usage-event service", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['preview', 'web'] as const)(
    'gets the launch ping at start in the %s profile, and the reply is applied',
    async (profile) => {
      const { page, baseUrl, context } = await openPhone(browser, { profile });
      // The answer and the console listener are in place before the page loads, because the ping
      // goes out during start.
      const pings = await answerBuilderHost(context, '{"isEnabled": false}');
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));

      await page.goto(baseUrl);
      await expect.poll(() => pings.length).toBe(1);
      const ping = pings[0];
      expect(ping?.pathname).toBe('/v3/ping/');
      expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(ping?.searchParams.get('a')).toBe(appKey);
      expect(ping?.searchParams.get('l')).toBe('1');
      expect(ping?.searchParams.get('f')).toBe('0');

      await expect.poll(() => lines).toContain('{"isEnabled":false}');
      // For web, the console line above is the evidence that the reply was applied; the window
      // object is read in the preview case alone.
      if (profile === 'preview') {
        expect(await page.evaluate(() => window.lumarelUsageEvents?.isEnabled)).toBe(false);
      }
      // The log keeps the first four characters of the key and masks the rest, and the loop below
      // holds every console line to that.
      expect(lines.find((line) => line.startsWith('Ping url -> '))).toContain('a=5e0b****&l=1&f=0');
      for (const line of lines) expect(line).not.toContain(appKey);
      await context.close();
    },
  );
});
