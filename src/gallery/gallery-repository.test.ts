import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { CloudOptions, FirebaseStorageContentSource } from '../app';
import { valuesEqual } from '../core';
import { memoryPreferences } from '../platform';
import { FakeCloudStorage, type CallOutcome } from '../test/fake-cloud-storage';
import { captureLogs } from '../test/captured-logs';
import { FakeConnectivity } from '../test/fake-platform';
import { FirebaseStoragePaginationPayload, FirebaseStoragePaginationRequest } from './content-records';
import { GalleryPicture } from './gallery-picture';
import { GalleryRepository } from './gallery-repository';
import { NetworkImageSource } from './network-image-source';

const apiKey = 'AIzaTestKey000000000000000000000000000x';
const folder = 'gallery';
const source = new FirebaseStorageContentSource(
  folder,
  new CloudOptions(apiKey, 'null', 'null', 'p', 'p.appspot.com', '77', '1:77:android:cd', 'null'),
);
const files = ['gallery/a.jpg', 'gallery/b.jpg', 'gallery/c.jpg'];
const firstPage = new FirebaseStoragePaginationRequest(0, 10, undefined);

function given(options: { online?: boolean; cached?: Record<string, unknown> } = {}) {
  const preferences = memoryPreferences(options.cached ?? {});
  const cloud = new FakeCloudStorage(files);
  const connectivity = new FakeConnectivity(options.online === false ? 'none' : 'wifi');
  const repository = new GalleryRepository(source, { connectivity, preferences, cloud });
  return { cloud, repository, preferences };
}

const logs = captureLogs();
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchPicturesPage', () => {
  it('makes one picture per file, asking for the addresses one after the other, and keeps them', async () => {
    const { repository, cloud, preferences } = given();

    const page = await repository.fetchPicturesPage(firstPage);

    expect(
      valuesEqual(
        page.data,
        files.map(
          (path) =>
            new GalleryPicture(
              new NetworkImageSource(FakeCloudStorage.addressOf(path), 1.0),
              path.slice(8),
              '',
              '',
            ),
        ),
      ),
    ).toBe(true);
    expect(page.meta).toEqual(new FirebaseStoragePaginationPayload(undefined));
    expect(cloud.addressCalls).toEqual(files);
    expect(cloud.maxAddressesInFlight).toBe(1);
    await vi.waitFor(() => {
      expect(preferences.getString(`${apiKey}gallery/b.jpg`)).toBe(
        FakeCloudStorage.addressOf('gallery/b.jpg'),
      );
    });
  });

  const notFound = new FirebaseError('storage/object-not-found', "Object 'gallery/b.jpg' does not exist.");
  const cachedB = 'https://cached.test/b.jpg';
  it.each<{
    case: string;
    online?: boolean;
    outcome?: CallOutcome;
    cached?: unknown;
    address: string;
    fileLine: boolean;
  }>([
    {
      case: 'a time-out with a cached address',
      outcome: 'hang',
      cached: cachedB,
      address: cachedB,
      fileLine: false,
    },
    { case: 'a time-out and nothing cached', outcome: 'hang', address: 'example.com', fileLine: true },
    {
      case: 'a missing object and nothing cached',
      outcome: notFound,
      address: 'example.com',
      fileLine: true,
    },
    {
      case: 'offline with a cached address',
      online: false,
      cached: cachedB,
      address: cachedB,
      fileLine: false,
    },
    { case: 'offline and nothing cached', online: false, address: 'example.com', fileLine: false },
    {
      case: 'offline with a list cached',
      online: false,
      cached: [cachedB],
      address: 'example.com',
      fileLine: false,
    },
    {
      case: 'offline with an empty text cached',
      online: false,
      cached: '',
      address: 'example.com',
      fileLine: false,
    },
  ])('answers $address for b.jpg on $case', async ({ online, outcome, cached, address, fileLine }) => {
    vi.useFakeTimers();
    const listing = { [`${apiKey}${folder}}`]: files };
    const { repository, cloud } = given({
      ...(online === undefined ? {} : { online }),
      cached: cached === undefined ? listing : { ...listing, [`${apiKey}gallery/b.jpg`]: cached },
    });
    if (outcome !== undefined) cloud.addressOutcomes.set('gallery/b.jpg', outcome);

    const page = repository.fetchPicturesPage(firstPage);
    await vi.advanceTimersByTimeAsync(3_000);
    const pictures = (await page).data;

    expect(pictures.map((picture) => picture.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(pictures[1]?.image).toEqual(new NetworkImageSource(address, 1.0));
    const addressLines = logs.hook.filter((line) => line.startsWith('FBStorage getDownloadUrl() error: '));
    expect(addressLines).toHaveLength(online === false ? 3 : 1);
    const fileLines = logs.hook.filter((line) => !line.startsWith('FBStorage'));
    expect(fileLines).toEqual(
      fileLine ? [addressLines[0]?.slice('FBStorage getDownloadUrl() error: '.length)] : [],
    );
  });
});
