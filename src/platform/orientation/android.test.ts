/*
 * Checks which plugin call, if any, a set of allowed orientations turns into on Android. The table
 * cases compare the calls the bridge recorded; the last case makes the native lock throw and
 * expects the request to resolve all the same.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import type { DeviceOrientation } from './types';

const native = installAndroidBridge();
const { androidScreenOrientation } = await import('./android');

describe('androidScreenOrientation', () => {
  it.each<[string, DeviceOrientation[], { method: string; options: Record<string, unknown> }[]]>([
    [
      'all four unlock',
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      [{ method: 'unlock', options: {} }],
    ],
    [
      'portrait only locks portrait',
      ['portraitUp', 'portraitDown'],
      [{ method: 'lock', options: { orientation: 'portrait' } }],
    ],
    [
      'one side locks it',
      ['landscapeRight'],
      [{ method: 'lock', options: { orientation: 'landscape-secondary' } }],
    ],
    ['a set without a lock type changes nothing', ['portraitUp', 'landscapeLeft'], []],
  ])('%s', async (_, orientations, expected) => {
    native.on('ScreenOrientation', 'lock').on('ScreenOrientation', 'unlock');
    await androidScreenOrientation().setAllowedOrientations(orientations);
    // Comparing the whole list also rules out an extra call. `portraitUp` with `landscapeLeft`
    // equals no entry of the lock table and is not all four, so its list must stay empty.
    expect(native.calls.map(({ method, options }) => ({ method, options }))).toEqual(expected);
  });

  it('ignores a refused lock, since nobody waits for it', async () => {
    native.on('ScreenOrientation', 'lock', () => {
      throw new NativeRejection("Input option 'orientation' must be provided.");
    });
    await expect(androidScreenOrientation().setAllowedOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
