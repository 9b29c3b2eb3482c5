/*
 * Checks that a downloaded file outlives a page reload and is then answered without the network.
 * The proof comes from two sides: the storage server counts its downloads, and the page's own
 * requests are watched. The file is fetched through a harness page, whose functions live on window
 * and so must be ready again after the reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { harnessReady, openHarness } from './support/harness';
import { downloadAddress, storageControl } from './support/storage';

const harness = (page: Page) => ({
  getFile: (address: string) => page.evaluate((a) => window.fileCacheHarness?.getFile(a), address),
  show: (address: string) => page.evaluate((a) => window.fileCacheHarness?.show(a), address),
});

describe('the file cache in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps a downloaded picture across a reload and answers it without a request', async () => {
    const address = await downloadAddress('picture-0005.jpg');
    const { page, context, baseUrl } = await openPhone(browser);
    await openHarness(page, baseUrl, 'file-cache.html');
    // Comes before the first download, because the count is compared with exactly 1.
    await storageControl({ clear: true });

    const first = await harness(page).getFile(address);
    expect(first).toMatchObject({ contentType: 'image/jpeg' });
    expect((await storageControl()).counts.download).toBe(1);

    await page.reload();
    await harnessReady(page);
    const storageRequests: string[] = [];
    // Attached after the reload, so it hears just what the second getFile and the showing cause.
    // The part of the address before '/v0/' picks out the storage server.
    page.on('request', (request) => {
      if (request.url().startsWith(address.slice(0, address.indexOf('/v0/'))))
        storageRequests.push(request.url());
    });
    const again = await harness(page).getFile(address);
    expect(again).toEqual(first);
    expect(await harness(page).show(address)).toEqual({ width: 720, height: 1280 });
    expect(storageRequests).toEqual([]);
    // Still 1: the second answer did not reach the server either.
    expect((await storageControl()).counts.download).toBe(1);
    await page.screenshot({ path: 'dist-e2e/file-cache-after-reload.png' });
    await context.close();
  });
});
