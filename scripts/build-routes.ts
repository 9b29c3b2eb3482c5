import { runnerImport } from 'vite';
import type { routes } from '../src/app/this-build';

/**
 * The build's routes for a script run outside the bundler (tsx): the configuration reads build settings
 * that only a bundler fills in, so it is read through Vite.
 */
export async function buildRoutes(): Promise<typeof routes> {
  const { module } = await runnerImport<{ routes: typeof routes }>(
    new URL('../src/app/this-build.ts', import.meta.url).pathname,
    { configFile: false, logLevel: 'error' },
  );
  return module.routes;
}
