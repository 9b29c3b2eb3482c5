/** Which screens a wallpaper goes to: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperTarget = 1 | 2 | 3;

export const homeScreenTarget: WallpaperTarget = 1;
export const lockScreenTarget: WallpaperTarget = 2;
export const bothScreensTarget: WallpaperTarget = 3;

/** The phone refused a wallpaper: a code (`FILE_MISSING`, `NOT_A_PICTURE`, ...) and the reason. */
export class WallpaperError extends Error {
  override name = 'WallpaperError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The phone's wallpaper. */
export interface WallpaperService {
  /**
   * Makes the picture in the file at `path` (a path of the file system service) the wallpaper of
   * `target`; with `goToHome` the phone shows its home screen afterwards. Answers whether it was applied;
   * a phone refuses what it cannot apply with `WallpaperError` and its reason, and changes nothing.
   */
  setWallpaperFromFile(path: string, target: WallpaperTarget, goToHome: boolean): Promise<boolean>;
  /** What the preview keeps of the wallpapers it was given; only the preview has it. */
  readonly kept?: KeptWallpapersView;
}

/** A wallpaper as the preview keeps it. */
export interface KeptWallpaper {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** When it was set, ms since the epoch; undefined for one kept from an earlier run. */
  readonly setAt: number | undefined;
}

export interface KeptWallpapers {
  readonly home: KeptWallpaper | undefined;
  readonly lock: KeptWallpaper | undefined;
}

export interface KeptWallpapersView {
  current(): KeptWallpapers;
  subscribe(listener: () => void): () => void;
}
