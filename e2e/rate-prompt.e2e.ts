/*
 * Checks the rate prompt through the preference values kept in localStorage: a date in the past,
 * seeded before the app starts, brings the dialog up on the dashboard, and the effect of the
 * answer is read back from the same key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';

const day = 24 * 60 * 60 * 1000;
/** Where the preferences store keeps a value in a browser. */
const stored = (key: string) => `CapacitorStorage.${key}`;

describe('the rate prompt in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('asks once on the dashboard when its date has passed; "MAYBE LATER" moves the date 2 days on', async () => {
    const { page, baseUrl, context } = await openPhone(browser, {
      storage: { [stored('rateApp_minimumDate')]: JSON.stringify(Date.now() - day) },
    });
    await page.goto(baseUrl);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    expect(await dialog.textContent()).toContain('¡Esperamos que estés disfrutando de nuestra aplicación!');
    // No launch count was seeded, so this first start has to leave exactly 1.
    expect(await page.evaluate((key) => localStorage.getItem(key), stored('rateApp_launches'))).toBe('1');

    // The app takes its own time somewhere between these two clock readings, so the stored date
    // must fall between before and after, each plus 2 days. A click that takes 300 ms leaves a
    // window of 300 ms.
    const before = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialog.waitFor({ state: 'detached' });
    const after = Date.now();
    const next = Number(
      await page.evaluate((key) => localStorage.getItem(key), stored('rateApp_minimumDate')),
    );
    expect(next).toBeGreaterThanOrEqual(before + 2 * day);
    expect(next).toBeLessThanOrEqual(after + 2 * day);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });
});
