/*
 * Defines the messages between the page and the crop worker, and turns errors into plain data and
 * back. The worker answers each request it accepts under the same id, by which the page finds the
 * waiting promise. Failures travel as a name and a message, because structured cloning does not
 * keep an error's own class.
 */
import { CropAreaError, CropWorkerError, ImageDecodeError, type CropRect } from './types';

export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly rect: CropRect;
}

export type CropReply =
  | { readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly errorName: string; readonly message: string };

export function isCropRequest(data: unknown): data is CropRequest {
  if (typeof data !== 'object' || data === null) return false;
  const { id, bytes, rect } = data as Record<string, unknown>;
  // The rectangle's numbers are not checked here; checkCropRect does that once the picture's size
  // is known.
  return typeof id === 'number' && bytes instanceof ArrayBuffer && typeof rect === 'object' && rect !== null;
}

export function isCropReply(data: unknown): data is CropReply {
  if (typeof data !== 'object' || data === null) return false;
  const { id, ok } = data as Record<string, unknown>;
  return typeof id === 'number' && typeof ok === 'boolean';
}

/** The reply for a failure, keeping the kinds that callers tell apart. */
export function failureReply(id: number, error: unknown): CropReply {
  const errorName = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  return { id, ok: false, errorName, message };
}

/** The error that a failure reply stands for, as the worker threw it. */
export function errorOfReply(reply: Extract<CropReply, { ok: false }>): Error {
  switch (reply.errorName) {
    case 'ImageDecodeError':
      return new ImageDecodeError(reply.message);
    case 'CropAreaError':
      return new CropAreaError(reply.message);
    // Other failures become a CropWorkerError that keeps the original name in its text, such as
    // "Error: The canvas has no 2D drawing context".
    default:
      return new CropWorkerError(`${reply.errorName}: ${reply.message}`);
  }
}
