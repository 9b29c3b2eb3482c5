import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from './fake-native';
import { installedPluginSources, readPluginSources } from './plugin-sources';

// The App plugin as a device would have it after someone renamed one of its Java methods.
const appSources = resolve(import.meta.dirname, '../../../node_modules/@capacitor/app/android/src/main');
const renamed = mkdtempSync(join(tmpdir(), 'renamed-plugin-'));
cpSync(appSources, renamed, { recursive: true });
const javaFile = join(renamed, 'java/com/capacitorjs/plugins/app/AppPlugin.java');
// Only the copy is edited, so the installed package keeps `getState`.
writeFileSync(javaFile, readFileSync(javaFile, 'utf8').replace('void getState(', 'void getAppState('));
afterAll(() => {
  rmSync(renamed, { recursive: true, force: true });
});

/**
 * The installed App entry is left out so that the edited copy alone supplies that plugin's methods
 * and words.
 */
const native = installAndroidBridge([
  ...installedPluginSources().filter((plugin) => plugin.name !== 'App'),
  ...readPluginSources(renamed, 'renamed App plugin'),
]);
const { App } = await import('@capacitor/app');
const { Capacitor } = await import('@capacitor/core');

describe('the fake Android bridge', () => {
  it('runs plugin calls through the bridge script as on a phone', async () => {
    native.on('App', 'getInfo', () => ({
      name: 'Lumarel',
      id: 'com.quillmar.lumarel',
      build: '1002',
      version: '1.0',
    }));
    expect(Capacitor.getPlatform()).toBe('android');
    await expect(App.getInfo()).resolves.toEqual({
      name: 'Lumarel',
      id: 'com.quillmar.lumarel',
      build: '1002',
      version: '1.0',
    });
    expect(native.callsOf('App', 'getInfo')).toEqual([{}]);
  });

  it('fails a call of a method that the Java no longer declares', async () => {
    await expect(App.getState()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    // The renamed method is missing from the plugin headers, so the call fails in JavaScript and
    // nothing is posted to native.
    expect(native.calls).toEqual([]);
  });

  it('delivers events to listeners and rejections to callers', async () => {
    const seen: unknown[] = [];
    await App.addListener('appStateChange', (state) => seen.push(state));
    native.emit('App', 'appStateChange', { isActive: false });
    expect(seen).toEqual([{ isActive: false }]);
    native.on('App', 'minimizeApp', () => {
      throw new NativeRejection('Unable to minimize');
    });
    await expect(App.minimizeApp()).rejects.toMatchObject({ message: 'Unable to minimize' });
    // Needs no handler: the fake answers this method itself. Listeners survive `reset()`, so one
    // left here would still hear later tests' events.
    await App.removeAllListeners();
  });

  it('records a key that the plugin sources never name as a wire problem', async () => {
    native.on('App', 'toggleBackButtonHandler');
    await expect(App.toggleBackButtonHandler({ enabled: true })).resolves.toBeUndefined();
    await expect(
      App.toggleBackButtonHandler({ enable: true } as unknown as { enabled: boolean }),
    ).rejects.toMatchObject({ message: 'Unknown option enable' });
    // `enable` is no string literal in the sources, so the call is rejected before the handler
    // runs, and the mistake is also recorded.
    expect(native.problems).toEqual([
      'App: options of toggleBackButtonHandler has key enable, unknown to renamed App plugin',
    ]);
    // The `afterEach` hook fails a test with problems left over, so this expected one is removed.
    native.problems.length = 0;
    expect(() => {
      native.emit('App', 'appStateChanged', {});
    }).toThrow('App never notifies an event appStateChanged');
  });
});
