import { bothScreensTarget, homeScreenTarget, lockScreenTarget, type WallpaperTarget } from '../../platform';

/** The screens a wallpaper can go to, as the "Set wallpaper" dialog offers them. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', 0);
  static readonly lockScreen = new WallpaperLocation('lockScreen', 1);
  static readonly both = new WallpaperLocation('both', 2);
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}

/** The number the wallpaper service takes for a location: 1 home screen, 2 lock screen, 3 both. */
export function wallpaperTargetOf(location: WallpaperLocation): WallpaperTarget {
  if (location.index > 1) return bothScreensTarget;
  return location.index === 1 ? lockScreenTarget : homeScreenTarget;
}
