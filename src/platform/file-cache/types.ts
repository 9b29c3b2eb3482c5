/** How far a download has come: bytes received and, when the server announced it, the total. */
export interface DownloadProgress {
  readonly downloaded: number;
  readonly expected: number | undefined;
}

/** An object address for drawing a file; `revoke` frees it once nothing shows it any more. */
export interface ObjectUrl {
  readonly url: string;
  revoke(): void;
}

/** A file answered by the cache: a local copy of what the address served. */
export interface CachedFile {
  /** The address it was downloaded from. */
  readonly address: string;
  /** The key it is cached under (the address unless the caller gave another). */
  readonly key: string;
  /** The file's name in the cache's store. */
  readonly name: string;
  /** Its path in the file system service; undefined when the copy could not be stored. */
  readonly path: string | undefined;
  readonly length: number;
  /** The media type, from what the server said when it was downloaded. */
  readonly contentType: string;
  /** Until when (ms since the epoch) the copy is answered without asking the server again. */
  readonly validUntil: number;
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
  blob(): Promise<Blob>;
  /** The file as a named `File`, as a share sheet takes it. */
  file(): Promise<File>;
  objectUrl(): Promise<ObjectUrl>;
}

export interface GetFileOptions {
  /** The key to cache under; the address by default. */
  readonly key?: string;
  /** Called as a download progresses (not at all for a cached copy). */
  readonly onProgress?: (progress: DownloadProgress) => void;
}

/** The network file cache: local files for download addresses, kept across runs of the app. */
export interface FileCache {
  /**
   * The file for an address: the cached copy while it is valid, else a download (one download however many
   * callers ask at once). Fails with `FileDownloadError` when the file can be had neither way.
   */
  getFile(address: string, options?: GetFileOptions): Promise<CachedFile>;
  /** The cached copy under `key` while it is valid; never downloads. */
  getFileFromCache(key: string): Promise<CachedFile | undefined>;
  /** Forgets the entry under `key` and deletes its file. */
  removeFile(key: string): Promise<void>;
  /** Forgets every entry and deletes every cached file. */
  emptyCache(): Promise<void>;
}

export type DownloadFailure =
  /** The address is not an absolute http or https address (a host name alone, say). */
  | 'address'
  /** No connection, the host could not be reached, or the connection broke during the body. */
  | 'connection'
  /** The server answered with a status other than success. */
  | 'status'
  /** The body ended before the length that the server announced. */
  | 'incomplete'
  /** No bytes arrived for longer than the cache's stall limit. */
  | 'stalled';

export class FileDownloadError extends Error {
  override name = 'FileDownloadError';
  constructor(
    readonly reason: DownloadFailure,
    readonly address: string,
    message: string,
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export interface FileCacheSettings {
  /** At most this many files are kept; the least recently used go first. */
  readonly maxEntries: number;
  /** At most this many bytes of files are kept. */
  readonly maxBytes: number;
  /** How long a downloaded file is answered without asking the server again. */
  readonly validForMs: number;
  /** A download that receives nothing for this long is given up. */
  readonly stallTimeoutMs: number;
}

export const defaultFileCacheSettings: FileCacheSettings = {
  maxEntries: 1000,
  maxBytes: 200 * 1024 * 1024,
  validForMs: 30 * 24 * 60 * 60 * 1000,
  stallTimeoutMs: 30_000,
};
