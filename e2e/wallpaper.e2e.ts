/*
 * Tests the wallpaper feature in a real browser at two levels. The first test calls the crop
 * functions directly through an object that the harness page puts on its window; the second goes
 * through the buttons and the dialog to the preview's two screens. Both load the harness page with
 * a picture address fetched once from the storage server before the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { downloadAddress } from './support/storage';
import type { WallpaperHarness } from './harness/wallpaper';
import type { CropRect } from '../src/platform';

/**
 * Wraps the page's harness object so that tests can call it from Node. `evaluate` takes a single
 * argument, so the address or bytes travel with the rectangle as one pair. If the harness is
 * absent, the optional chaining gives undefined and the assertion fails.
 */
const harness = (page: Page) => ({
  crop: (address: string, rect: CropRect) =>
    page.evaluate(
      ([a, r]) => (window as { wallpaperHarness?: WallpaperHarness }).wallpaperHarness?.crop(a, r),
      [address, rect] as const,
    ),
  cropBytes: (bytes: number[], rect: CropRect) =>
    page.evaluate(
      ([b, r]) => (window as { wallpaperHarness?: WallpaperHarness }).wallpaperHarness?.cropBytes(b, r),
      [bytes, rect] as const,
    ),
});

async function openHarness(page: Page, baseUrl: string, picture: string): Promise<void> {
  await page.goto(`${baseUrl}e2e/harness/wallpaper.html?picture=${encodeURIComponent(picture)}`);
  // The page marks its body as ready, and calls into the harness wait for that mark.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

describe('set as wallpaper in the browser', () => {
  let browser: Browser;
  let picture: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    picture = await downloadAddress('picture-0005.jpg');
  });
  afterAll(async () => {
    await browser.close();
  });

  it('crops on the worker to the rectangle asked for, and names a picture that does not decode', async () => {
    const { page, context, baseUrl } = await openPhone(browser);
    await openHarness(page, baseUrl, picture);

    // The right edge lies at 72 + 576 = 648. The result gives the size of the cropped picture, and
    // `ffd8` are the two bytes that open a JPEG file.
    expect(await harness(page).crop(picture, { x: 72, y: 0, width: 576, height: 1280 })).toEqual({
      width: 576,
      height: 1280,
      signature: 'ffd8',
    });
    // Here the right edge would be 700 + 576 = 1276, past the picture's side, so the crop answers
    // with the error's name instead of a size.
    expect(await harness(page).crop(picture, { x: 700, y: 0, width: 576, height: 1280 })).toBe(
      'CropAreaError',
    );
    // Starts like a JPEG and goes on with the counting bytes 0 to 199, so there is no picture to
    // decode. The one-pixel rectangle keeps the area from being the likely cause of the failure.
    const corrupt = [0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 200 }, (_, i) => i % 251)];
    expect(await harness(page).cropBytes(corrupt, { x: 0, y: 0, width: 1, height: 1 })).toBe(
      'ImageDecodeError',
    );
    await context.close();
  });

  it('crops the picture to the phone’s shape and sets it on both screens of the preview', async () => {
    const { page, context, baseUrl } = await openPhone(browser);
    await openHarness(page, baseUrl, picture);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => cropButton.isEnabled()).toBe(true);
    const area = await page.getByRole('group', { name: 'Crop area' }).boundingBox();
    expect(area).not.toBeNull();
    // The expected ratio is the phone's, 412 / 915 ≈ 0.45, and two digits allow a difference below
    // 0.005. A missing box would give 0 / 1 = 0 and fail.
    expect((area?.width ?? 0) / (area?.height ?? 1)).toBeCloseTo(412 / 915, 2);
    // The button's colour eases in once it is enabled.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'dist-e2e/crop.png' });

    await cropButton.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    await page.screenshot({ path: 'dist-e2e/set-wallpaper-dialog.png' });
    await dialog.getByRole('button', { name: 'Both' }).click();

    await page.getByRole('status').filter({ hasText: '😊 Wallpaper applied successfully.' }).waitFor();
    await page.getByRole('button', { name: 'wallpaper', exact: true }).click();
    // Choosing "Both" must mark each of the two figures; the attribute is polled because the
    // preview may fill in after it appears.
    for (const screen of ['Lock screen', 'Home screen']) {
      await expect
        .poll(() => page.getByRole('figure', { name: screen }).getAttribute('data-wallpaper'))
        .toBe('set');
    }
    await page.screenshot({ path: 'dist-e2e/wallpaper-preview-screens.png' });
    await context.close();
  });
});
