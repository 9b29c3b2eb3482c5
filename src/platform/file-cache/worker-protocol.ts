import { FileNotFoundError } from '../file-system/types';
import { SocketError } from '../socket-error';
import { cachedFile, type CachedFileFacts } from './cached-file';
import {
  FileDownloadError,
  type CachedFile,
  type DownloadFailure,
  type DownloadProgress,
  type FileCache,
  type FileCacheSettings,
  type GetFileOptions,
  type ObjectUrl,
} from './types';

/** The cache's own directory in the file system service, the same for the worker and the page. */
export const FILE_CACHE_DIRECTORY = '/cache/network-files';

/** The cache that the worker serves: the file cache, and its stored files found again from their facts. */
export interface ServedFileCache extends FileCache {
  storedFileOf(file: CachedFileFacts): CachedFile;
}

/** The part of a worker or message port that the protocol uses. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export class CacheWorkerError extends Error {
  override name = 'CacheWorkerError';
}

/** The calls that cross to the worker; a stored file's bytes and object addresses are made there too. */
type Call =
  | {
      readonly method: 'getFile';
      readonly address: string;
      readonly key: string | undefined;
      readonly progress: boolean;
    }
  | { readonly method: 'getFileFromCache'; readonly key: string }
  | { readonly method: 'removeFile'; readonly key: string }
  | { readonly method: 'emptyCache' }
  | { readonly method: 'blob'; readonly file: CachedFileFacts }
  | { readonly method: 'objectUrl'; readonly file: CachedFileFacts };

type Request = Call & { readonly id: number };
const METHODS: readonly string[] = [
  'getFile',
  'getFileFromCache',
  'removeFile',
  'emptyCache',
  'blob',
  'objectUrl',
] satisfies Call['method'][];

/** The first message: the settings the worker makes its cache with. */
interface Setup {
  readonly setup: Partial<FileCacheSettings>;
}

/** An object address made in the worker, which the page no longer shows. */
interface Revoke {
  readonly revoke: string;
}

/** A file as it crosses: what it tells about itself, with its bytes when no stored copy holds them. */
interface FileOnWire extends CachedFileFacts {
  readonly blob?: Blob | undefined;
}

/** An error as it crosses: enough to make the same kind of error again on the other side. */
interface ErrorOnWire {
  readonly name: string;
  readonly message: string;
  readonly reason?: DownloadFailure | undefined;
  readonly address?: string | undefined;
  readonly status?: number | undefined;
  /** The message of the socket error that caused a failed connection. */
  readonly socket?: string | undefined;
  readonly path?: string | undefined;
}

type Reply =
  | { readonly id: number; readonly progress: DownloadProgress }
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: ErrorOnWire };

const record = (data: unknown): Record<string, unknown> | undefined =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;

function isRequest(data: unknown): data is Request {
  const fields = record(data);
  return (
    fields !== undefined &&
    typeof fields.id === 'number' &&
    typeof fields.method === 'string' &&
    METHODS.includes(fields.method)
  );
}

function isReply(data: unknown): data is Reply {
  const fields = record(data);
  return (
    fields !== undefined &&
    typeof fields.id === 'number' &&
    (typeof fields.ok === 'boolean' || record(fields.progress) !== undefined)
  );
}

function errorOnWire(error: unknown): ErrorOnWire {
  if (error instanceof FileDownloadError) {
    return {
      name: error.name,
      message: error.message,
      reason: error.reason,
      address: error.address,
      status: error.status,
      socket: error.cause instanceof SocketError ? error.cause.message : undefined,
    };
  }
  if (error instanceof FileNotFoundError)
    return { name: error.name, message: error.message, path: error.path };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

function errorFromWire(error: ErrorOnWire): Error {
  if (error.name === 'FileDownloadError' && error.reason !== undefined && error.address !== undefined) {
    const cause = error.socket === undefined ? undefined : { cause: new SocketError(error.socket) };
    return new FileDownloadError(error.reason, error.address, error.message, error.status, cause);
  }
  if (error.name === 'FileNotFoundError' && error.path !== undefined)
    return new FileNotFoundError(error.path);
  return new CacheWorkerError(`${error.name}: ${error.message}`);
}

const factsOf = (file: CachedFileFacts): CachedFileFacts => ({
  address: file.address,
  key: file.key,
  name: file.name,
  path: file.path,
  length: file.length,
  validUntil: file.validUntil,
});

async function fileOnWire(file: CachedFile): Promise<FileOnWire> {
  // A copy the cache could not store lives only here: its bytes go along.
  return file.path === undefined ? { ...factsOf(file), blob: await file.blob() } : factsOf(file);
}

async function run(
  cache: ServedFileCache,
  call: Call,
  onProgress: (progress: DownloadProgress) => void,
): Promise<unknown> {
  switch (call.method) {
    case 'getFile': {
      const options: GetFileOptions = {
        ...(call.key === undefined ? {} : { key: call.key }),
        ...(call.progress ? { onProgress } : {}),
      };
      return fileOnWire(await cache.getFile(call.address, options));
    }
    case 'getFileFromCache': {
      const file = await cache.getFileFromCache(call.key);
      return file === undefined ? undefined : fileOnWire(file);
    }
    case 'removeFile':
      return cache.removeFile(call.key);
    case 'emptyCache':
      return cache.emptyCache();
    case 'blob':
      return cache.storedFileOf(call.file).blob();
    case 'objectUrl':
      // Made here, so the page only gets the address; the page's revoke message lets it go.
      return (await cache.storedFileOf(call.file).objectUrl()).url;
  }
}

/**
 * Serves the file cache at `end` (in the worker): `start` makes the cache once the page's settings arrive.
 * Downloads, file writes and the table all happen on this side; the page gets progress and finished files.
 */
export function serveFileCache(
  end: MessageEnd,
  start: (settings: Partial<FileCacheSettings>) => Promise<ServedFileCache>,
): void {
  let cache: Promise<ServedFileCache> | undefined;
  end.addEventListener('message', (event) => {
    const data: unknown = event.data;
    const fields = record(data);
    if (fields !== undefined && record(fields.setup) !== undefined) {
      cache ??= start((data as Setup).setup);
      // A failed start is answered to every request; until one comes it is nobody's to handle.
      cache.catch(() => undefined);
      return;
    }
    if (fields !== undefined && typeof fields.revoke === 'string') {
      URL.revokeObjectURL((data as Revoke).revoke);
      return;
    }
    if (!isRequest(data)) return;
    const { id } = data;
    const answer = async (): Promise<unknown> => {
      if (cache === undefined) throw new CacheWorkerError('The cache worker was never set up');
      return run(await cache, data, (progress) => {
        end.postMessage({ id, progress } satisfies Reply);
      });
    };
    answer().then(
      (value) => {
        end.postMessage({ id, ok: true, value } satisfies Reply);
      },
      (error: unknown) => {
        end.postMessage({ id, ok: false, error: errorOnWire(error) } satisfies Reply);
      },
    );
  });
}

interface Pending {
  readonly answer: (reply: Reply) => void;
  /** Runs the call on the page's own cache instead, once the worker is gone. */
  readonly instead: () => void;
}

/**
 * The page's side of the file cache: every call goes to the worker that owns the table and the files.
 * Should the worker be gone, waiting and later calls run on `fallback`, a cache on the page.
 */
export class WorkerFileCache implements FileCache {
  readonly #end: MessageEnd;
  readonly #fallback: () => ServedFileCache;
  readonly #pending = new Map<number, Pending>();
  #nextId = 0;
  #broken = false;

  constructor(end: MessageEnd, settings: Partial<FileCacheSettings>, fallback: () => ServedFileCache) {
    this.#end = end;
    this.#fallback = fallback;
    end.addEventListener('message', (event) => {
      const reply: unknown = event.data;
      if (isReply(reply)) this.#pending.get(reply.id)?.answer(reply);
    });
    end.postMessage({ setup: settings } satisfies Setup);
  }

  /** The worker is gone (it failed to start or crashed): the page's own cache answers from now on. */
  fail(): void {
    this.#broken = true;
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const call of waiting) call.instead();
  }

  #ask<T>(
    call: Call,
    read: (value: unknown) => T,
    instead: (cache: ServedFileCache) => Promise<T>,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const runInstead = () => {
        instead(this.#fallback()).then(resolve, reject);
      };
      if (this.#broken) {
        runInstead();
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, {
        instead: runInstead,
        answer: (reply) => {
          if ('progress' in reply) {
            try {
              onProgress?.(reply.progress);
            } catch {
              // A caller's listener that fails must not fail its download.
            }
            return;
          }
          this.#pending.delete(id);
          if (!reply.ok) {
            reject(errorFromWire(reply.error));
            return;
          }
          try {
            resolve(read(reply.value));
          } catch (error) {
            reject(error instanceof Error ? error : new CacheWorkerError(String(error)));
          }
        },
      });
      this.#end.postMessage({ ...call, id });
    });
  }

  #file(value: unknown): CachedFile {
    const wire = value as FileOnWire;
    const facts = factsOf(wire);
    const { blob } = wire;
    if (blob !== undefined) {
      return cachedFile(facts, (type) =>
        Promise.resolve(blob.type === type ? blob : blob.slice(0, blob.size, type)),
      );
    }
    return cachedFile(
      facts,
      () =>
        this.#ask(
          { method: 'blob', file: facts },
          (answer) => answer as Blob,
          (cache) => cache.storedFileOf(facts).blob(),
        ),
      () =>
        this.#ask(
          { method: 'objectUrl', file: facts },
          (answer) => this.#objectUrl(answer as string),
          (cache) => cache.storedFileOf(facts).objectUrl(),
        ),
    );
  }

  #objectUrl(url: string): ObjectUrl {
    return {
      url,
      revoke: () => {
        if (!this.#broken) this.#end.postMessage({ revoke: url } satisfies Revoke);
      },
    };
  }

  getFile(address: string, options: GetFileOptions = {}): Promise<CachedFile> {
    const { key, onProgress } = options;
    return this.#ask(
      { method: 'getFile', address, key, progress: onProgress !== undefined },
      (value) => this.#file(value),
      (cache) => cache.getFile(address, options),
      onProgress,
    );
  }

  getFileFromCache(key: string): Promise<CachedFile | undefined> {
    return this.#ask(
      { method: 'getFileFromCache', key },
      (value) => (value === undefined ? undefined : this.#file(value)),
      (cache) => cache.getFileFromCache(key),
    );
  }

  removeFile(key: string): Promise<void> {
    return this.#ask(
      { method: 'removeFile', key },
      () => undefined,
      (cache) => cache.removeFile(key),
    );
  }

  emptyCache(): Promise<void> {
    return this.#ask(
      { method: 'emptyCache' },
      () => undefined,
      (cache) => cache.emptyCache(),
    );
  }
}
