import { fieldsOf, type ValueRecord } from '../../core';

/** The temporary file that holds a cropped picture until it has gone to the wallpaper service. */
export class WallpaperFile implements ValueRecord {
  constructor(readonly path: string) {}

  [fieldsOf]() {
    return [this.path];
  }
}

/** Nothing in progress: the viewer shows its photo pager. */
export class WallpaperIdle implements ValueRecord {
  [fieldsOf]() {
    return [];
  }
}

/** The picture is being fetched or cropped: the pager with a spinner over it. */
export class WallpaperBusy implements ValueRecord {
  [fieldsOf]() {
    return [];
  }
}

/** The picture's file is read and waits to be cropped: the crop screen stands in place of the pager. */
export class WallpaperReadyToCrop implements ValueRecord {
  constructor(readonly imageBytes: Uint8Array) {}

  [fieldsOf]() {
    return [this.imageBytes];
  }
}

/** The cropped picture is saved; the viewer asks where it goes. */
export class WallpaperCropped implements ValueRecord {
  constructor(readonly file: WallpaperFile) {}

  [fieldsOf]() {
    return [this.file];
  }
}

/** The picture could not be had, cropped or saved; the viewer shows `message`. */
export class WallpaperDownloadFailed implements ValueRecord {
  constructor(readonly message: string) {}

  [fieldsOf]() {
    return [this.message];
  }
}

export type WallpaperDownloadState =
  WallpaperIdle | WallpaperBusy | WallpaperReadyToCrop | WallpaperCropped | WallpaperDownloadFailed;

export const wallpaperNoConnectionMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperErrorMessage = 'An error has occurred while trying to set wallpaper.';
