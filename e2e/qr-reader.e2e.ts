/*
 * Runs the barcode scanner of the built app in Chromium, with the camera's picture and permission
 * set by launch flags. Flags apply to a whole browser process, so the scan test uses the browser
 * from beforeAll, which plays a generated QR video, while the other two tests launch and close
 * their own. Each test opens a fresh phone context in the web profile, goes to the reader's route
 * and starts from SCAN.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { writeQrVideo } from './support/qr-video';

describe('QR reader in the built app', () => {
  let browser: Browser;
  let videoDir: string;
  beforeAll(async () => {
    videoDir = mkdtempSync(join(tmpdir(), 'qr-video-'));
    const video = join(videoDir, 'qr.y4m');
    // The file is written before the launch, since the flags hand the browser only its path.
    writeQrVideo(video, 'https://a/b');
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--use-fake-ui-for-media-stream',
    ]);
  });
  afterAll(async () => {
    // The browser goes first, so nothing is still reading the video when its folder is removed.
    await browser.close();
    rmSync(videoDir, { recursive: true, force: true });
  });

  it('reads a QR code through the camera, shows it and opens it in the browser', async () => {
    const { page, baseUrl, context } = await openPhone(browser, { profile: 'web' });
    const wasmRequests: string[] = [];
    // Registered before the first navigation, so that a decoder fetched during page load is
    // recorded as well as one fetched on SCAN.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
    });
    // Routed on the context, not the page, because the address opens in a new page that a route on
    // this one would not cover.
    await context.route('https://a/**', (route) =>
      route.fulfill({ body: 'opened', contentType: 'text/plain' }),
    );
    // The route's first character is cut off so that the rest resolves relative to baseUrl; a
    // leading slash would replace any path baseUrl has.
    await page.goto(new URL(routes.qrReader.slice(1), baseUrl).href);
    await page.getByText('Press "Scan" to start reading a barcode or a QR code.').waitFor();

    // The wait starts before the click: the new page may open while the scanned text is still
    // being checked, and an event that has already fired would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'SCAN' }).click();
    await page.getByText('Scanned data:').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('scanned-text').textContent()).toBe('https://a/b');
    expect((await opened).url()).toBe('https://a/b');
    // The scanner's screen is gone and the decoder came from the app itself.
    expect(await page.getByRole('dialog', { name: 'Barcode scanner' }).count()).toBe(0);
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(wasmRequests.length).toBeGreaterThan(0);
    for (const url of wasmRequests) expect(new URL(url).origin).toBe(new URL(baseUrl).origin);

    await page.bringToFront();
    await saveScreenshot(page, 'qr-after-scan.png');
    await context.close();
  });

  it('says when the camera may not be used, in a bar that SCAN stays above', async () => {
    // A camera is there, but nothing grants its use.
    const deniedBrowser = await launchBrowser(['--use-fake-device-for-media-stream']);
    const { page, baseUrl, context } = await openPhone(deniedBrowser, { profile: 'web' });
    await page.goto(new URL(routes.qrReader.slice(1), baseUrl).href);
    const scan = page.getByRole('button', { name: 'SCAN' });
    await scan.click();
    const bar = page.getByRole('status').filter({ hasText: 'No camera permission' });
    await bar.waitFor();
    await expect
      .poll(async () => {
        // SCAN's bottom edge may not lie below the bar's top edge: a button at y 800 with height
        // 50 ends at 850 and passes with a bar at 860. It is polled because either may still be
        // moving into place.
        const [button, message] = [await scan.boundingBox(), await bar.boundingBox()];
        return (button?.y ?? 0) + (button?.height ?? 0) <= (message?.y ?? 0);
      })
      .toBe(true);
    await page.getByText('Press "Scan" to start reading a barcode or a QR code.').waitFor();
    await context.close();
    await deniedBrowser.close();
  });

  it('closes the scanner on Cancel and keeps the instructions', async () => {
    // The default fake camera shows a test pattern with no code in it.
    const patternBrowser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    const { page, baseUrl, context } = await openPhone(patternBrowser, { profile: 'web' });
    await page.goto(new URL(routes.qrReader.slice(1), baseUrl).href);
    await page.getByRole('button', { name: 'SCAN' }).click();
    const scanner = page.getByRole('dialog', { name: 'Barcode scanner' });
    await scanner.getByRole('button', { name: 'Cancel' }).click({ timeout: 5_000 });
    await scanner.waitFor({ state: 'detached' });
    await page.getByText('Press "Scan" to start reading a barcode or a QR code.').waitFor();
    await context.close();
    await patternBrowser.close();
  });
});
