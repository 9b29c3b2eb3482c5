// Start-up time of the built app, until the dashboard is painted with its pictures, against a blank page of
// the same server, both under a 4x slower CPU; and the JavaScript that the start page loads.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildAndServeApp } from '../../e2e/support/app-server';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import { testAdsStorageKeys } from '../../src/platform/ads-sdk/test-ads-settings';
import type { Benchmark, BenchFigure } from '../bench';

const samples = 10;
const cpuSlowdown = 4;
const outDir = 'dist-bench';
const blankPage = 'bench-blank.html';
const blankHtml =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Blank</title></head>' +
  '<body><main aria-label="Blank page">Blank</main></body></html>';

/**
 * Runs in the page before anything else and notes the frame in which the element with the label is
 * visible, holds an element for each of the `ready` selectors, and every picture that it
 * and its descendants show (pictures and background images) is decoded. Kept as text: the compiler of this
 * script would add helpers that the page does not have.
 */
function paintWatcher(label: string, ready: readonly string[]): string {
  return `(() => {
    const selector = ${JSON.stringify(`[aria-label="${label}"]`)};
    const ready = ${JSON.stringify(ready)};
    let done = false;
    let checking = false;
    const picturesOf = (root) => {
      const urls = new Set();
      for (const element of [root, ...root.querySelectorAll('*')]) {
        if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
        const background = getComputedStyle(element).backgroundImage;
        for (const match of background.matchAll(/url\\("?([^")]+)"?\\)/g)) urls.add(match[1]);
      }
      return urls;
    };
    const decode = (url) => { const image = new Image(); image.src = url; return image.decode().catch(() => undefined); };
    const check = async () => {
      const element = document.querySelector(selector);
      if (element === null || !element.checkVisibility({ visibilityProperty: true })) return false;
      if (ready.some((each) => element.querySelector(each) === null)) return false;
      let seen = new Set();
      for (;;) {
        const urls = picturesOf(element);
        const fresh = [...urls].filter((url) => !seen.has(url));
        if (fresh.length === 0) return true;
        await Promise.all(fresh.map(decode));
        seen = urls;
      }
    };
    let again = false;
    const run = async () => {
      if (done) return;
      if (checking) { again = true; return; }
      checking = true;
      let shown = false;
      do { again = false; shown = await check(); } while (!shown && again);
      checking = false;
      if (!shown || done) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.benchShownAt = performance.now(); });
    };
    const observer = new MutationObserver(() => { void run(); });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

interface Shown {
  readonly time: number;
  /** Paths of the scripts that the page had fetched when it was shown. */
  readonly scripts: readonly string[];
}

/** Milliseconds from the start of the navigation to the painted frame, in a new browser profile. */
async function timeToPainted(
  browser: Browser,
  url: string,
  label: string,
  ready: readonly string[] = [],
): Promise<Shown> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: paintWatcher(label, ready) });
    // The preview's ads SDK stand-in starts at once: its simulated wait is no cost of the app's code.
    await context.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(testAdsStorageKeys.loadMs)}, '0')`,
    });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || request.url().endsWith('.js')) {
        scripts.add(new URL(request.url()).pathname);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      () => (window as Window & { benchShownAt?: number }).benchShownAt,
      undefined,
      { timeout: 60_000 },
    );
    const time = await shown.jsonValue();
    if (time === undefined) throw new Error(`${label} was never shown`);
    return { time, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/** The compressed size of the scripts that the start page fetched, and of every script of the build. */
async function scriptSizes(paths: readonly string[]): Promise<{ start: number; all: number; files: number }> {
  const staticDir = join(outDir, 'static');
  const all = (await readdir(staticDir)).filter((name) => name.endsWith('.js'));
  let total = 0;
  for (const name of all) total += await gzipSize(join(staticDir, name));
  let start = 0;
  for (const path of paths) start += await gzipSize(join(outDir, decodeURIComponent(path)));
  return { start, all: total, files: all.length };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The dashboard's cards and its tab bar. */
const dashboardReady = ['[role="listitem"]', 'nav[aria-label="Tab bar"]'];

const startup: Benchmark = {
  title: `Dashboard painted with its pictures, against a blank page (CPU ${cpuSlowdown}x slower, median of ${samples})`,
  async run(): Promise<readonly BenchFigure[]> {
    const app = await buildAndServeApp(outDir, (dir) => writeFile(join(dir, blankPage), blankHtml), {
      withHarness: false,
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
    const blankUrl = `${app.appUrl}${blankPage}`;
    const showDashboard = () => timeToPainted(browser, app.appUrl, 'Dashboard page', dashboardReady);
    try {
      // One unmeasured round, so that both pages meet a warmed-up server and browser.
      const first = await showDashboard();
      await timeToPainted(browser, blankUrl, 'Blank page');
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < samples; round++) {
        const appTime = (await showDashboard()).time;
        const blankTime = (await timeToPainted(browser, blankUrl, 'Blank page')).time;
        appTimes.push(appTime);
        blankTimes.push(blankTime);
        ratios.push(appTime / blankTime);
      }
      const sizes = await scriptSizes(first.scripts);
      return [
        {
          name: 'dashboard painted / blank page',
          value: median(ratios),
          unit: 'ratio',
          goal: '< 3',
          detail: `dashboard ${median(appTimes).toFixed(0)} ms, blank page ${median(blankTimes).toFixed(0)} ms`,
        },
        {
          name: 'JavaScript of the start page',
          value: sizes.start / 1024,
          unit: 'KB gzip',
          detail: `${first.scripts.length} scripts; the whole build has ${sizes.files} scripts, ${kb(sizes.all)} KB gzip`,
        },
      ];
    } finally {
      await browser.close();
      await app.close();
    }
  },
};

export default startup;
