import { FirebaseError, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import type { CloudStorage, StorageListing, StorageListOptions } from '../gallery';

/** What a storage call does instead of answering: fail with an error, or never answer. */
export type CallOutcome = Error | 'hang';

/**
 * A storage bucket in memory: one folder of files, listed in order with the index of the next file as the
 * page token, and download addresses under files.test. Apps are kept by name as the SDK keeps them.
 */
export class FakeCloudStorage implements CloudStorage {
  readonly apps = new Map<string, FirebaseApp>();
  readonly listCalls: { folderPath: string; options: StorageListOptions }[] = [];
  readonly addressCalls: string[] = [];
  /** How many address requests were running at once, at most. */
  maxAddressesInFlight = 0;
  listOutcome: CallOutcome | undefined;
  readonly addressOutcomes = new Map<string, CallOutcome>();
  #addressesInFlight = 0;

  constructor(public files: readonly string[] = []) {}

  getApp(name: string): FirebaseApp {
    const app = this.apps.get(name);
    if (app === undefined) {
      const message = `Firebase: No Firebase App '${name}' has been created - call initializeApp() first (app/no-app).`;
      throw new FirebaseError('app/no-app', message);
    }
    return app;
  }

  initializeApp(options: FirebaseOptions, name: string): FirebaseApp {
    const app: FirebaseApp = { name, options, automaticDataCollectionEnabled: false };
    this.apps.set(name, app);
    return app;
  }

  list(_app: FirebaseApp, folderPath: string, options: StorageListOptions): Promise<StorageListing> {
    this.listCalls.push({ folderPath, options });
    if (this.listOutcome !== undefined) return this.#instead(this.listOutcome);
    const start = options.pageToken === undefined ? 0 : Number(options.pageToken);
    const end = start + options.maxResults;
    return Promise.resolve({
      items: this.files.slice(start, end).map((fullPath) => ({ fullPath })),
      nextPageToken: end < this.files.length ? String(end) : undefined,
    });
  }

  async getDownloadUrl(_app: FirebaseApp, fullPath: string): Promise<string> {
    this.addressCalls.push(fullPath);
    this.#addressesInFlight += 1;
    this.maxAddressesInFlight = Math.max(this.maxAddressesInFlight, this.#addressesInFlight);
    try {
      const outcome = this.addressOutcomes.get(fullPath);
      if (outcome !== undefined) return await this.#instead(outcome);
      await Promise.resolve();
      return FakeCloudStorage.addressOf(fullPath);
    } finally {
      this.#addressesInFlight -= 1;
    }
  }

  static addressOf(fullPath: string): string {
    return `https://files.test/${encodeURIComponent(fullPath)}?alt=media`;
  }

  #instead(outcome: CallOutcome): Promise<never> {
    return outcome === 'hang' ? new Promise<never>(() => undefined) : Promise.reject(outcome);
  }
}
