/**
 * Screenshots of the preview's test ads at a phone's size, into docs/screenshots/: the dashboard with its
 * banner and native ad, and an interstitial. Run with `npx tsx scripts/ads-screenshots.ts`.
 */
import { buildAndServeApp } from '../e2e/support/app-server';
import { findChromium, quietChromiumArgs } from '../e2e/support/chromium';
import { chromium } from 'playwright-core';

const viewport = { width: 412, height: 915 };
/**
 * Local-storage entries that the app reads at start; they select the preview profile and settle
 * the consent region and the interstitial's outcome, so each run takes the same path.
 */
const storage = {
  'lumarel.profile': 'preview',
  'lumarel.testConsent.region': 'other',
  'lumarel.testAds.interstitial': 'ok',
};

const app = await buildAndServeApp('dist-screenshots');
const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
try {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  // Answers the usage-event host locally with an empty object. The header lets the app's page read
  // this reply from another origin.
  await context.route('https://events.e2e.test/**', (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  // Fills the storage before the app's own scripts run. The function executes in the browser, so
  // the entries are passed in as its argument.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(app.appUrl);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  // Both ads must be present before the first picture is taken; `first()` allows for more than one
  // banner on the page.
  await page.getByRole('img', { name: 'Test banner ad' }).first().waitFor();
  await page.getByRole('img', { name: 'Test native ad' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/screenshots/dashboard-ads.png' });
  // Leaving the dashboard through this tab is what brings up the interstitial.
  await page.getByRole('navigation', { name: 'Tab bar' }).getByRole('button', { name: 'Galería' }).click();
  await page.getByRole('dialog', { name: 'Test interstitial ad' }).waitFor();
  await page.screenshot({ path: 'docs/screenshots/interstitial.png' });
  await context.close();
} finally {
  // In `finally`, so a step that times out leaves neither the browser nor the app server running.
  await browser.close();
  await app.close();
}
