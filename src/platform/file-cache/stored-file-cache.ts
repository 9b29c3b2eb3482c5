import type { Clock } from '../../core';
import { FileNotFoundError, type FileSystem } from '../file-system/types';
import type { CacheEntry, CacheIndex } from './cache-index';
import { cachedFile, extensionFor, memoryCachedFile, type CachedFileFacts } from './cached-file';
import { downloadFile, type Fetch } from './download';
import {
  defaultFileCacheSettings,
  type CachedFile,
  type DownloadProgress,
  type FileCache,
  type FileCacheSettings,
  type GetFileOptions,
} from './types';

/** Names this cache gives its files; anything else in a row is not trusted as a path. */
const FILE_NAME = /^[0-9a-f-]{36}(\.[a-z0-9]{1,5})?$/;

export interface StoredFileCacheOptions {
  readonly index: CacheIndex;
  readonly files: FileSystem;
  /** The directory of the file store, owned by this cache alone. */
  readonly directory: string;
  readonly fetch: Fetch;
  readonly clock: Clock;
  readonly settings?: Partial<FileCacheSettings>;
  readonly newId?: () => string;
}

interface Download {
  readonly address: string;
  readonly listeners: Set<(progress: DownloadProgress) => void>;
  latest: DownloadProgress | undefined;
  readonly result: Promise<CachedFile>;
}

const ignore = () => undefined;

/**
 * The file cache over a table of entries (`CacheIndex`) and a directory of files. An entry is answered
 * only while it is valid, its address matches, its name is one of ours and its file has the recorded
 * length; anything else is a miss: the entry is dropped and the file downloaded again. Failures of the
 * table or the store cost only the cached copy, never the answer.
 */
export class StoredFileCache implements FileCache {
  readonly #index: CacheIndex;
  readonly #files: FileSystem;
  readonly #directory: string;
  readonly #fetch: Fetch;
  readonly #clock: Clock;
  readonly #settings: FileCacheSettings;
  readonly #newId: () => string;
  readonly #downloads = new Map<string, Download>();
  #ready: Promise<boolean> | undefined;

  constructor(options: StoredFileCacheOptions) {
    this.#index = options.index;
    this.#files = options.files;
    this.#directory = options.directory;
    this.#fetch = options.fetch;
    this.#clock = options.clock;
    this.#settings = { ...defaultFileCacheSettings, ...options.settings };
    this.#newId = options.newId ?? (() => crypto.randomUUID());
  }

  async getFile(address: string, options: GetFileOptions = {}): Promise<CachedFile> {
    const key = options.key ?? address;
    const running = this.#downloads.get(key);
    if (running !== undefined && running.address === address) return this.#join(running, options.onProgress);
    const usable = await this.#lookup(key, address);
    if (usable?.valid === true) return usable.file;
    // Checked again: another caller may have started the download while this one looked.
    const started = this.#downloads.get(key);
    if (started !== undefined && started.address === address) return this.#join(started, options.onProgress);
    return this.#join(this.#startDownload(key, address, usable?.entry), options.onProgress);
  }

  /**
   * A stored file that this cache answered before, from what it told about it (the worker's answers cross
   * to the page that way); its bytes are read when asked for. Only a name of this cache's own is opened.
   */
  storedFileOf(file: Pick<CachedFile, 'address' | 'key' | 'name' | 'length' | 'validUntil'>): CachedFile {
    if (!FILE_NAME.test(file.name)) throw new Error(`Not a file of this cache: ${file.name}`);
    return this.#storedFile({
      key: file.key,
      address: file.address,
      fileName: file.name,
      validUntil: file.validUntil,
      etag: undefined,
      lastUse: 0,
      length: file.length,
    });
  }

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const usable = await this.#lookup(key, undefined);
    return usable?.valid === true ? usable.file : undefined;
  }

  async removeFile(key: string): Promise<void> {
    if (!(await this.#open())) return;
    const entry = await this.#index.remove(key);
    if (entry !== undefined) await this.#deleteFile(entry.fileName);
  }

  async emptyCache(): Promise<void> {
    if (!(await this.#open())) return;
    const removed = await this.#index.clear();
    await Promise.all(removed.map((entry) => this.#deleteFile(entry.fileName)));
  }

  /**
   * Opens the table once and, when it is the durable one, deletes files that no entry names; false when
   * the table is unusable.
   */
  #open(): Promise<boolean> {
    this.#ready ??= (async () => {
      let durable: boolean;
      try {
        ({ durable } = await this.#index.open());
      } catch {
        return false;
      }
      if (durable) await this.#sweep().catch(ignore);
      return true;
    })();
    return this.#ready;
  }

  async #sweep(): Promise<void> {
    const stored = await this.#files.listFiles(this.#directory);
    const named = new Set(await this.#index.fileNames());
    await Promise.all(stored.filter((name) => !named.has(name)).map((name) => this.#deleteFile(name)));
  }

  /**
   * The entry under `key` with its file when that can be answered; `valid` false when it is usable only
   * for asking the server whether it changed. Broken entries are dropped here.
   */
  async #lookup(
    key: string,
    address: string | undefined,
  ): Promise<{ readonly entry: CacheEntry; readonly file: CachedFile; readonly valid: boolean } | undefined> {
    if (!(await this.#open())) return undefined;
    const now = this.#clock.nowMs();
    const entry = await this.#index.take(key, now).catch(ignore);
    if (entry === undefined) return undefined;
    const sound =
      (address === undefined || entry.address === address) &&
      FILE_NAME.test(entry.fileName) &&
      (await this.#files.sizeOf(this.#pathOf(entry.fileName)).catch(ignore)) === entry.length;
    if (!sound) {
      await this.#drop(entry);
      return undefined;
    }
    return { entry, file: this.#storedFile(entry), valid: entry.validUntil > now };
  }

  #join(
    download: Download,
    onProgress: ((progress: DownloadProgress) => void) | undefined,
  ): Promise<CachedFile> {
    if (onProgress !== undefined) {
      download.listeners.add(onProgress);
      if (download.latest !== undefined) onProgress(download.latest);
      void download.result.finally(() => download.listeners.delete(onProgress)).catch(ignore);
    }
    return download.result;
  }

  #startDownload(key: string, address: string, stale: CacheEntry | undefined): Download {
    const listeners = new Set<(progress: DownloadProgress) => void>();
    const download: Download = {
      address,
      listeners,
      latest: undefined,
      result: this.#download(key, address, stale, (progress) => {
        download.latest = progress;
        for (const listener of [...listeners]) {
          try {
            listener(progress);
          } catch {
            // A caller's listener that fails must not fail the download for everyone.
          }
        }
      }),
    };
    this.#downloads.set(key, download);
    void download.result
      .finally(() => {
        if (this.#downloads.get(key) === download) this.#downloads.delete(key);
      })
      .catch(ignore);
    return download;
  }

  async #download(
    key: string,
    address: string,
    stale: CacheEntry | undefined,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<CachedFile> {
    const outcome = await downloadFile(this.#fetch, address, {
      etag: stale?.etag,
      onProgress,
      stallTimeoutMs: this.#settings.stallTimeoutMs,
    });
    const now = this.#clock.nowMs();
    const validUntil = now + this.#settings.validForMs;
    if (outcome.kind === 'unchanged' && stale !== undefined) {
      await this.#index.renew(key, validUntil, now).catch(ignore);
      return this.#storedFile({ ...stale, validUntil, lastUse: now });
    }
    if (outcome.kind === 'unchanged') throw new Error(`Unasked "not modified" for ${address}`);
    const entry: CacheEntry = {
      key,
      address,
      fileName: this.#newId() + extensionFor(outcome.contentType),
      validUntil,
      etag: outcome.etag,
      lastUse: now,
      length: outcome.bytes.length,
    };
    if (await this.#store(entry, outcome.bytes)) return this.#storedFile(entry);
    return memoryCachedFile(this.#facts(entry, undefined), outcome.bytes);
  }

  /** Writes the file, then its entry; answers whether both are kept. */
  async #store(entry: CacheEntry, bytes: Uint8Array): Promise<boolean> {
    if (!(await this.#open())) return false;
    try {
      await this.#files.writeFile(this.#pathOf(entry.fileName), bytes);
    } catch {
      await this.#deleteFile(entry.fileName);
      return false;
    }
    let previous: CacheEntry | undefined;
    try {
      previous = await this.#index.put(entry);
    } catch {
      await this.#deleteFile(entry.fileName);
      return false;
    }
    if (previous !== undefined && previous.fileName !== entry.fileName)
      await this.#deleteFile(previous.fileName);
    const evicted = await this.#index
      .evict({ maxEntries: this.#settings.maxEntries, maxBytes: this.#settings.maxBytes })
      .catch(() => []);
    await Promise.all(evicted.map((old) => this.#deleteFile(old.fileName)));
    return true;
  }

  async #drop(entry: CacheEntry): Promise<void> {
    await this.#index.remove(entry.key).catch(ignore);
    if (FILE_NAME.test(entry.fileName)) await this.#deleteFile(entry.fileName);
  }

  /** Deletes a file of the store; one that is already gone, or cannot be deleted, is left to the sweep. */
  async #deleteFile(name: string): Promise<void> {
    await this.#files.deleteFile(this.#pathOf(name)).catch(ignore);
  }

  #pathOf(name: string): string {
    return `${this.#directory}/${name}`;
  }

  #facts(entry: CacheEntry, path: string | undefined): CachedFileFacts {
    return {
      address: entry.address,
      key: entry.key,
      name: entry.fileName,
      path,
      length: entry.length,
      validUntil: entry.validUntil,
    };
  }

  /**
   * A file of the store. Should it vanish before it is read (evicted for a newer file, deleted by hand),
   * the read goes through the cache once more and so downloads it again.
   */
  #storedFile(entry: CacheEntry): CachedFile {
    const path = this.#pathOf(entry.fileName);
    return cachedFile(this.#facts(entry, path), async (type) => {
      try {
        return await this.#files.openFile(path, type);
      } catch (error) {
        if (!(error instanceof FileNotFoundError)) throw error;
        const again = await this.getFile(entry.address, { key: entry.key });
        if (again.path === path) throw error;
        return again.blob();
      }
    });
  }
}
