import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { e2eBuildEnv } from './e2e-env';

let server: PreviewServer | undefined;

/** Builds the app once with the test settings and serves it for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = 'dist-e2e';
  Object.assign(process.env, e2eBuildEnv());
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The preview server has no address');
  project.provide('appUrl', url);
  return async () => {
    await server?.close();
  };
}
