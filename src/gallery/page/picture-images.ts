import { useEffect, useSyncExternalStore } from 'react';
import type { DownloadProgress, FileCache, ObjectUrl } from '../../platform';

/** What a picture's view draws: progress while it loads, then the picture or the failure. */
export type PictureImageState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly url: string;
      /** The picture loaded and decoded: a view that puts this element up draws it without loading it again. */
      readonly image: HTMLImageElement;
    }
  | { readonly kind: 'failed'; readonly error: unknown };

const starting: PictureImageState = { kind: 'loading' };

/** The picture once the browser has decoded it, so that it is drawn at once; fails for bytes that do not decode. */
async function decoded(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.draggable = false;
  image.src = url;
  if (typeof image.decode === 'function') await image.decode();
  return image;
}

/** A download's progress as it comes, for views that draw it without being drawn again themselves. */
export interface PictureProgress {
  /** The latest progress; undefined before the download has started. */
  readonly progress: DownloadProgress | undefined;
  subscribeProgress(listener: () => void): () => void;
}

class PictureImage implements PictureProgress {
  state: PictureImageState = starting;
  progress: DownloadProgress | undefined;
  users = 0;
  #objectUrl: ObjectUrl | undefined;
  #revoked = false;
  readonly #listeners = new Set<() => void>();
  readonly #progressListeners = new Set<() => void>();

  constructor(
    readonly address: string,
    fileCache: FileCache,
  ) {
    void this.#load(fileCache);
  }

  async #load(fileCache: FileCache): Promise<void> {
    try {
      const file = await fileCache.getFile(this.address, {
        // Progress goes only to those who draw it: a step is no new state, so no view is drawn again for it.
        onProgress: (progress) => {
          if (this.#revoked) return;
          this.progress = progress;
          for (const listener of [...this.#progressListeners]) listener();
        },
      });
      const objectUrl = await file.objectUrl();
      if (this.#revoked) {
        objectUrl.revoke();
        return;
      }
      this.#objectUrl = objectUrl;
      const image = await decoded(objectUrl.url);
      this.#set({ kind: 'ready', url: objectUrl.url, image });
    } catch (error) {
      this.#set({ kind: 'failed', error });
    }
  }

  #set(state: PictureImageState): void {
    if (this.#revoked) return;
    this.state = state;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  subscribeProgress(listener: () => void): () => void {
    this.#progressListeners.add(listener);
    return () => this.#progressListeners.delete(listener);
  }

  revoke(): void {
    this.#revoked = true;
    this.#objectUrl?.revoke();
    this.#objectUrl = undefined;
  }
}

/**
 * The pictures of a gallery drawn from the file cache, kept beyond the views that show them: a tile that
 * scrolls out and back finds its picture ready instead of loading it again, and the viewer draws the
 * tapped picture from the same object address. The least recently used pictures that nothing shows are let
 * go past `keep`; a failed picture is forgotten once nothing shows it, so the next view tries again.
 */
export class PictureImages {
  readonly #entries = new Map<string, PictureImage>();
  #disposed = false;

  constructor(
    readonly fileCache: FileCache,
    readonly keep = 150,
  ) {}

  /** The picture for an address, started on first use. */
  image(address: string): PictureImage {
    let entry = this.#entries.get(address);
    if (entry === undefined) {
      entry = new PictureImage(address, this.fileCache);
      if (this.#disposed) entry.revoke();
    } else {
      this.#entries.delete(address);
    }
    // Re-inserted: the map's order is the order of last use.
    this.#entries.set(address, entry);
    return entry;
  }

  /** The current state for an address without starting anything. */
  stateOf(address: string): PictureImageState | undefined {
    return this.#entries.get(address)?.state;
  }

  retain(entry: PictureImage): void {
    entry.users++;
  }

  release(entry: PictureImage): void {
    entry.users--;
    if (entry.users > 0) return;
    if (this.#disposed || entry.state.kind === 'failed') {
      this.#forget(entry);
      return;
    }
    this.#trim();
  }

  /** Lets every picture go; those still shown go when their last view does. */
  dispose(): void {
    this.#disposed = true;
    for (const entry of [...this.#entries.values()]) {
      if (entry.users === 0) this.#forget(entry);
    }
  }

  #trim(): void {
    let excess = this.#entries.size - this.keep;
    for (const entry of [...this.#entries.values()]) {
      if (excess <= 0) return;
      if (entry.users === 0) {
        this.#forget(entry);
        excess--;
      }
    }
  }

  #forget(entry: PictureImage): void {
    if (this.#entries.get(entry.address) === entry) this.#entries.delete(entry.address);
    entry.revoke();
  }
}

/**
 * The state of a picture, kept loaded while the calling view is shown, and its download's progress. The
 * view is drawn again when the state changes, not for a progress step.
 */
export function usePictureImage(
  images: PictureImages,
  address: string,
): { readonly state: PictureImageState; readonly progress: PictureProgress } {
  const entry = images.image(address);
  useEffect(() => {
    images.retain(entry);
    return () => {
      images.release(entry);
    };
  }, [images, entry]);
  const state = useSyncExternalStore(
    entry.subscribe,
    () => entry.state,
    () => entry.state,
  );
  return { state, progress: entry };
}
