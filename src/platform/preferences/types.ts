/**
 * The key-value preferences store. Reads are synchronous once `ready()` has resolved; a value of another
 * kind than the one asked for reads as absent, so a corrupt entry behaves like a missing one.
 */
export interface PreferencesStore {
  /** Resolves when the stored values are loaded; every call answers the same wait. */
  ready(): Promise<void>;
  containsKey(key: string): boolean;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the values are kept: a store of texts, which `KeyValuePreferences` encodes into. */
export interface PreferencesBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
