import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { catchCrashReports } from './support/crash-envelopes';

const release = 'com.quillmar.lumarel+1.0+1002@2.72.1';
// With one error in ten sent, 150 errors all staying home is a chance of about 1 in 7 million.
const thrownErrors = 150;

describe('crash reports', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('carry the release text, the build id as user and the four tags, for about one error in ten', async () => {
    const { context, page, baseUrl } = await openPhone(browser);
    const items = await catchCrashReports(context);
    await page.goto(baseUrl);
    await page.getByLabel('Dashboard page').waitFor();

    // The session starts with the client, before any error, and always carries the release.
    await expect.poll(() => items.filter((item) => item.type === 'session').length).toBeGreaterThan(0);
    const session = items.find((item) => item.type === 'session');
    expect((session?.payload.attrs as { release?: string } | undefined)?.release).toBe(release);

    await page.evaluate((count) => {
      for (let i = 0; i < count; i++) {
        setTimeout(() => {
          throw new Error(`uncaught probe ${i}`);
        }, i);
      }
    }, thrownErrors);
    await expect
      .poll(() => items.filter((item) => item.type === 'event').length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Let the sampled events that are still on their way arrive.
    await page.waitForTimeout(500);

    const events = items.filter((item) => item.type === 'event').map((item) => item.payload);
    expect(events.length).toBeLessThan(thrownErrors / 2);
    for (const event of events) {
      expect(event.release).toBe(release);
      expect(event.user).toMatchObject({ id: '9917' });
      expect(event.tags).toMatchObject({
        builderVersion: '2.72.1',
        appId: 'com.quillmar.lumarel',
        appVersion: '1.0',
        versionCode: '1002',
      });
    }
    await context.close();
  });
});
