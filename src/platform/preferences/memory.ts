/*
 * Keeps preferences as JSON texts in a map, and wraps that backend in the `KeyValuePreferences`
 * store that callers use.
 */
import { KeyValuePreferences } from './key-value-preferences';
import type { PreferencesBackend } from './types';

/** A backend in memory: for tests, and where the device offers no storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly texts = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    // Initial values are encoded here, so 3 is held as the text `3` and the string `a` as `"a"`;
    // `set` takes texts that are encoded already.
    for (const [key, value] of Object.entries(initial)) this.texts.set(key, JSON.stringify(value));
  }

  keys(): Promise<readonly string[]> {
    return Promise.resolve([...this.texts.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.texts.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return Promise.resolve();
  }
}

export function memoryPreferences(initial: Record<string, unknown> = {}): KeyValuePreferences {
  return new KeyValuePreferences(new MemoryPreferencesBackend(initial));
}
