import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, waitUntilLive } from './support/browser';
import { catchCrashReports, type EnvelopeItem } from './support/crash-envelopes';

const release = 'com.quillmar.lumarel+1.0+1002@2.72.1';
// With one error in ten sent, 150 errors all staying home is a chance of about 1 in 7 million.
const thrownErrors = 150;
/** The chunk of the service's SDK, which the app loads once the page is up. */
const sdkChunk = /\/static\/sentry-sdk-[^/]*\.js$/;

/** Throws errors that nothing catches, each in a task of its own, and waits until all are thrown. */
async function throwUncaught(page: Page): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) {
      setTimeout(() => {
        throw new Error(`uncaught probe ${i}`);
      }, i);
    }
    await new Promise((resolve) => setTimeout(resolve, count + 50));
  }, thrownErrors);
}

const eventsOf = (items: readonly EnvelopeItem[]) =>
  items.filter((item) => item.type === 'event').map((item) => item.payload);

/** About one in ten of the errors arrives, each with the release, the build id as user and the tags. */
async function expectSampledEvents(page: Page, items: readonly EnvelopeItem[]): Promise<void> {
  await expect.poll(() => eventsOf(items).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Let the sampled events that are still on their way arrive.
  await page.waitForTimeout(500);
  const events = eventsOf(items);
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
    const [thrown] = (event.exception as { values?: { value?: string }[] } | undefined)?.values ?? [];
    expect(thrown?.value).toMatch(/^uncaught probe/);
  }
}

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

    await throwUncaught(page);
    await expectSampledEvents(page, items);
    await context.close();
  });

  it('are sent for the errors thrown while the SDK was still loading, once it is there', async () => {
    const { context, page, baseUrl } = await openPhone(browser);
    const items = await catchCrashReports(context);
    let loadSdk: () => void = () => undefined;
    const sdkHeld = new Promise<void>((resolve) => {
      loadSdk = resolve;
    });
    let sdkAsked = false;
    await context.route(sdkChunk, async (route) => {
      sdkAsked = true;
      await sdkHeld;
      await route.continue();
    });
    await page.goto(baseUrl);
    await waitUntilLive(page);
    await expect.poll(() => sdkAsked).toBe(true);

    await throwUncaught(page);
    expect(items).toEqual([]);
    loadSdk();
    await expectSampledEvents(page, items);
    await context.close();
  });
});
