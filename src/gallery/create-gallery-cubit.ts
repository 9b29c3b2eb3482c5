import { buildSettings, type FirebaseStorageContentSource } from '../app';
import { once } from '../core';
import type { Platform } from '../platform';
import { firebaseCloudStorage, type CloudStorage } from './cloud-storage';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';

/** The cloud SDK, pointed at the local storage service when the build names one. */
const buildCloudStorage = once(() => firebaseCloudStorage(buildSettings().storageEmulatorHost));

/** The state holder of one gallery page, over a new repository for the record's storage folder. */
export function createGalleryCubit(
  contentSource: FirebaseStorageContentSource,
  platform: Pick<Platform, 'connectivity' | 'preferences' | 'hostLookup'>,
  cloud: CloudStorage = buildCloudStorage(),
): GalleryCubit {
  const repository = new GalleryRepository(contentSource, {
    connectivity: platform.connectivity,
    preferences: platform.preferences,
    cloud,
  });
  return new GalleryCubit(repository, platform);
}
