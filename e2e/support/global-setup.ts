import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStorageServer, type StorageServer } from '../../dev/storage-server.mjs';
import { e2eBuildEnv } from './e2e-env';

let server: PreviewServer | undefined;
let storage: StorageServer | undefined;

/**
 * Starts the local storage server, builds the app once with the test settings pointing at it, and serves
 * the build for every browser test. Tests reach the storage server's switches at `storageUrl`.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = 'dist-e2e';
  storage = await startStorageServer();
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
      // Pages that drive platform services no screen uses yet.
      rolldownOptions: { input: { app: 'index.html', fileCache: 'e2e/harness/file-cache.html' } },
    },
  });
  server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The preview server has no address');
  project.provide('appUrl', url);
  project.provide('storageUrl', storage.url);
  return async () => {
    await server?.close();
    await storage?.stop();
  };
}
