// Runs in Node and, served by Vite, in Chromium: one gallery page through the repository against the
// same REST requests made with fetch, alternating, over the local storage server.
import { CloudOptions, FirebaseStorageContentSource } from '../../src/app/content-source.ts';
import { setLogHook } from '../../src/core/outlets.ts';
import { firebaseCloudStorage } from '../../src/gallery/cloud-storage.ts';
import { FirebaseStoragePaginationRequest } from '../../src/gallery/content-records.ts';
import { GalleryRepository } from '../../src/gallery/gallery-repository.ts';
import { memoryPreferences } from '../../src/platform/preferences/memory.ts';
import { median } from './stats.ts';

export interface StorageAddress {
  /** http://host:port */
  readonly url: string;
  /** host:port */
  readonly host: string;
  readonly bucket: string;
  readonly folder: string;
}

export interface PageTimes {
  readonly repositoryMs: number;
  readonly fetchMs: number;
}

export const pageSize = 10;

interface ListingReply {
  readonly items?: readonly { readonly name: string }[];
}
interface MetadataReply {
  readonly downloadTokens?: string;
}

/** The requests behind one page, one after the other: the listing, then each file's metadata. */
async function pageWithFetch(server: StorageAddress): Promise<number> {
  const objects = `${server.url}/v0/b/${encodeURIComponent(server.bucket)}/o`;
  const prefix = encodeURIComponent(`${server.folder}/`);
  const reply = await fetch(`${objects}?prefix=${prefix}&delimiter=%2F&maxResults=${pageSize}`);
  const listing = (await reply.json()) as ListingReply;
  const addresses: string[] = [];
  for (const item of listing.items ?? []) {
    const object = `${objects}/${encodeURIComponent(item.name)}`;
    const metadata = (await (await fetch(object)).json()) as MetadataReply;
    addresses.push(`${object}?alt=media&token=${metadata.downloadTokens?.split(',')[0] ?? ''}`);
  }
  return addresses.length;
}

async function timed(work: () => Promise<number>): Promise<number> {
  const started = performance.now();
  const count = await work();
  if (count !== pageSize) throw new Error(`A page of ${count} pictures`);
  return performance.now() - started;
}

export async function measureGalleryPage(server: StorageAddress, rounds: number): Promise<PageTimes> {
  // As in the app, the log hook discards (the first call logs that the gallery's cloud app is new).
  setLogHook(() => undefined);
  const source = new FirebaseStorageContentSource(
    server.folder,
    new CloudOptions(
      'AIzaBenchKey00000000000000000000000000x',
      'null',
      'null',
      'bench',
      server.bucket,
      '777',
      '1:777:android:0',
      'null',
    ),
  );
  const repository = new GalleryRepository(source, {
    connectivity: { current: () => Promise.resolve('wifi'), onChange: () => ({ cancel: () => undefined }) },
    preferences: memoryPreferences(),
    cloud: firebaseCloudStorage(server.host),
  });
  const first = new FirebaseStoragePaginationRequest(0, pageSize, undefined);
  const throughRepository = async () => (await repository.fetchPicturesPage(first)).data.length;
  const direct = () => pageWithFetch(server);
  // Warm both up: connections, the SDK's set-up, preflights, the server's caches.
  for (let i = 0; i < 5; i++) {
    await timed(throughRepository);
    await timed(direct);
  }
  const repositoryMs: number[] = [];
  const fetchMs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Alternate which goes first, so neither always meets a warmer server.
    const order = i % 2 === 0 ? [true, false] : [false, true];
    for (const viaRepository of order) {
      if (viaRepository) repositoryMs.push(await timed(throughRepository));
      else fetchMs.push(await timed(direct));
    }
  }
  return { repositoryMs: median(repositoryMs), fetchMs: median(fetchMs) };
}
