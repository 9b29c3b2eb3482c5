import { SocketError } from '../socket-error';
import { FileDownloadError, type DownloadProgress } from './types';

export type Fetch = (address: string, init: RequestInit) => Promise<Response>;

export type DownloadOutcome =
  | { readonly kind: 'unchanged' }
  | {
      readonly kind: 'downloaded';
      readonly bytes: Uint8Array;
      readonly contentType: string | undefined;
      readonly etag: string | undefined;
    };

export interface DownloadOptions {
  /** Asks the server whether the file changed since it sent this entity tag. */
  readonly etag?: string | undefined;
  readonly onProgress?: ((progress: DownloadProgress) => void) | undefined;
  readonly stallTimeoutMs: number;
}

/** The announced length, when it describes the bytes that the body stream will give. */
function announcedLength(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding');
  // A compressed body is decoded on the way in, so its announced length is not what arrives.
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const text = response.headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

function isAbsoluteHttpAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Downloads one file with progress. A body that ends short of the announced length or breaks off fails,
 * so a partial file never reaches the cache; so does a download that stalls.
 */
export async function downloadFile(
  fetchFile: Fetch,
  address: string,
  options: DownloadOptions,
): Promise<DownloadOutcome> {
  // Resolved against the page, a bare host name would fetch one of the app's own pages as the file.
  if (!isAbsoluteHttpAddress(address)) {
    throw new FileDownloadError('address', address, `Not an http or https address: ${address}`);
  }
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const armStallTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, options.stallTimeoutMs);
  };
  const failure = (error: unknown): FileDownloadError => {
    if (error instanceof FileDownloadError) return error;
    if (stalled) {
      return new FileDownloadError(
        'stalled',
        address,
        `No data for ${options.stallTimeoutMs} ms from ${address}`,
      );
    }
    const text = error instanceof Error ? error.message : String(error);
    // A socket error as the cause, so callers that tell network failures apart see one.
    return new FileDownloadError(
      'connection',
      address,
      `Connection failed for ${address}: ${text}`,
      undefined,
      {
        cause: new SocketError(text, { cause: error }),
      },
    );
  };

  armStallTimer();
  try {
    let response: Response;
    try {
      response = await fetchFile(address, {
        // The cache keeps its own copy; a second one in the browser's HTTP cache would be waste.
        cache: 'no-store',
        headers: options.etag === undefined ? {} : { 'If-None-Match': options.etag },
        signal: controller.signal,
      });
    } catch (error) {
      throw failure(error);
    }
    if (response.status === 304 && options.etag !== undefined) {
      await response.body?.cancel();
      return { kind: 'unchanged' };
    }
    if (!response.ok || response.status === 206) {
      await response.body?.cancel().catch(() => undefined);
      throw new FileDownloadError(
        'status',
        address,
        `HTTP status ${response.status} for ${address}`,
        response.status,
      );
    }
    const expected = announcedLength(response);
    const chunks: Uint8Array[] = [];
    let downloaded = 0;
    options.onProgress?.({ downloaded, expected });
    if (response.body !== null) {
      const reader = response.body.getReader();
      for (;;) {
        let step: ReadableStreamReadResult<Uint8Array>;
        try {
          step = await reader.read();
        } catch (error) {
          throw failure(error);
        }
        if (step.done) break;
        armStallTimer();
        chunks.push(step.value);
        downloaded += step.value.length;
        options.onProgress?.({ downloaded, expected });
      }
    }
    if (expected !== undefined && downloaded !== expected) {
      throw new FileDownloadError(
        'incomplete',
        address,
        `Received ${downloaded} of ${expected} bytes from ${address}`,
      );
    }
    return {
      kind: 'downloaded',
      bytes: concat(chunks, downloaded),
      contentType: response.headers.get('content-type') ?? undefined,
      etag: response.headers.get('etag') ?? undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}
