import { debugPrint, StateHolder, valueHash } from '../../core';
import type { FileCache, FileSystem } from '../../platform';
import { galleryErrorKind } from '../error-kind';
import type { NetworkImageSource } from '../network-image-source';
import {
  WallpaperBusy,
  WallpaperCropped,
  WallpaperDownloadFailed,
  wallpaperErrorMessage,
  WallpaperFile,
  WallpaperIdle,
  wallpaperNoConnectionMessage,
  WallpaperReadyToCrop,
  type WallpaperDownloadState,
} from './wallpaper-download-states';

export interface WallpaperDownloadServices {
  readonly fileCache: FileCache;
  readonly fileSystem: FileSystem;
}

/** The name of the temporary file of a picture's crop: the same picture gives the same name in one run. */
export function croppedPictureFileName(image: NetworkImageSource): string {
  return `cropped_image_${valueHash(image)}.jpg`;
}

/**
 * The first half of setting a wallpaper: fetching the picture, the crop screen, and the cropped file.
 * Steps that end after the viewer has gone change nothing.
 */
export class WallpaperDownloadCubit extends StateHolder<WallpaperDownloadState> {
  constructor(private readonly services: WallpaperDownloadServices) {
    super(new WallpaperIdle());
  }

  /** Takes the picture from the file cache (downloading it when missing) to the crop screen. */
  async downloadWallpaperPicture(image: NetworkImageSource): Promise<void> {
    this.#publish(new WallpaperBusy());
    try {
      const file = await this.services.fileCache.getFile(image.url);
      this.#publish(new WallpaperReadyToCrop(await file.bytes()));
    } catch (error) {
      debugPrint(String(error));
      const socket = galleryErrorKind(error) === 'socket';
      this.#publish(
        new WallpaperDownloadFailed(socket ? wallpaperNoConnectionMessage : wallpaperErrorMessage),
      );
    }
  }

  markWallpaperBusy(): void {
    this.#publish(new WallpaperBusy());
  }

  closeCropScreen(): void {
    this.#publish(new WallpaperIdle());
  }

  /** Writes the cropped bytes to the picture's temporary file, replacing an earlier crop of it. */
  async saveCroppedPicture(bytes: Uint8Array, image: NetworkImageSource): Promise<void> {
    // A crop that ends after the viewer has gone leaves no file that nobody would delete.
    if (this.isClosed) return;
    try {
      const directory = await this.services.fileSystem.temporaryDirectory();
      const path = `${directory}/${croppedPictureFileName(image)}`;
      await this.services.fileSystem.createFile(path);
      await this.services.fileSystem.writeFile(path, bytes);
      // The viewer went while the file was written: nobody will set it or delete it.
      if (!this.#publish(new WallpaperCropped(new WallpaperFile(path)))) {
        await this.services.fileSystem.deleteFile(path);
      }
    } catch (error) {
      // Without a file there is nothing to set: back to the pager with the error, not a spinner for ever.
      this.cropFailed(error);
    }
  }

  /** The crop could not be made (the picture does not decode, say). */
  cropFailed(error: unknown): void {
    debugPrint(String(error));
    this.#publish(new WallpaperDownloadFailed(wallpaperErrorMessage));
  }

  /** Answers whether anybody was still there to be told. */
  #publish(state: WallpaperDownloadState): boolean {
    if (this.isClosed) return false;
    this.emit(state);
    return true;
  }
}

export function newWallpaperDownloadCubit(services: WallpaperDownloadServices): WallpaperDownloadCubit {
  return new WallpaperDownloadCubit(services);
}
