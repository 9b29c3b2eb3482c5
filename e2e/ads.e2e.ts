/*
 * Runs the app with test ads and a test consent form, whose outcome and delays are chosen by the
 * storage values given to openPhone, and checks what is shown and which events are recorded. The
 * answers for the builder's host are installed on the context before the page is opened, so that
 * its first requests already meet them. What happened is then read back from the page itself:
 * dialogs, list items and the events tab, which recordedEvents opens when needed. The browser is
 * shared by the suite, while each test closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerBuilderHost } from './support/answer-hosts';
import { launchBrowser, openPhone, waitUntilLive } from './support/browser';

/** Interstitials that load at once, for the tests that want to see them. */
const interstitialsOn = { 'lumarel.testAds.interstitial': 'ok', 'lumarel.testAds.loadMs': '0' };

/** The names of the analytics events recorded so far, from the preview's events tab. */
async function recordedEvents(page: Page): Promise<string[]> {
  // The button is pressed only while no list is shown, so a call that finds the tab already open
  // leaves it open. The names come back in the reverse of their order on the page, and an item
  // without a name counts as an empty string.
  const overlay = page.getByRole('complementary', { name: 'Analytics events' });
  if ((await overlay.getByRole('list').count()) === 0) await overlay.getByRole('button').click();
  const names = await overlay
    .locator('li[data-event]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-event') ?? ''));
  return names.reverse();
}

/** A tap on a tab of the tab bar of the page on top. */
function tap(page: Page, name: string) {
  // The exact match matters because Playwright otherwise accepts any button whose name contains
  // the text, in upper or lower case.
  return page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name, exact: true }).click();
}

describe('ads in the preview', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows a test interstitial before the gallery opens, and none again within two minutes', async () => {
    const { context, page, baseUrl } = await openPhone(browser, { storage: interstitialsOn });
    const builderRequests = await answerBuilderHost(context);
    // Filters the list anew at each call, so a poll also sees requests that arrived after the line
    // ran.
    const impressionReports = () => builderRequests.filter((address) => address.pathname === '/v3/event/');
    await page.goto(baseUrl);
    await waitUntilLive(page);

    await tap(page, 'Galería');
    const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
    await ad.waitFor();
    // The gallery must not be there yet: the page opens after the ad is closed, not behind it.
    expect(await page.getByRole('main', { name: 'Gallery page' }).count()).toBe(0);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(await ad.count()).toBe(0);
    // Comparing the whole list with one entry fails on a missing report as well as on a second
    // one.
    await expect.poll(() => impressionReports().map((report) => report.searchParams.get('e'))).toEqual(['i']);

    // Going back to the dashboard and tapping the gallery again takes far less than two minutes,
    // so this second visit has to open without an ad.
    await tap(page, 'Inicio');
    await expect.poll(() => page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    await tap(page, 'Galería');
    await expect.poll(() => page.getByRole('main', { name: 'Gallery page' }).isVisible()).toBe(true);
    expect(await ad.count()).toBe(0);
    // Counts over both visits to the gallery: one entry means that the second visit recorded no
    // further impression.
    expect((await recordedEvents(page)).filter((name) => name === 'v3-imp-interstitial-ad')).toEqual([
      'v3-imp-interstitial-ad',
    ]);
    await context.close();
  });

  it('shows the test banner and the native test ad on the dashboard, with one event for the native ad', async () => {
    const { context, page, baseUrl } = await openPhone(browser);
    await answerBuilderHost(context);
    await page.goto(baseUrl);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.getByRole('img', { name: 'Test native ad' }).waitFor();
    await dashboard.getByRole('img', { name: 'Test banner ad' }).waitFor();
    // Read only after both ads are visible, since the events are taken once here and not polled
    // for.
    const events = await recordedEvents(page);
    expect(events.filter((name) => name === 'v3-imp-native-ad')).toEqual(['v3-imp-native-ad']);
    expect(events).toContain('v3-imp-banner-ad');
    await context.close();
  });

  it('drops a native card whose ad fails, and the cards after it move up', async () => {
    // Slow enough to see the card while its ad loads.
    const { context, page, baseUrl } = await openPhone(browser, {
      storage: { 'lumarel.testAds.native': 'fail', 'lumarel.testAds.loadMs': '1500' },
    });
    await answerBuilderHost(context);
    await page.goto(baseUrl);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const cards = dashboard.getByRole('listitem');
    const reader = cards.filter({ hasText: 'Lector QR' });
    await dashboard.getByRole('progressbar', { name: 'Loading ad' }).waitFor();
    // The native card holds its place while its ad loads, so the list starts with seven cards and
    // drops to six after the failure.
    expect(await cards.count()).toBe(7);
    const before = await reader.boundingBox();

    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(6);
    const after = await reader.boundingBox();
    expect(after?.x).toBe(0);
    // The card moves up by the height of the removed row, which equals its own width because a
    // single card is square. A card 206 px wide that stood at y = 412 must end at y = 206. The
    // zeros stand in for a missing box and keep the types simple.
    expect((before?.y ?? 0) - (after?.y ?? 0)).toBe(after?.width);
    expect(await dashboard.getByText('Ad failed to load').count()).toBe(0);
    await context.close();
  });

  it('opens the page at once when the interstitial fails to show', async () => {
    // The later key wins in the spread, so the interstitial fails to show while the load time of 0
    // ms is kept.
    const { context, page, baseUrl } = await openPhone(browser, {
      storage: { ...interstitialsOn, 'lumarel.testAds.interstitial': 'failShow' },
    });
    await answerBuilderHost(context);
    await page.goto(baseUrl);
    await waitUntilLive(page);
    await tap(page, 'Galería');
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Test interstitial ad' }).count()).toBe(0);
    await context.close();
  });

  it('shows the start page when the ads SDK does not answer its start, after the time-out line', async () => {
    const { context, page, baseUrl } = await openPhone(browser, {
      storage: { 'lumarel.testAds.start': 'slow', 'lumarel.testAds.slowMs': '60000' },
    });
    await answerBuilderHost(context);
    const lines: string[] = [];
    // Listening has to begin before goto, or lines written early in the start would be lost.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(baseUrl);
    await waitUntilLive(page);
    // The ads start would answer only after 60 seconds, so the page going live together with this
    // line shows that the app stopped waiting for it.
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(lines).not.toContain(':::Admob adapters:::');
    await context.close();
  });

  it('shows the consent form at the first start in the consent region, and not once answered', async () => {
    const { context, page, baseUrl } = await openPhone(browser, {
      storage: { 'lumarel.testConsent.region': 'eea' },
    });
    await answerBuilderHost(context);
    await page.goto(baseUrl);
    const form = page.getByRole('dialog', { name: 'Test consent form' });
    // Without the exact match, other buttons with the word in their names would match too, and
    // Playwright refuses to click when several do.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // Reads the storage at each call, because the string is written and removed some time after
    // the page shows.
    const storedTcString = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_TCString'));
    await expect.poll(storedTcString).toMatch(/TEST\.consent\./);

    await page.reload();
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // The start removed the stored consent string; the form would follow the update within 200 ms.
    await expect.poll(storedTcString).toBeNull();
    // Absence cannot be waited for, so the test allows 1000 ms, five times the 200 ms in which the
    // form would appear.
    await page.waitForTimeout(1000);
    expect(await form.count()).toBe(0);
    await context.close();
  });
});
