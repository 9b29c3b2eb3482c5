import { useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads on first use; `preload` starts the load early. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

/**
 * Loads a page's code the first time it is shown (or preloaded) and draws nothing until then. Unlike a
 * suspending lazy component this commits the page the moment its code is there: a revealed suspense
 * fallback holds the page back for a fixed time after the fallback was shown. A failed load is thrown to
 * the page's error boundary, and tried again by the next page of its kind.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let loading: Promise<unknown> | undefined;
  const listeners = new Set<() => void>();
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        failure = { error };
        loading = undefined;
        for (const listener of [...listeners]) listener();
      },
    ));
  // The page shown when the load failed keeps its error; a page made after it loads again, since the code
  // may be reachable by then (a connection that came back).
  const retryAfterFailure = () => {
    if (failure === undefined) return;
    failure = undefined;
    void preload();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    void preload();
    return () => listeners.delete(listener);
  };
  const current = () => loaded ?? failure;
  function Page(props: P) {
    useState(retryAfterFailure);
    const state = useSyncExternalStore(subscribe, current, current);
    if (state === undefined) return null;
    if ('error' in state) throw state.error;
    const Loaded = state;
    return <Loaded {...props} />;
  }
  Page.preload = preload;
  return Page;
}
