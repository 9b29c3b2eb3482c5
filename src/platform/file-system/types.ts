/**
 * The app's own files: absolute, "/"-separated paths ("/tmp/cropped_image_1.jpg"). A path is only ever a
 * place in this file system; segments "." and ".." and empty segments are refused, so no path built from a
 * name can reach outside the directory it was joined to.
 */
export interface FileSystem {
  /** The directory for short-lived files, as a path without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates an empty file (and its directories) unless one is there already. */
  createFile(path: string): Promise<void>;
  /** Writes the whole file, replacing what it held; creates it and its directories when missing. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes. Fails with `FileNotFoundError`. */
  readFile(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** The file as a blob of the given type, without copying where the platform can help it. */
  openFile(path: string, type?: string): Promise<Blob>;
  /** The file's length in bytes, or undefined when there is no such file. */
  sizeOf(path: string): Promise<number | undefined>;
  /** Deletes the file. Fails with `FileNotFoundError` when there is none. */
  deleteFile(path: string): Promise<void>;
  /** Names of the files directly in a directory; none when it does not exist. */
  listFiles(directory: string): Promise<readonly string[]>;
}

export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
  }
}

export class InvalidPathError extends Error {
  override name = 'InvalidPathError';
  constructor(readonly path: string) {
    super(`Not a valid file path: ${JSON.stringify(path)}`);
  }
}
