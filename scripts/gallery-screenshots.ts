/**
 * Screenshots of the gallery at a phone's size, into docs/screenshots/: the grid, and the viewer with its
 * controls. Run with `npx tsx scripts/gallery-screenshots.ts`.
 */
import { chromium } from 'playwright-core';
import { buildAndServeApp } from '../e2e/support/app-server';
import { quietAdsStorage } from '../e2e/support/browser';
import { findChromium, quietChromiumArgs } from '../e2e/support/chromium';
import { buildRoutes } from './build-routes';

const viewport = { width: 412, height: 915 };

const routes = await buildRoutes();
const app = await buildAndServeApp('dist-screenshots');
const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
try {
  // hasTouch is needed for the tap() below: Playwright refuses to tap in a context without touch.
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  // Nothing leaves the machine: the probe host and the outside services are answered here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 204, body: '' }),
  );
  // Init scripts run before the page's own scripts, so the profile and the ad settings are in
  // localStorage when the app first reads it. The function is serialised into the browser and
  // cannot close over variables here, so the entries go in as its argument.
  await context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { 'lumarel.profile': 'preview', ...quietAdsStorage },
  );
  const page = await context.newPage();
  // Cuts one trailing slash, so that "host/" and "/x" join as "host/x" and not "host//x".
  await page.goto(`${app.appUrl.replace(/\/$/, '')}${routes.gallery}`);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // The grid is shot only once the images of both these buttons are visible.
  for (const name of ['picture-0001.jpg', 'picture-0008.jpg']) {
    await gallery.getByRole('button', { name }).getByRole('img').waitFor();
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/screenshots/gallery-grid.png' });
  await gallery.getByRole('button', { name: 'picture-0005.jpg' }).tap();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await viewer.getByRole('img', { name: 'picture-0005.jpg' }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'docs/screenshots/viewer.png' });
  await context.close();
} finally {
  // Runs after a failed step too, so neither the browser nor the app server outlives the script;
  // the browser goes first, while its server still answers.
  await browser.close();
  await app.close();
}
