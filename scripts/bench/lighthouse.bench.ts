// An outside judge: Lighthouse's mobile audit (its default settings: a mid-range phone's screen, a slower
// CPU and a slow mobile network, simulated) of the built app's start page, in a build of each profile.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium';
import { testAdsStorageKeys } from '../../src/platform/ads-sdk/test-ads-settings';
import type { Profile } from '../../src/platform/profile';
import type { Benchmark, BenchFigure } from '../bench';
import { buildEachProfile } from './profile-builds';

const outDir = 'dist-bench';
const emptyPage = 'bench-empty.html';
const profiles: readonly Profile[] = ['preview', 'web'];

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('No port'));
      });
    });
  });
}

interface Audit {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  /** What the audit says would save the most, one short entry each. */
  readonly savings: readonly string[];
}

/** Opportunities worth naming beside the score. */
const opportunities = [
  'render-blocking-resources',
  'render-blocking-insight',
  'unused-javascript',
  'uses-responsive-images',
  'modern-image-formats',
  'unused-css-rules',
];

/**
 * Audits the page in a browser of its own whose storage already holds the test settings: Lighthouse
 * connects to it through its debugging port and keeps that storage (it clears nothing else either: the
 * browser is new).
 */
async function audit(url: string, storageUrl: string): Promise<Audit> {
  const port = await freePort();
  const userData = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(userData, {
    executablePath: findChromium(),
    args: [...quietChromiumArgs, `--remote-debugging-port=${String(port)}`],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(storageUrl);
    // As in the start-up benchmark: the preview's ads SDK stand-in starts at once.
    await page.evaluate(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { [testAdsStorageKeys.loadMs]: '0' },
    );
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const number = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const savings = opportunities.flatMap((id) => {
      const result = lhr.audits[id];
      const details = result?.details;
      const bytes = details?.type === 'opportunity' ? (details.overallSavingsBytes ?? 0) : 0;
      const ms = Math.max(result?.metricSavings?.LCP ?? 0, result?.metricSavings?.FCP ?? 0);
      const parts = [
        ...(bytes >= 1024 ? [`${(bytes / 1024).toFixed(0)} KiB`] : []),
        ...(ms >= 50 ? [`${(ms / 1000).toFixed(2)} s`] : []),
      ];
      return parts.length === 0 ? [] : [`${id} ${parts.join(' / ')}`];
    });
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcpMs: number('first-contentful-paint'),
      lcpMs: number('largest-contentful-paint'),
      savings,
    };
  } finally {
    await context.close();
    await rm(userData, { recursive: true, force: true });
  }
}

const lighthouseBench: Benchmark = {
  title: "Lighthouse's mobile audit of the start page (simulated phone, CPU and network)",
  async run(): Promise<readonly BenchFigure[]> {
    const served = await buildEachProfile(profiles, outDir, (dir) =>
      writeFile(join(dir, emptyPage), '<!doctype html>'),
    );
    try {
      const figures: BenchFigure[] = [];
      for (const { profile, app } of served.builds) {
        const { score, fcpMs, lcpMs, savings } = await audit(app.appUrl, `${app.appUrl}${emptyPage}`);
        figures.push(
          {
            name: `performance score (${profile})`,
            value: score,
            unit: 'points',
            goal: '>= 95',
            ...(savings.length === 0 ? {} : { detail: savings.join(', ') }),
          },
          { name: `first contentful paint (${profile})`, value: fcpMs / 1000, unit: 's' },
          { name: `largest contentful paint (${profile})`, value: lcpMs / 1000, unit: 's', goal: '<= 2.5' },
        );
      }
      return figures;
    } finally {
      await served.close();
    }
  },
};

export default lighthouseBench;
