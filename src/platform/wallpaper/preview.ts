import type { FileSystem } from '../file-system/types';
import {
  homeScreenTarget,
  lockScreenTarget,
  type KeptWallpaper,
  type KeptWallpapers,
  type KeptWallpapersView,
  type WallpaperService,
  type WallpaperTarget,
} from './types';

/** Where the preview keeps its copies, so that a reload still shows them. */
export const PREVIEW_WALLPAPER_DIRECTORY = '/preview/wallpaper';
const homeFile = `${PREVIEW_WALLPAPER_DIRECTORY}/home`;
const lockFile = `${PREVIEW_WALLPAPER_DIRECTORY}/lock`;

/** Whether the platform can draw the bytes as a picture; without a decoder everything passes. */
async function decodesAsPicture(bytes: Uint8Array<ArrayBuffer>): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(new Blob([bytes]))).close();
    return true;
  } catch {
    return false;
  }
}

export interface PreviewWallpaperOptions {
  readonly now?: () => number;
  readonly decodes?: (bytes: Uint8Array<ArrayBuffer>) => Promise<boolean>;
}

/**
 * The preview's wallpaper: it keeps a copy of each picture it is given, per screen, and shows them in
 * its developer view. Like a phone it refuses a file that is missing or is not a picture.
 */
export class PreviewWallpaper implements WallpaperService, KeptWallpapersView {
  readonly #files: FileSystem;
  readonly #now: () => number;
  readonly #decodes: (bytes: Uint8Array<ArrayBuffer>) => Promise<boolean>;
  readonly #listeners = new Set<() => void>();
  // Replaced, never changed in place, so a view can tell that something new arrived.
  #kept: KeptWallpapers = { home: undefined, lock: undefined };
  #restored: Promise<void> | undefined;

  constructor(files: FileSystem, options: PreviewWallpaperOptions = {}) {
    this.#files = files;
    this.#now = options.now ?? (() => Date.now());
    this.#decodes = options.decodes ?? decodesAsPicture;
  }

  get kept(): KeptWallpapersView {
    return this;
  }

  async setWallpaperFromFile(path: string, target: WallpaperTarget, _goToHome: boolean): Promise<boolean> {
    await this.#restore();
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await this.#files.readFile(path);
    } catch {
      return false;
    }
    if (bytes.length === 0 || !(await this.#decodes(bytes))) return false;
    const wallpaper: KeptWallpaper = { bytes, setAt: this.#now() };
    const home = target !== lockScreenTarget;
    const lock = target !== homeScreenTarget;
    this.#update({ home: home ? wallpaper : this.#kept.home, lock: lock ? wallpaper : this.#kept.lock });
    const writes = [...(home ? [homeFile] : []), ...(lock ? [lockFile] : [])];
    // The copy for later runs is a convenience: the wallpaper is set whether or not it is stored.
    await Promise.allSettled(writes.map((file) => this.#files.writeFile(file, bytes)));
    return true;
  }

  current(): KeptWallpapers {
    void this.#restore();
    return this.#kept;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    void this.#restore();
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #restore(): Promise<void> {
    this.#restored ??= (async () => {
      const read = async (file: string): Promise<KeptWallpaper | undefined> => {
        try {
          return { bytes: await this.#files.readFile(file), setAt: undefined };
        } catch {
          return undefined;
        }
      };
      const [home, lock] = await Promise.all([read(homeFile), read(lockFile)]);
      // Whatever was set in this run meanwhile stays.
      this.#update({ home: this.#kept.home ?? home, lock: this.#kept.lock ?? lock });
    })();
    return this.#restored;
  }

  #update(next: KeptWallpapers): void {
    if (next.home === this.#kept.home && next.lock === this.#kept.lock) return;
    this.#kept = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
