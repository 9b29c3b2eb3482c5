// Start-up time of the built app, until the dashboard is painted with its pictures, against a blank page of
// the same server, both under a 4x slower CPU; and the JavaScript that the start page loads.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildAndServeApp } from '../../e2e/support/app-server';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import { profileOverrideKey } from '../../src/app/running-profile';
import { testAdsStorageKeys } from '../../src/platform/ads-sdk/test-ads-settings';
import type { Profile } from '../../src/platform/profile';
import type { Benchmark, BenchFigure } from '../bench';
import { median } from './stats';

const samples = 10;
const cpuSlowdown = 4;
const outDir = 'dist-bench';
const blankPage = 'bench-blank.html';
const blankHtml =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Blank</title></head>' +
  '<body><main aria-label="Blank page">Blank</main></body></html>';

/**
 * Runs in the page before anything else and notes the frame in which the element with the label is
 * visible, holds an element for each of the `ready` selectors, every picture that it and its descendants
 * show (pictures and background images) is decoded, and the fonts of their texts are in (an icon font
 * that is still loading draws nothing). Kept as text: the compiler of this script would add helpers that
 * the page does not have.
 */
function paintWatcher(label: string, ready: readonly string[]): string {
  return `(() => {
    const selector = ${JSON.stringify(`[aria-label="${label}"]`)};
    const ready = ${JSON.stringify(ready)};
    let done = false;
    let checking = false;
    // What the element draws that may still be on its way: pictures by address, fonts with their text.
    const needsOf = (root) => {
      const needs = new Map();
      for (const element of [root, ...root.querySelectorAll('*')]) {
        if (element instanceof HTMLImageElement && element.currentSrc) needs.set(element.currentSrc, { url: element.currentSrc });
        const style = getComputedStyle(element);
        for (const match of style.backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) needs.set(match[1], { url: match[1] });
        let text = '';
        for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.data.trim();
        if (text === '') continue;
        const font = style.fontStyle + ' ' + style.fontWeight + ' 16px ' + style.fontFamily;
        needs.set(font + '|' + text, { font, text });
      }
      return needs;
    };
    const settle = (need) => {
      if (need.font !== undefined) return document.fonts.load(need.font, need.text).catch(() => undefined);
      const image = new Image();
      image.src = need.url;
      return image.decode().catch(() => undefined);
    };
    const check = async () => {
      const element = document.querySelector(selector);
      if (element === null || !element.checkVisibility({ visibilityProperty: true })) return false;
      if (ready.some((each) => element.querySelector(each) === null)) return false;
      let seen = new Map();
      for (;;) {
        const needs = needsOf(element);
        const fresh = [...needs].filter(([key]) => !seen.has(key)).map(([, need]) => need);
        if (fresh.length === 0) return true;
        await Promise.all(fresh.map(settle));
        seen = needs;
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

/**
 * Milliseconds from the start of the navigation to the painted frame, in a new browser profile; the app
 * runs in the given profile of its own.
 */
async function timeToPainted(
  browser: Browser,
  url: string,
  label: string,
  { ready = [], profile = 'preview' }: { ready?: readonly string[]; profile?: Profile } = {},
): Promise<Shown> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: paintWatcher(label, ready) });
    // The preview's ads SDK stand-in starts at once: its simulated wait is no cost of the app's code.
    const storage = { [profileOverrideKey]: profile, [testAdsStorageKeys.loadMs]: '0' };
    await context.addInitScript({
      content: Object.entries(storage)
        .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
        .join(''),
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

/**
 * The preview (what `npm start` shows, with the phone's stand-ins and their simulated waits) and the web
 * (an ordinary browser: no ads, no consent form, no developer tabs).
 */
const profiles: readonly Profile[] = ['preview', 'web'];

const startup: Benchmark = {
  title: `Dashboard painted with its pictures, against a blank page (CPU ${cpuSlowdown}x slower, median of ${samples})`,
  async run(): Promise<readonly BenchFigure[]> {
    const app = await buildAndServeApp(outDir, (dir) => writeFile(join(dir, blankPage), blankHtml), {
      withHarness: false,
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
    const blankUrl = `${app.appUrl}${blankPage}`;
    const showDashboard = (profile: Profile) =>
      timeToPainted(browser, app.appUrl, 'Dashboard page', { ready: dashboardReady, profile });
    const showBlank = () => timeToPainted(browser, blankUrl, 'Blank page');
    try {
      // One unmeasured round, so that every page meets a warmed-up server and browser.
      const runs: { profile: Profile; first: Shown; app: number[]; blank: number[] }[] = [];
      for (const profile of profiles)
        runs.push({ profile, first: await showDashboard(profile), app: [], blank: [] });
      await showBlank();
      for (let round = 0; round < samples; round++) {
        // Each dashboard next to a blank page of its own, so that both meet the machine in the same state.
        for (const run of runs) {
          run.app.push((await showDashboard(run.profile)).time);
          run.blank.push((await showBlank()).time);
        }
      }
      const figures: BenchFigure[] = [];
      for (const { profile, first, app: appTimes, blank: blankTimes } of runs) {
        const ratios = appTimes.map((time, index) => time / (blankTimes[index] ?? Number.NaN));
        const sizes = await scriptSizes(first.scripts);
        figures.push(
          {
            name: `dashboard painted / blank page (${profile})`,
            value: median(ratios),
            unit: 'ratio',
            goal: '< 3',
            detail: `dashboard ${median(appTimes).toFixed(0)} ms, blank page ${median(blankTimes).toFixed(0)} ms`,
          },
          {
            name: `JavaScript of the start page (${profile})`,
            value: sizes.start / 1024,
            unit: 'KB gzip',
            detail: `${first.scripts.length} scripts; the whole build has ${sizes.files} scripts, ${kb(sizes.all)} KB gzip`,
          },
        );
      }
      return figures;
    } finally {
      await browser.close();
      await app.close();
    }
  },
};

export default startup;
