import { registerPlugin } from '@capacitor/core';
import { once } from '../../core';
import { pluginRejectionOf } from '../plugin-rejection';
import { WallpaperError, type WallpaperService, type WallpaperTarget } from './types';

/** The app's own plugin "AppWallpaper"; its path is relative to the app's cache directory. */
interface AppWallpaperPlugin {
  setWallpaper(options: { path: string; target: WallpaperTarget; goToHome: boolean }): Promise<{
    applied: boolean;
  }>;
}

// Registered once, at the first use: the bridge takes one registration per name.
const appWallpaper = once(() => registerPlugin<AppWallpaperPlugin>('AppWallpaper'));

/** The app's temporary files: "/tmp/x" of the file system service is "tmp/x" in the cache directory. */
const temporaryFolder = '/tmp/';

/** The phone's wallpaper service, over the app's own plugin. Only the app's temporary files can be set. */
export function androidWallpaper(): WallpaperService {
  const plugin = appWallpaper();
  return {
    async setWallpaperFromFile(path, target, goToHome) {
      if (!path.startsWith(temporaryFolder)) {
        throw new WallpaperError('INVALID_PATH', `Only a temporary file can become the wallpaper: ${path}`);
      }
      const inCache = 'tmp/' + path.slice(temporaryFolder.length);
      try {
        const { applied } = await plugin.setWallpaper({ path: inCache, target, goToHome });
        return applied;
      } catch (error) {
        const { code, message } = pluginRejectionOf(error);
        throw new WallpaperError(code ?? 'SET_FAILED', message);
      }
    },
  };
}
