/*
 * Keeps typed preferences in a map so that reads are synchronous, while the backend holds each
 * value as JSON text. `ready()` must have resolved before the first read; writes and removals may
 * come earlier, and `#touched` lets them win over what the load finds. A change reaches the map at
 * once, and the caller gets the backend's promise to wait on.
 */
import type { PreferencesBackend, PreferencesStore } from './types';

type Stored = string | boolean | number | readonly string[];

/**
 * Lets through only the kinds in `Stored`: the text `3` gives 3, while `null`, an object or
 * `["a",1]` gives undefined. An empty array passes as an empty string list.
 */
function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // Text that is not ours reads as absent.
  }
  return undefined;
}

/** Loads every value once, answers reads from memory and writes through to the backend. */
export class KeyValuePreferences implements PreferencesStore {
  readonly #backend: PreferencesBackend;
  readonly #values = new Map<string, Stored>();
  /** Keys written or removed while loading: what was stored under them is older. */
  readonly #touched = new Set<string>();
  #loading: Promise<void> | undefined;
  #loaded = false;

  constructor(backend: PreferencesBackend) {
    this.#backend = backend;
  }

  ready(): Promise<void> {
    // Callers that arrive during the load share this promise, so the backend is read through once.
    this.#loading ??= this.#load();
    return this.#loading;
  }

  async #load(): Promise<void> {
    const keys = await this.#backend.keys();
    const texts = await Promise.all(keys.map((key) => this.#backend.get(key)));
    keys.forEach((key, i) => {
      const value = decode(texts[i] ?? null);
      // A key set to 'new' during the load keeps it, and the stored 'old' is skipped. For a
      // removed key the map holds nothing, so `#touched` is the only sign that it must not come
      // back.
      if (value !== undefined && !this.#touched.has(key)) this.#values.set(key, value);
    });
    this.#loaded = true;
  }

  #read(key: string): Stored | undefined {
    if (!this.#loaded) throw new Error(`Preferences read before the store is ready: ${key}`);
    return this.#values.get(key);
  }

  containsKey(key: string): boolean {
    return this.#read(key) !== undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.#read(key);
    // Arrays are the only objects in `Stored`; the copy keeps callers from altering the list held
    // in the map.
    return typeof value === 'object' ? [...value] : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.#read(key);
    // A stored 1.5 decodes as a number but reads as absent here.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Checked before anything changes, so a refused 1.5 or NaN leaves the earlier value in place.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.#write(key, value);
  }

  remove(key: string): Promise<void> {
    this.#touched.add(key);
    this.#values.delete(key);
    return this.#backend.remove(key);
  }

  #write(key: string, value: Stored): Promise<void> {
    this.#touched.add(key);
    this.#values.set(key, value);
    return this.#backend.set(key, JSON.stringify(value));
  }
}
