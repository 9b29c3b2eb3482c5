import { systemClock } from '../../core';
import type { FileSystem } from '../file-system/types';
import type { CacheIndex } from './cache-index';
import { StoredFileCache } from './stored-file-cache';
import type { FileCache, FileCacheSettings } from './types';
import { CacheWorkerError, FILE_CACHE_DIRECTORY, WorkerFileCache, type MessageEnd } from './worker-protocol';

export { FILE_CACHE_DIRECTORY } from './worker-protocol';

/** The table when the worker is gone: every call fails, so the page's cache downloads without keeping. */
function missingIndex(error: Error): CacheIndex {
  const fail = () => Promise.reject(error);
  return {
    open: fail,
    take: fail,
    put: fail,
    renew: fail,
    remove: fail,
    evict: fail,
    clear: fail,
    fileNames: fail,
  };
}

const nowhere: MessageEnd = { postMessage: () => undefined, addEventListener: () => undefined };

function startWorker(files: FileSystem, settings: Partial<FileCacheSettings>): WorkerFileCache {
  let failure = new CacheWorkerError('The cache worker is gone');
  let onPage: StoredFileCache | undefined;
  // Reads the files the worker stored, from the page's file system service, and downloads the rest.
  const fallback = () =>
    (onPage ??= new StoredFileCache({
      index: missingIndex(failure),
      files,
      directory: FILE_CACHE_DIRECTORY,
      fetch: (address, init) => fetch(address, init),
      clock: systemClock,
      settings,
    }));
  let worker: Worker;
  try {
    worker = new Worker(new URL('./cache.worker.ts', import.meta.url), {
      type: 'module',
      name: 'file-cache',
    });
  } catch (error) {
    failure = new CacheWorkerError(`The cache worker could not start: ${String(error)}`);
    const cache = new WorkerFileCache(nowhere, settings, fallback);
    cache.fail();
    return cache;
  }
  const cache = new WorkerFileCache(worker, settings, fallback);
  worker.addEventListener('error', (event) => {
    failure = new CacheWorkerError(`The cache worker failed: ${event.message}`);
    cache.fail();
  });
  return cache;
}

/**
 * The browser's file cache: a dedicated worker downloads the files, stores them in the private file system
 * and keeps their table in SQLite; the page gets progress and finished files. The worker starts at the
 * first call.
 */
export function webFileCache(files: FileSystem, settings: Partial<FileCacheSettings> = {}): FileCache {
  let cache: WorkerFileCache | undefined;
  const started = () => (cache ??= startWorker(files, settings));
  return {
    getFile: (address, options) => started().getFile(address, options),
    getFileFromCache: (key) => started().getFileFromCache(key),
    removeFile: (key) => started().removeFile(key),
    emptyCache: () => started().emptyCache(),
  };
}
