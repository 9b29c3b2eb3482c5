/*
 * Feeds galleryErrorKind one error per row and compares the kind it answers. The rows cover the
 * separate routes to a network kind, by class, by code and by message, and failures that must stay
 * other.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { StateError, TimeoutError } from '../core';
import { SocketError } from '../platform';
import { galleryErrorKind } from './error-kind';

describe('galleryErrorKind', () => {
  // Travels as the cause of the fetch error below, whose own message already matches, so the kind
  // is settled before this code is looked at.
  const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9199'), { code: 'ECONNREFUSED' });
  it.each<{ case: string; error: unknown; kind: string }>([
    { case: 'no connection', error: new SocketError('No network connection detected'), kind: 'socket' },
    {
      case: "Node's fetch refused",
      error: new TypeError('fetch failed', { cause: refused }),
      kind: 'socket',
    },
    { case: "a browser's failed fetch", error: new TypeError('Failed to fetch'), kind: 'socket' },
    {
      case: 'storage retries given up',
      error: new FirebaseError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded'),
      kind: 'socket',
    },
    { case: 'our time limit', error: new TimeoutError(3000), kind: 'timeout' },
    { case: 'an aborted fetch', error: new DOMException('timed out', 'TimeoutError'), kind: 'timeout' },
    { case: 'a storage answer', error: new FirebaseError('storage/object-not-found', 'gone'), kind: 'other' },
    { case: 'a state error', error: new StateError('closed'), kind: 'other' },
    { case: 'a type error of our own', error: new TypeError('x is undefined'), kind: 'other' },
  ])('tells $case as $kind', ({ error, kind }) => {
    // A TypeError counts as a network failure only with a known fetch message, so the one about x
    // stays other.
    expect(galleryErrorKind(error)).toBe(kind);
  });
});
