// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStorageServer, type Fault, type StorageServer } from '../../../dev/storage-server.mjs';
import { MemoryFileSystem } from '../file-system/memory';
import { SocketError } from '../socket-error';
import type { CacheEntry } from './cache-index';
import { memoryDatabaseFile } from './database-files';
import type { Fetch } from './download';
import { SqliteCacheIndex } from './sqlite-cache-index';
import { StoredFileCache } from './stored-file-cache';
import { FileDownloadError, type DownloadProgress, type FileCacheSettings } from './types';

/**
 * Loaded once and shared by the fixtures: the test that overwrites a database creates the file
 * through this same instance, because that is where the databases live.
 */
const sqlite3 = await sqlite3InitModule();
const DIRECTORY = '/cache/files';
const DAY = 24 * 60 * 60 * 1000;

let server: StorageServer;
beforeAll(async () => {
  server = await startStorageServer({ pictures: 6 });
});
afterAll(() => server.stop());
// Tests change the shared server, one by setting faults and another by replacing picture 3, so
// both are put back before the next test runs.
afterEach(() => {
  server.clearFaults();
  server.seedPictures(6);
});

/**
 * The zeros are literal, so `n` has to be a single digit: `picture(3)` ends in `picture-0003.jpg`.
 */
const picture = (n: number) => `${server.folder}/picture-000${n}.jpg`;
const address = (n: number) => server.downloadUrl(picture(n));
/**
 * Fetches straight from the server, past the cache. The request counts as a download there, so a
 * test that asserts a count must reset it after calling this.
 */
const served = async (n: number) => new Uint8Array(await (await fetch(address(n))).arrayBuffer());

/**
 * Numbers the database names, so that no fixture finds the rows of an earlier one.
 */
let databases = 0;

/** A cache over a fresh database file and file store; `reopen` makes a new cache over the same ones. */
function fixture(
  options: { settings?: Partial<FileCacheSettings>; fetch?: Fetch; databaseName?: string } = {},
) {
  const databaseName = options.databaseName ?? `/cache-${++databases}.sqlite3`;
  const database = memoryDatabaseFile(sqlite3, databaseName);
  const files = new MemoryFileSystem();
  // `nowMs` reads `now` at each call, so a test lets time pass by adding to `now`, without
  // waiting.
  const clock = { now: 1_700_000_000_000, nowMs: () => clock.now };
  let index = new SqliteCacheIndex(database);
  const make = () =>
    new StoredFileCache({
      index,
      files,
      directory: DIRECTORY,
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
      clock,
      settings: options.settings ?? {},
    });
  // `cache` is replaced by `reopen`, so tests read it through `world` each time; a copy held in a
  // variable would go on using the closed index.
  const world = {
    cache: make(),
    files,
    clock,
    database,
    databaseName,
    // A getter, because `reopen` assigns a new index to the variable; a plain property would still
    // give the closed one.
    get index() {
      return index;
    },
    // The order matters: closing writes the waiting uses and frees the database, and `make` passes
    // on whatever `index` holds at that moment. The new cache opens its table, and sweeps the
    // directory, only at its first call.
    reopen() {
      index.close();
      index = new SqliteCacheIndex(database);
      world.cache = make();
    },
    stored: () => [...files.files.keys()].filter((path) => path.startsWith(`${DIRECTORY}/`)),
  };
  return world;
}

describe('StoredFileCache', () => {
  it('downloads a file once with progress, then answers the stored copy, also after a reopen', async () => {
    const world = fixture();
    const progress: DownloadProgress[] = [];
    const first = await world.cache.getFile(address(1), { onProgress: (p) => progress.push(p) });
    const expected = await served(1);
    // Resets the download count too, which the cache's download and the direct fetch have raised;
    // the zero asserted further down depends on it.
    server.clearFaults();

    expect(await first.bytes()).toEqual(expected);
    expect([first.length, first.contentType, first.path?.startsWith(`${DIRECTORY}/`)]).toEqual([
      expected.length,
      'image/jpeg',
      true,
    ]);
    expect(progress[0]).toEqual({ downloaded: 0, expected: expected.length });
    expect(progress.at(-1)).toEqual({ downloaded: expected.length, expected: expected.length });
    // The amounts must never go down. The comparator is needed because a plain `sort` compares
    // numbers as text and would put 1000 before 200.
    expect(progress.map((p) => p.downloaded)).toEqual(
      [...progress.map((p) => p.downloaded)].sort((a, b) => a - b),
    );

    const quiet: DownloadProgress[] = [];
    const again = await world.cache.getFile(address(1), { onProgress: (p) => quiet.push(p) });
    world.reopen();
    const afterReopen = await world.cache.getFile(address(1));
    expect(server.counts().download).toBe(0);
    expect(quiet).toEqual([]);
    // Each stored download gets a newly made file name, so an equal path shows that the same copy
    // was answered.
    expect([again.path, afterReopen.path]).toEqual([first.path, first.path]);
    expect(await afterReopen.bytes()).toEqual(expected);
    expect(await world.cache.getFileFromCache(address(1))).toMatchObject({ path: first.path });
  });

  it('makes one download for callers that ask at the same time', async () => {
    const world = fixture();
    server.setFaults({ download: { delayMs: 50 } });
    // Both calls begin before any download is registered, so both look in the table first. The
    // second one joins at the check that `getFile` repeats after its lookup, and the delay keeps
    // the download running until then.
    const [a, b] = await Promise.all([world.cache.getFile(address(2)), world.cache.getFile(address(2))]);
    expect(server.counts().download).toBe(1);
    expect(a.path).toBe(b.path);
  });

  it('asks the server again once a copy has expired, keeping it while unchanged', async () => {
    const world = fixture({ settings: { validForMs: DAY } });
    const first = await world.cache.getFile(address(3));
    // Exactly the validity period: an entry is valid while `validUntil > now`, and here both are
    // the start time plus `DAY`, so it has just expired. The entry itself stays, since its entity
    // tag is needed to ask the server.
    world.clock.now += DAY;
    expect(await world.cache.getFileFromCache(address(3))).toBeUndefined();

    const unchanged = await world.cache.getFile(address(3));
    expect(unchanged.path).toBe(first.path);
    expect(unchanged.validUntil).toBe(world.clock.now + DAY);

    world.clock.now += DAY;
    server.putObject(picture(3), new Uint8Array([1, 2, 3]), 'image/png');
    const changed = await world.cache.getFile(address(3));
    expect(await changed.bytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(changed.contentType).toBe('image/png');
    // The new bytes were stored under a new name, and replacing the row deleted the file it named
    // before.
    expect(world.stored()).toEqual([changed.path]);
    // The first download, the "not modified" answer and the changed file: a 304 counts as a
    // request as well.
    expect(server.counts().download).toBe(3);
  });

  // Damages the file or the row behind the cache's back; each case trips a different part of the
  // soundness check in the lookup or gives it another size to compare.
  type Breakage = (world: ReturnType<typeof fixture>, entry: CacheEntry) => Promise<unknown>;
  it.each<[string, Breakage]>([
    ['its file is gone from the store', (w, e) => w.files.deleteFile(`${DIRECTORY}/${e.fileName}`)],
    [
      'its file is shorter than recorded',
      (w, e) => w.files.writeFile(`${DIRECTORY}/${e.fileName}`, new Uint8Array(9)),
    ],
    [
      'it names a file outside the store',
      (w, e) => w.index.put({ ...e, fileName: '../../tmp/elsewhere.jpg' }),
    ],
    ['it was made for another address', (w, e) => w.index.put({ ...e, address: address(5) })],
    ['it records a wrong length', (w, e) => w.index.put({ ...e, length: e.length + 1 })],
  ])('treats an entry as a miss when %s, and replaces it', async (_, breakIt) => {
    const world = fixture();
    // The target of the row that points outside the store. It must be neither answered nor
    // deleted, which the last assertion checks for every case.
    await world.files.writeFile('/tmp/elsewhere.jpg', new Uint8Array([9]));
    await world.cache.getFile(address(4));
    const entry = await world.index.take(address(4), world.clock.now);
    if (entry === undefined) throw new Error('no entry was stored');
    await breakIt(world, entry);

    const answer = await world.cache.getFile(address(4));
    expect(await answer.bytes()).toEqual(await served(4));
    server.clearFaults();
    // A file that the broken row no longer named is swept at the next start.
    world.reopen();
    expect((await world.cache.getFile(address(4))).path).toBe(answer.path);
    expect(server.counts().download).toBe(0);
    expect(world.stored()).toEqual([answer.path]);
    expect(world.files.files.get('/tmp/elsewhere.jpg')).toEqual(new Uint8Array([9]));
  });

  // A hand-built response ends its stream cleanly after 10 bytes whatever its header says, so the
  // comparison with the announced 1000 has to catch it, not a read error.
  const shortBody: Fetch = () =>
    Promise.resolve(new Response(new Uint8Array(10), { headers: { 'content-length': '1000' } }));
  it.each<[string, Fault | undefined, Fetch | undefined, string]>([
    ['the connection breaks during the body', { fail: 'truncate' }, undefined, 'connection'],
    ['the body ends short of its announced length', undefined, shortBody, 'incomplete'],
    ['the connection is dropped', { fail: 'drop' }, undefined, 'connection'],
    ['the server answers an error', { fail: 503 }, undefined, 'status'],
  ])('stores nothing when %s', async (_, fault, fetchFile, reason) => {
    if (fault !== undefined) server.setFaults({ download: fault });
    const world = fixture(fetchFile === undefined ? {} : { fetch: fetchFile });
    // Turns the rejection into a value so that several assertions can look at it; a file answered
    // by mistake fails the first of them.
    const failure = await world.cache.getFile(address(1)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileDownloadError);
    expect(failure).toMatchObject({ reason });
    // Network failures carry a socket error, which the gallery's error kinds look for.
    expect((failure as Error).cause instanceof SocketError).toBe(reason === 'connection');
    expect(world.stored()).toEqual([]);
    expect(await world.cache.getFileFromCache(address(1))).toBeUndefined();
  });

  // The first two do not parse as a URL without a base; the last two parse but have another
  // protocol.
  it.each(['probe.example.com', '/v0/b/x/o/y?alt=media', 'file:///etc/passwd', 'javascript:alert(1)'])(
    'refuses to download %s, which is no http address',
    async (placeholder) => {
      const requested: string[] = [];
      const world = fixture({
        fetch: (input) => {
          requested.push(input);
          return Promise.resolve(new Response('<html></html>', { headers: { 'content-type': 'text/html' } }));
        },
      });
      await expect(world.cache.getFile(placeholder)).rejects.toMatchObject({ reason: 'address' });
      expect(requested).toEqual([]);
    },
  );

  it('gives up a download that stalls', async () => {
    // The server stays silent for 2000 ms, so the 100 ms timer fires first and aborts the request
    // while it still waits for a response.
    const world = fixture({ settings: { stallTimeoutMs: 100 } });
    server.setFaults({ download: { delayMs: 2000, times: 1 } });
    await expect(world.cache.getFile(address(1))).rejects.toMatchObject({ reason: 'stalled' });
  });

  it('evicts the least recently used files beyond its count and size bounds', async () => {
    const sizes = await Promise.all([1, 2, 3, 4].map(async (n) => (await served(n)).length));
    const world = fixture({ settings: { maxEntries: 3 } });
    for (const n of [1, 2, 3]) {
      await world.cache.getFile(address(n));
      // Gives each file its own time of use; equal times would be ranked by key instead.
      world.clock.now += 1000;
    }
    await world.cache.getFile(address(1)); // used again: 2 is now the oldest
    world.clock.now += 1000;
    // Storing the fourth file evicts. From the newest use the order is 4, 1, 3, 2, so picture 2
    // has rank 4, above the bound of 3. The waiting use of picture 1 is written before that
    // ranking is made.
    await world.cache.getFile(address(4));
    const kept = async () =>
      (await Promise.all([1, 2, 3, 4].map((n) => world.cache.getFileFromCache(address(n))))).map(
        (f) => f !== undefined,
      );
    expect(await kept()).toEqual([true, false, true, true]);
    expect(world.stored()).toHaveLength(3);

    // Exactly the sizes of pictures 3 and 4, as `sizes` counts from 0. Only a running total above
    // the bound is evicted, so these two just fit and the older ones do not.
    const bySize = fixture({ settings: { maxBytes: (sizes[2] ?? 0) + (sizes[3] ?? 0) } });
    for (const n of [1, 2, 3, 4]) {
      await bySize.cache.getFile(address(n));
      bySize.clock.now += 1000;
    }
    const present = await Promise.all([1, 2, 3, 4].map((n) => bySize.cache.getFileFromCache(address(n))));
    expect(present.map((f) => f !== undefined)).toEqual([false, false, true, true]);
    expect(bySize.stored()).toHaveLength(2);
  });

  it.each<[string, (world: ReturnType<typeof fixture>) => void]>([
    [
      'holds no database',
      (w) => {
        sqlite3.capi.sqlite3_js_posix_create_file(w.databaseName, new Uint8Array(8192).fill(0x5a));
      },
    ],
    [
      'was written by a later version of the app',
      (w) => {
        // Version 99 is above the newest known schema, so migration throws and `open` falls back
        // to discarding the database.
        const db = w.database.open();
        db.exec('PRAGMA user_version = 99');
        db.close();
      },
    ],
  ])('starts a new database when the stored one %s, dropping only the copies', async (_, breakIt) => {
    const world = fixture();
    await world.cache.getFile(address(1));
    world.index.close();
    breakIt(world);
    // Closes the index a second time, which does nothing once its database is gone.
    world.reopen();
    expect(await world.cache.getFileFromCache(address(1))).toBeUndefined();
    // The new table names no files, so the sweep at opening deletes the copy left from before.
    expect(world.stored()).toEqual([]);
    const answer = await world.cache.getFile(address(2));
    expect(await answer.bytes()).toEqual(await served(2));
    world.reopen();
    expect((await world.cache.getFileFromCache(address(2)))?.path).toBe(answer.path);
  });

  it('still answers the file when the store cannot keep it, and keeps no entry', async () => {
    const world = fixture();
    // The write fails before any row is put, so the answer is built from the downloaded bytes in
    // memory and has no path.
    world.files.writeFile = () => Promise.reject(new Error('disk full'));
    const answer = await world.cache.getFile(address(1));
    expect([answer.path, await answer.bytes()]).toEqual([undefined, await served(1)]);
    expect(await world.cache.getFileFromCache(address(1))).toBeUndefined();
  });

  it('reads a file evicted after it was answered by downloading it again', async () => {
    const world = fixture({ settings: { maxEntries: 1 } });
    const first = await world.cache.getFile(address(1));
    await world.cache.getFile(address(2));
    expect(await first.bytes()).toEqual(await served(1));
  });

  it('deletes files that no entry names, and empties itself on request', async () => {
    const world = fixture();
    await world.cache.getFile(address(1));
    await world.files.writeFile(`${DIRECTORY}/left-behind.jpg`, new Uint8Array([1]));
    world.reopen();
    // The first call after the reopen runs the sweep: the stray file goes, picture 1 stays because
    // its row survived, and picture 2 is added.
    await world.cache.getFile(address(2));
    expect(world.stored()).toHaveLength(2);
    await world.cache.emptyCache();
    expect(world.stored()).toEqual([]);
    expect(await world.cache.getFileFromCache(address(1))).toBeUndefined();
  });

  it('leaves the files of the store alone when its table lives in memory only', async () => {
    // As in a second tab, which cannot open the durable table that owns those files.
    const world = fixture({ databaseName: ':memory:' });
    await world.files.writeFile(`${DIRECTORY}/owned-elsewhere.jpg`, new Uint8Array([1]));
    const answer = await world.cache.getFile(address(1));
    // Nothing is swept for a table that is not durable, yet the new file is still stored. Both
    // sides are sorted because the generated name may fall on either side of the other.
    expect(world.stored().sort()).toEqual([answer.path, `${DIRECTORY}/owned-elsewhere.jpg`].sort());
  });
});
