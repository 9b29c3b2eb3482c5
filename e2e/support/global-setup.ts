import type { TestProject } from 'vitest/node';
import { buildAndServeApp } from './app-server';

/**
 * Builds the app once with the test settings and serves it, beside the local storage server, for every
 * browser test. Tests reach the storage server's switches at `storageUrl`.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const app = await buildAndServeApp('dist-e2e');
  project.provide('appUrl', app.appUrl);
  project.provide('storageUrl', app.storageUrl);
  return () => app.close();
}
