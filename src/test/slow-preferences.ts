import { KeyValuePreferences, MemoryPreferencesBackend } from '../platform';

/** Preferences holding `initial` whose first load finishes only when the test calls `release`. */
export function slowPreferences(initial: Record<string, unknown> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const keys = backend.keys.bind(backend);
  backend.keys = async () => {
    await gate;
    return keys();
  };
  return { preferences: new KeyValuePreferences(backend), release };
}
