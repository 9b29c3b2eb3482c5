/*
 * Runs the Android file system against a fake native bridge. Each case registers handlers for the
 * Filesystem plugin's methods, makes calls through the `FileSystem` contract, and checks what
 * comes back or what the bridge recorded. A `MemoryFileSystem` takes the place of the
 * origin-private storage, so a case can tell which of the two stores a path was sent to.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import { MemoryFileSystem } from './memory';
import { FileNotFoundError, InvalidPathError } from './types';

/**
 * The bridge has to be in place before `./android` and the plugin it imports are evaluated. Static
 * imports run ahead of this line, which is why that module is loaded with a dynamic import below.
 */
const native = installAndroidBridge();
const { androidFileSystem } = await import('./android');

/**
 * The code is what counts here: `isMissing` compares only `code`, so the wording of the message
 * has no effect on the outcome.
 */
const missing = () => {
  throw new NativeRejection("'readFile' failed because file does not exist.", 'OS-PLUG-FILE-0008');
};

describe('androidFileSystem', () => {
  it('keeps temporary files in the cache directory, their bytes as base64', async () => {
    const stored = new Map<string, string>();
    // The fake stores the base64 text under the path it was given, so the later read gets back
    // exactly what the write sent.
    native
      .on('Filesystem', 'writeFile', ({ path, data }) => {
        stored.set(String(path), String(data));
        return { uri: `file:///data/user/0/com.quillmar.lumarel/cache/${String(path)}` };
      })
      .on('Filesystem', 'readFile', ({ path }) => ({ data: stored.get(String(path)) }));
    const files = androidFileSystem(new MemoryFileSystem());
    expect(await files.temporaryDirectory()).toBe('/tmp');
    await files.writeFile('/tmp/cropped_image_1.jpg', new Uint8Array([0xff, 0xd8, 0x00, 0x01]));
    // The leading "/" is gone because the path is rebuilt from its segments. The first three
    // bytes, ff d8 00, encode to "/9gA", and the remaining 01 to "AQ==".
    expect(native.callsOf('Filesystem', 'writeFile')).toEqual([
      { path: 'tmp/cropped_image_1.jpg', directory: 'CACHE', data: '/9gAAQ==', recursive: true },
    ]);
    expect([...(await files.readFile('/tmp/cropped_image_1.jpg'))]).toEqual([0xff, 0xd8, 0x00, 0x01]);
    expect(native.callsOf('Filesystem', 'readFile')).toEqual([
      { path: 'tmp/cropped_image_1.jpg', directory: 'CACHE' },
    ]);
  });

  it('answers the plugin\'s "does not exist" as the contract says', async () => {
    // All four methods fail alike, yet the answers differ: reading and deleting reject, while a
    // size is undefined and a listing is empty.
    native
      .on('Filesystem', 'readFile', missing)
      .on('Filesystem', 'deleteFile', missing)
      .on('Filesystem', 'stat', missing)
      .on('Filesystem', 'readdir', missing);
    const files = androidFileSystem(new MemoryFileSystem());
    await expect(files.readFile('/tmp/gone.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.deleteFile('/tmp/gone.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.sizeOf('/tmp/gone.jpg')).resolves.toBeUndefined();
    await expect(files.listFiles('/tmp/share')).resolves.toEqual([]);
  });

  it('lists and measures files, not directories', async () => {
    native
      .on('Filesystem', 'readdir', () => ({
        files: [
          { name: 'a.jpg', type: 'file', size: 3, mtime: 1, ctime: 1, uri: 'file:///c/tmp/a.jpg' },
          { name: 'share', type: 'directory', size: 0, mtime: 1, ctime: 1, uri: 'file:///c/tmp/share' },
        ],
      }))
      .on('Filesystem', 'stat', () => ({
        name: 'a.jpg',
        type: 'file',
        size: 3,
        mtime: 1,
        ctime: 1,
        uri: 'file:///c/tmp/a.jpg',
      }));
    const files = androidFileSystem(new MemoryFileSystem());
    // "share" is dropped because its entry type is "directory"; names are taken only from entries
    // of type "file".
    await expect(files.listFiles('/tmp')).resolves.toEqual(['a.jpg']);
    await expect(files.sizeOf('/tmp/a.jpg')).resolves.toBe(3);
  });

  it('keeps every other path in the private files and refuses paths that climb out', async () => {
    const privateFiles = new MemoryFileSystem();
    const files = androidFileSystem(privateFiles);
    // The first segment is "cache", not "tmp", so the write goes to the private files and the
    // plugin is not called.
    await files.writeFile('/cache/network-files/1.jpg', new Uint8Array([1]));
    expect([...(await privateFiles.readFile('/cache/network-files/1.jpg'))]).toEqual([1]);
    await expect(files.writeFile('/tmp/../etc/x', new Uint8Array())).rejects.toBeInstanceOf(InvalidPathError);
    expect(native.calls).toEqual([]);
  });
});
