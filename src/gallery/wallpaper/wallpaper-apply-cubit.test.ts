// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform';
import { captureLogs } from '../../test/captured-logs';
import { FakeWallpaperService } from '../../test/fake-platform';
import { WallpaperApplyCubit } from './wallpaper-apply-cubit';
import type { WallpaperApplyState } from './wallpaper-apply-states';
import { WallpaperFile } from './wallpaper-download-states';
import { WallpaperLocation } from './wallpaper-location';

/**
 * Shared by the tests below. Their exact counts need the captured list to be empty when each test
 * starts.
 */
const logs = captureLogs();
const path = '/tmp/cropped_image_42.jpg';

/**
 * Builds a fresh cubit whose fake service and file system share one set of files, with the cropped
 * file already in place.
 */
async function given() {
  const fileSystem = new MemoryFileSystem();
  await fileSystem.writeFile(path, Uint8Array.of(1, 2, 3));
  const wallpaper = new FakeWallpaperService(fileSystem);
  const cubit = new WallpaperApplyCubit({ wallpaper, fileSystem });
  const states: WallpaperApplyState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Outcome states are shown by their message, the others by class name. The idle state never
  // appears, as the expected lists begin with applying.
  const shown = () => states.map((state) => ('message' in state ? state.message : state.constructor.name));
  return { cubit, wallpaper, fileSystem, shown };
}

describe('applying the cropped file', () => {
  it.each([
    { location: WallpaperLocation.homeScreen, target: 1 },
    { location: WallpaperLocation.lockScreen, target: 2 },
    { location: WallpaperLocation.both, target: 3 },
  ])(
    'sends $location as target $target and deletes the file after the answer',
    async ({ location, target }) => {
      const { cubit, wallpaper, fileSystem, shown } = await given();

      await cubit.applyWallpaper(new WallpaperFile(path), location);

      // The recorded bytes show that the file was still there when the service was called, so the
      // deletion has to come after the answer. The false is the fixed third argument of
      // setWallpaperFile.
      expect(wallpaper.requests).toEqual([{ path, target, goToHome: false, bytes: Uint8Array.of(1, 2, 3) }]);
      expect(shown()).toEqual(['WallpaperApplying', '😊 Wallpaper applied successfully.']);
      expect(fileSystem.files.has(path)).toBe(false);
    },
  );

  it.each([
    { outcome: 'the service answers no', answer: false, fileStays: false, logged: 0 },
    { outcome: 'the service fails', answer: new Error('No wallpaper manager'), fileStays: true, logged: 1 },
  ])('reports the failure when $outcome', async ({ answer, fileStays, logged }) => {
    const { cubit, wallpaper, fileSystem, shown } = await given();
    // A plain false is an answer, so the file is still deleted and nothing is logged. An Error
    // rejects the call before the deletion is reached, so the file stays and one line is logged.
    wallpaper.answer = answer;

    await cubit.applyWallpaper(new WallpaperFile(path), WallpaperLocation.both);

    expect(shown()).toEqual(['WallpaperApplying', '😢 Wallpaper could not be applied.']);
    expect(fileSystem.files.has(path)).toBe(fileStays);
    expect(logs.hook).toHaveLength(logged);
  });

  it('reports the failure when the file cannot be deleted, although the service applied it', async () => {
    const { cubit, fileSystem, shown } = await given();
    // With the file gone beforehand, the deletion rejects. It sits in the same try block as the
    // service call, so the answer already received is lost and the result is false.
    fileSystem.files.delete(path);

    await cubit.applyWallpaper(new WallpaperFile(path), WallpaperLocation.homeScreen);

    expect(shown()).toEqual(['WallpaperApplying', '😢 Wallpaper could not be applied.']);
    expect(logs.hook).toEqual([`FileNotFoundError: No such file: ${path}`]);
  });

  it('goes through applying again on the next apply', async () => {
    const { cubit, fileSystem, shown } = await given();
    await cubit.applyWallpaper(new WallpaperFile(path), WallpaperLocation.both);
    // The first apply deleted the file, so the second needs it written again to succeed.
    await fileSystem.writeFile(path, Uint8Array.of(4));
    await cubit.applyWallpaper(new WallpaperFile(path), WallpaperLocation.both);

    expect(shown()).toEqual([
      'WallpaperApplying',
      '😊 Wallpaper applied successfully.',
      'WallpaperApplying',
      '😊 Wallpaper applied successfully.',
    ]);
  });
});

it('names each location as the enumeration does', () => {
  // Checks the order of the values as well as their string form.
  expect(WallpaperLocation.values.map(String)).toEqual([
    'WallpaperLocation.homeScreen',
    'WallpaperLocation.lockScreen',
    'WallpaperLocation.both',
  ]);
});
