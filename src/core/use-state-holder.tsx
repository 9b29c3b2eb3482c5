import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';

/** The current state of a holder; the component re-renders on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

interface LazyHolder<H> {
  get(): H;
  dispose(): void;
}

function lazyHolder<H extends { close(): unknown }>(create: () => H): LazyHolder<H> {
  let holder: H | undefined;
  return {
    get: () => (holder ??= create()),
    dispose: () => {
      const current = holder;
      holder = undefined;
      void current?.close();
    },
  };
}

/**
 * A holder provided to a subtree: created on its first read, closed when the subtree goes away.
 * `const [GalleryCubitProvider, useGalleryCubit] = holderScope<GalleryCubit>('GalleryCubit')`.
 */
export function holderScope<H extends { close(): unknown }>(name: string) {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const [lazy] = useState(() => lazyHolder(create));
    useEffect(
      () => () => {
        lazy.dispose();
      },
      [lazy],
    );
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lazy = useContext(Context);
    if (lazy === null) throw new Error(`No ${name} above this view`);
    return lazy.get();
  }

  return [Provider, useHolder] as const;
}
