/*
 * Walks the app's longest path in one go: dashboard, gallery, viewer, crop, choice of screen and
 * the wallpaper set on both. The steps depend on one another, so the test is a single case whose
 * first failure ends it. It runs on the "preview" profile, whose page shows the lock and home
 * screens and so lets the result be read from the document. Along the way it checks layout and
 * contrast and saves two screenshots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { contrastWithBackground } from './support/contrast';
import {
  answerProbeHost,
  grid,
  pictureShown,
  scrollToEnd,
  tapGalleryOnDashboard,
  tile,
  viewer,
} from './support/gallery';
import { storageControl } from './support/storage';

describe('the main road', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('goes from the dashboard to a picture of the gallery set as wallpaper on both screens', async () => {
    await storageControl({ clear: true });
    const { page, context, baseUrl } = await openPhone(browser, { profile: 'preview' });
    await answerProbeHost(context);
    await page.goto(baseUrl);

    await tapGalleryOnDashboard(page);
    await grid(page).waitFor();
    await pictureShown(page, 'picture-0001.jpg');
    // A function and not a value, so that the poll below measures the grid afresh each time.
    const gridHeight = () => grid(page).evaluate((element) => element.scrollHeight);
    const firstPage = await gridHeight();
    await scrollToEnd(page);
    // The next page makes the grid longer (its first tiles may already be out of the built range).
    await expect.poll(gridHeight).toBeGreaterThan(firstPage);
    // Back to the top, because tiles far from the view are not kept and picture 5 has to exist to
    // be tapped.
    await grid(page).evaluate((element) => {
      element.scrollTop = 0;
    });
    await pictureShown(page, 'picture-0005.jpg');
    await tile(page, 'picture-0005.jpg').tap();
    await viewer(page).getByRole('heading', { name: 'picture-0005.jpg' }).waitFor();

    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropButton = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => cropButton.isEnabled()).toBe(true);
    // The crop area must have the shape of the screen: 412 / 915 is about 0.450, and two digits
    // allow a difference below 0.005. A missing box gives 0 / 1 and fails.
    const area = await viewer(page).getByRole('group', { name: 'Crop area' }).boundingBox();
    expect((area?.width ?? 0) / (area?.height ?? 1)).toBeCloseTo(412 / 915, 2);
    // The button's colour eases in once it is enabled.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'dist-e2e/crop.png' });

    await cropButton.tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.getByRole('button', { name: 'Both' }).waitFor();
    // Its entries' icons stand out from the dialog's dark blue as its texts do.
    for (const icon of await dialog.locator('.app-icon').all()) {
      expect(await contrastWithBackground(icon)).toBeGreaterThan(4.5);
    }
    await page.screenshot({ path: 'dist-e2e/set-wallpaper-dialog.png' });
    await dialog.getByRole('button', { name: 'Both' }).tap();

    const applied = page.getByRole('status').filter({ hasText: '😊 Wallpaper applied successfully.' });
    await applied.waitFor();
    // The bar stands above the viewer's banner, and the buttons above the bar, once it has slid in.
    await page.waitForTimeout(300);
    // The three boxes are measured only after the bar has come to rest, since a box taken during
    // the slide would give a passing position.
    const bar = await applied.boundingBox();
    const banner = await viewer(page).getByText('Test banner 320 x 50').boundingBox();
    const button = await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox();
    // Vertical positions grow downwards, so y plus height is the lower edge, which must not lie
    // below the upper edge of the element beneath.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(banner?.y ?? 0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
    await dialog.waitFor({ state: 'detached' });
    await viewer(page).getByRole('heading', { name: 'picture-0005.jpg' }).waitFor();
    // Without "exact" the name would match as a part of other names regardless of case, and so
    // also "SET AS WALLPAPER".
    await page.getByRole('button', { name: 'wallpaper', exact: true }).click();
    // Choosing "Both" must set each screen, so each is polled separately until its attribute says
    // so.
    for (const screen of ['Lock screen', 'Home screen']) {
      await expect
        .poll(() => page.getByRole('figure', { name: screen }).getAttribute('data-wallpaper'))
        .toBe('set');
    }
    await context.close();
  });
});
