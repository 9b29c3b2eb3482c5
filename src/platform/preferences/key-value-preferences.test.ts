/*
 * Exercises the store over an in-memory backend: typed reads, changes made during the load,
 * write-through and the guard against early reads. Most values are seeded through the backend's
 * constructor, while `texts` is set directly to plant raw text that the store has to reject.
 */
import { describe, expect, it } from 'vitest';
import { KeyValuePreferences } from './key-value-preferences';
import { MemoryPreferencesBackend } from './memory';

describe('KeyValuePreferences', () => {
  it('reads values of the kind asked for and treats any other kind or foreign text as absent', async () => {
    const backend = new MemoryPreferencesBackend({ list: ['a', 'b'], text: 'x', flag: true, count: 3 });
    backend.texts.set('foreign', 'not json');
    // Valid JSON, but one item is a number, so `decode` drops the whole list instead of keeping
    // 'a'.
    backend.texts.set('mixedList', JSON.stringify(['a', 1]));
    const prefs = new KeyValuePreferences(backend);
    await prefs.ready();
    expect([
      prefs.getStringList('list'),
      prefs.getString('text'),
      prefs.getBool('flag'),
      prefs.getInt('count'),
    ]).toEqual([['a', 'b'], 'x', true, 3]);
    expect([
      prefs.getString('list'),
      prefs.getStringList('text'),
      prefs.getInt('flag'),
      prefs.getBool('count'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(prefs.getString('foreign')).toBeUndefined();
    expect(prefs.getStringList('mixedList')).toBeUndefined();
  });

  it('keeps a write or removal made while the store loads over what was stored', async () => {
    const prefs = new KeyValuePreferences(new MemoryPreferencesBackend({ a: 'old', b: 'old' }));
    // Not awaited yet: the load has only run to its first await, so both changes below land before
    // the stored values are copied in.
    const loading = prefs.ready();
    void prefs.setString('a', 'new');
    void prefs.remove('b');
    await loading;
    expect(prefs.getString('a')).toBe('new');
    expect(prefs.containsKey('b')).toBe(false);
  });

  it('writes through, so a new store over the same backend reads the values back', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = new KeyValuePreferences(backend);
    await first.ready();
    await first.setStringList('paths', ['p/1', 'p/2']);
    // This store starts with an empty map of its own, so the list can only come from the backend.
    const second = new KeyValuePreferences(backend);
    await second.ready();
    expect(second.getStringList('paths')).toEqual(['p/1', 'p/2']);
    expect(first.ready()).toBe(first.ready());
  });

  it('refuses reads before the store is ready', () => {
    const prefs = new KeyValuePreferences(new MemoryPreferencesBackend());
    expect(() => prefs.getString('x')).toThrow(/not ready|before the store is ready/);
  });
});
