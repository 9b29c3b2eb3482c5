import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudOptions, FirebaseStorageContentSource } from '../app';
import { TimeoutError } from '../core';
import { memoryPreferences, SocketError } from '../platform';
import { FakeCloudStorage } from '../test/fake-cloud-storage';
import { captureLogs } from '../test/captured-logs';
import { FakeConnectivity } from '../test/fake-platform';
import { FirebaseStoragePaginationRequest } from './content-records';
import { StorageFolderSource } from './storage-folder-source';

const apiKey = 'AIzaTestKey000000000000000000000000000x';
const folder = 'VR0011. Lumarel';
const listingKey = `${apiKey}${folder}}`;
const source = new FirebaseStorageContentSource(
  folder,
  new CloudOptions(
    apiKey,
    'null',
    'null',
    'lumarel-test',
    'lumarel-test.appspot.com',
    '4242',
    '1:4242:android:ab',
    'null',
  ),
);
const paths = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${folder}/${String(from + i).padStart(2, '0')}.jpg`);
const request = (pageIndex: number, pageSize = 10, pageToken?: string) =>
  new FirebaseStoragePaginationRequest(pageIndex, pageSize, pageToken);

interface Given {
  cached?: Record<string, unknown>;
  online?: boolean;
  files?: readonly string[];
  /** The gallery's cloud app is not created yet, as on the first call of a run. */
  firstCall?: boolean;
}

function given(options: Given = {}) {
  const preferences = memoryPreferences(options.cached ?? {});
  const connectivity = new FakeConnectivity(options.online === false ? 'none' : 'wifi');
  const cloud = new FakeCloudStorage(options.files ?? []);
  if (options.firstCall !== true) cloud.initializeApp({}, source.cloudOptions.messagingSenderId);
  const folderSource = new StorageFolderSource(source, { connectivity, preferences, cloud });
  const cachedListing = async () => {
    await preferences.ready();
    return preferences.getStringList(listingKey);
  };
  return { preferences, cloud, folderSource, cachedListing };
}

const logs = captureLogs();
afterEach(() => {
  vi.useRealTimers();
});

describe('a page from the listing cache when offline', () => {
  it.each([
    { cachedCount: 25, pageIndex: 0, expected: paths(1, 10) },
    { cachedCount: 25, pageIndex: 1, expected: paths(11, 20) },
    { cachedCount: 25, pageIndex: 2, expected: paths(21, 25) },
    { cachedCount: 25, pageIndex: 3, expected: undefined },
    { cachedCount: 20, pageIndex: 1, expected: paths(11, 20) },
    { cachedCount: 20, pageIndex: 2, expected: undefined },
  ])('$cachedCount cached paths, page $pageIndex', async ({ cachedCount, pageIndex, expected }) => {
    const cached = paths(1, cachedCount);
    const { folderSource, cloud, cachedListing } = given({ online: false, cached: { [listingKey]: cached } });

    const page = folderSource.listStorageFilesPage(request(pageIndex));

    if (expected === undefined) {
      await expect(page).rejects.toThrow(new SocketError('No network connection detected'));
      expect(logs.developer).toEqual(['Requested more files than available.']);
    } else {
      const answer = await page;
      expect(answer.data.map((file) => file.fullPath)).toEqual(expected);
      expect(answer.meta).toBeUndefined();
      expect(logs.developer).toEqual([]);
    }
    expect(logs.hook).toEqual(['FBStorage listFiles() error: SocketError: No network connection detected']);
    expect(cloud.listCalls).toEqual([]);
    expect(await cachedListing()).toEqual(cached);
  });

  it('fails with the listing error when nothing is cached', async () => {
    const { folderSource } = given({ online: false });
    await expect(folderSource.listStorageFilesPage(request(0))).rejects.toThrow(
      'No network connection detected',
    );
    expect(logs.hook).toEqual(['FBStorage listFiles() error: SocketError: No network connection detected']);
    expect(logs.developer).toEqual([]);
  });

  it.each([
    { case: 'a text', entry: 'VR0011. Lumarel/01.jpg' },
    { case: 'a list with a number', entry: ['VR0011. Lumarel/01.jpg', 7] },
    { case: 'a list with an empty path', entry: ['VR0011. Lumarel/01.jpg', ''] },
  ])('treats an entry that is $case as a miss and drops it', async ({ entry }) => {
    const { folderSource, preferences } = given({ online: false, cached: { [listingKey]: entry } });
    await expect(folderSource.listStorageFilesPage(request(0))).rejects.toBeInstanceOf(SocketError);
    expect(preferences.containsKey(listingKey)).toBe(false);
  });
});

describe('listing online', () => {
  it('answers the files with the next token, a first page replacing the cache and later pages extending it', async () => {
    const { folderSource, cloud, cachedListing } = given({
      files: paths(1, 25),
      cached: { [listingKey]: paths(50, 89) },
    });

    const first = await folderSource.listStorageFilesPage(request(0));
    expect(first.data.map((file) => file.name)).toEqual(paths(1, 10).map((p) => p.slice(folder.length + 1)));
    expect(first.meta?.nextPageToken).toBe('10');
    await vi.waitFor(async () => {
      expect(await cachedListing()).toEqual(paths(1, 10));
    });

    const second = await folderSource.listStorageFilesPage(request(1, 10, first.meta?.nextPageToken));
    expect(second.data.map((file) => file.fullPath)).toEqual(paths(11, 20));
    await vi.waitFor(async () => {
      expect(await cachedListing()).toEqual(paths(1, 20));
    });

    expect(cloud.listCalls).toEqual([
      { folderPath: folder, options: { maxResults: 10 } },
      { folderPath: folder, options: { maxResults: 10, pageToken: '10' } },
    ]);
    expect(logs.hook).toEqual([]);
  });

  it('answers an empty folder as an empty page without a token', async () => {
    const { folderSource } = given();
    const page = await folderSource.listStorageFilesPage(request(0));
    expect(String(page)).toBe(
      'ContentSourceResponse{data: [], meta: FirebaseStoragePaginationPayload{nextPageToken: null}}',
    );
  });

  it('gives up on a listing after 20 s and answers from the cache', async () => {
    vi.useFakeTimers();
    const { folderSource, cloud } = given({ files: paths(1, 25), cached: { [listingKey]: paths(1, 3) } });
    cloud.listOutcome = 'hang';

    const page = folderSource.listStorageFilesPage(request(0));
    await vi.advanceTimersByTimeAsync(19_999);
    expect(logs.hook).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect((await page).data.map((file) => file.fullPath)).toEqual(paths(1, 3));
    expect(logs.hook).toEqual([`FBStorage listFiles() error: ${String(new TimeoutError(20_000))}`]);
  });
});

describe('a cache write that fails', () => {
  it('costs only the cached copy: the answers arrive and nobody is told', async () => {
    const { folderSource, preferences, cachedListing } = given({ files: paths(1, 3) });
    const refuse = () => Promise.reject(new Error('storage full'));
    preferences.setStringList = refuse;
    preferences.setString = refuse;
    preferences.remove = refuse;

    const page = await folderSource.listStorageFilesPage(request(0));
    const [first] = page.data;
    if (first === undefined) throw new Error('the listing answered no file');
    const address = await folderSource.getDownloadUrl(first);

    expect(page.data.map((file) => file.fullPath)).toEqual(paths(1, 3));
    expect(address).toBe(FakeCloudStorage.addressOf(first.fullPath));
    // The writes fail after the answers; give them time to, so a failure that escaped would show.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(logs.hook).toEqual([]);
    expect(logs.developer).toEqual([]);
    expect(await cachedListing()).toBeUndefined();
    expect(preferences.containsKey(`${apiKey}${first.fullPath}`)).toBe(false);
  });
});

describe('the cloud app', () => {
  it('is created under the sender id on the first call and found on later ones', async () => {
    const { folderSource, cloud } = given({ files: paths(1, 3), firstCall: true });

    await folderSource.listStorageFilesPage(request(0));
    await folderSource.listStorageFilesPage(request(0));

    expect([...cloud.apps.keys()]).toEqual(['4242']);
    expect(cloud.apps.get('4242')?.options).toEqual({
      apiKey,
      authDomain: 'null',
      databaseURL: 'null',
      projectId: 'lumarel-test',
      storageBucket: 'lumarel-test.appspot.com',
      messagingSenderId: '4242',
      appId: '1:4242:android:ab',
      measurementId: 'null',
    });
    expect(logs.hook).toEqual([
      "FBStorage fbapp error: FirebaseError: Firebase: No Firebase App '4242' has been created - call initializeApp() first (app/no-app).",
    ]);
  });

  it('fails the request, which then falls back to its cache, on any other failure', async () => {
    const { folderSource, cloud } = given({ cached: { [listingKey]: paths(1, 2) }, firstCall: true });
    const broken = new Error('app registry is broken');
    cloud.getApp = () => {
      throw broken;
    };

    const page = await folderSource.listStorageFilesPage(request(0));

    expect(page.data).toHaveLength(2);
    expect(cloud.apps.size).toBe(0);
    expect(logs.hook).toEqual([
      'FBStorage fbapp error: Error: app registry is broken',
      'FBStorage listFiles() error: Error: app registry is broken',
    ]);
  });
});
