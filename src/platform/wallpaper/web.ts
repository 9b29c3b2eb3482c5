import type { WallpaperService } from './types';

/** A browser cannot set the phone's wallpaper: every request answers not applied. */
export const webWallpaper: WallpaperService = {
  setWallpaperFromFile: () => Promise.resolve(false),
};
