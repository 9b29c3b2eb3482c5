/*
 * Drives the set-as-wallpaper flow through the real views against a fake platform: press the
 * button, load the picture, crop it, choose a screen, read the snack bar. `showViewer` has to come
 * first, because it seeds the file cache that the download reads; `openCropScreen` and
 * `cropAndSet` then each take the flow one stage further and wait until that stage is on screen.
 * The fake platform records crops, wallpaper requests and files, so a case can check both what the
 * user sees and what reached the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig } from '../../app';
import { FileDownloadError, ImageDecodeError, SocketError } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { fakePlatform, type FakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { GalleryPicture } from '../gallery-picture';
import { NetworkImageSource } from '../network-image-source';
import { SetWallpaperButton } from './set-wallpaper-button';
import { croppedPictureFileName } from './wallpaper-download-cubit';
import { WallpaperFlow } from './wallpaper-flow';

captureLogs();
const config = assembleAppConfig();
const picture = new GalleryPicture(
  new NetworkImageSource('https://files.test/picture-0005.jpg'),
  'picture-0005.jpg',
);
/**
 * The name comes from the helper that the download cubit exports, so the file checks follow a
 * change in naming; only the `/tmp/` folder is fixed here.
 */
const croppedPath = `/tmp/${croppedPictureFileName(picture.image)}`;

/** What jsdom's blobs lack. */
function readAsArrayBuffer(this: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      resolve(reader.result as ArrayBuffer);
    };
    // Started after `onload` is set. `this` is the blob, since the function is installed as a
    // method on `Blob.prototype`.
    reader.readAsArrayBuffer(this);
  });
}

beforeAll(() => {
  // What jsdom lacks and the flow touches: object addresses, box observers, reading a blob.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
  // Added only where missing, so an environment that has its own observer or blob reader keeps it.
  if (!('ResizeObserver' in globalThis)) {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  if (!('arrayBuffer' in Blob.prototype)) {
    Object.defineProperty(Blob.prototype, 'arrayBuffer', { value: readAsArrayBuffer, configurable: true });
  }
});

/**
 * Read when the module loads, before `beforeEach` changes the window, so `afterEach` can put the
 * real size back.
 */
const screenSize = { width: window.innerWidth, height: window.innerHeight };
beforeEach(() => {
  // The crop takes its shape from these numbers; changing them changes the rectangle expected in
  // the first case.
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
});
afterEach(() => {
  Object.assign(window, { innerWidth: screenSize.width, innerHeight: screenSize.height });
});

function ViewerStandIn() {
  return (
    <WallpaperFlow picture={picture}>
      <main aria-label="Photo pager">
        <SetWallpaperButton />
      </main>
    </WallpaperFlow>
  );
}

function showViewer(platform: FakePlatform = fakePlatform()) {
  // The content is never drawn: `openCropScreen` supplies the picture's size and its load event by
  // hand.
  platform.fileCache.served.set(picture.image.url, Uint8Array.of(0xff, 0xd8, 0xff, 0xd9));
  return showPage(() => <ViewerStandIn />, { config, platform });
}

/** Presses "SET AS WALLPAPER" and lets the crop screen's picture load at 720 x 1280. */
async function openCropScreen() {
  fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
  const image = await screen.findByRole('presentation', { hidden: true });
  // The size must be in place before the load event fires, or the crop would be worked out without
  // 720 x 1280.
  Object.defineProperties(image, { naturalWidth: { value: 720 }, naturalHeight: { value: 1280 } });
  fireEvent.load(image);
  // A click on a disabled button does nothing, so the helper returns only once the crop can be
  // pressed.
  await waitFor(() => {
    expect(screen.getByRole('button', { name: /Crop and set as wallpaper/ })).toBeEnabled();
  });
}

async function cropAndSet() {
  // Needs the crop screen open with its picture loaded. It ends at the open dialog, with nothing
  // applied yet.
  fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
  return screen.findByRole('dialog', { name: 'Set wallpaper' });
}

const snackBar = () => screen.findByRole('status');
/** The bar's colours: its surface and its text. */
const colours = (bar: HTMLElement) => {
  // Matches the one element with text of its own; the surface colour is read from its parent. A
  // second text in the bar would make this query throw.
  const text = within(bar).getByText(/./);
  return {
    background: getComputedStyle(text.parentElement ?? bar).backgroundColor,
    text: getComputedStyle(text).color,
  };
};

// Each case runs the whole flow; a busy machine may take longer than a single step's wait.
describe('set as wallpaper', { timeout: 15_000 }, () => {
  it('crops the picture to the screen’s shape, sets it on both screens and says so', async () => {
    const { platform } = showViewer();

    await openCropScreen();
    expect(screen.getByRole('heading', { name: 'picture-0005.jpg' })).toBeInTheDocument();
    // Found by label because a role query skips hidden elements. The pager must stay mounted under
    // the crop screen, hidden from assistive technology.
    expect(
      screen.getByLabelText('Photo pager', { selector: 'main' }).closest('[aria-hidden]'),
    ).not.toBeNull();
    const dialog = await cropAndSet();

    // The full height fits: 1280 * 412 / 915 is about 576 wide, and (720 - 576) / 2 = 72 centres
    // it.
    expect(platform.cropper.crops.map(({ rect }) => rect)).toEqual([
      { x: 72, y: 0, width: 576, height: 1280 },
    ]);
    expect(dialog).toHaveTextContent('Set wallpaper');
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));

    const bar = await snackBar();
    expect(bar).toHaveTextContent('😊 Wallpaper applied successfully.');
    expect(colours(bar)).toEqual({ background: 'rgb(50, 80, 185)', text: 'rgb(255, 255, 255)' });
    const [request] = platform.wallpaper.requests;
    expect(request).toMatchObject({ path: croppedPath, target: 3, goToHome: false });
    // The fake cropper writes its rectangle as text, which shows that the service got the cropped
    // file and not the download. The request holds the bytes, so they can be read although the
    // file is gone.
    expect(new TextDecoder().decode(request?.bytes)).toBe('cropped 72,0 576x1280');
    expect(platform.fileSystem.files.has(croppedPath)).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('applies nothing and shows nothing when the dialog is dismissed; a new press starts over', async () => {
    const { platform, navigator } = showViewer();
    await openCropScreen();
    await cropAndSet();

    // Popping the route answers the dialog with undefined; `act` lets the listener's continuation
    // run before the checks.
    await act(() => navigator.maybePop());

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(platform.wallpaper.requests).toEqual([]);
    expect(platform.fileSystem.files.has(croppedPath)).toBe(true);
    // The listener leaves the download holder alone on a dismissal, so this press starts from the
    // state the first crop left.
    await openCropScreen();
    expect(screen.getByRole('button', { name: /Crop and set as wallpaper/ })).toBeInTheDocument();
  });

  it('returns to the pager on the close button without cropping or writing anything', async () => {
    const { platform } = showViewer();
    await openCropScreen();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    // Checked without waiting: closing has to take effect within the click itself.
    expect(screen.queryByRole('button', { name: /Crop and set as wallpaper/ })).toBeNull();
    expect(screen.getByRole('main', { name: 'Photo pager' })).toBeVisible();
    expect(platform.cropper.crops).toEqual([]);
    expect(platform.fileSystem.files.size).toBe(0);
  });

  it('shows the failure on the error colour when the service does not apply it', async () => {
    const { platform } = showViewer();
    // The service answers no rather than throwing, which must still end in a message.
    platform.wallpaper.answer = false;
    await openCropScreen();
    await cropAndSet();
    fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));

    const bar = await snackBar();
    expect(bar).toHaveTextContent('😢 Wallpaper could not be applied.');
    expect(colours(bar)).toEqual({ background: 'rgb(176, 0, 32)', text: 'rgb(255, 255, 255)' });
    expect(platform.wallpaper.requests.map(({ target }) => target)).toEqual([2]);
    // A refused wallpaper removes the temporary file just as an applied one does; only the
    // dismissed dialog keeps it.
    expect(platform.fileSystem.files.has(croppedPath)).toBe(false);
  });

  it('tells the user to check the connection when offline with nothing cached', async () => {
    const platform = fakePlatform();
    showViewer(platform);
    // Set after rendering but before the press, which is when the download starts. It has to win
    // over the bytes that `showViewer` has already served.
    platform.fileCache.failure = new FileDownloadError(
      'connection',
      picture.image.url,
      'Failed to fetch',
      undefined,
      {
        cause: new SocketError('Network is unreachable'),
      },
    );

    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));

    const bar = await snackBar();
    expect(bar).toHaveTextContent('Could not download the wallpaper. Please, check the internet connection.');
    expect(colours(bar).background).toBe('rgb(176, 0, 32)');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('main', { name: 'Photo pager' })).toBeVisible();
  });

  // Two places where a bad picture comes to light, after the crop is pressed and before it can be,
  // must end in the same message with the pager back.
  it.each([
    {
      when: 'the cropper cannot decode it',
      spoil: async (platform: FakePlatform) => {
        // The cropper returns the error as its answer instead of throwing it.
        platform.cropper.answer = () => new ImageDecodeError('The picture could not be decoded');
        await openCropScreen();
        fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
      },
    },
    {
      when: 'the crop screen cannot draw it',
      spoil: async () => {
        fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
        fireEvent.error(await screen.findByRole('presentation', { hidden: true }));
      },
    },
  ])('ends a corrupt picture in the error message when $when', async ({ spoil }) => {
    const { platform } = showViewer();

    await spoil(platform);

    expect(await snackBar()).toHaveTextContent('An error has occurred while trying to set wallpaper.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'Photo pager' })).toBeVisible();
    expect(platform.wallpaper.requests).toEqual([]);
  });
});
