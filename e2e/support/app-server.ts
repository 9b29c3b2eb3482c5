import { build, preview } from 'vite';
import { startStorageServer } from '../../dev/storage-server.mjs';
import { e2eBuildEnv } from './e2e-env';

export interface ServedApp {
  readonly appUrl: string;
  readonly storageUrl: string;
  close(): Promise<void>;
}

/** Pages that drive platform services and views no screen uses yet, and the benchmarks' baselines. */
const harnessPages = {
  fileCache: 'e2e/harness/file-cache.html',
  crop: 'e2e/harness/crop.html',
  navigatorPush: 'e2e/harness/navigator-push.html',
  shell: 'e2e/harness/shell.html',
};

/**
 * Starts the local storage server, builds the app into `outDir` with the test settings pointing at it,
 * lets `beforeServe` add files to the build, and serves it. `withHarness: false` builds the app alone,
 * whose code then splits as in a release build (the harness pages share modules with it).
 */
export async function buildAndServeApp(
  outDir: string,
  beforeServe: (outDir: string) => Promise<void> = () => Promise.resolve(),
  { withHarness = true }: { withHarness?: boolean } = {},
): Promise<ServedApp> {
  const storage = await startStorageServer();
  Object.assign(process.env, e2eBuildEnv(), {
    VITE_STORAGE_EMULATOR_HOST: storage.host,
    VITE_CLOUD_STORAGE_BUCKET: storage.bucket,
  });
  await build({
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { app: 'index.html', ...(withHarness ? harnessPages : {}) } },
    },
  });
  await beforeServe(outDir);
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const appUrl = server.resolvedUrls?.local[0];
  if (appUrl === undefined) throw new Error('The preview server has no address');
  return {
    appUrl,
    storageUrl: storage.url,
    close: async () => {
      await server.close();
      await storage.stop();
    },
  };
}
