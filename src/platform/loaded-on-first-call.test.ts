/*
 * Follows one lazy service through a failed load, a second load that succeeds and later calls that
 * reuse it; `loads` and `greeted` count what reached the loader and the service.
 */
import { expect, it } from 'vitest';
import { loadedOnFirstCall } from './loaded-on-first-call';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

it('loads the service at its first call only, hands each call on, and loads again after a failed load', async () => {
  let loads = 0;
  let greeted = 0;
  const greeter: Greeter = {
    greet: (name) => Promise.resolve(`hello ${name} (${String(++greeted)})`),
    count: () => Promise.resolve(greeted),
  };
  const lazy = loadedOnFirstCall<Greeter>(() => {
    loads += 1;
    // Only the first load rejects, so the first greet never reaches the greeter and the second
    // still gets number 1.
    return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(greeter);
  }, ['greet', 'count']);
  expect(loads).toBe(0);

  await expect(lazy.greet('ana')).rejects.toThrow('offline');
  await expect(lazy.greet('ana')).resolves.toBe('hello ana (1)');
  await expect(lazy.greet('bo')).resolves.toBe('hello bo (2)');
  await expect(lazy.count()).resolves.toBe(2);
  expect(loads).toBe(2);
});
