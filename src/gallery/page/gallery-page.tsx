import { useEffect, useState } from 'react';
import type { GalleryActivityConfig } from '../../app';
import { provider, ScrollController, useWatch, valueHash } from '../../core';
import { navigationServiceProvider, platformProvider, useNavigator } from '../../navigation';
import { PageScaffold, usePageTheme } from '../../shell';
import { createGalleryCubit } from '../create-gallery-cubit';
import { type GalleryCubitFactory, useGalleryCubit } from './gallery-cubit-hook';
import { GalleryBody } from './gallery-body';
import { openPhotoViewer } from './open-photo-viewer';
import { PictureImages } from './picture-images';
import { useScreenMedia } from './screen-media';

/** How a gallery page makes its state holder (a test puts a fake here). */
export const galleryCubitFactoryProvider = provider<GalleryCubitFactory>(
  'GalleryCubitFactory',
  () => createGalleryCubit,
);

/**
 * The page of the photo gallery: inside the common frame, a spinner, the message view or the grid,
 * following its holder's state. Every build of the page (the first, a change of the screen's media
 * information, a rebuild by its parent) starts the gallery again from its first page with the page size
 * of the screen.
 */
export function GalleryPage({ config }: { config: GalleryActivityConfig }) {
  // The holder belongs to the record's content source: another source is another page state.
  return <GalleryPageContent key={valueHash(config.contentSource)} config={config} />;
}

function GalleryPageContent({ config }: { config: GalleryActivityConfig }) {
  const platform = useWatch(platformProvider);
  const createCubit = useWatch(galleryCubitFactoryProvider);
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  const cubit = useGalleryCubit(config.contentSource, platform, createCubit);
  const [scrollController] = useState(() => new ScrollController());
  const [images] = useState(() => new PictureImages(platform.fileCache));
  useEffect(
    () => () => {
      images.dispose();
    },
    [images],
  );
  // The page reads the screen's media information, so any change of it (size, insets, keyboard, text
  // scale) builds the page again.
  const screen = useScreenMedia().size;
  // No dependency list: this runs after every build of the page, not after new states (they rebuild the body only).
  useEffect(() => {
    void cubit.loadGallery(screen);
  });
  const theme = usePageTheme(config);
  return (
    <PageScaffold
      config={config}
      body={
        <GalleryBody
          cubit={cubit}
          config={config}
          scrollController={scrollController}
          images={images}
          theme={theme}
          retryGalleryLoad={() => {
            void cubit.loadGallery(screen);
          }}
          openPhotoViewer={(item) => {
            openPhotoViewer(item, { navigator, service, images });
          }}
        />
      }
    />
  );
}

export default GalleryPage;
