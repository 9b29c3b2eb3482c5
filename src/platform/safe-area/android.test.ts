/*
 * Checks how insets from a fake SafeArea plugin, the status bar's overlay setting and the SDK
 * version combine into the custom properties on a root element. The function under test returns
 * nothing and works on asynchronously, so the tests wait for its effect on the element's style.
 */
import { describe, expect, it, vi } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';

const native = installAndroidBridge();
const { startAndroidSafeArea } = await import('./android');

const insets = { top: 24, right: 0, bottom: 48, left: 0 };

describe('startAndroidSafeArea', () => {
  // The expected lengths are in the order top, right, bottom, left. On SDK 34 the bottom 48
  // becomes 0 while the top stays 24, as the top depends on `overlays` alone; with `overlays`
  // false on SDK 35 it is the other way round.
  it.each([
    ['edge to edge, under the status bar', 35, true, ['24px', '0px', '48px', '0px']],
    ['below edge to edge: clear of the navigation bar', 34, true, ['24px', '0px', '0px', '0px']],
    ['a status bar that does not overlay', 35, false, ['0px', '0px', '48px', '0px']],
  ])('sets the lengths the WebView lies under (%s)', async (_, sdk, overlays, expected) => {
    native
      .on('Device', 'getInfo', () => ({ platform: 'android', androidSDKVersion: sdk }))
      .on('StatusBar', 'getInfo', () => ({
        visible: true,
        style: 'DARK',
        color: '#000000',
        overlays,
        height: 24,
      }))
      .on('SafeArea', 'getSafeAreaInsets', () => ({ insets }));
    const root = document.createElement('div');
    startAndroidSafeArea(root);
    // All four properties are set in one synchronous loop, so once the bottom one is there the
    // others are too.
    await vi.waitFor(() => {
      expect(root.style.getPropertyValue('--lumarel-safe-area-inset-bottom')).not.toBe('');
    });
    const sides = ['top', 'right', 'bottom', 'left'].map((side) =>
      root.style.getPropertyValue(`--lumarel-safe-area-inset-${side}`),
    );
    expect(sides).toEqual(expected);
  });

  it("follows the plugin's changes", async () => {
    native
      .on('Device', 'getInfo', () => ({ platform: 'android', androidSDKVersion: 35 }))
      .on('StatusBar', 'getInfo', () => ({
        visible: true,
        style: 'DARK',
        color: '#000000',
        overlays: true,
        height: 24,
      }))
      .on('SafeArea', 'getSafeAreaInsets', () => ({ insets }));
    const root = document.createElement('div');
    startAndroidSafeArea(root);
    await native.listening('SafeArea', 'safeAreaChanged');
    // The first reading is applied after the listener is added. Emitting before it has arrived
    // would let it overwrite the change.
    await vi.waitFor(() => {
      expect(root.style.getPropertyValue('--lumarel-safe-area-inset-top')).toBe('24px');
    });
    native.emit('SafeArea', 'safeAreaChanged', { insets: { top: 0, right: 48, bottom: 0, left: 24 } });
    expect(root.style.getPropertyValue('--lumarel-safe-area-inset-right')).toBe('48px');
    expect(root.style.getPropertyValue('--lumarel-safe-area-inset-top')).toBe('0px');
  });
});
