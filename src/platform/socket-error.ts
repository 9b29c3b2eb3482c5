/**
 * A network connection or host lookup that failed: the device could not reach the other end. Callers tell it
 * apart from a time-out and from errors that the other end answered with.
 */
export class SocketError extends Error {
  override name = 'SocketError';
}
