/*
 * Tests the dashboard markup that the build writes into the HTML page: that it paints without
 * scripts, and that the app then takes it over or, where it does not fit the device, replaces it.
 * A development build is made and served once for the suite, because that build reports markup the
 * app would draw differently. Most tests open it through watchedPhone, which plants a script to
 * mark the written elements and gathers the console's complaints. Holding back the ads or the
 * app's scripts stretches the time before the takeover, so that taps can be made within it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { routes } from '../src/app/this-build';
import { buildAndServeApp, type ServedApp } from './support/app-server';
import { launchBrowser, openPhone, waitUntilLive, type PhoneOptions } from './support/browser';

/** Notes, as the written start page is parsed and before any of the app's code runs, whether it shows. */
const noteWrittenPage = `new MutationObserver((_, observer) => {
  const main = document.querySelector('main[aria-label="Dashboard page"]');
  if (main === null) return;
  observer.disconnect();
  main.writtenByTheBuild = true;
  window.writtenPageShown = getComputedStyle(document.getElementById('root')).display !== 'none';
}).observe(document, { childList: true, subtree: true });`;

/** A phone on the app whose console is watched: every error and warning, and every uncaught error. */
async function watchedPhone(browser: Browser, app: ServedApp, options: PhoneOptions = {}) {
  // The order matters: the outside answers, the marking script and both listeners must be in place
  // before a test calls goto, which is why the caller opens the page and this function does not.
  const phone = await openPhone(browser, { appUrl: app.appUrl, ...options });
  await quietOutside(phone.context);
  await phone.context.addInitScript({ content: noteWrittenPage });
  const complaints: string[] = [];
  phone.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  phone.page.on('pageerror', (error) => complaints.push(error.message));
  return { ...phone, complaints };
}

/** Nothing leaves the machine: the builder's services and the probe host answer with nothing. */
async function quietOutside(context: BrowserContext): Promise<void> {
  // An empty answer is used because an aborted request would be logged as a console error and end
  // up among the complaints. The lookahead leaves requests to the local servers alone.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.fulfill({ status: 204 }));
}

/**
 * True or false as noted when the written dashboard was parsed, and undefined if it never
 * appeared, so a test that expects false also proves that the markup was there.
 */
const writtenPageShown = (page: Page) =>
  page.evaluate(() => (window as { writtenPageShown?: boolean }).writtenPageShown);
/**
 * The mark is a property set on the element itself, not an attribute, so it is found only if the
 * app kept that very element. A newly drawn one has no mark.
 */
const dashboardIsWritten = (page: Page) =>
  page
    .getByRole('main', { name: 'Dashboard page' })
    .evaluate((main) => (main as { writtenByTheBuild?: boolean }).writtenByTheBuild === true);

describe('the start page written into the built page', () => {
  let app: ServedApp;
  let browser: Browser;
  const nodeEnv = process.env.NODE_ENV;
  beforeAll(async () => {
    // React's development build reports every difference between the written markup and its first pass;
    // the release build lets a differing attribute pass in silence.
    process.env.NODE_ENV = 'development';
    try {
      app = await buildAndServeApp('dist-e2e-dev', undefined, { withHarness: false });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
    await app.close();
  });

  it('is painted from the HTML alone, with the pictures and fonts it draws asked for by the page itself', async () => {
    // With scripts switched off, whatever appears or is fetched here comes from the HTML and its
    // styles alone. The context is made directly, as there is no app to watch.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    const fetched: string[] = [];
    // Counts a file once it has arrived, not when it is asked for; hence the polls below.
    page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(app.appUrl);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await dashboard.waitFor();
    expect(await dashboard.getByRole('listitem').allTextContents()).toEqual([
      'Galería',
      'Stickers',
      '',
      'Lector QR',
      'Custom page',
      'Calificanos',
      'Más Apps',
    ]);
    expect(await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button').count()).toBe(4);
    // The seven pictures it draws (the background and six cards); the tab's icon is the browser's own.
    const pictures = () => fetched.filter((path) => path.endsWith('.png') && path !== '/favicon.png');
    await expect.poll(() => pictures().length).toBe(7);
    await expect.poll(() => fetched.some((path) => /lato-latin-700.*\.woff2$/.test(path))).toBe(true);
    // The tab bar's icons come from a file of their own glyphs, not from the whole icon font.
    await expect.poll(() => fetched.some((path) => /fa-solid-900-start-[^/]*\.otf$/.test(path))).toBe(true);
    // Checked after the small icon file has arrived, so the empty list is not just a matter of
    // looking too early.
    expect(fetched.filter((path) => /fa-solid-900-[^/]*\.woff2$/.test(path))).toEqual([]);
    expect(fetched.some((path) => path.endsWith('.js'))).toBe(false);
    await context.close();
  });

  it('is taken over by the app without a warning: the same elements, live, with the ads of the run added', async () => {
    const { page, context, complaints } = await watchedPhone(browser, app);
    await page.goto(app.appUrl);
    await waitUntilLive(page);
    expect(await writtenPageShown(page)).toBe(true);
    // Together with the line above: the markup was visible at first, and the app went on with the
    // same element.
    expect(await dashboardIsWritten(page)).toBe(true);
    await page.getByTestId('native-ad-card').getByText('Test Ad').waitFor();
    await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name: 'Galería' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(complaints).toEqual([]);
    await context.close();
  });

  it("asks for the app's script once it has painted, and for its lead picture first", async () => {
    const { page, context, complaints } = await watchedPhone(browser, app);
    await page.goto(app.appUrl);
    await waitUntilLive(page);
    // Both times count from the start of the navigation, so they can be compared directly.
    const timing = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      app: performance
        .getEntriesByType('resource')
        .find((entry) => /\/static\/app-[^/]*\.js$/.test(entry.name))?.startTime,
    }));
    expect(timing.painted).toBeGreaterThan(0);
    // If there were no paint time, Infinity would make the comparison fail.
    expect(timing.app).toBeGreaterThanOrEqual(timing.painted ?? Infinity);
    const priorities = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
        link.getAttribute('fetchpriority'),
      ),
    );
    // One preload for each of the seven pictures, in document order, with only the first ahead of
    // the rest.
    expect(priorities).toEqual(['high', 'low', 'low', 'low', 'low', 'low', 'low']);
    expect(complaints).toEqual([]);
    await context.close();
  });

  it('answers a tap made before the app has taken the page over, once it has', async () => {
    const { page, context, complaints } = await watchedPhone(browser, app, {
      // The ads start-up holds the app back long enough for a tap on the written page.
      storage: { 'lumarel.testAds.start': 'slow', 'lumarel.testAds.slowMs': '1500' },
    });
    await page.goto(app.appUrl);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // The busy mark shows that the app has not taken over yet, so the tap that follows falls on
    // the written page.
    expect(await page.locator('#root[aria-busy="true"]').count()).toBe(1);
    await page.getByRole('listitem').filter({ hasText: 'Stickers' }).click();
    await page.getByRole('main', { name: 'Stickers page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.stickers);
    expect(complaints).toEqual([]);
    await context.close();
  });

  it("answers a tap on a tab at once with that tab's written page, until the app's own page takes over", async () => {
    const { page, context, complaints } = await watchedPhone(browser, app);
    let release: () => void = () => undefined;
    // Both scripts wait on this one promise, so the app cannot start until release is called,
    // however long the checks before it take.
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/static\/(app|index)-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(app.appUrl);
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name: 'Galería' }).click();
    // Shown before any of the app's code has run.
    await page.locator('#written-answer').getByRole('main', { name: 'Gallery page' }).waitFor();
    await page.locator('#written-answer').getByRole('progressbar', { name: 'Loading pictures' }).waitFor();
    // Still busy: the gallery seen so far is the written answer and not the app's page.
    expect(await page.locator('#root[aria-busy="true"]').count()).toBe(1);

    release();
    // Follows the handover step by step: the root stops being busy, the written answer leaves the
    // document, and the gallery is found inside the root.
    await page.waitForFunction(() => document.querySelector('#root[aria-busy]') === null);
    await page.locator('#written-answer').waitFor({ state: 'detached' });
    await page.locator('#root').getByRole('main', { name: 'Gallery page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.gallery);
    // The inline style must be empty again, so nothing set for the time of the handover stays on
    // the root.
    expect(await page.locator('#root').evaluate((root) => root.style.isolation)).toBe('');
    expect(complaints).toEqual([]);
    await context.close();
  });

  it('reports a written page that the first pass does not draw, and then shows what the app draws', async () => {
    const { page, context, complaints } = await watchedPhone(browser, app);
    // Fetches the real page and changes one label on the way, so that the markup no longer agrees
    // with what the app draws first.
    await context.route(app.appUrl, async (route) => {
      const response = await route.fetch();
      const text = (await response.text()).replace('>Stickers</span>', '>Pegatinas</span>');
      await route.fulfill({ response, body: text });
    });
    await page.goto(app.appUrl);
    await waitUntilLive(page);
    // The app's own label is back, so the altered text did not survive the takeover.
    await page.getByRole('listitem').filter({ hasText: 'Stickers' }).waitFor();
    expect(complaints.join('\n')).toMatch(/hydrat/i);
    await context.close();
  });

  // In both cases the written page does not suit the device, once by direction and once by
  // profile. The last value is the direction the document must end up with.
  it.each([
    ['whose first language is written right to left', { locale: 'ar-EG' }, 'rtl'],
    ['in another profile than the one it was written for', { profile: 'web' }, 'ltr'],
  ] as [string, PhoneOptions, string][])(
    'is hidden before it is painted on a device %s, and the app draws its own',
    async (_case, options, direction) => {
      const { page, context, complaints } = await watchedPhone(browser, app, options);
      await page.goto(app.appUrl);
      await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
      await waitUntilLive(page);
      expect(await writtenPageShown(page)).toBe(false);
      // The dashboard now on the page is not the marked element, so the app drew a new one instead
      // of taking over the hidden one.
      expect(await dashboardIsWritten(page)).toBe(false);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      expect(complaints).toEqual([]);
      await context.close();
    },
  );
});
