/** A wait that exceeded its time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/**
 * Answers what `work` answers, or fails with `TimeoutError` once `limitMs` has passed.
 * The work itself is not cancelled; a late answer or failure is dropped.
 */
export function withTimeLimit<T>(work: PromiseLike<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(limitMs));
    }, limitMs);
  });
  const answer = Promise.resolve(work);
  // A failure after the time limit has nobody waiting for it.
  answer.catch(() => undefined);
  return Promise.race([answer, timeout]).finally(() => {
    clearTimeout(timer);
  });
}
