/*
 * Maps the app's absolute paths onto directory and file handles below one folder of the
 * origin-private file system. Path-based calls split the path, walk down from the shared root
 * handle one segment at a time, and then act on the last name. Browser errors for absent entries
 * become `FileNotFoundError`, an undefined size or an empty listing, depending on the call; other
 * errors pass through unchanged.
 */
import { pathSegments, splitPath } from './path';
import { FileNotFoundError, type FileSystem } from './types';

/** The folder of the origin-private file system that holds the app's files. */
const ROOT = 'files';

/**
 * `TypeMismatchError` means the name exists but is the other kind of entry, such as a directory
 * where a file is wanted. It counts as not found too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * Files in the browser's origin-private file system. Writes go through a writable stream, which the
 * browser swaps in whole on close, so a file is never seen half written.
 */
export function opfsFileSystem(
  storageRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): FileSystem {
  // Holds the promise rather than the handle, so calls made while the first is still opening the
  // folder share that one attempt.
  let root: Promise<FileSystemDirectoryHandle> | undefined;
  const appRoot = () => {
    root ??= storageRoot().then((handle) => handle.getDirectoryHandle(ROOT, { create: true }));
    // A failed start (no storage in this context) is tried again by the next call.
    root.catch(() => {
      // This handler only clears the stored promise. The caller still receives the rejection,
      // because the original promise is what is returned.
      root = undefined;
    });
    return root;
  };

  async function directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await appRoot();
    // Handles open one level at a time, so "/tmp/share/a.jpg" takes two steps, "tmp" and then
    // "share". With `create` false, the first absent level rejects.
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { directory: segments, name } = splitPath(path);
    try {
      return await (await directory(segments, create)).getFileHandle(name, { create });
    } catch (error) {
      throw isNotFound(error) ? new FileNotFoundError(path) : error;
    }
  }

  async function file(path: string): Promise<File> {
    const handle = await fileHandle(path, false);
    try {
      return await handle.getFile();
    } catch (error) {
      throw isNotFound(error) ? new FileNotFoundError(path) : error;
    }
  }

  return {
    temporaryDirectory: () => Promise.resolve('/tmp'),
    async createFile(path) {
      // Opening with `create` makes an empty file when there is none and leaves the contents of an
      // existing one alone.
      await fileHandle(path, true);
    },
    async writeFile(path, bytes) {
      const writable = await (await fileHandle(path, true)).createWritable();
      try {
        await writable.write(bytes.slice());
        await writable.close();
      } catch (error) {
        // Aborting discards the unfinished write. Its own failure is swallowed so that the error
        // that caused it is the one reported.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async readFile(path) {
      return new Uint8Array(await (await file(path)).arrayBuffer());
    },
    async openFile(path, type = '') {
      const stored = await file(path);
      // The slice covers the whole file and serves only to carry the requested type. An empty type
      // means the caller has no preference.
      return type === '' || stored.type === type ? stored : stored.slice(0, stored.size, type);
    },
    async sizeOf(path) {
      try {
        return (await file(path)).size;
      } catch (error) {
        // Only absence becomes undefined; an `InvalidPathError` or a storage failure still
        // rejects.
        if (error instanceof FileNotFoundError) return undefined;
        throw error;
      }
    },
    async deleteFile(path) {
      const { directory: segments, name } = splitPath(path);
      try {
        await (await directory(segments, false)).removeEntry(name);
      } catch (error) {
        throw isNotFound(error) ? new FileNotFoundError(path) : error;
      }
    },
    async listFiles(path) {
      let handle: FileSystemDirectoryHandle;
      try {
        handle = await directory(pathSegments(path), false);
      } catch (error) {
        // `directory` does not translate browser errors as `fileHandle` does, so the raw error is
        // tested here.
        if (isNotFound(error)) return [];
        throw error;
      }
      const names: string[] = [];
      for await (const [name, entry] of handle.entries()) if (entry.kind === 'file') names.push(name);
      return names;
    },
  };
}
