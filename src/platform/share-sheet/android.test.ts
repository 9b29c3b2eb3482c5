/*
 * Runs the Android share sheet together with the Android file system over a fake bridge, so a
 * share passes through the real path and encoding steps. The fake Filesystem plugin keeps its
 * files in a map that the tests inspect, and each test sets how the fake Share plugin answers. A
 * share first empties the share directory, then writes its files, and only then calls the Share
 * plugin.
 */
import { File as NodeFile } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import { MemoryFileSystem } from '../file-system/memory';

const native = installAndroidBridge();
/**
 * Loaded after the bridge is installed; static imports would be evaluated before it.
 */
const { androidShareSheet } = await import('./android');
const { androidFileSystem } = await import('../file-system/android');

/** A cache directory kept by the fake Filesystem plugin, as paths and base64 data. */
function cacheDirectory() {
  // Keys are paths without a leading slash, such as `tmp/share/sunset.jpg`. Listing `tmp/share`
  // matches on `tmp/share/`, so a sibling whose name merely starts the same is left out.
  const stored = new Map<string, string>();
  native
    .on('Filesystem', 'writeFile', ({ path, data }) => {
      stored.set(String(path), String(data));
      return { uri: `file:///cache/${String(path)}` };
    })
    .on('Filesystem', 'readdir', ({ path }) => ({
      files: [...stored.keys()]
        .filter((key) => key.startsWith(`${String(path)}/`))
        .map((key) => ({
          name: key.split('/').at(-1),
          type: 'file',
          size: 1,
          mtime: 0,
          ctime: 0,
          uri: `file:///cache/${key}`,
        })),
    }))
    .on('Filesystem', 'deleteFile', ({ path }) => {
      stored.delete(String(path));
      return undefined;
    })
    .on('Filesystem', 'getUri', ({ path }) => ({ uri: `file:///cache/${String(path)}` }));
  return stored;
}

// Node's File: the test page's own has no arrayBuffer().
const fileOf = (bytes: Uint8Array | string, name: string) => new NodeFile([bytes], name) as unknown as File;
const picture = () => fileOf(new Uint8Array([1, 2, 3]), 'sunset.jpg');

describe('androidShareSheet', () => {
  it.each([
    [
      'the target app',
      { activityType: 'com.example.messenger' },
      { status: 'shared', target: 'com.example.messenger' },
    ],
    ['no target', { activityType: '' }, { status: 'shared', target: undefined }],
  ])('shares the files from the temporary directory, naming %s', async (_, answer, outcome) => {
    const stored = cacheDirectory();
    native.on('Share', 'share', () => answer);
    const sheet = androidShareSheet(androidFileSystem(new MemoryFileSystem()));
    await expect(sheet.shareFiles([picture()])).resolves.toEqual(outcome);
    // The comparison is exact: the call carries the file addresses and no title or text.
    expect(native.callsOf('Share', 'share')).toEqual([{ files: ['file:///cache/tmp/share/sunset.jpg'] }]);
    // `AQID` is the base64 form of the bytes 1, 2, 3.
    expect(stored.get('tmp/share/sunset.jpg')).toBe('AQID');
  });

  it('answers a cancelled sheet as dismissed, and fails with any other refusal', async () => {
    cacheDirectory();
    const sheet = androidShareSheet(androidFileSystem(new MemoryFileSystem()));
    // The sheet recognises a cancellation by this exact message, so a changed wording would
    // surface as a failure.
    native.on('Share', 'share', () => {
      throw new NativeRejection('Share canceled');
    });
    await expect(sheet.shareFiles([picture()])).resolves.toEqual({ status: 'dismissed' });
    native.on('Share', 'share', () => {
      throw new NativeRejection("Can't share while sharing is in progress");
    });
    await expect(sheet.shareFiles([picture()])).rejects.toMatchObject({
      message: "Can't share while sharing is in progress",
    });
  });

  it('removes the files of the share before', async () => {
    const stored = cacheDirectory();
    native.on('Share', 'share', () => ({ activityType: '' }));
    const sheet = androidShareSheet(androidFileSystem(new MemoryFileSystem()));
    await sheet.shareFiles([picture()]);
    await sheet.shareFiles([fileOf('x', 'night.jpg')]);
    // `sunset.jpg` outlives its own share and goes at the start of the next one, before
    // `night.jpg` is written.
    expect([...stored.keys()]).toEqual(['tmp/share/night.jpg']);
  });
});
