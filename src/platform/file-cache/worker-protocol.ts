import type { CacheIndex } from './cache-index';

/** The calls that cross to the worker: exactly the methods of `CacheIndex`. */
type Method = keyof CacheIndex;
const METHODS: readonly Method[] = ['open', 'take', 'put', 'renew', 'remove', 'evict', 'clear', 'fileNames'];

export type IndexRequest = {
  [M in Method]: { readonly id: number; readonly method: M; readonly args: Parameters<CacheIndex[M]> };
}[Method];

export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The part of a worker or message port that the protocol uses. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export class CacheWorkerError extends Error {
  override name = 'CacheWorkerError';
}

function isRequest(data: unknown): data is IndexRequest {
  if (typeof data !== 'object' || data === null) return false;
  const { id, method, args } = data as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof method === 'string' &&
    METHODS.includes(method as Method) &&
    Array.isArray(args)
  );
}

function isReply(data: unknown): data is IndexReply {
  if (typeof data !== 'object' || data === null) return false;
  const { id, ok } = data as Record<string, unknown>;
  return typeof id === 'number' && typeof ok === 'boolean';
}

function dispatch(index: CacheIndex, request: IndexRequest): Promise<unknown> {
  switch (request.method) {
    case 'open':
      return index.open();
    case 'take':
      return index.take(...request.args);
    case 'put':
      return index.put(...request.args);
    case 'renew':
      return index.renew(...request.args);
    case 'remove':
      return index.remove(...request.args);
    case 'evict':
      return index.evict(...request.args);
    case 'clear':
      return index.clear();
    case 'fileNames':
      return index.fileNames();
  }
}

/** Answers index requests arriving at `end` with `index` (in the worker). */
export function serveCacheIndex(end: MessageEnd, index: Promise<CacheIndex>): void {
  // A failed start is answered to every request; until one comes it is nobody's to handle.
  index.catch(() => undefined);
  end.addEventListener('message', (event) => {
    const request: unknown = event.data;
    if (!isRequest(request)) return;
    const answer = async (): Promise<unknown> => dispatch(await index, request);
    answer().then(
      (value) => {
        end.postMessage({ id: request.id, ok: true, value } satisfies IndexReply);
      },
      (error: unknown) => {
        const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        end.postMessage({ id: request.id, ok: false, error: text } satisfies IndexReply);
      },
    );
  });
}

/** A `CacheIndex` whose calls go to the worker that owns the database. */
export class WorkerCacheIndex implements CacheIndex {
  readonly #end: MessageEnd;
  readonly #pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  #nextId = 0;
  #broken: Error | undefined;

  constructor(end: MessageEnd) {
    this.#end = end;
    end.addEventListener('message', (event) => {
      const reply: unknown = event.data;
      if (!isReply(reply)) return;
      const waiting = this.#pending.get(reply.id);
      if (waiting === undefined) return;
      this.#pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new CacheWorkerError(reply.error));
    });
  }

  /** The worker is gone (it failed to start or crashed): every call fails from now on. */
  fail(error: Error): void {
    this.#broken = error;
    for (const waiting of this.#pending.values()) waiting.reject(error);
    this.#pending.clear();
  }

  #call<M extends Method>(method: M, ...args: Parameters<CacheIndex[M]>): ReturnType<CacheIndex[M]> {
    const answer = new Promise((resolve, reject) => {
      if (this.#broken !== undefined) {
        reject(this.#broken);
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      this.#end.postMessage({ id, method, args });
    });
    // The worker answers with the value of this very method.
    return answer as ReturnType<CacheIndex[M]>;
  }

  open() {
    return this.#call('open');
  }
  take(...args: Parameters<CacheIndex['take']>) {
    return this.#call('take', ...args);
  }
  put(...args: Parameters<CacheIndex['put']>) {
    return this.#call('put', ...args);
  }
  renew(...args: Parameters<CacheIndex['renew']>) {
    return this.#call('renew', ...args);
  }
  remove(...args: Parameters<CacheIndex['remove']>) {
    return this.#call('remove', ...args);
  }
  evict(...args: Parameters<CacheIndex['evict']>) {
    return this.#call('evict', ...args);
  }
  clear() {
    return this.#call('clear');
  }
  fileNames() {
    return this.#call('fileNames');
  }
}
