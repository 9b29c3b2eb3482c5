/*
 * Keeps preferences in Capacitor's Preferences plugin: each call makes a new store over the one
 * shared backend, which unwraps the plugin's result objects into plain keys and texts.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValuePreferences } from './key-value-preferences';
import type { PreferencesBackend } from './types';

const capacitorBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function webPreferences(): KeyValuePreferences {
  return new KeyValuePreferences(capacitorBackend);
}
