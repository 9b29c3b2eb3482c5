/*
 * Opens the viewer through a navigation service whose one listener takes the navigation over and
 * keeps the `proceed` callback. That splits the opening in two: first the listener has been asked
 * and the stack is unchanged, then the test calls `proceed` itself and the viewer is pushed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { galleryConfig, type ActivityConfig } from '../../app';
import { createNavigationService } from '../../navigation';
import { showPage } from '../../test/page-harness';
import { GalleryPicture } from '../gallery-picture';
import { NetworkImageSource } from '../network-image-source';
import { openPhotoViewer } from './open-photo-viewer';
import { PictureImages } from './picture-images';

/**
 * Named by position, so that index 4 must give the heading `picture-4.jpg`.
 */
const pictures = Array.from({ length: 6 }, (_, i) => {
  const name = `picture-${i}.jpg`;
  return new GalleryPicture(new NetworkImageSource(`https://files.test/${name}`), name);
});

describe('opening the photo viewer', () => {
  it('asks the navigation listeners with the gallery record, then shows the viewer at the tapped picture', async () => {
    const service = createNavigationService();
    const asked: ActivityConfig[] = [];
    let proceedLater: (() => void) | undefined;
    service.listeners.push({
      intercept: (target, proceed) => {
        asked.push(target);
        proceedLater = proceed;
        // Taken over, as an interstitial would: the viewer waits for it.
        return Promise.resolve(true);
      },
      onNavigated: () => undefined,
    });
    const { navigator, platform } = showPage(() => <main aria-label="Gallery" />, {
      navigationService: service,
    });
    const config = galleryConfig();
    await act(async () => {
      openPhotoViewer(
        { tileStyle: 'imageOnly', pictures, index: 4, config },
        { navigator, service, images: new PictureImages(platform.fileCache) },
      );
      // Gives the listener's promise a turn to settle inside `act`, before the stack is checked.
      await Promise.resolve();
    });
    expect(asked).toEqual([config]);
    // Still the gallery alone: the push waits in `proceedLater`.
    expect(navigator.stack).toHaveLength(1);

    // Inside `act`, so that the viewer is rendered before its heading is looked up.
    act(() => {
      proceedLater?.();
    });
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'picture-4.jpg' })).toBeInTheDocument();
  });
});
