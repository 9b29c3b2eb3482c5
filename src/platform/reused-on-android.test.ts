/*
 * Runs the web adapters for preferences, connectivity and device info against a fake Android
 * bridge, whose handlers play the native side of each plugin. Each test registers its handlers
 * first, then calls the adapter and checks the value it gives back.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge } from '../test/android-bridge';

// The web adapters that the android profile keeps: their plugins' Android sides do the same.
const native = installAndroidBridge();
/**
 * Imported dynamically because static imports are evaluated before the module's own statements,
 * which would load the plugins ahead of the bridge.
 */
const { webPreferences } = await import('./preferences/web');
const { webConnectivity } = await import('./connectivity/web');
const { webDeviceInfo } = await import('./device/web');

describe('the web adapters over their plugins on Android', () => {
  it('keep preferences in the Preferences plugin', async () => {
    // The plugin holds texts: `3` here has to come back from `getInt` as the number 3.
    const stored = new Map<string, string>([['rateApp_launches', '3']]);
    native
      .on('Preferences', 'keys', () => ({ keys: [...stored.keys()] }))
      .on('Preferences', 'get', ({ key }) => ({ value: stored.get(String(key)) ?? null }))
      .on('Preferences', 'set', ({ key, value }) => {
        stored.set(String(key), String(value));
        return undefined;
      });
    const preferences = webPreferences();
    await preferences.ready();
    expect(preferences.getInt('rateApp_launches')).toBe(3);
    await preferences.setBool('lumarel.analyticsEnabled', true);
    expect(native.callsOf('Preferences', 'set')).toHaveLength(1);
    // A second store has loaded nothing yet, so the `true` it answers must have gone through the
    // plugin's map.
    const again = webPreferences();
    await again.ready();
    expect(again.getBool('lumarel.analyticsEnabled')).toBe(true);
  });

  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('read the connection %o and its changes', async (status, kind) => {
    native.on('Network', 'getStatus', () => status);
    await expect(webConnectivity.current()).resolves.toBe(kind);
    const seen: string[] = [];
    const subscription = webConnectivity.onChange((now) => seen.push(now));
    // An event emitted before the adapter's listener is registered would reach nobody, and `seen`
    // would stay empty.
    await native.listening('Network', 'networkStatusChange');
    native.emit('Network', 'networkStatusChange', status);
    subscription.cancel();
    expect(seen).toEqual([kind]);
  });

  it("read the device's Android SDK version", async () => {
    native.on('Device', 'getInfo', () => ({ platform: 'android', androidSDKVersion: 34, osVersion: '14' }));
    await expect(webDeviceInfo.androidSdkVersion()).resolves.toBe(34);
  });
});
