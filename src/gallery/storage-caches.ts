import type { PreferencesStore } from '../platform';

/**
 * The listing and address caches in the preferences store. Both keys start with the cloud API key text;
 * an entry of the wrong shape is dropped and read as a miss.
 */

export function listingCacheKey(apiKey: string, folderPath: string): string {
  return `${apiKey}${folderPath}}`;
}

export function addressCacheKey(apiKey: string, fullPath: string): string {
  return `${apiKey}${fullPath}`;
}

function drop(preferences: PreferencesStore, key: string): void {
  // Nobody waits for the removal; failing to remove costs another miss next time.
  preferences.remove(key).catch(() => undefined);
}

function wellFormedListing(paths: unknown): readonly string[] | undefined {
  const wellFormed = Array.isArray(paths) && paths.every((path) => typeof path === 'string' && path !== '');
  return wellFormed ? (paths as readonly string[]) : undefined;
}

/** The cached paths, or none when the entry is missing or is not a list of paths. Needs `ready()`. */
export function readListing(preferences: PreferencesStore, key: string): readonly string[] | undefined {
  const paths = wellFormedListing(preferences.getStringList(key));
  if (paths === undefined && preferences.containsKey(key)) drop(preferences, key);
  return paths;
}

/** The cached address, or none when the entry is missing or is not an address text. Needs `ready()`. */
export function readAddress(preferences: PreferencesStore, key: string): string | undefined {
  const address: unknown = preferences.getString(key);
  if (typeof address === 'string' && address !== '') return address;
  if (preferences.containsKey(key)) drop(preferences, key);
  return undefined;
}

/** A first page starts the listing anew; a later page extends it. */
export async function saveListing(
  preferences: PreferencesStore,
  key: string,
  paths: readonly string[],
  pageIndex: number,
): Promise<void> {
  await preferences.ready();
  let listing: readonly string[];
  if (pageIndex !== 0) {
    // An entry of the wrong shape counts as none and is overwritten.
    listing = [...(wellFormedListing(preferences.getStringList(key)) ?? []), ...paths];
  } else {
    await preferences.remove(key);
    listing = paths;
  }
  await preferences.setStringList(key, listing);
}
