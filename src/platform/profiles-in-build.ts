import type { Profile } from './profile';

// Read from the build's settings as the bundler writes them in, so that the code of a profile that the
// build cannot run is left out of it: a build runs its own profile, and any where the profile may be
// picked at run time. The defaults are those of the build settings (web, no pick).
const pickedAtRunTime = import.meta.env.VITE_ALLOW_PROFILE_OVERRIDE === 'true';
const builtFor = import.meta.env.VITE_APP_PROFILE || 'web';

export const previewInBuild = pickedAtRunTime || builtFor === 'preview';
export const androidInBuild = pickedAtRunTime || builtFor === 'android';
const webInBuild = pickedAtRunTime || builtFor === 'web';

/** Whether this build holds the code of the profile. */
export function buildRuns(profile: Profile): boolean {
  return { web: webInBuild, preview: previewInBuild, android: androidInBuild }[profile];
}
