/*
 * Drives the drawer and the language pop-up on the harness page shell.html instead of the app's
 * own pages. The tests share one browser but open a context each, so scroll position and chosen
 * language do not pass from one to the other. The edge swipe is sent as raw touch events; the
 * other steps use clicks and keys.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { openHarness } from './support/harness';

/** A finger moving from the start edge of the screen towards its middle. */
async function swipeFromStartEdge(page: Page): Promise<void> {
  // Playwright's touchscreen offers taps, not drags, so the swipe goes through a DevTools protocol
  // session, which only Chromium-based browsers provide.
  const session = await page.context().newCDPSession(page);
  // The points listed are those still on the screen, hence the empty list for touchEnd.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
    });
  await touch('touchStart', 4);
  // Moves to 20, 60, 100 and so on up to 300, eight steps in all, so the finger lifts where the
  // last move left it.
  for (let x = 20; x <= 300; x += 40) await touch('touchMove', x);
  await touch('touchEnd', 300);
  await session.detach();
}

describe('the drawer and the language pop-up in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens the drawer with a swipe from the start edge and keeps its list where it was scrolled', async () => {
    const { page, baseUrl, context } = await openPhone(browser);
    await openHarness(page, baseUrl, 'shell.html');
    const drawer = page.getByRole('dialog', { name: 'Navigation drawer' });
    expect(await drawer.isVisible()).toBe(false);
    await swipeFromStartEdge(page);
    await drawer.waitFor({ state: 'visible' });
    const header = drawer.getByRole('banner');
    expect(await header.textContent()).toContain('Aplicacion');

    const list = drawer.getByRole('list', { name: 'Drawer entries' });
    // The list must overflow by at least 300 pixels, or the browser would clamp the value and the
    // comparison after reopening would fail.
    await list.evaluate((element) => {
      element.scrollTop = 300;
    });
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.waitFor({ state: 'visible' });
    expect(await list.evaluate((element) => element.scrollTop)).toBe(300);
    await context.close();
  });

  it('shows the languages in a bubble that closes on a tap outside it', async () => {
    const { page, baseUrl, context } = await openPhone(browser);
    await openHarness(page, baseUrl, 'shell.html');
    const picker = page.getByRole('button', { name: 'Choose language' });
    await expect.poll(() => picker.textContent()).toContain('ES');
    await picker.click();
    await page.getByRole('heading', { name: 'Language:' }).waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => picker.textContent()).toContain('EN');

    // Inside the bubble's body nothing happens; beside it (clipped away) the tap reaches the barrier.
    await page.mouse.click(200, 300);
    expect(await page.getByRole('heading', { name: 'Language:' }).count()).toBe(1);
    await page.mouse.click(10, 300);
    await page.getByRole('heading', { name: 'Language:' }).waitFor({ state: 'detached' });
    await context.close();
  });
});
