import { systemClock } from '../../core';
import type { FileSystem } from '../file-system/types';
import { StoredFileCache } from './stored-file-cache';
import type { FileCache, FileCacheSettings } from './types';
import { CacheWorkerError, WorkerCacheIndex } from './worker-protocol';

/** The cache's own directory in the file system service. */
export const FILE_CACHE_DIRECTORY = '/cache/network-files';

function workerIndex(): WorkerCacheIndex {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./cache.worker.ts', import.meta.url), {
      type: 'module',
      name: 'file-cache',
    });
  } catch (error) {
    const index = new WorkerCacheIndex({ postMessage: () => undefined, addEventListener: () => undefined });
    index.fail(new CacheWorkerError(`The cache worker could not start: ${String(error)}`));
    return index;
  }
  const index = new WorkerCacheIndex(worker);
  worker.addEventListener('error', (event) => {
    index.fail(new CacheWorkerError(`The cache worker failed: ${event.message}`));
  });
  return index;
}

/**
 * The browser's file cache: its table in SQLite in a dedicated worker, its files in the file system
 * service, downloads through fetch. The worker starts at the first call.
 */
export function webFileCache(files: FileSystem, settings: Partial<FileCacheSettings> = {}): FileCache {
  let cache: StoredFileCache | undefined;
  const started = () =>
    (cache ??= new StoredFileCache({
      index: workerIndex(),
      files,
      directory: FILE_CACHE_DIRECTORY,
      fetch: (address, init) => fetch(address, init),
      clock: systemClock,
      settings,
    }));
  return {
    getFile: (address, options) => started().getFile(address, options),
    getFileFromCache: (key) => started().getFileFromCache(key),
    removeFile: (key) => started().removeFile(key),
    emptyCache: () => started().emptyCache(),
  };
}
