import { debugPrint } from '../../core';
import type { FileCache, ShareOutcome, ShareSheet } from '../../platform';
import type { GalleryPicture } from '../gallery-picture';

/** Hands files to the platform's share sheet. */
export class PictureSharer {
  constructor(readonly shareSheet: ShareSheet) {}

  /** `shareFiles`: the sheet with that one file and no text; answers when the sheet returns. */
  shareFiles(file: File): Promise<ShareOutcome> {
    return this.shareSheet.shareFiles([file]);
  }
}

export interface SharePictureServices {
  readonly fileCache: FileCache;
  readonly sharer: PictureSharer;
  /** Whether the share button is still shown: a share that outlives it shares nothing. */
  readonly isMounted: () => boolean;
}

/**
 * The picture's file from the file cache (a download when it is not there), handed to the share sheet.
 * Every failure goes to the log hook and ends the share normally: the user sees no message.
 */
export async function sharePicture(picture: GalleryPicture, services: SharePictureServices): Promise<void> {
  try {
    const cached = await services.fileCache.getFile(picture.image.url);
    if (!services.isMounted()) return;
    const file = await cached.file();
    await services.sharer.shareFiles(file);
  } catch (error) {
    debugPrint(String(error));
  }
}
