/** A service whose every method answers a promise. */
type Asynchronous<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A service whose code loads at the first call of one of its `methods` and then stays: for what the start
 * page has no use for. A load that fails fails that call; the next call loads again.
 */
export function loadedOnFirstCall<T extends Asynchronous<T>>(
  load: () => Promise<T>,
  methods: readonly (keyof T & string)[],
): T {
  const service = loadedOnce(load);
  const calls = methods.map((method) => [
    method,
    async (...args: unknown[]) => {
      const target = await service();
      return (target[method] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    },
  ]);
  return Object.fromEntries(calls) as T;
}

/** `load`, run at the first call and its answer kept; a load that fails is run again at the next call. */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}
