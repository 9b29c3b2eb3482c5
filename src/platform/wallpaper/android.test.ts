/*
 * Checks that a wallpaper request reaches the phone's plugin with the path rewritten for the cache
 * directory, and that refusals come back as WallpaperError. Each test scripts the plugin's answer
 * on the bridge, calls the service, then looks at the result or at the calls the bridge noted.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';

/**
 * Static imports run before any statement here, so the modules under test are imported dynamically
 * below to find the bridge already installed.
 */
const native = installAndroidBridge();
const { androidWallpaper } = await import('./android');
const { WallpaperError } = await import('./types');

describe('the Android wallpaper', () => {
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ] as const)('sends target %i with the file as a path in the cache directory', async (target, goToHome) => {
    native.on('AppWallpaper', 'setWallpaper', () => ({ applied: true }));
    await expect(
      androidWallpaper().setWallpaperFromFile('/tmp/cropped_image_42.jpg', target, goToHome),
    ).resolves.toBe(true);
    expect(native.callsOf('AppWallpaper', 'setWallpaper')).toEqual([
      { path: 'tmp/cropped_image_42.jpg', target, goToHome },
    ]);
  });

  it.each([
    ['FILE_MISSING', 'No such file: tmp/cropped_image_42.jpg'],
    ['NOT_A_PICTURE', 'The file is not a picture: cropped_image_42.jpg'],
    ['LOCK_SCREEN_UNSUPPORTED', 'This Android version has no lock screen wallpaper of its own'],
  ])('fails with the phone reason %s', async (code, message) => {
    native.on('AppWallpaper', 'setWallpaper', () => {
      throw new NativeRejection(message, code);
    });
    // One call, awaited twice below: both expectations look at the same rejection.
    const failure = androidWallpaper().setWallpaperFromFile('/tmp/cropped_image_42.jpg', 2, false);
    await expect(failure).rejects.toBeInstanceOf(WallpaperError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });

  it.each(['/cache/network-files/a.jpg', '/tmpfile.jpg', 'tmp/a.jpg'])(
    'refuses %s, which is no temporary file, without asking the phone',
    async (path) => {
      // The test is for the prefix "/tmp/" with both slashes, so "/tmpfile.jpg" and "tmp/a.jpg"
      // fail it too.
      await expect(androidWallpaper().setWallpaperFromFile(path, 1, false)).rejects.toMatchObject({
        code: 'INVALID_PATH',
      });
      expect(native.callsOf('AppWallpaper')).toEqual([]);
    },
  );
});
