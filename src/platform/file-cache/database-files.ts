import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFile } from './sqlite-cache-index';

/** A database file in the browser's origin-private file system, through the SAH-pool VFS. */
export function sahPoolDatabaseFile(pool: SAHPoolUtil, name: string): DatabaseFile {
  return {
    durable: true,
    open: () => new pool.OpfsSAHPoolDb(name),
    discard: () => {
      pool.unlink(name);
    },
  };
}

/**
 * A database in the module's own memory: ":memory:" is a new one at every open; another name is a file of
 * the in-memory file system, which outlives a close (tests use that to reopen and to corrupt it).
 */
export function memoryDatabaseFile(sqlite3: Sqlite3Static, name = ':memory:'): DatabaseFile {
  return {
    durable: name !== ':memory:',
    open: () => new sqlite3.oo1.DB(name, 'c'),
    discard: () => {
      if (name !== ':memory:') sqlite3.capi.sqlite3_js_posix_create_file(name, new Uint8Array(0));
    },
  };
}
