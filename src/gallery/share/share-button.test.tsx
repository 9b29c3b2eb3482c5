import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileDownloadError } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { FakeFileCache, fakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { GalleryPicture } from '../gallery-picture';
import { NetworkImageSource } from '../network-image-source';
import { PageController } from '../viewer/page-controller';
import { ShareButton } from './share-button';
import { sharePosition } from './share-position';

const pictures = Array.from({ length: 3 }, (_, i) => {
  const name = `picture-${i}.jpg`;
  return new GalleryPicture(new NetworkImageSource(`https://files.test/${name}`), name);
});

describe('the position a share takes', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1.4, 1],
    [1.5, 2],
    [0.5, 1],
    [-0.4, 0],
    [-0.5, 0],
    [2.6, 2],
  ])('page %s shares the picture at %i', (page, position) => {
    expect(sharePosition(page, 3)).toBe(position);
  });
});

/** A file cache whose download waits until the test lets it go on. */
class HeldFileCache extends FakeFileCache {
  release: () => void = () => undefined;
  override getFile(...args: Parameters<FakeFileCache['getFile']>) {
    return new Promise<void>((resolve) => {
      this.release = resolve;
    }).then(() => super.getFile(...args));
  }
}

/** The button on a viewer page pushed over another page. */
function renderShareButton<C extends FakeFileCache>(page: number, fileCache: C) {
  for (const picture of pictures) fileCache.served.set(picture.image.url, Uint8Array.of(1, 2));
  const controller = new PageController(0);
  controller.reportPosition(page);
  const platform = fakePlatform({ fileCache });
  const harness = showPage(
    () => (
      <main aria-label="Viewer">
        <ShareButton pictures={pictures} pageController={controller} />
      </main>
    ),
    { platform, overAnotherPage: true },
  );
  return { ...harness, fileCache };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the share button', () => {
  const logs = captureLogs();

  it('shares the file of the picture nearest the pager position while "Sharing" shows, then closes it', async () => {
    const { platform, fileCache } = renderShareButton(1.6, new HeldFileCache());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    fileCache.release();
    await settle();
    expect(fileCache.downloads).toEqual([pictures[2]?.image.url]);
    expect(platform.shareSheet.shared).toHaveLength(1);
    expect(platform.shareSheet.shared[0]?.[0]).toBeInstanceOf(File);
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('closes the dialog and logs the failure when the file cannot be had', async () => {
    const fileCache = new FakeFileCache();
    const { platform } = renderShareButton(0, fileCache);
    fileCache.failure = new FileDownloadError('connection', 'x', 'No connection');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    expect(platform.shareSheet.shared).toHaveLength(0);
    expect(logs.hook).toEqual(['FileDownloadError: No connection']);
  });

  it('closes only its own dialog: after Back during the fetch the viewer stays', async () => {
    const { navigator, fileCache } = renderShareButton(0, new HeldFileCache());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    fileCache.release();
    await settle();
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole('main', { name: 'Viewer' })).toBeInTheDocument();
  });
});
