import { debugPrint, StateHolder } from '../../core';
import type { FileSystem, WallpaperService } from '../../platform';
import {
  WallpaperApplied,
  WallpaperApplyFailed,
  WallpaperApplyIdle,
  WallpaperApplying,
  WallpaperResultText,
  type WallpaperApplyState,
} from './wallpaper-apply-states';
import type { WallpaperFile } from './wallpaper-download-states';
import { wallpaperTargetOf, type WallpaperLocation } from './wallpaper-location';

export interface WallpaperApplyServices {
  readonly wallpaper: WallpaperService;
  readonly fileSystem: FileSystem;
}

/**
 * Hands the file to the wallpaper service and deletes it once the service has answered. Answers whether
 * the wallpaper was applied; any failure is logged and answers false (a failed service call leaves the file).
 */
export async function setWallpaperFile(
  file: WallpaperFile,
  location: WallpaperLocation,
  services: WallpaperApplyServices,
): Promise<boolean> {
  try {
    const applied = await services.wallpaper.setWallpaperFromFile(
      file.path,
      wallpaperTargetOf(location),
      false,
    );
    await services.fileSystem.deleteFile(file.path);
    return applied;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** The second half of setting a wallpaper: the call to the wallpaper service and its outcome. */
export class WallpaperApplyCubit extends StateHolder<WallpaperApplyState> {
  constructor(private readonly services: WallpaperApplyServices) {
    super(new WallpaperApplyIdle());
  }

  async applyWallpaper(file: WallpaperFile, location: WallpaperLocation): Promise<void> {
    this.#publish(new WallpaperApplying());
    const applied = await setWallpaperFile(file, location, this.services);
    this.#publish(
      applied
        ? new WallpaperApplied(WallpaperResultText.wallpaperSuccessText().message)
        : new WallpaperApplyFailed(WallpaperResultText.wallpaperFailureText().message),
    );
  }

  #publish(state: WallpaperApplyState): void {
    if (!this.isClosed) this.emit(state);
  }
}

export function newWallpaperApplyCubit(services: WallpaperApplyServices): WallpaperApplyCubit {
  return new WallpaperApplyCubit(services);
}
