/*
 * Drives the Android navigation through a fake native bridge, which is installed before
 * `./android` loads because that module imports the App plugin. Both tests share one navigation
 * object, created before either runs.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';

const native = installAndroidBridge();
const { androidSystemNavigation } = await import('./android');
const navigation = androidSystemNavigation();

describe('androidSystemNavigation', () => {
  it('listens to the Back button from the start and passes each press on, whatever the WebView history holds', async () => {
    await native.listening('App', 'backButton');
    let presses = 0;
    const stop = navigation.onBack(() => (presses += 1));
    native.emit('App', 'backButton', { canGoBack: true });
    native.emit('App', 'backButton', { canGoBack: false });
    stop();
    // `stop()` empties the listener set but leaves the plugin listener attached, so this third
    // press reaches no callback and the count stays 2.
    native.emit('App', 'backButton', { canGoBack: false });
    expect(presses).toBe(2);
  });

  it('leaves the app by moving it to the background, as Android does at the first screen', async () => {
    native.on('App', 'minimizeApp');
    navigation.leaveApp?.();
    await Promise.resolve();
    expect(native.callsOf('App', 'minimizeApp')).toEqual([{}]);
    expect(navigation.defaultRouteName).toBe('/');
  });
});
