// The worker that owns the file cache: SQLite's SAH-pool VFS needs a dedicated worker, and downloads, file
// writes and the synchronous SQL stay off the page's thread; the page gets progress and finished files.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { opfsFileSystem } from '../file-system/web';
import type { CacheIndex } from './cache-index';
import { memoryDatabaseFile, sahPoolDatabaseFile } from './database-files';
import { SqliteCacheIndex } from './sqlite-cache-index';
import { StoredFileCache } from './stored-file-cache';
import { FILE_CACHE_DIRECTORY, serveFileCache } from './worker-protocol';

const DATABASE = '/file-cache.sqlite3';
const POOL_DIRECTORY = '.file-cache-db';
/** Waits before each further try: the worker of a page being reloaded may still hold the files. */
const RETRY_WAITS_MS = [200, 800];

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    // The retry option is missing from the package's types.
    const options: PoolOptions & { forceReinitIfPreviouslyFailed?: boolean } = {
      directory: POOL_DIRECTORY,
      // A failed start must never delete what an earlier run stored.
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: attempt > 0,
    };
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const wait = RETRY_WAITS_MS[attempt];
      if (wait === undefined) throw error;
      await sleep(wait);
    }
  }
}

async function startIndex(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  try {
    return new SqliteCacheIndex(sahPoolDatabaseFile(await installPool(sqlite3), DATABASE));
  } catch {
    // No private file system here, or another tab of the app holds it: this run keeps its table in memory.
    return new SqliteCacheIndex(memoryDatabaseFile(sqlite3));
  }
}

serveFileCache(
  self,
  async (settings) =>
    new StoredFileCache({
      index: await startIndex(),
      // The page's file system service keeps this directory in the same private file system.
      files: opfsFileSystem(),
      directory: FILE_CACHE_DIRECTORY,
      fetch: (address, init) => fetch(address, init),
      // Not the core's clock: its index brings React modules, which a worker cannot load in the dev server.
      clock: { nowMs: () => Date.now() },
      settings,
    }),
);
