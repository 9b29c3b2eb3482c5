/*
 * Checks the dashboard's grid by measuring its cards in the browser and comparing them with places
 * computed from one table. The table gives column, row and span in units of half the screen width,
 * so the same entries serve both writing directions, with only the x formula changed. The tests
 * also follow the gallery card to its page and look for the toolkit's own texts in the device's
 * language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone, phoneViewport } from './support/browser';

/**
 * A card's text and its place in viewport pixels; both the measured and the expected cards take
 * this shape, so whole lists can be compared.
 */
interface Box {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

describe('the dashboard in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The side of a single card: cards are square and two fill a row.
  const half = phoneViewport.width / 2;
  /** The cards in configured order, each with its column from the start edge and its row. */
  const cardPlaces: readonly (readonly [string, number, number, number])[] = [
    ['Galería', 0, 0, 1],
    ['Stickers', 1, 0, 1],
    ['', 0, 1, 2],
    ['Lector QR', 0, 2, 1],
    ['Custom page', 1, 2, 1],
    ['Calificanos', 0, 3, 1],
    ['Más Apps', 1, 3, 1],
  ];

  // Waits for all seven cards before measuring, since a card that arrives later would shift the
  // others. The measuring runs in one call inside the page, so the boxes belong to the same
  // moment.
  async function cardBoxes(page: Page): Promise<Box[]> {
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.waitFor();
    const cards = dashboard.getByRole('listitem');
    await expect.poll(() => cards.count()).toBe(7);
    return cards.evaluateAll((items) =>
      items.map((item) => {
        const { x, y, width, height } = item.getBoundingClientRect();
        return { text: item.textContent.trim(), x, y, width, height };
      }),
    );
  }

  it('shows the cards in order, two to a row with the native card across, over the tab bar; the gallery card opens the gallery', async () => {
    const { page, baseUrl, context } = await openPhone(browser);
    await page.goto(baseUrl);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const cards = dashboard.getByRole('listitem');
    // The native card has no text and spans two columns, so it takes row 1 alone, and 'Lector QR'
    // follows at x = 0, y = 2 * half.
    expect(await cardBoxes(page)).toEqual(
      cardPlaces.map(([text, column, row, span]): Box => ({
        text,
        x: column * half,
        y: row * half,
        width: span * half,
        height: half,
      })),
    );

    const bar = await dashboard.getByRole('navigation', { name: 'Tab bar' }).boundingBox();
    expect(bar?.width).toBe(phoneViewport.width);
    // Top plus height equals the screen height, so the bar ends exactly at the lower edge.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(phoneViewport.height);
    const current = dashboard.getByRole('navigation', { name: 'Tab bar' }).locator('[aria-current="page"]');
    expect(await current.getAttribute('aria-label')).toBe('Inicio');

    await cards.first().click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.gallery);
    await context.close();
  });

  it('mirrors the grid in a right-to-left language, and the toolkit speaks that language', async () => {
    const { page, baseUrl, context } = await openPhone(browser, { locale: 'ar-EG' });
    await page.goto(baseUrl);
    // Columns count from the right here: 'Galería' lands at width - (0 + 1) * half = half, and the
    // native card at width - (0 + 2) * half = 0.
    expect(await cardBoxes(page)).toEqual(
      cardPlaces.map(([text, column, row, span]): Box => ({
        text,
        x: phoneViewport.width - (column + span) * half,
        y: row * half,
        width: span * half,
        height: half,
      })),
    );
    // The privacy page has the toolkit's back button; its outside address is not reached from here.
    await context.route(/^https:\/\/www\.example\.com\//, (route) => route.abort());
    await page.goto(`${baseUrl.replace(/\/$/, '')}${routes.about}`);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByRole('main', { name: 'About page' }).waitFor();
    // The English name must be gone too, or the toolkit would be mixing languages.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await context.close();
  });
});
