/*
 * Checks the recorded analytics events as a tester sees them, in a tab that lies over the app. The
 * profile given to openPhone decides the outcome: the preview profile has the tab, the web profile
 * does not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';

describe('analytics in the preview', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('records the launch event, shown in the events tab that a tester opens', async () => {
    const { context, page, baseUrl } = await openPhone(browser, { profile: 'preview' });
    await page.goto(baseUrl);
    await page.getByLabel('Dashboard page').waitFor();
    const overlay = page.getByRole('complementary', { name: 'Analytics events' });
    await overlay.getByRole('button').click();
    // Each recorded event is a list item that carries its name and its parameters, as JSON text,
    // in attributes. If the parameters are absent, the fallback parses to an empty object and the
    // comparison fails with a readable difference.
    const launch = overlay.locator('li[data-event="v3-app-launch"]');
    await expect.poll(() => launch.count()).toBe(1);
    expect(JSON.parse((await launch.getAttribute('data-parameters')) ?? '{}')).toEqual({
      builderVersion: '2.72.1',
      packageName: 'com.quillmar.lumarel',
      projectId: '1000001',
    });
    await context.close();
  });

  it('has no events tab on the web, where there is no analytics plug-in', async () => {
    const { context, page, baseUrl } = await openPhone(browser, { profile: 'web' });
    await page.goto(baseUrl);
    await page.getByLabel('Dashboard page').waitFor();
    // A count does not wait, so the dashboard has to be up first for the zero to mean anything.
    expect(await page.getByRole('complementary', { name: 'Analytics events' }).count()).toBe(0);
    await context.close();
  });
});
