// @vitest-environment node
import { getApp } from 'firebase/app';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStorageServer, type StorageServer } from '../../dev/storage-server.mjs';
import { CloudOptions, FirebaseStorageContentSource } from '../app';
import { memoryPreferences, SocketError } from '../platform';
import { captureLogs } from '../test/captured-logs';
import { FakeConnectivity, FakeHostLookup } from '../test/fake-platform';
import { firebaseCloudStorage } from './cloud-storage';
import { FirebaseStoragePaginationRequest } from './content-records';
import { createGalleryCubit } from './create-gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryLoaded, GalleryMessage, galleryTexts } from './gallery-states';

// The repository and the state holder over the real storage SDK, talking to the local storage server.

const apiKey = 'AIzaLocalServerTestKey0000000000000000x';
const senderId = '5550001';
let server: StorageServer;
let source: FirebaseStorageContentSource;

beforeAll(async () => {
  server = await startStorageServer({ pictures: 25 });
  source = new FirebaseStorageContentSource(
    server.folder,
    new CloudOptions(
      apiKey,
      'null',
      'null',
      'lumarel-local',
      server.bucket,
      senderId,
      '1:5550001:android:ff',
      'null',
    ),
  );
});
afterAll(async () => {
  await server.stop();
});
afterEach(() => {
  server.clearFaults();
});

const logs = captureLogs();
const pathOf = (n: number) => `${server.folder}/picture-${String(n).padStart(4, '0')}.jpg`;

function given(preferences = memoryPreferences()) {
  const connectivity = new FakeConnectivity('wifi');
  const cloud = firebaseCloudStorage(server.host);
  const repository = new GalleryRepository(source, { connectivity, preferences, cloud });
  return { connectivity, preferences, cloud, repository };
}

describe('the gallery repository against the storage server', () => {
  it('pages through the folder with tokens, with addresses that download the pictures', async () => {
    const { repository, preferences } = given();
    const pages = [];
    let token: string | undefined;
    do {
      const page = await repository.fetchPicturesPage(
        new FirebaseStoragePaginationRequest(pages.length, 10, token),
      );
      pages.push(page);
      token = page.meta?.nextPageToken;
    } while (token !== undefined);

    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
    const pictures = pages.flatMap((page) => page.data);
    expect(pictures.map((picture) => picture.name)).toEqual(
      Array.from({ length: 25 }, (_, i) => pathOf(i + 1).slice(server.folder.length + 1)),
    );
    expect(pictures[6]?.image.url).toBe(server.downloadUrl(pathOf(7)));
    const download = await fetch(pictures[6]?.image.url ?? '');
    expect([download.status, download.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(getApp(senderId).options.storageBucket).toBe(server.bucket);
    expect(preferences.getStringList(`${apiKey}${server.folder}}`)).toEqual(
      Array.from({ length: 25 }, (_, i) => pathOf(i + 1)),
    );
    expect(preferences.getString(`${apiKey}${pathOf(25)}`)).toBe(server.downloadUrl(pathOf(25)));
  });

  it('answers an address that takes longer than 3 s from the address cache', async () => {
    const preferences = memoryPreferences({
      [`${apiKey}${pathOf(1)}`]: 'https://cached.test/picture-0001.jpg',
    });
    const { repository } = given(preferences);
    server.setFaults({ metadata: { delayMs: 4000, times: 1 } });

    const page = await repository.fetchPicturesPage(new FirebaseStoragePaginationRequest(0, 2, undefined));

    expect(page.data.map((picture) => picture.image.url)).toEqual([
      'https://cached.test/picture-0001.jpg',
      server.downloadUrl(pathOf(2)),
    ]);
    expect(logs.hook).toEqual(['FBStorage getDownloadUrl() error: TimeoutError: No answer within 3000 ms']);
  });
});

describe('the gallery offline', () => {
  const phone = { width: 411, height: 891 };

  it.each([
    {
      case: 'without caches',
      warmUp: false,
      end: new GalleryMessage(galleryTexts.network.title, galleryTexts.network.message),
    },
    { case: 'with caches', warmUp: true, end: undefined },
  ])('loads $case', async ({ warmUp, end }) => {
    const { connectivity, preferences, cloud, repository } = given();
    if (warmUp) await repository.fetchPicturesPage(new FirebaseStoragePaginationRequest(0, 10, undefined));
    const requestsOnline = server.counts();
    connectivity.kind = 'none';

    const cubit = createGalleryCubit(
      source,
      { connectivity, preferences, hostLookup: new FakeHostLookup() },
      cloud,
    );
    await cubit.loadGallery(phone);

    if (end !== undefined) {
      expect(cubit.state).toEqual(end);
    } else {
      expect(cubit.state).toBeInstanceOf(GalleryLoaded);
      expect(cubit.picturesOfState(cubit.state).map((picture) => picture.image.url)).toEqual(
        Array.from({ length: 10 }, (_, i) => server.downloadUrl(pathOf(i + 1))),
      );
      // The cached first page has no token, so the grid asks for no further page.
      await cubit.loadNextPage();
      expect(cubit.state).toBeInstanceOf(GalleryLoaded);
    }
    expect(server.counts()).toEqual(requestsOnline);
    expect(logs.hook[0]).toBe(
      `FBStorage listFiles() error: ${String(new SocketError('No network connection detected'))}`,
    );
    cubit.closeGalleryCubit();
  });
});
