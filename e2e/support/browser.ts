import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, quietChromiumArgs } from './chromium';

export const phoneViewport = { width: 412, height: 915 } as const;

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs, ...extraArgs] });
}

export type Profile = 'web' | 'preview';

export interface PhoneOptions {
  profile?: Profile;
  /** Values put in localStorage before the app starts (as the preferences store keeps them). */
  storage?: Record<string, string>;
  /** The app to open, when not the one that every test shares. */
  appUrl?: string;
  /** The device's language (the browser's own when left out). */
  locale?: string;
}

/**
 * The preview's ads held back unless a test asks for them: interstitials never load, so none stands in
 * front of a navigation, and no consent form covers the start page. Banners and native ads still show.
 */
export const quietAdsStorage: Readonly<Record<string, string>> = {
  'lumarel.testAds.interstitial': 'fail',
  'lumarel.testConsent.region': 'other',
};

/** A phone-sized page of the built app in the given profile. */
export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; baseUrl: string }> {
  const baseUrl = options.appUrl ?? inject('appUrl');
  const context = await browser.newContext({
    viewport: phoneViewport,
    hasTouch: true,
    isMobile: true,
    ...(options.locale === undefined ? {} : { locale: options.locale }),
  });
  const storage = { 'lumarel.profile': options.profile ?? 'preview', ...quietAdsStorage, ...options.storage };
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e.seeded') !== null) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  return { context, page, baseUrl };
}

/**
 * The built page shows the start page before the app runs; this waits until the app has taken it over
 * (its element is no longer busy), for a test that looks at what the start-up did.
 */
export async function waitUntilLive(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
  await page.waitForFunction(() => document.querySelector('#root[aria-busy]') === null);
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The local storage server that the built app lists and downloads from. */
    storageUrl: string;
  }
}
