// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it } from 'vitest';
import type { CacheEntry, CacheIndex } from './cache-index';
import { memoryDatabaseFile } from './database-files';
import { SqliteCacheIndex } from './sqlite-cache-index';
import { CacheWorkerError, serveCacheIndex, WorkerCacheIndex } from './worker-protocol';

const sqlite3 = await sqlite3InitModule();
const channels: MessageChannel[] = [];
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A page-side index whose calls cross a message channel to `served`, as they cross to the worker. */
function connected(served: Promise<CacheIndex>): WorkerCacheIndex {
  const channel = new MessageChannel();
  channels.push(channel);
  serveCacheIndex(channel.port2, served);
  channel.port2.start();
  const index = new WorkerCacheIndex(channel.port1);
  channel.port1.start();
  return index;
}

const entry: CacheEntry = {
  key: 'k',
  address: 'http://files.test/a.jpg',
  fileName: '00000000-0000-0000-0000-000000000000.jpg',
  validUntil: 2000,
  etag: undefined,
  lastUse: 1000,
  length: 3,
};

describe('the cache worker protocol', () => {
  it('carries every call and its answer across', async () => {
    const index = connected(Promise.resolve(new SqliteCacheIndex(memoryDatabaseFile(sqlite3))));
    expect(await index.open()).toEqual({ fresh: true, durable: false });
    expect(await index.put(entry)).toBeUndefined();
    expect(await index.take('k', 1500)).toEqual({ ...entry, lastUse: 1500 });
    expect(await index.fileNames()).toEqual([entry.fileName]);
    expect(await index.remove('k')).toMatchObject({ key: 'k' });
    expect(await index.take('k', 1600)).toBeUndefined();
  });

  it('fails a call whose work failed in the worker, or that the worker never started for', async () => {
    const unopened = connected(Promise.resolve(new SqliteCacheIndex(memoryDatabaseFile(sqlite3))));
    await expect(unopened.take('k', 1)).rejects.toThrow(/not open/);
    const neverStarted = connected(Promise.reject(new Error('no wasm')));
    await expect(neverStarted.open()).rejects.toThrow(/no wasm/);
  });

  it('fails waiting and later calls once the worker is gone', async () => {
    const index = connected(new Promise<CacheIndex>(() => undefined));
    const waiting = index.open();
    index.fail(new CacheWorkerError('worker crashed'));
    await expect(waiting).rejects.toThrow('worker crashed');
    await expect(index.fileNames()).rejects.toThrow('worker crashed');
  });
});
