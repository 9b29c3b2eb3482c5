/*
 * Hands a ProviderContainer down the React tree by context and ties components to single providers
 * in it, failing when no ProviderScope is above them.
 */
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Provider, ProviderContainer } from './scope';

const ScopeContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ScopeContext.Provider value={container}>{children}</ScopeContext.Provider>;
}

export function useScope(): ProviderContainer {
  const container = useContext(ScopeContext);
  if (container === null) throw new Error('No dependency scope above this view');
  return container;
}

/** Reads a provider and re-renders when its value changes. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useScope();
  // Kept stable because useSyncExternalStore subscribes again whenever this function changes.
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  // The container keeps a built value, so repeated reads give React the same snapshot until it
  // changes.
  const read = () => container.read(provider);
  return useSyncExternalStore(subscribe, read, read);
}
