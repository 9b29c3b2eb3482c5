// @vitest-environment node
import { resolveObjectURL } from 'node:buffer';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../file-system/memory';
import { SocketError } from '../socket-error';
import { memoryDatabaseFile } from './database-files';
import type { Fetch } from './download';
import { SqliteCacheIndex } from './sqlite-cache-index';
import { StoredFileCache } from './stored-file-cache';
import { FileDownloadError, type DownloadProgress } from './types';
import { serveFileCache, WorkerFileCache, type ServedFileCache } from './worker-protocol';

const sqlite3 = await sqlite3InitModule();
const DIRECTORY = '/cache/files';
const address = (name: string) => `http://files.test/${name}`;
/**
 * The values wrap at 256, so byte 255 is 255, byte 256 is 0 and byte 299 is 43. The second and
 * third chunks therefore start with different values (100 and 200), and a lost or swapped chunk
 * shows in the comparison.
 */
const body = Uint8Array.from({ length: 300 }, (_, i) => i % 256);

const channels: MessageChannel[] = [];
// `splice(0)` hands over the channels and empties the list in one step, so no test closes the
// ports of an earlier one. Open ports could keep the Node process alive.
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** Serves the picture in three chunks, or answers what `failures` names for an address. */
const serving =
  (failures: Record<string, () => Promise<Response>> = {}): Fetch =>
  (url) => {
    // Looked up by the whole address, so the keys of `failures` have to be built with
    // `address(...)`.
    const failure = failures[url];
    if (failure !== undefined) return failure();
    const chunks = [body.slice(0, 100), body.slice(100, 200), body.slice(200)];
    const stream = new ReadableStream<Uint8Array>({
      // Each pull hands out one chunk of 100 bytes; the fourth finds the list empty and closes the
      // stream.
      pull(controller) {
        const next = chunks.shift();
        if (next === undefined) controller.close();
        else controller.enqueue(next);
      },
    });
    return Promise.resolve(
      new Response(stream, {
        headers: { 'content-type': 'image/jpeg', 'content-length': String(body.length) },
      }),
    );
  };

/**
 * The clock stands still, so an entry cannot run out between two calls of a test.
 */
function storedCache(files: MemoryFileSystem, fetchFile: Fetch): StoredFileCache {
  return new StoredFileCache({
    index: new SqliteCacheIndex(memoryDatabaseFile(sqlite3)),
    files,
    directory: DIRECTORY,
    fetch: fetchFile,
    clock: { nowMs: () => 1_700_000_000_000 },
  });
}

/** The page's side of a cache served across a message channel, as it is served from the worker. */
function connected(
  start: () => Promise<ServedFileCache>,
  fallback: () => ServedFileCache = () => {
    // Throwing here makes a test fail if its call slips over to the page's cache without crossing
    // the channel.
    throw new Error('no fallback in this test');
  },
) {
  const channel = new MessageChannel();
  channels.push(channel);
  // Both ends attach their listener before their port is started. A port holds its messages until
  // then, so the setup message that the `WorkerFileCache` constructor posts is not lost.
  serveFileCache(channel.port2, start);
  channel.port2.start();
  const cache = new WorkerFileCache(channel.port1, {}, fallback);
  channel.port1.start();
  return cache;
}

describe('the file cache across the worker border', () => {
  it('downloads with progress on the far side and answers the stored file, its bytes and an object address', async () => {
    const files = new MemoryFileSystem();
    const cache = connected(() => Promise.resolve(storedCache(files, serving())));
    const progress: DownloadProgress[] = [];

    const file = await cache.getFile(address('a.jpg'), { onProgress: (p) => progress.push(p) });
    // Progress and the final answer travel through the same port in order, so the list is complete
    // once `getFile` resolves: 0 before the first chunk, then the sum after each one.
    expect(progress.map((p) => p.downloaded)).toEqual([0, 100, 200, 300]);
    expect(file).toMatchObject({ length: 300, contentType: 'image/jpeg', key: address('a.jpg') });
    expect(file.path?.startsWith(`${DIRECTORY}/`)).toBe(true);
    // A stored file crosses as facts without its bytes, so this makes a second call, `blob`, which
    // the far side answers from its stored copy.
    expect(await file.bytes()).toEqual(body);
    expect((await cache.getFileFromCache(address('a.jpg')))?.path).toBe(file.path);

    const shownUrl = await file.objectUrl();
    const { url } = shownUrl;
    const shown = resolveObjectURL(url);
    expect(shown === undefined ? undefined : new Uint8Array(await shown.arrayBuffer())).toEqual(body);
    shownUrl.revoke();
    // Revoking is a message without a reply, so there is nothing to await; the address disappears
    // a little later.
    await vi.waitFor(() => {
      expect(resolveObjectURL(url)).toBeUndefined();
    });

    await cache.removeFile(address('a.jpg'));
    expect(await cache.getFileFromCache(address('a.jpg'))).toBeUndefined();
    expect([...files.files.keys()].filter((path) => path.startsWith(DIRECTORY))).toEqual([]);
  });

  it('carries a failure across as the same kind of error', async () => {
    const cache = connected(() =>
      Promise.resolve(
        storedCache(
          new MemoryFileSystem(),
          serving({
            [address('gone.jpg')]: () => Promise.resolve(new Response('', { status: 404 })),
            [address('offline.jpg')]: () => Promise.reject(new TypeError('Failed to fetch')),
          }),
        ),
      ),
    );
    const notFound = await cache.getFile(address('gone.jpg')).catch((error: unknown) => error);
    expect(notFound).toBeInstanceOf(FileDownloadError);
    // The error crosses as plain fields and is built again on this side, which is why its class,
    // reason, status and address are each checked.
    expect(notFound).toMatchObject({ reason: 'status', status: 404, address: address('gone.jpg') });
    const offline = await cache.getFile(address('offline.jpg')).catch((error: unknown) => error);
    expect(offline).toMatchObject({ reason: 'connection' });
    // The gallery tells network failures apart by their socket error.
    expect((offline as Error).cause).toBeInstanceOf(SocketError);
    // `serving` would answer this address with the picture, so the rejection can only come from
    // the check of the address itself.
    await expect(cache.getFile('probe.example.com')).rejects.toMatchObject({ reason: 'address' });
  });

  it('sends the bytes along when the far side could not store the file', async () => {
    const files = new MemoryFileSystem();
    // With no stored copy the file's `path` is undefined, which is what makes the far side attach
    // the blob to its reply.
    files.writeFile = () => Promise.reject(new Error('disk full'));
    const cache = connected(() => Promise.resolve(storedCache(files, serving())));
    const file = await cache.getFile(address('a.jpg'));
    expect(file.path).toBeUndefined();
    expect(await file.bytes()).toEqual(body);
    expect((await file.blob()).type).toBe('image/jpeg');
  });

  it('opens no file whose name is not one of its own, whatever the page asks', async () => {
    const files = new MemoryFileSystem();
    // The file really exists: from `/cache/files`, the name `../../tmp/secret.txt` leads to
    // `/tmp/secret.txt`. A missing file would make the call fail even without the name check.
    await files.writeFile('/tmp/secret.txt', Uint8Array.of(1));
    const channel = new MessageChannel();
    channels.push(channel);
    serveFileCache(channel.port2, () => Promise.resolve(storedCache(files, serving())));
    // The first message is enough, since setup gets no reply and only request 7 is answered.
    const reply = new Promise<unknown>((resolve) => {
      channel.port1.addEventListener('message', (event) => {
        resolve(event.data);
      });
    });
    channel.port1.start();
    channel.port2.start();
    // Setup has to go first; a request that arrives before it is answered with an error about the
    // missing setup.
    channel.port1.postMessage({ setup: {} });
    const forged = { address: address('a.jpg'), key: 'k', path: undefined, length: 1, validUntil: 0 };
    channel.port1.postMessage({ id: 7, method: 'blob', file: { ...forged, name: '../../tmp/secret.txt' } });
    expect(await reply).toMatchObject({
      id: 7,
      ok: false,
      error: { message: 'Not a file of this cache: ../../tmp/secret.txt' },
    });
  });

  it('answers a waiting call and later ones from the page once the worker is gone', async () => {
    const onPage = storedCache(new MemoryFileSystem(), serving());
    // This start never settles, so the call below stays pending until `fail()` moves it to
    // `onPage`. The later lookup finds the file because the fallback returns the same cache each
    // time.
    const cache = connected(
      () => new Promise<ServedFileCache>(() => undefined),
      () => onPage,
    );
    const waiting = cache.getFile(address('a.jpg'));
    cache.fail();
    expect(await (await waiting).bytes()).toEqual(body);
    expect((await cache.getFileFromCache(address('a.jpg')))?.length).toBe(300);
  });

  it('fails the calls of a worker whose cache could not start', async () => {
    // The rejected start is kept and answers each request. The page wraps it as a
    // `CacheWorkerError` reading `Error: no wasm`, hence the match on part of the message.
    const cache = connected(() => Promise.reject(new Error('no wasm')));
    await expect(cache.getFile(address('a.jpg'))).rejects.toThrow(/no wasm/);
  });
});
