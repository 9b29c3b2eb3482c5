// A cache hit (address to local file) over a cache of 10,000 entries, against a plain primary-key lookup
// in the same SQLite database, both in the same run.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { MemoryFileSystem } from '../../src/platform/file-system/memory';
import { memoryDatabaseFile } from '../../src/platform/file-cache/database-files';
import { SqliteCacheIndex } from '../../src/platform/file-cache/sqlite-cache-index';
import { StoredFileCache } from '../../src/platform/file-cache/stored-file-cache';
import type { Benchmark } from '../bench';

const ENTRIES = 10_000;
const LOOKUPS = 20_000;
const ROUNDS = 5;
const DIRECTORY = '/cache/files';

const addressOf = (i: number) =>
  `http://127.0.0.1:9199/v0/b/lumarel-local.appspot.com/o/VR0011.%20Lumarel%2Fpicture-${i}.jpg?alt=media&token=${i.toString(16).padStart(8, '0')}-0000-4000-a000-000000000000`;
const fileNameOf = (i: number) => `${i.toString(16).padStart(8, '0')}-0000-4000-a000-000000000000.jpg`;

/** A fixed order of random positions, the same for both sides. */
function lookupOrder(): number[] {
  let seed = 12345;
  return Array.from({ length: LOOKUPS }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % ENTRIES;
  });
}

const bench: Benchmark = {
  title: 'File cache: hit over 10,000 entries / SQLite primary-key lookup',
  async run() {
    const sqlite3 = await sqlite3InitModule();
    let db: Database | undefined;
    const file = memoryDatabaseFile(sqlite3, '/bench-file-cache.sqlite3');
    const index = new SqliteCacheIndex({
      ...file,
      open: () => (db = file.open()),
    });
    const files = new MemoryFileSystem();
    const now = Date.now();
    const cache = new StoredFileCache({
      index,
      files,
      directory: DIRECTORY,
      fetch: () => Promise.reject(new Error('a hit never downloads')),
      clock: { nowMs: () => now },
      settings: { maxEntries: ENTRIES * 2 },
    });
    await index.open();
    const bytes = new Uint8Array(64);
    for (let i = 0; i < ENTRIES; i++) {
      const fileName = fileNameOf(i);
      await files.writeFile(`${DIRECTORY}/${fileName}`, bytes);
      await index.put({
        key: addressOf(i),
        address: addressOf(i),
        fileName,
        validUntil: now + 86_400_000,
        etag: undefined,
        lastUse: now - ENTRIES + i,
        length: bytes.length,
      });
    }
    if (db === undefined) throw new Error('The database did not open');
    const order = lookupOrder();
    const addresses = order.map(addressOf);
    const plain = db.prepare(
      'SELECT key, address, file_name, valid_until, etag, last_use, length FROM cache_object WHERE key = ?1',
    );

    const timeHits = async () => {
      const start = performance.now();
      for (const address of addresses) {
        const hit = await cache.getFile(address);
        if (hit.length !== bytes.length) throw new Error('wrong file');
      }
      return performance.now() - start;
    };
    const timePlain = () => {
      const start = performance.now();
      for (const address of addresses) {
        plain.bind([address]);
        if (!plain.step()) throw new Error('missing row');
        plain.get([]);
        plain.reset(true);
      }
      return performance.now() - start;
    };

    await timeHits();
    timePlain();
    let hitMs = Infinity;
    let plainMs = Infinity;
    for (let round = 0; round < ROUNDS; round++) {
      hitMs = Math.min(hitMs, await timeHits());
      plainMs = Math.min(plainMs, timePlain());
    }
    plain.finalize();
    index.close();
    const perHitUs = (hitMs / LOOKUPS) * 1000;
    const perPlainUs = (plainMs / LOOKUPS) * 1000;
    return [
      {
        name: 'hit / primary-key lookup',
        value: hitMs / plainMs,
        unit: 'x',
        goal: '< 3',
        detail: `hit ${perHitUs.toFixed(2)} µs, lookup ${perPlainUs.toFixed(2)} µs, best of ${ROUNDS} x ${LOOKUPS}`,
      },
    ];
  },
};

export default bench;
