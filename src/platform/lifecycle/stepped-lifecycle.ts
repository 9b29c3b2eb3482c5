import type { AppLifecycle, AppLifecycleState } from './types';

/** Going to the background passes through inactive and hidden to paused. */
export const toBackground: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
/** Coming back passes the same way to resumed. */
export const toForeground: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** A lifecycle that moves step by step, telling its listeners of each state it passes. */
export function steppedLifecycle(initial: AppLifecycleState): {
  readonly lifecycle: AppLifecycle;
  readonly moveTo: (steps: readonly AppLifecycleState[]) => void;
} {
  let state = initial;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    lifecycle: {
      get state() {
        return state;
      },
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    moveTo: (steps) => {
      for (const step of steps) {
        if (step === state) continue;
        state = step;
        for (const listener of [...listeners]) listener(step);
      }
    },
  };
}
