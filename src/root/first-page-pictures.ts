import type { AnyActivityEntry, AppConfig, AssetImage } from '../app';
import { developerLog } from '../core';
import type { AssetBundle } from '../platform';

/** The pictures that a page of the entry's kind draws in its first frame. */
export type FirstFramePictures = (entry: AnyActivityEntry, config: AppConfig) => readonly AssetImage[];

/**
 * Starts loading and decoding the pictures of the first page while its code loads and the app starts, so
 * that its first frame does not wait for them. Only a head start: a picture that fails here is the page's
 * to show or report.
 */
export function prefetchPictures(
  pictures: FirstFramePictures,
  entry: AnyActivityEntry,
  config: AppConfig,
  assets: Pick<AssetBundle, 'urlOf'>,
): void {
  // The build's render of the start page has no document: its markup asks for the pictures itself.
  if (typeof Image === 'undefined') return;
  let found: readonly AssetImage[];
  try {
    found = pictures(entry, config);
  } catch (error) {
    developerLog('The first page names pictures it cannot find', { name: 'startup', error });
    return;
  }
  for (const picture of found) {
    const image = new Image();
    image.decoding = 'async';
    image.src = assets.urlOf(picture.assetPath);
    // Where decoding cannot be asked for, the request alone still gives the head start.
    if (typeof image.decode === 'function') void image.decode().catch(() => undefined);
  }
}
