// One gallery page from the local storage server (the listing and the download address of each of its
// 10 pictures) through the gallery's repository and the storage SDK, divided by the same requests made
// directly with fetch. Measured in Chromium, where the app runs, and in Node.
import { chromium } from 'playwright-core';
import { createServer, runnerImport } from 'vite';
import { startStorageServer } from '../../dev/storage-server.mjs';
import { findChromium, quietChromiumArgs } from '../../e2e/support/chromium.ts';
import type { Benchmark, BenchFigure } from '../bench.ts';
import type { measureGalleryPage, PageTimes, StorageAddress } from './gallery-page-measure.ts';

const rounds = 60;

/** The same measurement in a Chromium page, its modules served by a Vite dev server. */
async function inChromium(server: StorageAddress): Promise<PageTimes> {
  const vite = await createServer({
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    optimizeDeps: { include: ['firebase/app', 'firebase/storage'] },
  });
  await vite.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
  try {
    const origin = vite.resolvedUrls?.local[0] ?? '';
    const page = await browser.newPage();
    const module = '/scripts/bench/gallery-page-measure.ts';
    await page.goto(`${origin}${module.slice(1)}`);
    return await page.evaluate<PageTimes>(
      `import(${JSON.stringify(module)}).then((m) => m.measureGalleryPage(${JSON.stringify(server)}, ${rounds}))`,
    );
  } finally {
    await browser.close();
    await vite.close();
  }
}

function figure(where: string, times: PageTimes, pageSize: number, goal?: string): BenchFigure {
  return {
    name: `${where}: page through the repository / same requests with fetch`,
    value: times.repositoryMs / times.fetchMs,
    unit: 'ratio',
    ...(goal === undefined ? {} : { goal }),
    detail: `median ${times.repositoryMs.toFixed(1)} ms vs ${times.fetchMs.toFixed(1)} ms, ${rounds} pages of ${pageSize}`,
  };
}

const benchmark: Benchmark = {
  title: 'Gallery page from the local storage server (listing + 10 download addresses)',
  async run() {
    const storage = await startStorageServer({ pictures: 48 });
    try {
      const server: StorageAddress = {
        url: storage.url,
        host: storage.host,
        bucket: storage.bucket,
        folder: storage.folder,
      };
      const browser = await inChromium(server);
      // Through Vite in Node too: the app's modules read build settings that only a bundler fills in.
      const { module } = await runnerImport<{
        measureGalleryPage: typeof measureGalleryPage;
        pageSize: number;
      }>(new URL('gallery-page-measure.ts', import.meta.url).pathname, {
        configFile: false,
        logLevel: 'error',
      });
      const node = await module.measureGalleryPage(server, rounds);
      return [
        figure('Chromium', browser, module.pageSize, '< 1.5'),
        // In Node the SDK waits a timer of at least 1 ms before each request; browsers start it at once.
        figure('Node', node, module.pageSize),
      ];
    } finally {
      await storage.stop();
    }
  },
};

export default benchmark;
