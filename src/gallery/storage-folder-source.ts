import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { FirebaseError } from 'firebase/app';
import type { CloudOptions, FirebaseStorageContentSource } from '../app';
import { debugPrint, developerLog, withTimeLimit } from '../core';
import { SocketError, type Connectivity, type PreferencesStore } from '../platform';
import type { CloudStorage } from './cloud-storage';
import {
  ContentSourceResponse,
  FirebaseStorageFile,
  FirebaseStoragePaginationPayload,
  type FirebaseStoragePaginationRequest,
} from './content-records';
import { addressCacheKey, listingCacheKey, readAddress, readListing, saveListing } from './storage-caches';

export const listingTimeLimitMs = 20_000;
export const addressTimeLimitMs = 3_000;

export interface StorageServices {
  readonly connectivity: Connectivity;
  readonly preferences: PreferencesStore;
  readonly cloud: CloudStorage;
}

function cloudAppOptions(options: CloudOptions): FirebaseOptions {
  return {
    apiKey: options.apiKey,
    authDomain: options.unusedA,
    databaseURL: options.unusedB,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    messagingSenderId: options.messagingSenderId,
    appId: options.appId,
    measurementId: options.unusedC,
  };
}

/**
 * The storage folder of a content source record, listed page by page. What it lists and every download
 * address it obtains are kept in the preferences store, and answered from there when the service cannot be
 * reached, so the gallery keeps working offline.
 */
export class StorageFolderSource {
  readonly #connectivity: Connectivity;
  readonly #preferences: PreferencesStore;
  readonly #cloud: CloudStorage;

  constructor(
    readonly contentSource: FirebaseStorageContentSource,
    services: StorageServices,
  ) {
    this.#connectivity = services.connectivity;
    this.#preferences = services.preferences;
    this.#cloud = services.cloud;
  }

  async listStorageFilesPage(
    request: FirebaseStoragePaginationRequest,
  ): Promise<ContentSourceResponse<FirebaseStorageFile, FirebaseStoragePaginationPayload>> {
    try {
      await this.#checkConnection();
      const app = this.getStorageCloudApp();
      const listing = await withTimeLimit(
        this.#cloud.list(app, this.contentSource.folderPath, {
          maxResults: request.pageSize,
          ...(request.pageToken === undefined ? {} : { pageToken: request.pageToken }),
        }),
        listingTimeLimitMs,
      );
      const paths = listing.items.map((item) => item.fullPath);
      this.saveStorageListingCache(paths, request.pageIndex).catch(() => undefined);
      return new ContentSourceResponse(
        paths.map((path) => new FirebaseStorageFile(path)),
        new FirebaseStoragePaginationPayload(listing.nextPageToken),
      );
    } catch (error) {
      debugPrint(`FBStorage listFiles() error: ${String(error)}`);
      const cached = await this.pageFromStorageListingCache(request).catch(() => undefined);
      if (cached !== undefined) return cached;
      throw error;
    }
  }

  async getDownloadUrl(file: FirebaseStorageFile): Promise<string> {
    const key = addressCacheKey(this.contentSource.cloudOptions.apiKey, file.fullPath);
    try {
      await this.#checkConnection();
      const app = this.getStorageCloudApp();
      const address = await withTimeLimit(this.#cloud.getDownloadUrl(app, file.fullPath), addressTimeLimitMs);
      this.#preferences
        .ready()
        .then(() => this.#preferences.setString(key, address))
        .catch(() => undefined);
      return address;
    } catch (error) {
      debugPrint(`FBStorage getDownloadUrl() error: ${String(error)}`);
      const cached = await this.#preferences
        .ready()
        .then(() => readAddress(this.#preferences, key))
        .catch(() => undefined);
      if (cached !== undefined) return cached;
      throw error;
    }
  }

  /** The gallery's own cloud app, named by the sender id: found again on every call, created on the first. */
  getStorageCloudApp(): FirebaseApp {
    const options = this.contentSource.cloudOptions;
    const name = options.messagingSenderId;
    try {
      return this.#cloud.getApp(name);
    } catch (error) {
      debugPrint(`FBStorage fbapp error: ${String(error)}`);
      if (!(error instanceof FirebaseError && error.code === 'app/no-app')) throw error;
    }
    try {
      return this.#cloud.initializeApp(cloudAppOptions(options), name);
    } catch (error) {
      debugPrint(`FBStorage fbapp[no-app] error: ${String(error)}`);
      throw error;
    }
  }

  storageListingCacheKey(): string {
    return listingCacheKey(this.contentSource.cloudOptions.apiKey, this.contentSource.folderPath);
  }

  saveStorageListingCache(paths: readonly string[], pageIndex: number): Promise<void> {
    return saveListing(this.#preferences, this.storageListingCacheKey(), paths, pageIndex);
  }

  async pageFromStorageListingCache(
    request: FirebaseStoragePaginationRequest,
  ): Promise<ContentSourceResponse<FirebaseStorageFile, FirebaseStoragePaginationPayload> | undefined> {
    await this.#preferences.ready();
    const paths = readListing(this.#preferences, this.storageListingCacheKey());
    if (paths === undefined) return undefined;
    const start = request.pageIndex * request.pageSize;
    const end = (request.pageIndex + 1) * request.pageSize;
    if (start >= paths.length) {
      developerLog('Requested more files than available.');
      return undefined;
    }
    return new ContentSourceResponse<FirebaseStorageFile, FirebaseStoragePaginationPayload>(
      paths.slice(start, end).map((path) => new FirebaseStorageFile(path)),
      undefined,
    );
  }

  async #checkConnection(): Promise<void> {
    if ((await this.#connectivity.current()) === 'none') {
      throw new SocketError('No network connection detected');
    }
  }
}
