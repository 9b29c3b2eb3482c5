import type { CSSProperties } from 'react';
import type { AssetImage } from '../../app';
import { cssColor, useWatch, type Argb } from '../../core';
import type { AssetBundle } from '../../platform';
import { platformProvider } from '../../navigation';

/**
 * The background of pages, cards and the native ad card: the colour (none when not given) and over it,
 * when there is one, the image covering the box, centred and not repeated.
 */
export function pageBackgroundDecoration(
  image: AssetImage | undefined,
  color: Argb | undefined,
  assets: Pick<AssetBundle, 'urlOf'>,
): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
    ...(image === undefined
      ? {}
      : {
          backgroundImage: `url("${assets.urlOf(image.assetPath)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}

/** `pageBackgroundDecoration` with the platform's assets of the app-wide scope. */
export function usePageBackgroundDecoration(
  image: AssetImage | undefined,
  color: Argb | undefined,
): CSSProperties {
  return pageBackgroundDecoration(image, color, useWatch(platformProvider).assets);
}
