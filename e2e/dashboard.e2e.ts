import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone, phoneViewport } from './support/browser';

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

  it('shows the cards in order, two to a row with the native card across, over the tab bar; the gallery card opens the gallery', async () => {
    const { page, baseUrl, context } = await openPhone(browser);
    await page.goto(baseUrl);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.waitFor();
    const cards = dashboard.getByRole('listitem');
    await expect.poll(() => cards.count()).toBe(7);
    const boxes = await cards.evaluateAll((items) =>
      items.map((item) => {
        const { x, y, width, height } = item.getBoundingClientRect();
        return { text: item.textContent.trim(), x, y, width, height };
      }),
    );
    const half = phoneViewport.width / 2;
    const expected: (readonly [string, number, number, number])[] = [
      ['Galería', 0, 0, half],
      ['Stickers', half, 0, half],
      ['', 0, half, phoneViewport.width],
      ['Lector QR', 0, 2 * half, half],
      ['Custom page', half, 2 * half, half],
      ['Calificanos', 0, 3 * half, half],
      ['Más Apps', half, 3 * half, half],
    ];
    expect(boxes).toEqual(expected.map(([text, x, y, width]): Box => ({ text, x, y, width, height: half })));

    const bar = await dashboard.getByRole('navigation', { name: 'Tab bar' }).boundingBox();
    expect(bar?.width).toBe(phoneViewport.width);
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(phoneViewport.height);
    const current = dashboard.getByRole('navigation', { name: 'Tab bar' }).locator('[aria-current="page"]');
    expect(await current.getAttribute('aria-label')).toBe('Inicio');

    await cards.first().click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.gallery);
    await context.close();
  });
});
