/*
 * Drives the built app's gallery in a real browser, from the first listing through paging, the
 * viewer, sharing, caches and lost connections. Each test takes a fresh phone from phone(), which
 * first empties the storage service's record, and closes its context at the end, so tests share
 * nothing but the browser. What the page shows is checked through locators, while the request
 * counts from storageControl tell whether the app asked the service or answered from its caches.
 * Checks that read a value once come after a wait, because a plain count or evaluate does not wait
 * by itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone } from './support/browser';
import { contrastWithBackground } from './support/contrast';
import {
  answerProbeHost,
  galleryPage,
  grid,
  pictureShown,
  scrollToEnd,
  tapGalleryOnDashboard,
  tile,
  viewer,
} from './support/gallery';
import { storageControl } from './support/storage';

/**
 * The trailing slash of the base address is cut because the route brings its own leading one;
 * otherwise the path would begin with two slashes. Returning once the grid is there says nothing
 * about its pictures, so callers wait for those with pictureShown.
 */
async function openGallery(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl.replace(/\/$/, '')}${routes.gallery}`);
  await grid(page).waitFor();
}

describe('the gallery in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The order matters: the service is cleared before a page can ask it for a listing, and the
  // probe host is answered on the context before any page loads. The caller owns the context and
  // has to close it.
  async function phone() {
    await storageControl({ clear: true });
    const opened = await openPhone(browser);
    await answerProbeHost(opened.context);
    return opened;
  }

  it('shows the grid and loads the next page when scrolled to its end', async () => {
    const { page, context, baseUrl } = await phone();
    await openGallery(page, baseUrl);
    await pictureShown(page, 'picture-0001.jpg');
    // One page fills the screen plus a row: ten pictures on this phone.
    const listed = () => galleryPage(page).getByRole('listitem').count();
    // The count does not wait, so it means something only after the first picture has been shown.
    // Picture 11 would be the first of the second page.
    expect(await tile(page, 'picture-0011.jpg').count()).toBe(0);

    await scrollToEnd(page);
    await tile(page, 'picture-0011.jpg').waitFor();
    // The end of the grid moves when a page is added, so the second scroll has to follow the wait
    // for picture 11. With picture 21 there, three pages are listed, and fewer than 20 list items
    // shows that tiles far from the view are dropped.
    await scrollToEnd(page);
    await tile(page, 'picture-0021.jpg').waitFor();
    // Only the tiles near the visible part of the grid exist.
    expect(await listed()).toBeLessThan(20);
    await context.close();
  });

  it("lists the first page again whenever the screen's insets, text scale or size change", async () => {
    const { page, context, baseUrl } = await phone();
    await openGallery(page, baseUrl);
    await pictureShown(page, 'picture-0001.jpg');
    // Insets and font sizes are set through the browser's own debugging protocol, which works in
    // Chromium only; the page object can change the viewport itself.
    const device = await context.newCDPSession(page);
    const changes: [string, () => Promise<unknown>][] = [
      [
        'the insets',
        () => device.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 16 } }),
      ],
      ["the user's text size", () => device.send('Page.setFontSizes', { fontSizes: { standard: 20 } })],
      ['the size', () => page.setViewportSize({ width: 915, height: 412 })],
    ];
    for (const [what, change] of changes) {
      // The count is read anew before each change, since the changes are not undone and each adds
      // its own listings. The check asks for more listings, not exactly one more, so a change that
      // is reported in several steps passes too.
      const listings = (await storageControl()).counts.listing;
      await change();
      await expect
        .poll(async () => (await storageControl()).counts.listing, { message: `after a change of ${what}` })
        .toBeGreaterThan(listings);
    }
    await context.close();
  });

  it('opens a tapped picture in the viewer, and Back returns to the same place in the grid', async () => {
    const { page, context, baseUrl } = await phone();
    await openGallery(page, baseUrl);
    await pictureShown(page, 'picture-0001.jpg');
    // An offset of 150 is neither the top nor a page's end, so a grid that was rebuilt on return
    // would show up as a different number below.
    await grid(page).evaluate((element) => {
      element.scrollTop = 150;
    });
    // The tile stands wholly in view, so the tap scrolls nothing.
    await pictureShown(page, 'picture-0005.jpg');
    await tile(page, 'picture-0005.jpg').tap();

    await viewer(page).getByRole('heading', { name: 'picture-0005.jpg' }).waitFor();
    const shown = viewer(page).getByRole('img', { name: 'picture-0005.jpg' });
    // An image that has not loaded has a natural width of 0, so polling for 720 waits for the
    // decoded file and not just for the element.
    await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(720);

    // A tap on the picture hides the controls; another brings them back.
    await shown.tap();
    // Waiting for "detached" demands that the controls leave the document; controls that were only
    // made transparent would fail here.
    await viewer(page).getByRole('button', { name: 'Share' }).waitFor({ state: 'detached' });
    await shown.tap();
    await viewer(page).getByRole('button', { name: 'Share' }).waitFor();

    // A swipe to the next page makes its picture the current one.
    await page.mouse.move(350, 450);
    // The press at x 350 and the moves to 200 and then 40 make a drag of 310 pixels to the left at
    // a constant height. The steps split it into moves of about 30 pixels, so the page sees a drag
    // in progress and not a single jump.
    await page.mouse.down();
    await page.mouse.move(200, 450, { steps: 5 });
    await page.mouse.move(40, 450, { steps: 5 });
    await page.mouse.up();
    await viewer(page).getByRole('heading', { name: 'picture-0006.jpg' }).waitFor();

    // One Back closes the viewer although the picture has changed since it opened, so a swipe must
    // not add a history entry of its own.
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(150);
    await context.close();
  });

  it('shares the picture on screen through the preview share sheet', async () => {
    const { page, context, baseUrl } = await phone();
    await openGallery(page, baseUrl);
    await pictureShown(page, 'picture-0002.jpg');
    await tile(page, 'picture-0002.jpg').tap();
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Share sheet (preview)' });
    // Once the preview image is there, the sheet's text can be read a single time without polling.
    await sheet.getByRole('img').waitFor();
    expect(await sheet.textContent()).toContain('image/jpeg');
    await sheet.getByRole('button', { name: 'Messages' }).click();
    await sheet.waitFor({ state: 'detached' });
    // This wait also passes at once if the dialog has already gone, so it holds however fast
    // sharing ends.
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
    await viewer(page).getByRole('heading', { name: 'picture-0002.jpg' }).waitFor();
    await context.close();
  });

  it('shows the pictures from the caches offline after a first visit', async () => {
    const { page, context, baseUrl } = await phone();
    // The visit starts at the dashboard so that the gallery can later be left and opened again
    // inside the running app, with no page load while offline.
    await page.goto(baseUrl);
    await tapGalleryOnDashboard(page);
    for (const name of ['picture-0001.jpg', 'picture-0004.jpg']) await pictureShown(page, name);
    // The viewer is opened online as well, so that what it loads for this picture is cached before
    // the connection goes.
    await tile(page, 'picture-0004.jpg').tap();
    await viewer(page).getByRole('img', { name: 'picture-0004.jpg' }).waitFor();
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });

    await context.setOffline(true);
    // The counts are taken after the connection is cut and compared as a whole at the end, so a
    // request of any counted kind fails the test. The call is made by the test, not by the page,
    // and so still works while the context is offline.
    const before = (await storageControl()).counts;
    // A new gallery page, built while offline.
    await page.goBack();
    // The old gallery has to be gone first; otherwise the waits below could be met by tiles that
    // were loaded online.
    await galleryPage(page).waitFor({ state: 'detached' });
    await tapGalleryOnDashboard(page);
    for (const name of ['picture-0001.jpg', 'picture-0004.jpg']) await pictureShown(page, name);
    await tile(page, 'picture-0004.jpg').tap();
    const offlinePicture = viewer(page).getByRole('img', { name: 'picture-0004.jpg' });
    await expect
      .poll(() => offlinePicture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(720);

    // The rest of the road works offline too: the file to crop comes from the file cache.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const cropButton = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.poll(() => cropButton.isEnabled()).toBe(true);
    await cropButton.tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).tap();
    await page.getByRole('status').filter({ hasText: '😊 Wallpaper applied successfully.' }).waitFor();

    // Nothing was asked of the storage service: the listing, the addresses and the files came from the caches.
    expect((await storageControl()).counts).toEqual(before);
    await context.close();
  });

  it('tells in a bar that a further page could not be had offline, and offers REFRESH once the connection is back', async () => {
    const { page, context, baseUrl } = await phone();
    await openGallery(page, baseUrl);
    await pictureShown(page, 'picture-0001.jpg');
    await context.setOffline(true);
    // Only the first page was listed before, so the listing cache has nothing for the next one.
    await scrollToEnd(page);
    const failed = page.getByRole('status').filter({ hasText: 'Failed to download pictures.' });
    await failed.waitFor();
    // Inner text keeps the drawn line break, so the two sentences are checked as two lines.
    expect(await failed.innerText()).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    expect(await tile(page, 'picture-0011.jpg').count()).toBe(0);

    await context.setOffline(false);
    const restored = page.getByRole('status').filter({ hasText: 'Network connection restored' });
    const refresh = restored.getByRole('button', { name: 'REFRESH' });
    await refresh.waitFor();
    // A ratio of 4.5 is the WCAG AA minimum for text of normal size.
    expect(await contrastWithBackground(refresh)).toBeGreaterThan(4.5);
    // Read just before the tap, so that the one listing expected afterwards can only come from
    // REFRESH.
    const listings = (await storageControl()).counts.listing;
    await refresh.tap();
    await restored.waitFor({ state: 'detached' });
    await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(0);
    // The first page listed anew.
    await expect.poll(async () => (await storageControl()).counts.listing).toBe(listings + 1);
    await pictureShown(page, 'picture-0001.jpg');
    // Paging goes on again.
    const firstPage = await grid(page).evaluate((element) => element.scrollHeight);
    // Growth is measured by the grid's scroll height because the first tiles of the new page may
    // already lie outside the built range.
    await scrollToEnd(page);
    await expect
      .poll(() => grid(page).evaluate((element) => element.scrollHeight))
      .toBeGreaterThan(firstPage);
    await context.close();
  });

  it('shows "Network error" with "Try again" when the folder cannot be listed, and loads on "Try again"', async () => {
    const { page, context, baseUrl } = await phone();
    // The device says it has no connection; the app's own files still load.
    await context.addInitScript(() => {
      // The init script runs before the app's own code in each document, so the app's first look
      // at navigator.onLine already finds false. The value lives in this closure and changes only
      // through setDeviceOnline.
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
      (window as { setDeviceOnline?: (value: boolean) => void }).setDeviceOnline = (value) => {
        // The value is set before the event goes out, so a listener that reads navigator.onLine
        // sees the new state.
        online = value;
        window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      };
    });
    await page.goto(baseUrl);
    await tapGalleryOnDashboard(page);
    await galleryPage(page).getByText('Network error').waitFor();
    // With the device reporting no connection, the app must show the error without asking the
    // service at all.
    expect((await storageControl()).counts.listing).toBe(0);
    await page.evaluate(() => {
      (window as { setDeviceOnline?: (value: boolean) => void }).setDeviceOnline?.(true);
    });
    // Going online leaves the error in place until the button is clicked. The label is read as
    // inner text because that reflects a CSS change to capitals, which text content would not.
    const tryAgain = galleryPage(page).getByRole('button', { name: 'Try again' });
    // The label is drawn as written, not in capitals.
    expect(await tryAgain.innerText()).toBe('Try again');
    await tryAgain.click();
    await pictureShown(page, 'picture-0001.jpg');
    await context.close();
  });
});
