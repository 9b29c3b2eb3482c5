// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getMetadata,
  getStorage,
  list,
  ref,
  type FirebaseStorage,
} from 'firebase/storage';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_FOLDER, startStorageServer, type StorageServer } from './storage-server.mjs';

let server: StorageServer;
let app: FirebaseApp;
let storage: FirebaseStorage;

// No port is given, so the system picks a free one and the SDK is pointed at it. The emulator has
// to be connected before the first storage request.
beforeAll(async () => {
  server = await startStorageServer({ pictures: 25 });
  app = initializeApp(
    { apiKey: 'test-key', projectId: 'test', storageBucket: server.bucket, appId: '1:1:web:1' },
    'storage-server-test',
  );
  storage = getStorage(app);
  connectStorageEmulator(storage, server.hostname, server.port);
});
afterAll(async () => {
  await deleteApp(app);
  await server.stop();
});
// Resets faults, counts and the gallery folder for the next test. Objects put outside that folder
// survive, so a test that adds some must remove them itself.
afterEach(() => {
  server.clearFaults();
  server.seedPictures(25);
});

const folder = () => ref(storage, GALLERY_FOLDER);

/**
 * Follows the page tokens to the end, keeping each page's paths and the token that came with it.
 * The last token in the list is therefore undefined.
 */
async function listAll(pageSize: number): Promise<{ pages: string[][]; tokens: (string | undefined)[] }> {
  const pages: string[][] = [];
  const tokens: (string | undefined)[] = [];
  let pageToken: string | undefined;
  do {
    const page = await list(
      folder(),
      pageToken === undefined ? { maxResults: pageSize } : { maxResults: pageSize, pageToken },
    );
    pages.push(page.items.map((item) => item.fullPath));
    tokens.push(page.nextPageToken);
    pageToken = page.nextPageToken;
  } while (pageToken !== undefined);
  return { pages, tokens };
}

describe('the storage server through the storage SDK', () => {
  it('lists the folder page by page in name order, with a token until the last page', async () => {
    // 25 pictures in pages of 10 make 10, 10 and 5. Numbers are padded to four digits, so byte
    // order is also number order: picture-0002 comes before picture-0010.
    const { pages, tokens } = await listAll(10);
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    expect(pages.flat()).toEqual(
      Array.from({ length: 25 }, (_, i) => `${GALLERY_FOLDER}/picture-${String(i + 1).padStart(4, '0')}.jpg`),
    );
    expect(tokens.slice(0, 2).every((token) => typeof token === 'string')).toBe(true);
    expect(tokens[2]).toBeUndefined();
  });

  it('ends with a token-less page when the folder holds a whole number of pages, or nothing', async () => {
    // With 20 pictures the second page is full but nothing follows it, so it carries no token and
    // no empty third page is fetched.
    server.seedPictures(20);
    expect((await listAll(10)).pages.map((page) => page.length)).toEqual([10, 10]);
    server.seedPictures(0);
    const empty = await list(folder(), { maxResults: 10 });
    expect([empty.items.length, empty.nextPageToken]).toEqual([0, undefined]);
  });

  it('folds deeper objects into prefixes and keeps other folders out', async () => {
    server.putObject(`${GALLERY_FOLDER}/old/picture.jpg`, new Uint8Array([1]), 'image/jpeg');
    server.putObject('other/picture.jpg', new Uint8Array([1]), 'image/jpeg');
    // The SDK lists with the folder's path and a slash as prefix and '/' as delimiter. So
    // old/picture.jpg shows up only as the prefix old, and other/picture.jpg not at all.
    const page = await list(folder(), { maxResults: 100 });
    expect(page.prefixes.map((prefix) => prefix.fullPath)).toEqual([`${GALLERY_FOLDER}/old`]);
    expect(page.items).toHaveLength(25);
    server.removeObject(`${GALLERY_FOLDER}/old/picture.jpg`);
    server.removeObject('other/picture.jpg');
  });

  it('answers metadata and a download address whose bytes are the JPEG picture', async () => {
    const picture = ref(storage, `${GALLERY_FOLDER}/picture-0007.jpg`);
    // The server answers the full object path as name and the size as a string; the SDK reports
    // the last path segment and a number.
    const meta = await getMetadata(picture);
    expect([meta.name, meta.contentType, meta.bucket]).toEqual([
      'picture-0007.jpg',
      'image/jpeg',
      server.bucket,
    ]);
    const address = await getDownloadURL(picture);
    // The SDK builds its address from the token in the metadata, the server from the stored
    // object; both must give the same text.
    expect(address).toBe(server.downloadUrl(`${GALLERY_FOLDER}/picture-0007.jpg`));
    const response = await fetch(address);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.length).toBe(meta.size);
    expect(await sharp(bytes).metadata()).toMatchObject({ format: 'jpeg', width: 720, height: 1280 });
    // Each picture is drawn from its own number.
    const other = await fetch(server.downloadUrl(`${GALLERY_FOLDER}/picture-0008.jpg`));
    expect(Buffer.from(await other.arrayBuffer()).equals(bytes)).toBe(false);
  });

  it('fails a missing object as not found and a listing switched to fail with its status', async () => {
    // getDownloadURL asks for metadata, so the server's 404 surfaces here without any download.
    await expect(getDownloadURL(ref(storage, `${GALLERY_FOLDER}/missing.jpg`))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // With times: 1 the fault is spent on the first listing, and the second one succeeds.
    server.setFaults({ listing: { fail: 403, times: 1 } });
    await expect(list(folder(), { maxResults: 10 })).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect((await list(folder(), { maxResults: 10 })).items).toHaveLength(10);
  });

  it('slows down only the kind of request that was switched', async () => {
    // getDownloadURL makes a metadata request, so it is the slow call here. The bound of 290
    // leaves room for a timer that fires slightly before 300 ms.
    server.setFaults({ metadata: { delayMs: 300 } });
    let started = performance.now();
    await list(folder(), { maxResults: 10 });
    const listingMs = performance.now() - started;
    started = performance.now();
    await getDownloadURL(ref(storage, `${GALLERY_FOLDER}/picture-0001.jpg`));
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(listingMs).toBeLessThan(290);
  });
});

describe('the storage server over plain HTTP', () => {
  const object = `${GALLERY_FOLDER}/picture-0003.jpg`;

  it('refuses a download without the object token', async () => {
    // A wrong token and a missing one are separate cases: the second reaches the server as null.
    const address = new URL(server.downloadUrl(object));
    address.searchParams.set('token', 'wrong');
    expect((await fetch(address)).status).toBe(403);
    address.searchParams.delete('token');
    expect((await fetch(address)).status).toBe(403);
  });

  it('answers a preflight and tags replies for any origin', async () => {
    // fetch in Node sends no preflight by itself, so the test makes the OPTIONS request by hand.
    const preflight = await fetch(`${server.url}/v0/b/${server.bucket}/o`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-firebase-storage-version,x-firebase-gmpid',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-firebase-gmpid');
    // The actual reply needs the CORS headers too, since a browser checks them there as well as on
    // the preflight.
    const download = await fetch(server.downloadUrl(object), { headers: { Origin: 'http://app.test' } });
    expect(download.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(download.headers.get('access-control-expose-headers')).toContain('ETag');
  });

  it('answers 304 for a matching entity tag', async () => {
    // The tag is a hash of the bytes, so it stays the same between two downloads of one picture.
    const first = await fetch(server.downloadUrl(object));
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await fetch(server.downloadUrl(object), { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });

  // Each failure shows at a different point. A dropped connection rejects fetch itself; a
  // truncated one delivers its headers, so only reading the body fails; a 503 is a normal reply to
  // fetch.
  it.each([
    ['drop', (r: Promise<Response>) => expect(r).rejects.toThrow()],
    ['truncate', (r: Promise<Response>) => expect(r.then((res) => res.arrayBuffer())).rejects.toThrow()],
    [
      503,
      async (r: Promise<Response>) => {
        expect((await r).status).toBe(503);
      },
    ],
  ] as const)('fails a download switched to %s, then serves again', async (fail, check) => {
    server.setFaults({ download: { fail, times: 1 } });
    await check(fetch(server.downloadUrl(object)));
    expect((await fetch(server.downloadUrl(object))).status).toBe(200);
    // Two, because the failed request counts as well. The number relies on the counts having been
    // cleared after the previous test.
    expect(server.counts().download).toBe(2);
  });

  it('sets faults, seeds and reports through the control endpoint', async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    const reply = await post({ faults: { listing: { fail: 'drop' } }, seed: { count: 3 } });
    expect(await reply.json()).toMatchObject({ faults: { listing: { fail: 'drop' } } });
    // The prefix matches nothing, but that doesn't matter: the fault drops the connection before
    // the listing is made.
    await expect(fetch(`${server.url}/v0/b/${server.bucket}/o?prefix=x`)).rejects.toThrow();
    await post({ clear: true });
    // Clearing resets faults and counts but not the objects, so the 3 seeded pictures are still
    // there.
    expect((await list(folder(), { maxResults: 10 })).items).toHaveLength(3);
    // 'truncate' is valid only for downloads, and upload is no known kind; both are refused with
    // 400.
    expect((await post({ faults: { listing: { fail: 'truncate' } } })).status).toBe(400);
    expect((await post({ faults: { upload: {} } })).status).toBe(400);
  });

  it('answers 404 for unknown paths and buckets and 400 for a forged page token', async () => {
    expect((await fetch(`${server.url}/elsewhere`)).status).toBe(404);
    expect((await fetch(`${server.url}/v0/b/another-bucket/o`)).status).toBe(404);
    // The bucket accepts a page token only if it decodes to a name under the requested prefix, so
    // the prefix is needed here: with an empty one, that part of the check would hold for any
    // text.
    const forged = await fetch(
      `${server.url}/v0/b/${server.bucket}/o?prefix=${encodeURIComponent(`${GALLERY_FOLDER}/`)}&pageToken=bm9wZQ`,
    );
    expect(forged.status).toBe(400);
  });
});
