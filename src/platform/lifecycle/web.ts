import type { AppLifecycle, AppLifecycleState } from './types';

/**
 * Page visibility mapped onto the phone's lifecycle: hiding the page passes through inactive and hidden to
 * paused, showing it again comes back the same way to resumed, and leaving the page detaches.
 */
export function webLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  let state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const moveTo = (...steps: AppLifecycleState[]) => {
    for (const step of steps) {
      if (step === state) continue;
      state = step;
      for (const listener of [...listeners]) listener(step);
    }
  };
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') moveTo('inactive', 'hidden', 'paused');
    else moveTo('hidden', 'inactive', 'resumed');
  });
  win.addEventListener('pagehide', (event) => {
    if (!event.persisted) moveTo('detached');
  });
  return {
    get state() {
      return state;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
