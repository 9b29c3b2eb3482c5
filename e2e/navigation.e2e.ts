/*
 * Checks that the address bar, the browser's history and the app's own stack of pages stay in
 * step. Pages are reached in two ways, by loading an address and by tapping tabs inside the
 * running app, and are recognised by the label of their main element. Each test opens its own
 * phone and closes it, sharing only the browser. Tests that tap tabs first wait until the app is
 * live, so that the taps are handled by the app's own navigation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { launchBrowser, openPhone, waitUntilLive } from './support/browser';

/**
 * Each route is paired with the accessible name of the page it must open; a new activity route is
 * covered by adding a pair here.
 */
const pageLabels: readonly (readonly [string, string])[] = [
  [routes.dashboard, 'Dashboard page'],
  [routes.gallery, 'Gallery page'],
  [routes.stickers, 'Whatsapp stickers page'],
  [routes.qrReader, 'Qr code reader page'],
  [routes.customPage, 'Web view page'],
  [routes.about, 'About page'],
];

describe('navigation in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Hands out the base address without its trailing slash, so tests can append a path that begins
  // with one. The context is reached through close, which each test calls last.
  async function phone(): Promise<{ page: Page; baseUrl: string; close: () => Promise<void> }> {
    const { page, baseUrl, context } = await openPhone(browser);
    return { page, baseUrl: baseUrl.replace(/\/$/, ''), close: () => context.close() };
  }

  it('opens the start route at the root address', async () => {
    const { page, baseUrl, close } = await phone();
    await page.goto(`${baseUrl}/`);
    await waitUntilLive(page);
    // The root is not kept as an address: once the app is live, the path has become that of the
    // start route.
    expect(new URL(page.url()).pathname).toBe(routes.dashboard);
    await close();
  });

  it('opens every activity route from the address bar', async () => {
    const { page, baseUrl, close } = await phone();
    for (const [route, label] of pageLabels) {
      await page.goto(`${baseUrl}${route}`);
      await page.getByRole('main', { name: label }).waitFor();
      // Exactly one main element means that a page opened by its address does not leave a second
      // page exposed beside it.
      expect(await page.getByRole('main').count()).toBe(1);
    }
    await close();
  });

  it('pops the top route on the browser Back', async () => {
    const { page, baseUrl, close } = await phone();
    await page.goto(`${baseUrl}/`);
    // The route changes with the app's own navigation (a tab tapped before is answered by a written page).
    await waitUntilLive(page);
    await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name: 'Galería' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.gallery);
    // The search is limited to the gallery page's own tab bar, because the page beneath it may
    // still be in the document with the same buttons.
    await page
      .getByRole('main', { name: 'Gallery page' })
      .getByRole('navigation', { name: 'Tab bar' })
      .getByRole('button', { name: 'Stickers' })
      .click();
    await page.getByRole('main', { name: 'Whatsapp stickers page' }).waitFor();

    await page.goBack();
    // The popped page has to leave the document before the address is read, so that the check sees
    // the finished step.
    await page.getByRole('main', { name: 'Whatsapp stickers page' }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(routes.gallery);
    await page.goBack();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe(routes.dashboard);
    await close();
  });

  it('shows a page whose code could not be fetched offline when it is opened again online', async () => {
    const { page, baseUrl, close } = await phone();
    await page.goto(`${baseUrl}/`);
    // A locator is looked up again at each use, so this one still serves after the failed page has
    // been left.
    const tabs = page
      .getByRole('main', { name: 'Dashboard page' })
      .getByRole('navigation', { name: 'Tab bar' });
    // The app's own code must be in before the connection goes; only the stickers page's is to be missed.
    await waitUntilLive(page);
    await page.context().setOffline(true);
    await tabs.getByRole('button', { name: 'Stickers' }).click();
    await page.getByRole('alert').getByText('This page could not be shown.').waitFor();

    // The connection returns before Back, so the second tap is the first attempt made online. It
    // passes only if the failed loading of the page's code is not remembered.
    await page.context().setOffline(false);
    await page.goBack();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await tabs.getByRole('button', { name: 'Stickers' }).click();
    await page.getByRole('main', { name: 'Whatsapp stickers page' }).getByText('Lumarel 2').waitFor();
    await close();
  });

  it('shows the not-found page for an unknown address, with a way back to the start', async () => {
    const { page, baseUrl, close } = await phone();
    await page.goto(`${baseUrl}/no/such/page`);
    await page.getByRole('main', { name: 'Page not found' }).waitFor();
    // The unknown address was the first one loaded, so there is no earlier app page to return to,
    // and the button has to lead to the start route.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await close();
  });
});
