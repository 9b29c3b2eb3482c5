// The app as each profile ships it: built for that profile alone, with no run-time pick of another, so
// that a benchmark sees the code and the written start page of that build.
import { join } from 'node:path';
import { buildAndServeApp, type ServedApp } from '../../e2e/support/app-server';
import type { Profile } from '../../src/platform/profile';

export interface ProfileBuild {
  readonly profile: Profile;
  /** The build's folder. */
  readonly outDir: string;
  readonly app: ServedApp;
}

/**
 * Builds and serves the app once per profile, each in its own folder under `outDir`; `beforeServe` adds
 * files to each build. Closing the answer closes every server.
 */
export async function buildEachProfile(
  profiles: readonly Profile[],
  outDir: string,
  beforeServe: (outDir: string) => Promise<void> = () => Promise.resolve(),
): Promise<{ builds: ProfileBuild[]; close(): Promise<void> }> {
  const builds: ProfileBuild[] = [];
  const close = async () => {
    for (const build of builds) await build.app.close();
  };
  try {
    for (const profile of profiles) {
      const folder = join(outDir, profile);
      const app = await buildAndServeApp(folder, beforeServe, {
        withHarness: false,
        settings: { VITE_APP_PROFILE: profile, VITE_ALLOW_PROFILE_OVERRIDE: 'false' },
      });
      builds.push({ profile, outDir: folder, app });
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { builds, close };
}
