/*
 * Exercises building, overriding, refreshing and failing loads in ProviderContainer. The providers
 * in the outer block are shared, while built values belong to a container, so each test makes a
 * new one. The repository provider watches source, which gives the tests a dependency to override
 * and refresh.
 */
import { describe, expect, it } from 'vitest';
import { asyncProvider, provider, ProviderContainer, type AsyncValue } from './scope';

describe('ProviderContainer', () => {
  const source = provider<string | undefined>('source', () => undefined);
  let built = 0;
  const repository = provider('repository', (ref) => {
    built++;
    return { source: ref.watch(source) };
  });

  it('builds a provider once and answers the same value', () => {
    const scope = new ProviderContainer();
    // The counter is shared between tests, so it starts again here.
    built = 0;
    expect(scope.read(repository)).toBe(scope.read(repository));
    expect(built).toBe(1);
  });

  it('takes an override in place of the provider and builds only what is read', () => {
    const scope = new ProviderContainer([source.overrideWithValue('config')]);
    expect(scope.read(source)).toBe('config');
    expect(scope.isBuilt(repository)).toBe(false);
    expect(scope.read(repository).source).toBe('config');
  });

  it('rebuilds a watcher when what it watches changes', () => {
    const scope = new ProviderContainer();
    const first = scope.read(repository);
    // The source yields undefined again, yet a refresh notifies dependents without comparing
    // values, so repository is rebuilt into a new object.
    scope.refresh(source);
    const second = scope.read(repository);
    expect(second).not.toBe(first);
  });

  it('turns a failing load into the error state, and a refresh loads again', async () => {
    let attempts = 0;
    const languages = asyncProvider<string[]>('languages', () => {
      attempts++;
      return Promise.reject(new Error('not supported'));
    });
    const scope = new ProviderContainer();
    const states: AsyncValue<string[]>[] = [];
    scope.listen(languages, (state) => states.push(state));
    expect(scope.read(languages).status).toBe('loading');
    // The rejection is handled in a microtask, so the test yields before it reads the state.
    await Promise.resolve();
    await Promise.resolve();
    const failed = scope.read(languages);
    expect(failed.status === 'error' && (failed.error as Error).message).toBe('not supported');
    scope.refresh(languages);
    await Promise.resolve();
    await Promise.resolve();
    expect(attempts).toBe(2);
    // The listener joins after the first build, so the initial loading state is absent; the
    // refresh keeps the listener and reports loading, then error.
    expect(states.map((s) => s.status)).toEqual(['error', 'loading', 'error']);
  });
});
