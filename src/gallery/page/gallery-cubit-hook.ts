/*
 * Ties a gallery state holder to the lifetime of the component that uses it.
 */
import { useEffect, useState } from 'react';
import type { FirebaseStorageContentSource } from '../../app';
import type { Platform } from '../../platform';
import type { GalleryCubit } from '../gallery-cubit';

export type GalleryCubitFactory = (source: FirebaseStorageContentSource, platform: Platform) => GalleryCubit;

/** The page's holder, made once and closed when the page goes away. */
export function useGalleryCubit(
  contentSource: FirebaseStorageContentSource,
  platform: Platform,
  create: GalleryCubitFactory,
): GalleryCubit {
  // Later changes of the arguments are ignored; `GalleryPage` gets a new holder for another source
  // by changing its `key`.
  const [cubit] = useState(() => create(contentSource, platform));
  useEffect(
    () => () => {
      cubit.closeGalleryCubit();
    },
    [cubit],
  );
  return cubit;
}
