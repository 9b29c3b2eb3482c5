/*
 * Measures the about page at two screen heights to pin how its pieces spread out or scroll. The
 * tests share one browser, but each opens a phone context of its own through showAbout, which
 * returns only once the version text is visible. layoutOf then takes the vertical edges of the
 * pieces, and the tests compare the gaps between them in pixels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone } from './support/browser';
import { saveScreenshot } from './support/screenshots';

interface Box {
  readonly top: number;
  readonly bottom: number;
}

/**
 * Gives edges instead of a height, so that a gap is one piece's top minus the bottom of the piece
 * above it. boundingBox answers null for an element that is not visible, and the throw ends the
 * test there.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('Not laid out');
  return { top: found.y, bottom: found.y + found.height };
}

/** Where the about page's pieces sit, in the page's own scroll position 0. */
async function layoutOf(page: Page) {
  const scroller = page.getByTestId('about-scroll');
  const sizes = await scroller.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  return {
    ...sizes,
    scrollArea: await box(scroller),
    developer: await box(page.getByText('Ferrowyn')),
    button: await box(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })),
    description: await box(page.getByText(/^Quillmar es una empresa/)),
    terms: await box(page.getByRole('button', { name: 'Terms & Conditions' })),
    contact: await box(page.getByRole('button', { name: 'Contact Developer' })),
  };
}

describe('the about page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  async function showAbout(height: number) {
    const { page, context, baseUrl } = await openPhone(browser);
    await page.setViewportSize({ width: 412, height });
    await page.goto(`${baseUrl.replace(/\/$/, '')}${routes.about}`);
    await page.getByRole('main', { name: 'About page' }).waitFor();
    await expect.poll(() => page.getByText('VERSION 2.72.1 / 1.0').isVisible()).toBe(true);
    return { page, context };
  }

  it('puts the links at the bottom of a tall screen and shares the free height 1 : 4', async () => {
    const { page, context } = await showAbout(915);
    await saveScreenshot(page, 'about.png');
    const layout = await layoutOf(page);
    expect(layout.scrollHeight).toBe(layout.clientHeight);
    expect(layout.scrollArea.bottom - layout.contact.bottom).toBeCloseTo(20, 0);
    expect(layout.contact.top - layout.terms.bottom).toBeCloseTo(10, 0);
    // The 8 px here and the 8 + 32 px below are the gaps that remain on the short screen of the
    // next test, so what is left after taking them off is the shared free height. With 30 px under
    // the developer, about 120 px must lie above the links.
    const underDeveloper = layout.button.top - 8 - layout.developer.bottom;
    const aboveLinks = layout.terms.top - 8 - 32 - layout.description.bottom;
    expect(underDeveloper).toBeGreaterThan(20);
    expect(aboveLinks / underDeveloper).toBeCloseTo(4, 1);
    await context.close();
  });

  it('squeezes nothing on a short screen: the page scrolls instead', async () => {
    const { page, context } = await showAbout(480);
    const layout = await layoutOf(page);
    expect(layout.scrollHeight).toBeGreaterThan(layout.clientHeight);
    expect(layout.button.top - layout.developer.bottom).toBeCloseTo(8, 0);
    expect(layout.terms.top - layout.description.bottom).toBeCloseTo(32 + 8, 0);
    expect(layout.contact.top - layout.terms.bottom).toBeCloseTo(10, 0);
    await page.getByTestId('about-scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Measured afresh, because the boxes are relative to the viewport and move with the scrolling.
    // The browser limits scrollTop to its largest value, so this is the very end of the page.
    const scrolled = await layoutOf(page);
    expect(scrolled.scrollArea.bottom - scrolled.contact.bottom).toBeCloseTo(20, 0);
    await context.close();
  });
});
