import type { Database } from '@sqlite.org/sqlite-wasm';

/**
 * The schema, one list of statements per version; version n is reached by running the lists 1 to n.
 * Add a version for every change, never edit a released one.
 */
const MIGRATIONS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE cache_object (
       key TEXT PRIMARY KEY NOT NULL,
       address TEXT NOT NULL,
       file_name TEXT NOT NULL,
       valid_until INTEGER NOT NULL,
       etag TEXT,
       last_use INTEGER NOT NULL,
       length INTEGER NOT NULL CHECK (length >= 0)
     ) STRICT`,
    'CREATE INDEX cache_object_last_use ON cache_object (last_use)',
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** A database written by a later version of the app, whose schema this one cannot know. */
export class UnknownSchemaError extends Error {
  override name = 'UnknownSchemaError';
  constructor(readonly version: number) {
    super(`Cache database has schema version ${version}; this app knows up to ${SCHEMA_VERSION}`);
  }
}

/** The stored schema version (0 for a new database). */
export function schemaVersion(db: Database): number {
  return Number(db.selectValue('PRAGMA user_version'));
}

/** Brings the database to the current schema, each version in its own transaction. */
export function migrate(db: Database): void {
  const from = schemaVersion(db);
  if (from > SCHEMA_VERSION) throw new UnknownSchemaError(from);
  MIGRATIONS.slice(from).forEach((statements, i) => {
    db.transaction((tx) => {
      for (const sql of statements) tx.exec(sql);
      // A pragma takes no bound parameters; the number is this module's own.
      tx.exec(`PRAGMA user_version = ${from + i + 1}`);
    });
  });
}
