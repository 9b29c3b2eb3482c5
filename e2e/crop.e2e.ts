/*
 * Drives the app's cropper through a harness page in a real browser, once with a picture from the
 * test storage and twice with input it must refuse. The functions on window run inside the page,
 * so only plain values cross over: sizes and a signature on success, an error's name on failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { CropRect } from '../src/platform';
import { launchBrowser, openPhone } from './support/browser';
import { openHarness } from './support/harness';
import { downloadAddress } from './support/storage';

const harness = (page: Page) => ({
  // If the harness is not on the page, the optional call gives undefined, which equals none of the
  // expected results.
  crop: (address: string, rect: CropRect) =>
    page.evaluate(([a, r]) => window.cropHarness?.crop(a, r), [address, rect] as const),
  cropBytes: (bytes: number[], rect: CropRect) =>
    page.evaluate(([b, r]) => window.cropHarness?.cropBytes(b, r), [bytes, rect] as const),
});

describe('the cropper in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('crops on its worker to the rectangle asked for, and names what it cannot crop', async () => {
    const picture = await downloadAddress('picture-0005.jpg');
    const { page, context, baseUrl } = await openPhone(browser);
    await openHarness(page, baseUrl, 'crop.html');

    // The largest part of a 720 x 1280 picture in the shape of a 412 x 915 screen.
    expect(await harness(page).crop(picture, { x: 72, y: 0, width: 576, height: 1280 })).toEqual({
      width: 576,
      height: 1280,
      signature: 'ffd8',
    });
    // The area would end at 700 + 576 = 1276, beyond the picture's width of 720.
    expect(await harness(page).crop(picture, { x: 700, y: 0, width: 576, height: 1280 })).toBe(
      'CropAreaError',
    );
    // Starts with the same two bytes as a good crop, but counting numbers from 0 to 199 follow, so
    // decoding has to fail.
    const corrupt = [0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 200 }, (_, i) => i % 251)];
    expect(await harness(page).cropBytes(corrupt, { x: 0, y: 0, width: 1, height: 1 })).toBe(
      'ImageDecodeError',
    );
    await context.close();
  });
});
