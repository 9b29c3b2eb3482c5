import { parseProfile, type Profile } from '../platform';
import type { BuildSettings } from './build-settings';

export const profileOverrideKey = 'lumarel.profile';

/** The build's profile, or the one picked at run time where the build allows it. */
export function runningProfile(
  settings: Pick<BuildSettings, 'profile' | 'allowProfileOverride'>,
  storage: Pick<Storage, 'getItem'> | undefined,
): Profile {
  if (!settings.allowProfileOverride || storage === undefined) return settings.profile;
  return parseProfile(storage.getItem(profileOverrideKey)) ?? settings.profile;
}
