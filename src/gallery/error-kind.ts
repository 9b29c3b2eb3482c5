import { FirebaseError } from 'firebase/app';
import { TimeoutError } from '../core';
import { SocketError } from '../platform';

/** How the gallery tells failures apart: the network ones (socket, time-out) from everything else. */
export type GalleryErrorKind = 'socket' | 'timeout' | 'other';

// Error codes of a connection that could not be made or was cut (Node and its fetch).
const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EPIPE',
  'ETIMEDOUT',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

// What browsers and Node answer when a fetch could not reach the server at all.
const fetchNetworkMessages = [
  'Failed to fetch',
  'fetch failed',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
];

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function isSocketFailure(error: unknown, depth = 0): boolean {
  if (error instanceof SocketError) return true;
  // The storage client retries a request that reached no server until it gives up with this code.
  if (error instanceof FirebaseError) return error.code === 'storage/retry-limit-exceeded';
  const code = codeOf(error);
  if (typeof code === 'string' && socketCodes.has(code)) return true;
  if (error instanceof TypeError && fetchNetworkMessages.includes(error.message)) return true;
  // Node's fetch puts the connection's own error in `cause`.
  return error instanceof Error && depth < 3 && isSocketFailure(error.cause, depth + 1);
}

export function galleryErrorKind(error: unknown): GalleryErrorKind {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof DOMException && error.name === 'TimeoutError') return 'timeout';
  return isSocketFailure(error) ? 'socket' : 'other';
}

/** A failure of the kind that the gallery reports as "Network error". */
export function isNetworkFailure(error: unknown): boolean {
  return galleryErrorKind(error) !== 'other';
}
