/*
 * Runs the analytics adapter against a test bridge and checks two directions: which calls and
 * names reach the native side, and which answers come back to the app. The bridge is installed
 * once, the adapter is loaded on top of it, and the cases compare `native.calls` or the captured
 * developer log with what they expect.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/captured-logs';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';

const native = installAndroidBridge().freeForm('FirebaseAnalytics', 'params');
/**
 * Imported here, not at the top: static imports are evaluated first, so the plug-in would load
 * before the bridge is installed.
 */
const { androidAnalytics } = await import('./android');
const logs = captureLogs();

describe('androidAnalytics', () => {
  it('sends events under names the service keeps, and the user id', async () => {
    native.on('FirebaseAnalytics', 'logEvent').on('FirebaseAnalytics', 'setUserId');
    const instance = androidAnalytics().instance;
    await expect(
      instance?.logEvent('v3-app-launch', { 'builder-version': '2.72.1', package: 'com.quillmar.lumarel' }),
    ).resolves.toBe('recorded');
    // The space becomes "_", giving "3d_view"; that starts with a digit, so "e_" goes in front.
    await instance?.logEvent('3d view', {});
    await instance?.setUserId('1002');
    expect(native.calls.map(({ method, options }) => [method, options])).toEqual([
      [
        'logEvent',
        { name: 'v3_app_launch', params: { builder_version: '2.72.1', package: 'com.quillmar.lumarel' } },
      ],
      ['logEvent', { name: 'e_3d_view', params: {} }],
      ['setUserId', { userId: '1002' }],
    ]);
  });

  it('answers a refused event as failed', async () => {
    native.on('FirebaseAnalytics', 'logEvent', () => {
      throw new NativeRejection('name must be provided.');
    });
    // The adapter catches the rejection, so a caller sees a status and never an exception from a
    // refused event.
    await expect(androidAnalytics().instance?.logEvent('v3-navigation', {})).resolves.toBe('failed');
  });

  it('changes nothing for the settings it has no counterpart of, and says so once each', async () => {
    const instance = androidAnalytics().instance;
    expect(instance?.buildSession).toBeUndefined();
    await instance?.setReportLocation(true);
    await instance?.setIncludeBackgroundSessionsInMetrics(false);
    await instance?.setDataSaleOptOut(true);
    await instance?.setVersionName('1.0');
    expect(native.calls).toEqual([]);
    // One line for each of the four setters called above; reading `buildSession` logs nothing.
    expect(logs.developer).toHaveLength(4);
    expect(logs.developer.every((line) => line.includes('nothing was changed'))).toBe(true);
  });
});
