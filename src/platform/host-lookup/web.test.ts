/*
 * Exercises the browser's host lookup with a substitute `fetch`, so no network is used. Any
 * response counts as success, while a rejected request and one that never settles must both end in
 * `SocketError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../socket-error';
import { webHostLookup } from './web';

describe('webHostLookup', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers one address once the host answers, whatever the answer', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
    const addresses = await webHostLookup({ fetch }).lookup('example.com');
    expect(fetch).toHaveBeenCalledWith('https://example.com/', expect.objectContaining({ mode: 'no-cors' }));
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
  });

  it.each([
    { case: 'the request fails', fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    { case: 'no answer comes in time', fetch: () => new Promise<Response>(() => undefined) },
  ])('fails with a socket error when $case', async ({ fetch }) => {
    // Fake timers go in before the lookup starts, so that the five seconds pass without real
    // waiting.
    vi.useFakeTimers();
    const lookup = webHostLookup({ fetch, timeLimitMs: 5000 }).lookup('example.com');
    // The expectation is attached before the clock moves; otherwise the rejection could occur with
    // nothing handling it.
    const failure = expect(lookup).rejects.toBeInstanceOf(SocketError);
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
  });
});
