import { expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';

/** The probe host is answered here: nothing may reach the internet. */
export async function answerProbeHost(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/example\.com\//, (route) => route.fulfill({ status: 204, body: '' }));
}

export const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' }).last();
export const grid = (page: Page) => galleryPage(page).getByTestId('galleryPhotosGridView');
export const tile = (page: Page, name: string) =>
  galleryPage(page).getByRole('button', { name, exact: true });
export const viewer = (page: Page) => page.getByRole('main', { name: 'Photo viewer' });

/** Waits until a tile shows its picture (drawn from the file cache), not a spinner or the error icon. */
export async function pictureShown(page: Page, name: string): Promise<Locator> {
  const picture = tile(page, name).getByRole('img', { name });
  await picture.waitFor();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  return picture;
}

/** Taps the gallery on the dashboard (its card or its tab, whichever comes first). */
export async function tapGalleryOnDashboard(page: Page): Promise<void> {
  const dashboard = page.getByRole('main', { name: 'Dashboard page' }).last();
  await dashboard.getByRole('button', { name: 'Galería' }).first().tap();
}

/** Scrolls the grid by wheel steps until it stops moving. */
export async function scrollToEnd(page: Page): Promise<void> {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error('The grid is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  for (let step = 0; step < 40; step++) {
    const offset = await grid(page).evaluate((element) => element.scrollTop);
    if (offset === last) return;
    last = offset;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
}
