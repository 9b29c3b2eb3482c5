import type { SystemNavigation } from './types';

interface EntryState {
  readonly session: string;
  readonly index: number;
}

function entryStateOf(value: unknown, session: string): EntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { session: owner, index } = value as Partial<EntryState>;
  return owner === session && typeof index === 'number' ? { session, index } : undefined;
}

/** The route name of an address path under the app's base path ("/" when it is the base itself). */
export function routeNameOf(pathname: string, basePath: string): string {
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const rest = pathname.startsWith(base) ? pathname.slice(base.length) : pathname.replace(/^\/+/, '');
  return rest === '' || rest === 'index.html' ? '/' : `/${rest}`;
}

/**
 * Browser history as the navigator's Back stack. The entries of this page's navigator carry a session
 * mark and their index in the stack; the browser moves between them on its own (Back, Forward, the history
 * menu), and this code brings the history back in line with the stack after every change:
 * - going back onto an entry below the top tells the navigator to go back, once per step;
 * - going forward is undone, because popped routes are gone;
 * - a pop made by the app itself goes back in history, a push adds an entry.
 * A history traversal is asynchronous, so while one is under way nothing else is written.
 */
export function webSystemNavigation(basePath = '/', win: Window = window): SystemNavigation {
  const history = win.history;
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const base = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const backListeners = new Set<() => void>();
  const openListeners = new Set<(routeName: string) => void>();
  let entries: readonly string[] = [];
  let index = 0;
  let traversing = false;

  const urlOf = (address: string) => `${base}${address.replace(/^\/+/, '')}${win.location.search}`;
  const stateAt = (at: number): EntryState => ({ session, index: at });

  const reconcile = () => {
    if (traversing || entries.length === 0) return;
    const top = entries.length - 1;
    if (index > top) {
      traversing = true;
      history.go(top - index);
      return;
    }
    history.replaceState(stateAt(index), '', urlOf(entries[index] ?? '/'));
    while (index < top) {
      index += 1;
      history.pushState(stateAt(index), '', urlOf(entries[index] ?? '/'));
    }
  };

  history.scrollRestoration = 'manual';
  win.addEventListener('popstate', (event) => {
    const state = entryStateOf(event.state, session);
    if (state === undefined) {
      // An entry of an earlier visit: start over there; the navigator's new stack claims the entry.
      traversing = false;
      index = 0;
      const routeName = routeNameOf(win.location.pathname, base);
      for (const listener of [...openListeners]) listener(routeName);
      return;
    }
    const steps = index - state.index;
    index = state.index;
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    if (steps <= 0) {
      reconcile();
      return;
    }
    for (let step = 0; step < steps; step++) for (const listener of [...backListeners]) listener();
  });

  return {
    defaultRouteName: routeNameOf(win.location.pathname, base),
    setEntries(addresses) {
      entries = [...addresses];
      reconcile();
    },
    onBack(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    onOpenRoute(listener) {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
  };
}
