/*
 * Races work against a limit under fake timers, to fix which side settles the result and what is
 * left over afterwards. The tests start the race first and then move the clock by hand, so no real
 * time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, withTimeLimit } from './time-limit';

describe('withTimeLimit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const later = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => {
      setTimeout(() => {
        resolve(value);
      }, ms);
    });

  it('answers the work when it comes in time', async () => {
    const result = withTimeLimit(later(2999, 'ok'), 3000);
    await vi.advanceTimersByTimeAsync(2999);
    await expect(result).resolves.toBe('ok');
  });

  it('fails with its own error kind at the limit', async () => {
    const result = withTimeLimit(later(5000, 'late'), 3000);
    // Attached before the clock moves; otherwise the rejection would happen with no handler on it.
    const failure = expect(result).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(3000);
    await failure;
  });

  it('passes the work failure on unchanged and leaves no timer behind', async () => {
    const error = new Error('socket');
    await expect(withTimeLimit(Promise.reject(error), 3000)).rejects.toBe(error);
    // The 3000 ms timer is cleared even though the work settled first.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a failure that comes after the limit', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const work = new Promise((_, reject) => {
      setTimeout(() => {
        reject(new Error('late failure'));
      }, 4000);
    });
    const result = withTimeLimit(work, 1000).catch((e: unknown) => e);
    // 5000 ms covers both the limit at 1000 and the failure at 4000, so the late rejection happens
    // while the listener is still registered.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBeInstanceOf(TimeoutError);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
