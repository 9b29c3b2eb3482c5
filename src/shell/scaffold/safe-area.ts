import { useSyncExternalStore } from 'react';
import { once } from '../../core';
import { safeAreaInset } from '../../platform';

/** The system insets as CSS lengths (the platform's, `env()` where it sets none); the top one is the status bar. */
export { safeAreaInset };

/** The height of a toolbar. */
export const toolbarHeight = 56;

/** The app bar's box: the status bar and the toolbar under it. */
export const appBarBoxHeight = `calc(${safeAreaInset.top} + ${toolbarHeight}px)`;

// An invisible box as high as the top inset, made on first use and kept in the document.
const topInsetProbe = once(() => {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:${safeAreaInset.top}`;
  document.body.append(probe);
  return probe;
});

function readTopInset(): number {
  const probe = topInsetProbe();
  if (!probe.isConnected) document.body.append(probe);
  return probe.getBoundingClientRect().height;
}

function onResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/** The top inset in pixels, for layouts that compute with it; follows rotations and resizes. */
export function useSafeAreaTopInset(): number {
  return useSyncExternalStore(onResize, readTopInset, () => 0);
}
