/** One row of the cache's table: where a cached file came from, where it lies and how fresh it is. */
export interface CacheEntry {
  readonly key: string;
  readonly address: string;
  /** The file's name in the file store's directory. */
  readonly fileName: string;
  /** Ms since the epoch until which the file is answered without asking the server. */
  readonly validUntil: number;
  /** The entity tag that the server sent with the file, for asking whether it changed. */
  readonly etag: string | undefined;
  /** Ms since the epoch of the last time the file was answered. */
  readonly lastUse: number;
  readonly length: number;
}

export interface SizeBound {
  readonly maxEntries: number;
  readonly maxBytes: number;
}

/** The table of cached files. Every operation may fail; the cache then treats it as a miss. */
export interface CacheIndex {
  /**
   * Opens the store; `fresh` when it started a new, empty one; `durable` when it outlives the app's run
   * (a table in memory does not, and then knows nothing of the files that a durable one may still own).
   */
  open(): Promise<{ readonly fresh: boolean; readonly durable: boolean }>;
  /** The entry under `key`, marked as used at `now`. */
  take(key: string, now: number): Promise<CacheEntry | undefined>;
  /** Adds or replaces the entry of its key; answers the entry it replaced. */
  put(entry: CacheEntry): Promise<CacheEntry | undefined>;
  /** Extends an entry's validity after the server said that the file is unchanged. */
  renew(key: string, validUntil: number, now: number): Promise<void>;
  /** Removes the entry under `key`; answers it. */
  remove(key: string): Promise<CacheEntry | undefined>;
  /** Removes the least recently used entries beyond the bound (never the most recent); answers them. */
  evict(bound: SizeBound): Promise<readonly CacheEntry[]>;
  /** Removes every entry; answers them. */
  clear(): Promise<readonly CacheEntry[]>;
  /** The file names of every entry. */
  fileNames(): Promise<readonly string[]>;
}
