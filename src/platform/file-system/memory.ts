/*
 * Keeps files as byte arrays in one map keyed by the full path. Each operation that takes a path
 * validates it before using the map, and runs inside `settle`, so callers see a bad path or a
 * missing file as a rejected promise. Bytes are copied on the way in and on the way out.
 */
import { pathSegments, splitPath } from './path';
import { FileNotFoundError, type FileSystem } from './types';

/** Runs `work` and answers its value, a throw becoming a rejection. */
const settle = <T>(work: () => T): Promise<T> =>
  new Promise((resolve) => {
    // An exception thrown inside a promise executor rejects the promise, so no try/catch is
    // needed.
    resolve(work());
  });

/** Files in memory: for tests, and wherever the device offers no storage. */
export class MemoryFileSystem implements FileSystem {
  /**
   * Directories have no entries of their own; they exist only as the leading part of a key.
   */
  readonly files = new Map<string, Uint8Array>();

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/tmp');
  }

  createFile(path: string): Promise<void> {
    return settle(() => {
      pathSegments(path);
      if (!this.files.has(path)) this.files.set(path, new Uint8Array(0));
    });
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return settle(() => {
      pathSegments(path);
      // The copy keeps later changes to the caller's array out of the stored file.
      this.files.set(path, bytes.slice());
    });
  }

  readFile(path: string): Promise<Uint8Array<ArrayBuffer>> {
    return settle(() => this.#bytes(path).slice());
  }

  openFile(path: string, type = ''): Promise<Blob> {
    return settle(() => new Blob([this.#bytes(path).slice()], { type }));
  }

  sizeOf(path: string): Promise<number | undefined> {
    return settle(() => {
      pathSegments(path);
      // An empty file gives 0 and a missing one undefined, so callers must not test the result for
      // truthiness.
      return this.files.get(path)?.length;
    });
  }

  deleteFile(path: string): Promise<void> {
    return settle(() => {
      pathSegments(path);
      if (!this.files.delete(path)) throw new FileNotFoundError(path);
    });
  }

  listFiles(directory: string): Promise<readonly string[]> {
    return settle(() => {
      const wanted = pathSegments(directory).join('/');
      // For "/tmp", the key "/tmp/a.jpg" yields "a.jpg", while "/tmp/share/b.jpg" has the
      // directory "tmp/share" and is skipped.
      return [...this.files.keys()].flatMap((path) => {
        const { directory: segments, name } = splitPath(path);
        return segments.join('/') === wanted ? [name] : [];
      });
    });
  }

  /**
   * Returns the stored array itself, so callers must copy it before handing it out.
   */
  #bytes(path: string): Uint8Array {
    pathSegments(path);
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes;
  }
}
