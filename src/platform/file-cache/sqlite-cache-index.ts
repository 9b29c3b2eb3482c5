import type { Database, PreparedStatement, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { CacheEntry, CacheIndex, SizeBound } from './cache-index';
import { migrate } from './schema';

/** Where the database lives: opened by name, and thrown away when it cannot be used. */
export interface DatabaseFile {
  /** Opens the database, creating an empty one when there is none. */
  open(): Database;
  /** Deletes the stored database, so that the next open starts an empty one. */
  discard(): void;
  /** Whether the database outlives the app's run. */
  readonly durable: boolean;
}

const COLUMNS = 'key, address, file_name, valid_until, etag, last_use, length';

const SQL = {
  find: `SELECT ${COLUMNS} FROM cache_object WHERE key = ?1`,
  // By row id: an integer lookup, cheaper than the key's text; ids stay put while uses wait (see below).
  findForUse: `SELECT ${COLUMNS}, rowid FROM cache_object WHERE key = ?1`,
  touch: 'UPDATE cache_object SET last_use = ?1 WHERE rowid = ?2',
  put: `INSERT INTO cache_object (${COLUMNS}) VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)
        ON CONFLICT (key) DO UPDATE SET address = excluded.address, file_name = excluded.file_name,
          valid_until = excluded.valid_until, etag = excluded.etag, last_use = excluded.last_use,
          length = excluded.length`,
  renew: 'UPDATE cache_object SET valid_until = ?1, last_use = ?2 WHERE key = ?3',
  remove: `DELETE FROM cache_object WHERE key = ?1 RETURNING ${COLUMNS}`,
  // Ranked from the most recently used; the first row is always kept.
  overBound: `SELECT ${COLUMNS} FROM (
                SELECT *, ROW_NUMBER() OVER newest AS rank, SUM(length) OVER newest AS running
                FROM cache_object
                WINDOW newest AS (ORDER BY last_use DESC, key ROWS UNBOUNDED PRECEDING))
              WHERE rank > 1 AND (rank > ?1 OR running > ?2)`,
  clear: `DELETE FROM cache_object RETURNING ${COLUMNS}`,
  fileNames: 'SELECT file_name FROM cache_object',
} as const;

type Statements = { readonly [K in keyof typeof SQL]: PreparedStatement };

// SQLITE_CORRUPT and SQLITE_NOTADB: the file cannot be trusted any more.
const CORRUPT_CODES = new Set([11, 26]);

function isCorruption(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('resultCode' in error)) return false;
  const code = error.resultCode;
  return typeof code === 'number' && CORRUPT_CODES.has(code & 0xff);
}

function entryOf(row: readonly SqlValue[]): CacheEntry {
  const [key, address, fileName, validUntil, etag, lastUse, length] = row;
  if (
    typeof key !== 'string' ||
    typeof address !== 'string' ||
    typeof fileName !== 'string' ||
    typeof validUntil !== 'number' ||
    typeof lastUse !== 'number' ||
    typeof length !== 'number' ||
    !(etag === null || typeof etag === 'string')
  ) {
    throw new TypeError('A cache row of unexpected types');
  }
  return { key, address, fileName, validUntil, etag: etag ?? undefined, lastUse, length };
}

function rows(statement: PreparedStatement, bind?: readonly SqlValue[]): CacheEntry[] {
  try {
    if (bind !== undefined) statement.bind(bind);
    const found: CacheEntry[] = [];
    while (statement.step()) found.push(entryOf(statement.get([])));
    return found;
  } finally {
    statement.reset(true);
  }
}

/** Uses of entries are written in batches: at most this many wait, for at most this long. */
const TOUCH_BATCH = 64;
const TOUCH_DELAY_MS = 1000;

/**
 * The cache's table in SQLite. Every statement is prepared once with bound parameters. A database that
 * cannot be opened, fails its integrity check, has a schema from a later app, or reports corruption
 * later is replaced by a new, empty one: only cached copies are lost.
 *
 * A lookup is a read only: the time of use it records is written with others in one transaction a
 * moment later, and always before anything that depends on the order of use (eviction).
 */
export class SqliteCacheIndex implements CacheIndex {
  readonly #file: DatabaseFile;
  #db: Database | undefined;
  #statements: Statements | undefined;
  /** Row id to time of use, waiting to be written. */
  readonly #touched = new Map<number, number>();
  #touchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(file: DatabaseFile) {
    this.#file = file;
  }

  open(): Promise<{ readonly fresh: boolean; readonly durable: boolean }> {
    const durable = this.#file.durable;
    return this.#settle(() => {
      if (this.#db !== undefined) return { fresh: false, durable };
      try {
        return { fresh: this.#connect(true), durable };
      } catch {
        this.#disconnect();
        this.#file.discard();
        this.#connect(false);
        return { fresh: true, durable };
      }
    });
  }

  take(key: string, now: number): Promise<CacheEntry | undefined> {
    return this.#run((s, db) => {
      let found: { entry: CacheEntry; rowid: number } | undefined;
      try {
        s.findForUse.bind([key]);
        if (s.findForUse.step()) {
          const row = s.findForUse.get([]);
          found = { entry: entryOf(row), rowid: Number(row[7]) };
        }
      } finally {
        s.findForUse.reset(true);
      }
      if (found === undefined) return undefined;
      const { entry, rowid } = found;
      this.#touched.set(rowid, now);
      if (this.#touched.size >= TOUCH_BATCH) this.#writeTouches(s, db);
      else this.#touchTimer ??= setTimeout(this.#writeTouchesLater, TOUCH_DELAY_MS);
      return { ...entry, lastUse: now };
    });
  }

  put(entry: CacheEntry): Promise<CacheEntry | undefined> {
    return this.#write((s, db) =>
      db.transaction(() => {
        const previous = rows(s.find, [entry.key])[0];
        s.put
          .bind([
            entry.key,
            entry.address,
            entry.fileName,
            entry.validUntil,
            entry.etag ?? null,
            entry.lastUse,
            entry.length,
          ])
          .stepReset()
          .clearBindings();
        return previous;
      }),
    );
  }

  renew(key: string, validUntil: number, now: number): Promise<void> {
    return this.#write((s) => {
      s.renew.bind([validUntil, now, key]).stepReset().clearBindings();
    });
  }

  remove(key: string): Promise<CacheEntry | undefined> {
    return this.#write((s) => rows(s.remove, [key])[0]);
  }

  evict(bound: SizeBound): Promise<readonly CacheEntry[]> {
    return this.#write((s, db) =>
      db.transaction(() => {
        const over = rows(s.overBound, [bound.maxEntries, bound.maxBytes]);
        for (const entry of over) rows(s.remove, [entry.key]);
        return over;
      }),
    );
  }

  clear(): Promise<readonly CacheEntry[]> {
    return this.#write((s) => rows(s.clear));
  }

  fileNames(): Promise<readonly string[]> {
    return this.#run((s) => {
      try {
        const names: string[] = [];
        while (s.fileNames.step()) names.push(s.fileNames.getString(0) ?? '');
        return names;
      } finally {
        s.fileNames.reset();
      }
    });
  }

  /** Writes the uses still waiting and closes the database. */
  close(): void {
    if (this.#db !== undefined && this.#statements !== undefined) {
      try {
        this.#writeTouches(this.#statements, this.#db);
      } catch {
        // The order of use is lost; the entries are not.
      }
    }
    this.#disconnect();
  }

  readonly #writeTouchesLater = () => {
    this.#run((s, db) => {
      this.#writeTouches(s, db);
    }).catch(() => undefined);
  };

  #writeTouches(s: Statements, db: Database): void {
    clearTimeout(this.#touchTimer);
    this.#touchTimer = undefined;
    if (this.#touched.size === 0) return;
    const touched = [...this.#touched];
    this.#touched.clear();
    db.transaction(() => {
      for (const [rowid, now] of touched) s.touch.bind([now, rowid]).stepReset().clearBindings();
    });
  }

  /**
   * A change: the waiting uses are written first, so that it sees the true order of use and no row id
   * that they name can have changed hands.
   */
  #write<T>(work: (statements: Statements, db: Database) => T): Promise<T> {
    return this.#run((s, db) => {
      this.#writeTouches(s, db);
      return work(s, db);
    });
  }

  /** Opens the file, checks it when asked to, migrates it; answers whether it started empty. */
  #connect(check: boolean): boolean {
    const db = this.#file.open();
    this.#db = db;
    if (check && db.selectValue('PRAGMA quick_check(1)') !== 'ok') {
      throw new Error('The cache database failed its integrity check');
    }
    const empty = Number(db.selectValue('PRAGMA user_version')) === 0;
    migrate(db);
    const prepared: Partial<Record<keyof typeof SQL, PreparedStatement>> = {};
    for (const name of Object.keys(SQL) as (keyof typeof SQL)[]) prepared[name] = db.prepare(SQL[name]);
    this.#statements = prepared as Statements;
    return empty;
  }

  #disconnect(): void {
    clearTimeout(this.#touchTimer);
    this.#touchTimer = undefined;
    this.#touched.clear();
    for (const statement of Object.values(this.#statements ?? {})) {
      try {
        statement.finalize();
      } catch {
        // Finalising a statement of a broken database; nothing is left to free.
      }
    }
    this.#statements = undefined;
    try {
      this.#db?.close();
    } catch {
      // Closing a broken database.
    }
    this.#db = undefined;
  }

  #run<T>(work: (statements: Statements, db: Database) => T): Promise<T> {
    return this.#settle(() => {
      if (this.#db === undefined || this.#statements === undefined) throw new Error('Cache index not open');
      try {
        return work(this.#statements, this.#db);
      } catch (error) {
        if (isCorruption(error)) {
          // The failing call is still a failure (a miss); later calls get a new, empty database.
          this.#disconnect();
          this.#file.discard();
          this.#connect(false);
        }
        throw error;
      }
    });
  }

  #settle<T>(work: () => T): Promise<T> {
    return new Promise((resolve) => {
      resolve(work());
    });
  }
}
