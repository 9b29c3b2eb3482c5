/*
 * Checks how a gallery tile and the `PictureImages` behind it go from progress to picture or error
 * icon. Tiles drawn with the same `PictureImages` share their loads, so the tests draw, unmount
 * and draw again on one instance to see what is kept. Downloads come from a fake cache, either
 * answering by itself or held back until the test finishes them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../app';
import { FileDownloadError, type DownloadProgress, type GetFileOptions } from '../../platform';
import { FakeFileCache } from '../../test/fake-platform';
import { GalleryPicture } from '../gallery-picture';
import { NetworkImageSource } from '../network-image-source';
import { probeHostName } from '../probe-host';
import { GalleryTile, TileProgress } from './gallery-tile';
import { PictureImages } from './picture-images';

const address = 'https://files.test/picture-1.jpg';
const picture = (url = address) => new GalleryPicture(new NetworkImageSource(url), 'picture-1.jpg');

/** A file cache that counts the files asked for and whose downloads the test finishes. */
class SlowFileCache extends FakeFileCache {
  asked = 0;
  readonly pending: { finish: () => void; progress: (p: DownloadProgress) => void }[] = [];

  /**
   * Leaves the request open and queues its controls in the order of asking, so `pending[0]`
   * belongs to the first file asked for.
   */
  override getFile(url: string, options: GetFileOptions = {}) {
    this.asked++;
    return new Promise<Awaited<ReturnType<FakeFileCache['getFile']>>>((resolve, reject) => {
      this.pending.push({
        // The fake's own `getFile` runs at this point, not when the tile asked, so what it serves
        // is looked up at finish time. A failure rejects the held promise too.
        finish: () => {
          super.getFile(url, options).then(resolve, reject);
        },
        progress: (progress) => options.onProgress?.(progress),
      });
    });
  }
}

/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` applies the
 * resulting React updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function drawTile(images: PictureImages, shown = picture()) {
  return render(<GalleryTile index={0} picture={shown} images={images} theme={appTheme()} />);
}

describe('a gallery tile', () => {
  it('shows the download progress, then the picture, which is not loaded again when it comes back', async () => {
    const cache = new SlowFileCache();
    cache.served.set(address, Uint8Array.of(1, 2, 3));
    const images = new PictureImages(cache);
    const first = drawTile(images);
    // No progress has been reported yet, so the indicator has no value; 25 of 100 then gives 25.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    act(() => {
      cache.pending[0]?.progress({ downloaded: 25, expected: 100 });
    });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    cache.pending[0]?.finish();
    await settle();
    expect(screen.getByRole('img', { name: 'picture-1.jpg' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );

    // There is no `settle` after the second draw: the picture must be there on the first render,
    // and the count of 1 proves that no second request was made.
    first.unmount();
    drawTile(images);
    expect(screen.getByRole('img', { name: 'picture-1.jpg' })).toBeInTheDocument();
    expect(cache.asked).toBe(1);
  });

  it('shows the same picture in two tiles at once, and in the one left when the other goes', async () => {
    const cache = new FakeFileCache();
    cache.served.set(address, Uint8Array.of(1, 2, 3));
    const images = new PictureImages(cache);
    const first = drawTile(images);
    await settle();
    // Drawn after the first tile's load has settled, so its picture must appear without waiting.
    const second = drawTile(images);
    const shown = () => screen.queryAllByRole('img', { name: 'picture-1.jpg' });
    expect(shown()).toHaveLength(2);
    expect(second.container.querySelector('img')).toHaveAttribute('data-shared-element');
    // Removing one tile must not take the image address away from the other, which still shows it.
    first.unmount();
    expect(shown()).toHaveLength(1);
    expect(second.container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^blob:/));
  });

  // The first case sets no failure: its error comes from an address the fake does not serve. The
  // second makes the cache itself fail.
  it.each([
    ['the placeholder address', probeHostName, undefined],
    ['a download that fails', address, new FileDownloadError('connection', address, 'offline')],
  ])('shows the error icon for %s', async (_case, url, failure) => {
    const cache = new FakeFileCache();
    if (failure !== undefined) cache.failure = failure;
    // The fake answers 404 for what it does not serve, as the real cache refuses a bare host name.
    drawTile(new PictureImages(cache), picture(url));
    await settle();
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
  });

  it('tries a failed picture again once no view shows it', async () => {
    const cache = new FakeFileCache();
    cache.failure = new FileDownloadError('connection', address, 'offline');
    const images = new PictureImages(cache);
    const shown = drawTile(images);
    await settle();
    // The failed tile has to go before the next draw, since the retry depends on no view showing
    // the picture. The cache is mended only afterwards, so the picture at the end can come only
    // from a new request.
    shown.unmount();
    cache.failure = undefined;
    cache.served.set(address, Uint8Array.of(1));
    drawTile(images);
    await settle();
    expect(screen.getByRole('img', { name: 'picture-1.jpg' })).toBeInTheDocument();
  });

  // With `expected` undefined no percentage can be worked out, even though 10 is already
  // downloaded, so the indicator must carry no value.
  it('turns without a known size', () => {
    const source = {
      progress: { downloaded: 10, expected: undefined },
      subscribeProgress: () => () => false,
    };
    render(<TileProgress source={source} />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});
