/*
 * Starts the built app once in each profile and checks its title and the profile noted on the html
 * element. That note is read only after waitUntilLive, because the start page is visible before
 * the app runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, waitUntilLive } from './support/browser';

describe('the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['web', 'preview'] as const)('starts in the %s profile with its title', async (profile) => {
    const { page, baseUrl, context } = await openPhone(browser, { profile });
    await page.goto(baseUrl);
    await expect.poll(() => page.title()).toBe('Lumarel');
    await waitUntilLive(page);
    expect(await page.evaluate(() => document.documentElement.dataset.profile)).toBe(profile);
    await context.close();
  });
});
