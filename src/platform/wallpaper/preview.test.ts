// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../file-system/memory';
import { PreviewWallpaper } from './preview';
import type { WallpaperTarget } from './types';

const path = '/tmp/cropped_image_7.jpg';
const picture = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

/**
 * Stores the picture and fixes the clock at 1000; `decodes` replaces the real decoder's verdict.
 * The files and options are returned as well, so a test can build a second wallpaper over the same
 * storage, as a reload would.
 */
async function given(decodes = true) {
  const files = new MemoryFileSystem();
  await files.writeFile(path, picture);
  const options = { now: () => 1000, decodes: () => Promise.resolve(decodes) };
  return { files, options, wallpaper: new PreviewWallpaper(files, options) };
}

describe('the preview’s wallpaper', () => {
  it.each([
    { target: 1, home: true, lock: false },
    { target: 2, home: false, lock: true },
    { target: 3, home: true, lock: true },
  ] satisfies { target: WallpaperTarget; home: boolean; lock: boolean }[])(
    'keeps target $target’s picture for the screens it names',
    async ({ target, home, lock }) => {
      const { wallpaper } = await given();
      let changes = 0;
      wallpaper.subscribe(() => changes++);

      expect(await wallpaper.setWallpaperFromFile(path, target, false)).toBe(true);

      const kept = wallpaper.current();
      // A screen the target does not name stays undefined, which becomes null here.
      expect(kept.home?.bytes ?? null).toEqual(home ? picture : null);
      expect(kept.lock?.bytes ?? null).toEqual(lock ? picture : null);
      expect(kept.home?.setAt ?? kept.lock?.setAt).toBe(1000);
      // The restore that runs first finds no copies and so tells nobody. Target 3 changes both
      // screens in a single update, which gives one change as well.
      expect(changes).toBe(1);
    },
  );

  it('still shows the pictures after a reload, even once the flow has deleted its file', async () => {
    const { files, options, wallpaper } = await given();
    await wallpaper.setWallpaperFromFile(path, 2, false);
    // Only the source goes; the copy under the preview's own directory remains.
    await files.deleteFile(path);

    const reloaded = new PreviewWallpaper(files, options);
    // Subscribing starts the restore, and the listener fires once the lock copy is read. If no
    // copy were found, nothing would change and this promise would never settle.
    const restored = new Promise<void>((resolve) => reloaded.subscribe(resolve));
    await restored;

    // The time is not stored with the copy, so setAt comes back undefined.
    expect(reloaded.current()).toEqual({ home: undefined, lock: { bytes: picture, setAt: undefined } });
  });

  it.each([
    { file: 'missing', path: '/tmp/none.jpg', decodes: true },
    { file: 'not a picture', path, decodes: false },
  ])(
    'answers not applied for a file that is $file, keeping what it had',
    async ({ path: filePath, decodes }) => {
      const { wallpaper } = await given(decodes);

      // Both cases return before the update, the missing file at the read and the other at the
      // decoder, so target 3 leaves both screens untouched.
      expect(await wallpaper.setWallpaperFromFile(filePath, 3, false)).toBe(false);
      expect(wallpaper.current()).toEqual({ home: undefined, lock: undefined });
    },
  );
});
