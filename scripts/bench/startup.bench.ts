// Start-up time of the built app, until the dashboard is painted with its pictures and until a tap on the
// gallery tab is answered, against a blank page of the same server, all under a 4x slower CPU; and the
// JavaScript that the start page loads before it is live, chunk by chunk.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { BuiltChunk } from '../../e2e/support/app-server';
import { quietAdsStorage } from '../../e2e/support/browser';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import { testAdsStorageKeys } from '../../src/platform/ads-sdk/test-ads-settings';
import type { Profile } from '../../src/platform/profile';
import type { Benchmark, BenchFigure } from '../bench';
import { buildEachProfile, type ProfileBuild } from './profile-builds';
import { chunkWeights } from './start-chunks';
import { median } from './stats';

const samples = 10;
const cpuSlowdown = 4;
const benchDir = 'dist-bench';
const blankPage = 'bench-blank.html';
const blankHtml =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Blank</title></head>' +
  '<body><main aria-label="Blank page">Blank</main></body></html>';

/** What the watcher below writes to the console once it has noted the frame. */
const shownMessage = 'bench: shown';

/**
 * Runs in the page before anything else and notes the frame in which the element with the label is
 * visible, holds an element for each of the `ready` selectors, every picture that it and its descendants
 * show (pictures and background images) is decoded, and the fonts of their texts are in (an icon font
 * that is still loading draws nothing). Kept as text: the compiler of this script would add helpers that
 * the page does not have.
 *
 * It looks only once the document is parsed, and then only in a frame's animation callback, after a
 * change: the style and layout that a look needs are then the ones that the frame does anyway. A look at
 * a page still being parsed lays out a page that the parser goes on to change, which costs the measured
 * page main-thread time that the blank page does not pay.
 */
function paintWatcher(label: string, ready: readonly string[]): string {
  return `(() => {
    const selector = ${JSON.stringify(`[aria-label="${label}"]`)};
    const ready = ${JSON.stringify(ready)};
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
    // Whether the need is met already, so that a page whose pictures and fonts are in is noted in the frame
    // that first draws it, not a frame later: a face whose fonts are in, a picture that has loaded (this
    // frame's raster draws it).
    const metNow = (need) => {
      if (need.font !== undefined) return document.fonts.check(need.font, need.text);
      const image = new Image();
      image.src = need.url;
      return image.complete;
    };
    let done = false;
    let parsed = document.readyState !== 'loading';
    let asked = false;
    const waitedFor = new Set();
    const settled = new Set();
    const look = () => {
      asked = false;
      if (done) return;
      const element = document.querySelector(selector);
      if (element === null) return;
      // Shown by a style rather than a change, it would not be asked about again.
      if (!element.checkVisibility({ visibilityProperty: true })) { ask(); return; }
      if (ready.some((each) => element.querySelector(each) === null)) return;
      let waiting = false;
      for (const [key, need] of needsOf(element)) {
        if (settled.has(key) || metNow(need)) continue;
        waiting = true;
        if (waitedFor.has(key)) continue;
        waitedFor.add(key);
        void settle(need).then(() => { settled.add(key); ask(); });
      }
      if (waiting) return;
      done = true;
      observer.disconnect();
      window.benchShownAt = performance.now();
      console.debug(${JSON.stringify(shownMessage)});
    };
    const ask = () => {
      if (done || !parsed || asked) return;
      asked = true;
      requestAnimationFrame(look);
    };
    const observer = new MutationObserver(ask);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    if (!parsed) document.addEventListener('DOMContentLoaded', () => { parsed = true; ask(); }, { once: true });
    ask();
  })();`;
}

/**
 * Runs in the page before anything else and notes when the app is live: its element holds a page and is
 * no longer busy (the written start page is busy until the app has taken it over). Kept as text too.
 */
const liveWatcher = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root === null || root.firstElementChild === null || root.hasAttribute('aria-busy')) return;
    observer.disconnect();
    window.benchLiveAt = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** The paths of the scripts whose requests started before the page was live. */
const scriptsBeforeLive = () => {
  const liveAt = (window as Window & { benchLiveAt?: number }).benchLiveAt ?? Infinity;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= liveAt && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
};

interface Shown {
  readonly time: number;
  /** The browser's own first contentful paint, which no watcher of the page's can move. */
  readonly firstContentfulPaint: number;
  /** Paths of the scripts that the page asked for before it was live. */
  readonly scripts: readonly string[];
  /** The taps that it took (a tap before the page listens is lost). */
  readonly taps: number;
}

interface Visit {
  /** The label of the element whose painted frame ends the time. */
  readonly label: string;
  readonly ready?: readonly string[];
  /** Local-storage entries beyond the preview's quick ads start. */
  readonly storage?: Readonly<Record<string, string>>;
  /** An element tapped as soon as the page takes a tap on it; the label is then what the tap shows. */
  readonly tap?: string;
}

/** How long a tap may go unanswered before it counts as lost and the element is tapped again. */
const tapAnswerMs = 2000;
const maxTaps = 10;

/**
 * The centre of the element once the page takes a tap on it: it is laid out, visible, enabled and the
 * topmost element at that point; until then nothing. Kept as text for the same reason as the watcher.
 */
const tapTarget = (selector: string) => `(() => {
  const element = document.querySelector(${JSON.stringify(selector)});
  if (element === null || element.disabled || !element.checkVisibility({ visibilityProperty: true })) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return undefined;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = document.elementFromPoint(x, y);
  return top !== null && element.contains(top) ? { x, y } : undefined;
})()`;

const shownAt = (page: Page, timeout: number) =>
  page.waitForFunction(() => (window as Window & { benchShownAt?: number }).benchShownAt, undefined, {
    timeout,
  });

/** Taps the element as soon as it takes taps, again while a tap goes unanswered; answers the taps sent. */
async function tapUntilShown(page: Page, selector: string): Promise<number> {
  for (let taps = 1; taps <= maxTaps; taps++) {
    // The element to tap, or the answer, where a slow answer has taken the element away meanwhile.
    const target = await page.waitForFunction(
      `window.benchShownAt !== undefined ? 'shown' : ${tapTarget(selector)}`,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const found = (await target.jsonValue()) as { x: number; y: number } | 'shown';
    if (found === 'shown') return taps - 1;
    await page.touchscreen.tap(found.x, found.y);
    try {
      await shownAt(page, tapAnswerMs);
      return taps;
    } catch {
      // Not answered yet: lost, or only slow; a further tap on the same tab changes nothing.
    }
  }
  throw new Error(`${maxTaps} taps on ${selector} went unanswered`);
}

/** Milliseconds from the start of the navigation to the painted frame, in a new browser profile. */
async function timeToPainted(
  browser: Browser,
  url: string,
  { label, ready = [], storage = {}, tap }: Visit,
): Promise<Shown> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: paintWatcher(label, ready) });
    // The preview's ads SDK stand-in starts at once: its simulated wait is no cost of the app's code.
    const entries = { [testAdsStorageKeys.loadMs]: '0', ...storage };
    await context.addInitScript({
      content: Object.entries(entries)
        .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
        .join(''),
    });
    await context.addInitScript({ content: liveWatcher });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Told by a console message rather than polled for: a poll would run the driver's own script in the
    // page while it loads.
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === shownMessage,
      timeout: 60_000,
    });
    shown.catch(() => undefined);
    await page.goto(url, { waitUntil: 'commit' });
    const taps = tap === undefined ? 0 : await tapUntilShown(page, tap);
    await shown;
    const time = await page.evaluate(() => (window as Window & { benchShownAt?: number }).benchShownAt);
    if (time === undefined) throw new Error(`${label} was never shown`);
    // Reported once the frame is on the screen, which may be after the watcher has spoken.
    const firstContentfulPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry !== undefined) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => {
            resolve(Number.NaN);
          }, 10_000);
        }),
    );
    if (await page.locator('#root').count()) {
      await page.waitForFunction(() => (window as Window & { benchLiveAt?: number }).benchLiveAt, undefined, {
        timeout: 60_000,
      });
    }
    return {
      time,
      firstContentfulPaint,
      scripts: [...new Set(await page.evaluate(scriptsBeforeLive))],
      taps,
    };
  } finally {
    await context.close();
  }
}

async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/** The compressed size of the scripts that the start page asked for, and of every script of the build. */
async function scriptSizes(
  outDir: string,
  paths: readonly string[],
): Promise<{ start: number; all: number; files: number }> {
  const staticDir = join(outDir, 'static');
  const all = (await readdir(staticDir)).filter((name) => name.endsWith('.js'));
  let total = 0;
  for (const name of all) total += await gzipSize(join(staticDir, name));
  let start = 0;
  for (const path of paths) start += await gzipSize(join(outDir, decodeURIComponent(path)));
  return { start, all: total, files: all.length };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** A figure for each start chunk, heaviest first, with its heaviest modules (each compressed alone). */
async function startChunkFigures(
  outDir: string,
  chunks: readonly BuiltChunk[],
  paths: readonly string[],
  profile: Profile,
): Promise<BenchFigure[]> {
  const fetched = new Set(paths.map((path) => decodeURIComponent(path).replace(/^\//, '')));
  const started = chunks.filter((chunk) => fetched.has(chunk.fileName));
  const sizes = new Map<string, number>();
  for (const chunk of started) sizes.set(chunk.fileName, await gzipSize(join(outDir, chunk.fileName)));
  const weights = chunkWeights(started, {
    fileSize: (fileName) => sizes.get(fileName) ?? 0,
    gzip: (code) => gzipSync(code, { level: 9 }).length,
    projectRoot: process.cwd(),
  });
  return weights
    .sort((a, b) => b.gzip - a.gzip)
    .map((chunk) => ({
      name: `  start chunk ${chunk.fileName} (${profile})`,
      value: chunk.gzip / 1024,
      unit: 'KB gzip',
      detail: chunk.heaviest.map((module) => `${module.name} ${kb(module.gzip)}`).join(', '),
    }));
}

/** The dashboard's cards and its tab bar. */
const dashboardReady = ['[role="listitem"]', 'nav[aria-label="Tab bar"]'];
const galleryTab = 'nav[aria-label="Tab bar"] button[aria-label="Galería"]';

/**
 * The preview (what `npm start` shows, with the phone's stand-ins and their simulated waits) and the web
 * (an ordinary browser: no ads, no consent form, no developer tabs), each from a build of its own.
 */
const profiles: readonly Profile[] = ['preview', 'web'];

const startup: Benchmark = {
  title: `Dashboard painted with its pictures, and a gallery tab tap answered, against a blank page (CPU ${cpuSlowdown}x slower, median of ${samples})`,
  async run(): Promise<readonly BenchFigure[]> {
    const served = await buildEachProfile(profiles, benchDir, (dir) =>
      writeFile(join(dir, blankPage), blankHtml),
    );
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
    const [first] = served.builds;
    if (first === undefined) throw new Error('No profile was built');
    const blankUrl = `${first.app.appUrl}${blankPage}`;
    const showDashboard = (url: string) =>
      timeToPainted(browser, url, { label: 'Dashboard page', ready: dashboardReady });
    // No interstitial before the navigation and no consent form over the tab bar.
    const tapGalleryTab = (url: string) =>
      timeToPainted(browser, url, { label: 'Gallery page', storage: quietAdsStorage, tap: galleryTab });
    const showBlank = () => timeToPainted(browser, blankUrl, { label: 'Blank page' });
    try {
      // One unmeasured round, so that every page meets a warmed-up server and browser.
      const runs: {
        build: ProfileBuild;
        first: Shown;
        app: number[];
        appPaint: number[];
        tap: number[];
        taps: number[];
        blank: number[];
        blankPaint: number[];
      }[] = [];
      for (const build of served.builds) {
        runs.push({
          build,
          first: await showDashboard(build.app.appUrl),
          app: [],
          appPaint: [],
          tap: [],
          taps: [],
          blank: [],
          blankPaint: [],
        });
        await tapGalleryTab(build.app.appUrl);
      }
      await showBlank();
      for (let round = 0; round < samples; round++) {
        // Each profile's pages next to a blank page of their own, so that all meet the machine in the same state.
        for (const run of runs) {
          const dashboard = await showDashboard(run.build.app.appUrl);
          run.app.push(dashboard.time);
          run.appPaint.push(dashboard.firstContentfulPaint);
          const tapped = await tapGalleryTab(run.build.app.appUrl);
          run.tap.push(tapped.time);
          run.taps.push(tapped.taps);
          const blank = await showBlank();
          run.blank.push(blank.time);
          run.blankPaint.push(blank.firstContentfulPaint);
        }
      }
      const figures: BenchFigure[] = [];
      for (const { build, first, app: appTimes, tap: tapTimes, taps, blank: blankTimes, ...paints } of runs) {
        const { profile } = build;
        const ratiosOf = (times: readonly number[]) =>
          times.map((time, index) => time / (blankTimes[index] ?? Number.NaN));
        const sizes = await scriptSizes(build.outDir, first.scripts);
        figures.push(
          {
            name: `dashboard painted / blank page (${profile})`,
            value: median(ratiosOf(appTimes)),
            unit: 'ratio',
            goal: '< 3',
            detail: `dashboard ${median(appTimes).toFixed(0)} ms, blank page ${median(blankTimes).toFixed(0)} ms; first contentful paint ${median(paints.appPaint).toFixed(0)} ms and ${median(paints.blankPaint).toFixed(0)} ms`,
          },
          {
            name: `gallery tab tap answered / blank page (${profile})`,
            value: median(ratiosOf(tapTimes)),
            unit: 'ratio',
            goal: '< 6',
            detail: `from the navigation's start to the gallery shown ${median(tapTimes).toFixed(0)} ms, taps sent ${Math.min(...taps)}-${Math.max(...taps)}`,
          },
          {
            name: `JavaScript of the start page (${profile})`,
            value: sizes.start / 1024,
            unit: 'KB gzip',
            goal: '<= 150',
            detail: `${first.scripts.length} scripts asked for before the page was live; the whole build has ${sizes.files} scripts, ${kb(sizes.all)} KB gzip; below, each start chunk with its heaviest modules (KB of the code before minifying, each compressed alone)`,
          },
          ...(await startChunkFigures(build.outDir, build.app.chunks, first.scripts, profile)),
        );
      }
      return figures;
    } finally {
      await browser.close();
      await served.close();
    }
  },
};

export default startup;
