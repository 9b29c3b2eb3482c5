/** Reading the preview's test settings: local-storage texts, each with its default. */
export type SettingsStorage = Pick<Storage, 'getItem'> | undefined;

/** One of `allowed`, or `fallback` when the key is missing or holds something else. */
export function readPreviewChoice<C extends string>(
  storage: SettingsStorage,
  key: string,
  allowed: readonly C[],
  fallback: C,
): C {
  const text = storage?.getItem(key) ?? null;
  return allowed.find((value) => value === text) ?? fallback;
}

/** A duration in milliseconds, or `fallback` when the key is missing or not a number of 0 or more. */
export function readPreviewMs(storage: SettingsStorage, key: string, fallback: number): number {
  const text = storage?.getItem(key) ?? null;
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}
