// Start-up time of the built app against a blank page of the same server, both under a 4x slower CPU.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildAndServeApp } from '../../e2e/support/app-server';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import type { Benchmark, BenchFigure } from '../bench';

const samples = 10;
const cpuSlowdown = 4;
const blankPage = 'bench-blank.html';
const blankHtml =
  '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Blank</title></head>' +
  '<body><main aria-label="Blank page">Blank</main></body></html>';

/**
 * Runs in the page before anything else and notes the frame in which an element with the label is first
 * visible. Kept as text: the compiler of this script would add helpers that the page does not have.
 */
function labelWatcher(label: string): string {
  return `(() => {
    const selector = ${JSON.stringify(`[aria-label="${label}"]`)};
    let seen = false;
    const observer = new MutationObserver(() => {
      if (seen) return;
      const element = document.querySelector(selector);
      if (element === null || !element.checkVisibility({ visibilityProperty: true })) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.benchShownAt = performance.now(); });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** Milliseconds from the start of the navigation to the frame that shows the label, in a new browser profile. */
async function timeToLabel(browser: Browser, url: string, label: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: labelWatcher(label) });
    const page = await context.newPage();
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
    return time;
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

const startup: Benchmark = {
  title: `Start page shown, against a blank page (CPU ${cpuSlowdown}x slower, median of ${samples})`,
  async run(): Promise<readonly BenchFigure[]> {
    const app = await buildAndServeApp('dist-bench', (outDir) =>
      writeFile(join(outDir, blankPage), blankHtml),
    );
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...quietChromiumArgs] });
    const blankUrl = `${app.appUrl}${blankPage}`;
    try {
      // One unmeasured round, so that both pages meet a warmed-up server and browser.
      await timeToLabel(browser, app.appUrl, 'Dashboard page');
      await timeToLabel(browser, blankUrl, 'Blank page');
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < samples; round++) {
        const appTime = await timeToLabel(browser, app.appUrl, 'Dashboard page');
        const blankTime = await timeToLabel(browser, blankUrl, 'Blank page');
        appTimes.push(appTime);
        blankTimes.push(blankTime);
        ratios.push(appTime / blankTime);
      }
      return [
        {
          name: 'start page / blank page',
          value: median(ratios),
          unit: 'ratio',
          goal: '< 3',
          detail: `start page ${median(appTimes).toFixed(0)} ms, blank page ${median(blankTimes).toFixed(0)} ms`,
        },
      ];
    } finally {
      await browser.close();
      await app.close();
    }
  },
};

export default startup;
