/*
 * Defines the states of applying a wallpaper and the texts of its two outcomes. The cubit starts
 * idle, then goes through applying to applied or failed on each call. Each class lists its
 * contents under fieldsOf.
 */
import { fieldsOf, type ValueRecord } from '../../core';

/** The text of an apply's outcome. */
export class WallpaperResultText implements ValueRecord {
  /**
   * Private, so the two factories below are the only source of these texts.
   */
  private constructor(readonly message: string) {}

  static wallpaperSuccessText(): WallpaperResultText {
    return new WallpaperResultText('😊 Wallpaper applied successfully.');
  }

  static wallpaperFailureText(): WallpaperResultText {
    return new WallpaperResultText('😢 Wallpaper could not be applied.');
  }

  [fieldsOf]() {
    return [this.message];
  }
}

export class WallpaperApplyIdle implements ValueRecord {
  [fieldsOf]() {
    return [];
  }
}

/** The wallpaper service is at work; nothing shows it. */
export class WallpaperApplying implements ValueRecord {
  [fieldsOf]() {
    return [];
  }
}

export class WallpaperApplied implements ValueRecord {
  constructor(readonly message: string) {}

  [fieldsOf]() {
    return [this.message];
  }
}

/**
 * Has the same shape as WallpaperApplied, so only the class tells them apart.
 */
export class WallpaperApplyFailed implements ValueRecord {
  constructor(readonly message: string) {}

  [fieldsOf]() {
    return [this.message];
  }
}

export type WallpaperApplyState =
  WallpaperApplyIdle | WallpaperApplying | WallpaperApplied | WallpaperApplyFailed;
