// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueHash } from '../../core';
import { FileDownloadError, MemoryFileSystem, SocketError } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { FakeFileCache } from '../../test/fake-platform';
import { NetworkImageSource } from '../network-image-source';
import { WallpaperDownloadCubit } from './wallpaper-download-cubit';
import {
  WallpaperCropped,
  WallpaperDownloadFailed,
  WallpaperReadyToCrop,
  type WallpaperDownloadState,
} from './wallpaper-download-states';

/**
 * Some tests compare this list whole, so it has to start empty for each of them.
 */
const logs = captureLogs();
const picture = new NetworkImageSource('https://files.test/picture-0005.jpg');
const pictureBytes = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);

/**
 * Builds a cubit over a fake cache that serves the one picture. A test can pass its own file
 * system to make a step fail.
 */
function given(fileSystem = new MemoryFileSystem()) {
  const fileCache = new FakeFileCache();
  fileCache.served.set(picture.url, pictureBytes);
  const cubit = new WallpaperDownloadCubit({ fileCache, fileSystem });
  const states: WallpaperDownloadState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Class names are enough to check the order of states; tests that need the contents read the
  // states themselves.
  const kinds = () => states.map((state) => state.constructor.name);
  return { cubit, fileCache, fileSystem, states, kinds };
}

describe('getting the picture for the crop screen', () => {
  it('reads the cached copy without a download and waits for the crop with its bytes', async () => {
    const { cubit, fileCache, states, kinds } = given();
    // Fills the cache first. The fake records this fetch too, so the list is emptied afterwards,
    // and whatever it holds at the end comes from the cubit.
    await fileCache.getFile(picture.url);
    fileCache.downloads.length = 0;

    await cubit.downloadWallpaperPicture(picture);

    expect(kinds()).toEqual(['WallpaperBusy', 'WallpaperReadyToCrop']);
    expect((states[1] as WallpaperReadyToCrop).imageBytes).toEqual(pictureBytes);
    expect(fileCache.downloads).toEqual([]);
  });

  it.each([
    {
      failure: 'no connection',
      error: new FileDownloadError('connection', picture.url, 'Failed to fetch', undefined, {
        cause: new SocketError('Failed host lookup'),
      }),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      failure: 'a server error',
      error: new FileDownloadError('status', picture.url, 'HTTP status 500', 500),
      message: 'An error has occurred while trying to set wallpaper.',
    },
    {
      failure: 'the placeholder address',
      error: new FileDownloadError('address', 'example.com', 'Not an absolute address: example.com'),
      message: 'An error has occurred while trying to set wallpaper.',
    },
  ])('ends in a message after $failure and logs the failure', async ({ error, message }) => {
    const { cubit, fileCache, states, kinds } = given();
    // Only an error of the socket kind gets the message about the connection. Here that is the
    // first row, whose cause is a SocketError; the status and address errors get the general text.
    fileCache.failure = error;

    await cubit.downloadWallpaperPicture(picture);

    expect(kinds()).toEqual(['WallpaperBusy', 'WallpaperDownloadFailed']);
    expect((states[1] as WallpaperDownloadFailed).message).toBe(message);
    // The log keeps the error's own text, which the user's message leaves out.
    expect(logs.hook).toEqual([String(error)]);
  });

  it('starts over from busy on a second press, after a failure or a crop', async () => {
    const { cubit, fileCache, kinds } = given();
    fileCache.failure = new FileDownloadError('status', picture.url, 'HTTP status 500', 500);
    await cubit.downloadWallpaperPicture(picture);
    fileCache.failure = undefined;
    await cubit.downloadWallpaperPicture(picture);
    // Stands for the press on the crop button: saveCroppedPicture does not go busy by itself.
    cubit.markWallpaperBusy();
    await cubit.saveCroppedPicture(Uint8Array.of(1), picture);
    await cubit.downloadWallpaperPicture(picture);

    // Four pairs, one for each operation: a failed fetch, a good fetch, a crop, and a fetch after
    // the crop. Each begins with busy, whatever state the one before ended in.
    expect(kinds()).toEqual([
      'WallpaperBusy',
      'WallpaperDownloadFailed',
      'WallpaperBusy',
      'WallpaperReadyToCrop',
      'WallpaperBusy',
      'WallpaperCropped',
      'WallpaperBusy',
      'WallpaperReadyToCrop',
    ]);
  });

  it('changes nothing when the picture arrives after the viewer has gone', async () => {
    const { cubit, kinds } = given();
    // Left unawaited on purpose: busy is published before the first await, so it is already
    // recorded when the cubit closes. The bytes arrive later, and the ready state is dropped.
    const loading = cubit.downloadWallpaperPicture(picture);
    cubit.close();

    // A late arrival must end quietly, not as a rejection.
    await expect(loading).resolves.toBeUndefined();
    expect(kinds()).toEqual(['WallpaperBusy']);
  });
});

describe('the cropped file', () => {
  it('goes to the temporary directory under the picture’s hash, a second crop replacing the first', async () => {
    const { cubit, fileSystem, states } = given();
    // Built with an explicit 1.0, while the sources passed to the cubit leave that argument out;
    // both must hash alike for the paths to match.
    const expectedPath = `/tmp/cropped_image_${valueHash(new NetworkImageSource(picture.url, 1.0))}.jpg`;

    await cubit.saveCroppedPicture(Uint8Array.of(1, 2, 3), picture);
    // A separate but equal source: the name must follow from the source's values, not from the
    // object's identity.
    await cubit.saveCroppedPicture(Uint8Array.of(9), new NetworkImageSource(picture.url));

    // Two saves but one recorded state: the second state holds the same path, so it equals the
    // current one and is not announced again. The new bytes show only in the file.
    expect(states.map((state) => (state as WallpaperCropped).file.path)).toEqual([expectedPath]);
    expect([...fileSystem.files.keys()]).toEqual([expectedPath]);
    expect(fileSystem.files.get(expectedPath)).toEqual(Uint8Array.of(9));
    const other = new NetworkImageSource('https://files.test/picture-0006.jpg');
    await cubit.saveCroppedPicture(Uint8Array.of(1), other);
    // Another address gives another hash, so this crop gets its own file and the first one stays.
    expect(fileSystem.files.size).toBe(2);
  });

  it('writes nothing for a crop that ends after the viewer has gone', async () => {
    const { cubit, fileSystem } = given();
    // Closed before the save begins, so the check at its start returns before any file is touched.
    cubit.close();

    await cubit.saveCroppedPicture(Uint8Array.of(1, 2, 3), picture);

    expect(fileSystem.files.size).toBe(0);
  });

  it('leaves no file when the viewer goes while the crop is being written', async () => {
    const { cubit, fileSystem, states } = given();
    // Bound before the method is replaced, so that the replacement can call the real one instead
    // of itself.
    const creating = fileSystem.createFile.bind(fileSystem);
    fileSystem.createFile = async (path) => {
      // Closes after the check at the start of the save has passed. The file is still created and
      // written; then publishing answers false, and that makes the cubit delete it.
      cubit.close();
      await creating(path);
    };

    await cubit.saveCroppedPicture(Uint8Array.of(1, 2, 3), picture);

    expect(fileSystem.files.size).toBe(0);
    expect(states).toEqual([]);
  });

  // Fails one chosen step of saving a crop and leaves the other two to the files in memory, so
  // each step can be tested alone.
  class BrokenFileSystem extends MemoryFileSystem {
    constructor(readonly broken: 'temporaryDirectory' | 'createFile' | 'writeFile') {
      super();
    }
    override temporaryDirectory(): Promise<string> {
      return this.broken === 'temporaryDirectory'
        ? Promise.reject(new Error('No temporary directory'))
        : super.temporaryDirectory();
    }
    override createFile(path: string): Promise<void> {
      return this.broken === 'createFile' ? Promise.reject(new Error('Disk full')) : super.createFile(path);
    }
    override writeFile(path: string, bytes: Uint8Array): Promise<void> {
      return this.broken === 'writeFile'
        ? Promise.reject(new Error('Disk full'))
        : super.writeFile(path, bytes);
    }
  }

  it.each(['temporaryDirectory', 'createFile', 'writeFile'] as const)(
    'ends the spinner with the error message when %s fails',
    async (broken) => {
      const { cubit, states, kinds } = given(new BrokenFileSystem(broken));
      // Puts the cubit in the state the crop button leaves it in, so the test shows that the
      // failure really ends the busy state.
      cubit.markWallpaperBusy();

      await cubit.saveCroppedPicture(Uint8Array.of(1, 2, 3), picture);

      expect(kinds()).toEqual(['WallpaperBusy', 'WallpaperDownloadFailed']);
      expect((states[1] as WallpaperDownloadFailed).message).toBe(
        'An error has occurred while trying to set wallpaper.',
      );
      // One line for one failure: the catch block hands the error to cropFailed, which does the
      // logging.
      expect(logs.hook).toHaveLength(1);
    },
  );
});
