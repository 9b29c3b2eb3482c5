import { getApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  list,
  ref,
  type StorageReference,
} from 'firebase/storage';

export interface StorageListing {
  /** The files directly under the folder, in listing order. */
  readonly items: readonly { readonly fullPath: string }[];
  /** None after the last page. */
  readonly nextPageToken: string | undefined;
}

export interface StorageListOptions {
  readonly maxResults: number;
  readonly pageToken?: string;
}

/**
 * The calls of the cloud SDK that the gallery makes. Paths are relative to the root of the bucket that the
 * app's options name.
 */
export interface CloudStorage {
  /** The app registered under `name`; fails with the SDK's "app/no-app" error when there is none. */
  getApp(name: string): FirebaseApp;
  initializeApp(options: FirebaseOptions, name: string): FirebaseApp;
  list(app: FirebaseApp, folderPath: string, options: StorageListOptions): Promise<StorageListing>;
  getDownloadUrl(app: FirebaseApp, fullPath: string): Promise<string>;
}

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

/** Reads the `host:port` of a local storage service; an empty text means the cloud itself. */
export function parseEmulatorHost(text: string): EmulatorAddress | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const colon = trimmed.lastIndexOf(':');
  const host = trimmed.slice(0, colon).replace(/^\[(.*)\]$/, '$1');
  const port = Number(trimmed.slice(colon + 1));
  if (colon <= 0 || host === '' || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`VITE_STORAGE_EMULATOR_HOST must be host:port, not "${text}"`);
  }
  return { host, port };
}

/** The cloud SDK itself; with an emulator address every app's storage goes to that local service. */
export function firebaseCloudStorage(emulatorHost = ''): CloudStorage {
  const emulator = parseEmulatorHost(emulatorHost);
  // The SDK reads its defaults (the page's cookies among them) on every lookup of an app's storage, and
  // each picture of a page asks for its address.
  const roots = new WeakMap<FirebaseApp, StorageReference>();
  const rootOf = (app: FirebaseApp) => {
    let root = roots.get(app);
    if (root === undefined) {
      const storage = getStorage(app);
      if (emulator !== undefined) connectStorageEmulator(storage, emulator.host, emulator.port);
      root = ref(storage);
      roots.set(app, root);
    }
    return root;
  };
  return {
    getApp: (name) => getApp(name),
    initializeApp: (options, name) => initializeApp(options, name),
    async list(app, folderPath, options) {
      const result = await list(ref(rootOf(app), folderPath), options);
      return {
        items: result.items.map((item) => ({ fullPath: item.fullPath })),
        nextPageToken: result.nextPageToken,
      };
    },
    getDownloadUrl: (app, fullPath) => getDownloadURL(ref(rootOf(app), fullPath)),
  };
}
