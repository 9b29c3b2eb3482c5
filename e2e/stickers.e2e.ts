/*
 * Opens sticker packs in the built app and checks their pictures and what the add button leads to:
 * a dialog in the web profile, a status message in the preview profile. The tests share one
 * browser, and openPack gives each its own context along with a close function to call at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone, type Profile } from './support/browser';
import { contrastWithBackground } from './support/contrast';
import { saveScreenshot } from './support/screenshots';

describe('sticker packs in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The name is used twice: for the button that opens the pack and for the list that appears.
  // Waiting for that list means callers begin with the pack on screen.
  async function openPack(
    profile: Profile,
    name: string,
  ): Promise<{ page: Page; close: () => Promise<void> }> {
    const { page, baseUrl, context } = await openPhone(browser, { profile });
    await page.goto(new URL(routes.stickers.slice(1), baseUrl).href);
    await page.getByRole('button', { name }).click();
    await page.getByRole('list', { name }).waitFor();
    return { page, close: () => context.close() };
  }

  it('shows a pack as a grid of its twenty stickers, four to a row', async () => {
    const { page, close } = await openPack('web', 'Lumarel 2');
    const tiles = page.getByRole('list', { name: 'Lumarel 2' }).getByRole('listitem');
    expect(await tiles.count()).toBe(20);
    // naturalWidth is 0 while a picture is loading and stays 0 when it is broken, so this waits
    // for slow pictures and fails on a broken or absent one.
    await expect
      .poll(() =>
        tiles.evaluateAll((items) =>
          items.every((item) => (item.querySelector('img')?.naturalWidth ?? 0) > 0),
        ),
      )
      .toBe(true);
    // Tiles in one row share a top edge, so twenty tiles at four to a row give 20 / 4 = 5 distinct
    // values. Rounding keeps fractions of a pixel from counting as extra rows.
    const boxes = await tiles.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
    expect(new Set(boxes.map(Math.round)).size).toBe(5);
    await saveScreenshot(page, 'sticker-pack.png');
    await close();
  });

  it('tells in the web profile that the messenger is not installed', async () => {
    const { page, close } = await openPack('web', 'Lumarel 1');
    await page.getByRole('button', { name: 'Add to WhatsApp' }).click();
    const dialog = page.getByRole('dialog', { name: 'WhatsApp is not installed' });
    const message = dialog.getByText('Please, install WhatsApp and try again.');
    await message.waitFor();
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await contrastWithBackground(message)).toBeGreaterThan(4.5);
    expect(await page.getByRole('dialog', { name: 'Error' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await close();
  });

  it('hands the pack over in the preview profile, whose files pass the messenger rules', async () => {
    const { page, close } = await openPack('preview', 'Lumarel 1');
    await page.getByRole('button', { name: 'Add to WhatsApp' }).click();
    await page
      .getByRole('status', { name: 'Messenger' })
      .getByText('Sticker pack "Lumarel 1" added')
      .waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    await close();
  });
});
