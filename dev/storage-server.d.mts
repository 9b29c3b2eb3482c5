export type RequestKind = 'listing' | 'metadata' | 'download';

export interface Fault {
  /** Wait this long before answering (or failing). */
  readonly delayMs?: number;
  /** An HTTP status code, 'drop' (close the connection unanswered) or, for downloads, 'truncate'. */
  readonly fail?: number | 'drop' | 'truncate';
  /** Only the next n requests of the kind; without it the fault stays until cleared. */
  readonly times?: number;
}

export type Faults = Partial<Record<RequestKind, Fault | null>>;

export interface StorageServerOptions {
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly bucket?: string;
  readonly folder?: string;
  /** How many seed pictures the folder holds at start. */
  readonly pictures?: number;
  readonly faults?: Faults;
}

export interface StorageServer {
  /** http://host:port */
  readonly url: string;
  /** host:port, the form of VITE_STORAGE_EMULATOR_HOST. */
  readonly host: string;
  readonly hostname: string;
  readonly port: number;
  readonly bucket: string;
  readonly folder: string;
  /** Sets the faults of the kinds named; null clears one kind. */
  setFaults(faults: Faults): void;
  /** Clears every fault and the request counts. */
  clearFaults(): void;
  /** Requests of each kind since start or the last clear. */
  counts(): Record<RequestKind, number>;
  /** Makes the folder (the gallery's by default) hold exactly pictures 1 to count. */
  seedPictures(count: number, folder?: string): void;
  putObject(
    name: string,
    bytes: Uint8Array | (() => Uint8Array | Promise<Uint8Array>),
    contentType?: string,
  ): void;
  removeObject(name: string): boolean;
  /** The download address of an object, with its token. */
  downloadUrl(name: string): string;
  stop(): Promise<void>;
}

export const DEFAULT_BUCKET: string;
export const GALLERY_FOLDER: string;
export const DEFAULT_PICTURE_COUNT: number;
export function startStorageServer(options?: StorageServerOptions): Promise<StorageServer>;
