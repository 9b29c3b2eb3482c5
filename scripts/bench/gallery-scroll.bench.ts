// The gallery under a 4x slower CPU in headless Chromium: a folder of 1,000 pictures scrolled from top to
// bottom (tiles in the page at any time, frame times while scrolling), and a cached picture's opening in the
// viewer against one push of an empty page on the same navigator code, in the same browser.
// With BENCH_TRACE=file.json the scroll is also recorded as a Chromium performance trace (open it in the
// browser's performance panel); tracing slows the page, so its frame times are not comparable then, and
// the scroll stops after 100 s, which keeps the trace to a size that the panel can open.
import { writeFile } from 'node:fs/promises';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildAndServeApp } from '../../e2e/support/app-server';
import { quietAdsStorage } from '../../e2e/support/browser';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import { buildRoutes } from '../build-routes';
import type { Benchmark, BenchFigure } from '../bench';
import { countAbove, median, percentAbove, percentile } from './stats';

const cpuSlowdown = 4;
const pictureCount = 1000;
const openingSamples = 7;

/** Notes every frame's time and the most tiles seen in one frame while `benchSampling` is on. */
const frameSampler = `(() => {
  const w = window;
  w.benchFrames = [];
  w.benchMostTiles = 0;
  let last;
  const frame = (now) => {
    if (w.benchSampling) {
      if (last !== undefined) w.benchFrames.push(now - last);
      last = now;
      const tiles = document.querySelectorAll('[data-testid^="gallery-tile-"]').length;
      if (tiles > w.benchMostTiles) w.benchMostTiles = tiles;
    } else {
      last = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerdown', () => { w.benchTapAt = performance.now(); }, { capture: true });
})();`;

/** The main thread's tasks, frames and script (with its samples), the user timings and the raster work. */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'cc',
];

interface BenchWindow {
  benchSampling?: boolean;
  benchFrames?: number[];
  benchMostTiles?: number;
  benchTapAt?: number;
}

async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { 'lumarel.profile': 'preview', ...quietAdsStorage },
  );
  await context.addInitScript({ content: frameSampler });
  // Nothing leaves the machine: the probe host and the outside services are answered here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 204, body: '' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

const galleryRoute = async () => (await buildRoutes()).gallery;

const grid = (page: Page) => page.getByTestId('galleryPhotosGridView');

/**
 * Wheels down until the last picture's tile is there and the grid no longer moves; with `stopAfterMs`,
 * at most that long.
 */
async function scrollToBottom(page: Page, stopAfterMs?: number): Promise<number> {
  const box = await grid(page).boundingBox();
  if (box === null) throw new Error('The grid is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = `picture-${String(pictureCount).padStart(4, '0')}.jpg`;
  const started = Date.now();
  for (;;) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(30);
    const done = await grid(page).evaluate(
      (element, name) =>
        element.scrollTop >= element.scrollHeight - element.clientHeight - 1 &&
        element.querySelector(`[aria-label="${name}"]`) !== null,
      last,
    );
    if (done) return Date.now() - started;
    if (stopAfterMs !== undefined && Date.now() - started > stopAfterMs) return Date.now() - started;
    if (Date.now() - started > 240_000) throw new Error('The grid never reached its last picture');
  }
}

/** Milliseconds from the tap to the first frame in which the expression `shown` holds. */
async function tapUntil(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  const frame = page.waitForFunction(`(${shown}) && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 30_000,
  });
  try {
    await tap();
  } catch (error) {
    frame.catch(() => undefined);
    throw error;
  }
  const shownAt = (await (await frame).jsonValue()) as number;
  const tapAt = await page.evaluate(() => (window as BenchWindow).benchTapAt ?? Number.NaN);
  return shownAt - tapAt;
}

const viewerShows = (name: string) =>
  `[...document.querySelectorAll('[aria-label="Photo viewer"] img')].some((i) => i.alt === ${JSON.stringify(name)} && i.complete && i.naturalWidth > 0 && i.checkVisibility())`;
const emptyPageShows = `document.querySelector('main[aria-label="Empty page"]')?.checkVisibility() === true`;

const galleryScroll: Benchmark = {
  title: `Gallery of ${pictureCount} pictures scrolled to its end, and a cached picture opened (CPU ${cpuSlowdown}x slower)`,
  async run(): Promise<readonly BenchFigure[]> {
    const app = await buildAndServeApp('dist-bench');
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
    try {
      await fetch(`${app.storageUrl}/__control`, {
        method: 'POST',
        body: JSON.stringify({ clear: true, seed: { count: pictureCount } }),
      });
      const { context, page } = await phone(browser);
      const base = app.appUrl.replace(/\/$/, '');
      await page.goto(`${base}${await galleryRoute()}`);
      await page
        .getByRole('button', { name: 'picture-0001.jpg' })
        .getByRole('img')
        .waitFor({ timeout: 60_000 });

      const tracePath = process.env.BENCH_TRACE;
      const tracing = tracePath !== undefined && tracePath !== '';
      if (tracing) await browser.startTracing(page, { categories: traceCategories });
      await page.evaluate(() => {
        (window as BenchWindow).benchSampling = true;
      });
      const scrollMs = await scrollToBottom(page, tracing ? 100_000 : undefined);
      if (tracing) {
        await writeFile(tracePath, await browser.stopTracing());
        console.log(`trace of the scroll: ${tracePath}`);
      }
      const sampled = await page.evaluate(() => {
        const w = window as BenchWindow;
        w.benchSampling = false;
        return { frames: w.benchFrames ?? [], mostTiles: w.benchMostTiles ?? 0 };
      });

      // Back to the top, where the first pictures are cached and drawn.
      await grid(page).evaluate((element) => {
        element.scrollTop = 0;
      });
      const names = ['picture-0001.jpg', 'picture-0002.jpg', 'picture-0003.jpg', 'picture-0004.jpg'];
      for (const name of names) await page.getByRole('button', { name }).getByRole('img').waitFor();
      // Its own window, so that both pages keep drawing frames.
      const { context: harnessContext, page: harness } = await phone(browser);
      await harness.goto(`${base}/e2e/harness/navigator-push.html`);
      await harness.getByRole('button', { name: 'Push' }).waitFor();

      const openings: number[] = [];
      const pushes: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < openingSamples + 1; round++) {
        const name = names[round % names.length] ?? 'picture-0001.jpg';
        const opening = await tapUntil(
          page,
          () => page.getByRole('button', { name }).tap(),
          viewerShows(name),
        );
        await page.goBack();
        await page.getByRole('main', { name: 'Photo viewer' }).waitFor({ state: 'detached' });
        const push = await tapUntil(
          harness,
          () => harness.getByRole('button', { name: 'Push' }).tap(),
          emptyPageShows,
        );
        await harness.getByRole('button', { name: 'Back' }).tap();
        await harness.getByRole('main', { name: 'Empty page' }).waitFor({ state: 'detached' });
        // The first round warms both up.
        if (round === 0) continue;
        openings.push(opening);
        pushes.push(push);
        ratios.push(opening / push);
      }
      await context.close();
      await harnessContext.close();
      return [
        {
          name: 'tiles in the page at most',
          value: sampled.mostTiles,
          unit: 'tiles',
          goal: '< 60',
          detail: `${sampled.frames.length} frames over ${(scrollMs / 1000).toFixed(1)} s of scrolling`,
        },
        {
          name: 'frame time while scrolling, 95th percentile',
          value: percentile(sampled.frames, 95),
          unit: 'ms',
          // Frames come in whole vsyncs, so the percentile moves in steps; the shares show what lies between.
          // The counts show whether a change made fewer long frames or only a longer scroll around them.
          detail: `median ${median(sampled.frames).toFixed(1)} ms; ${[34, 51]
            .map(
              (ms) =>
                `${percentAbove(sampled.frames, ms).toFixed(1)} % over ${ms} ms (${countAbove(sampled.frames, ms)})`,
            )
            .join(', ')}`,
        },
        {
          name: 'cached picture in the viewer / empty page pushed',
          value: median(ratios),
          unit: 'ratio',
          detail: `viewer ${median(openings).toFixed(0)} ms, empty page ${median(pushes).toFixed(0)} ms, median of ${openingSamples}`,
        },
      ];
    } finally {
      await browser.close();
      await app.close();
    }
  },
};

export default galleryScroll;
