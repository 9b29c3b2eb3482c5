/*
 * Checks the path rules and the in-memory file system that applies them. The first group feeds in
 * malformed paths and names; the second takes one file through its life in order, each step
 * relying on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from './memory';
import { joinPath } from './path';
import { FileNotFoundError, InvalidPathError } from './types';

describe('file paths', () => {
  // "/" is refused because it leaves a single empty segment, and "/tmp/x/" because its last
  // segment is empty.
  it.each(['relative.jpg', '/tmp/../etc/passwd', '/tmp//x', '/tmp/./x', '/tmp/x/', '/', '/tmp\\x'])(
    'refuses %s',
    async (path) => {
      const files = new MemoryFileSystem();
      await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toBeInstanceOf(InvalidPathError);
      // The path is checked before the map is touched, so a refused write leaves no entry.
      expect(files.files.size).toBe(0);
    },
  );

  it('joins only a single name to a directory', () => {
    expect(joinPath('/tmp', 'cropped_image_7.jpg')).toBe('/tmp/cropped_image_7.jpg');
    expect(() => joinPath('/tmp', '../x')).toThrow(InvalidPathError);
    // "/tmp/a/b" is a valid path in itself; it is refused because its last segment, "b", is not
    // the whole name "a/b".
    expect(() => joinPath('/tmp', 'a/b')).toThrow(InvalidPathError);
  });
});

describe('MemoryFileSystem', () => {
  it('creates, replaces, reads, lists and deletes files', async () => {
    const files = new MemoryFileSystem();
    const path = `${await files.temporaryDirectory()}/a.jpg`;
    await files.createFile(path);
    expect(await files.sizeOf(path)).toBe(0);
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    // Creating a file that exists must keep its three bytes.
    await files.createFile(path);
    expect(await files.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await files.listFiles('/tmp')).toEqual(['a.jpg']);
    await files.deleteFile(path);
    expect(await files.sizeOf(path)).toBeUndefined();
    await expect(files.deleteFile(path)).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(FileNotFoundError);
  });
});
