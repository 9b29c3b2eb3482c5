/*
 * Checks which addresses reach the AppLauncher plugin and that its answers come back unchanged.
 * Each case calls `canOpen` and then `open`, with the plugin's replies set on the fake bridge.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';

const native = installAndroidBridge();
const { androidUrlLauncher } = await import('./android');

describe('androidUrlLauncher', () => {
  it.each([
    ['https://example.com/page', true, true],
    ['market://details?id=com.quillmar.lumarel', true, true],
    ['mailto:someone@example.com', false, false],
  ])('asks the plugin about %s', async (url, resolvable, expected) => {
    native
      .on('AppLauncher', 'canOpenUrl', () => ({ value: resolvable }))
      .on('AppLauncher', 'openUrl', () => ({ completed: resolvable }));
    const launcher = androidUrlLauncher();
    await expect(launcher.canOpen(url)).resolves.toBe(expected);
    await expect(launcher.open(url, 'externalApplication')).resolves.toBe(expected);
    // Both calls carry only the address; the launch mode is not forwarded.
    expect(native.callsOf('AppLauncher')).toEqual([{ url }, { url }]);
  });

  // The first three parse but have refused schemes; the last two have no scheme, so `new URL`
  // throws and the launcher answers false.
  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///data/data/x',
    'com.android.settings',
    'not a url',
  ])('never hands %s to another app', async (url) => {
    const launcher = androidUrlLauncher();
    await expect(launcher.canOpen(url)).resolves.toBe(false);
    await expect(launcher.open(url, 'platformDefault')).resolves.toBe(false);
    expect(native.calls).toEqual([]);
  });
});
