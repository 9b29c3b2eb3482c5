import { useSyncExternalStore } from 'react';
import { once } from '../../core';

/** The system insets as CSS lengths; the top one is the status bar on a phone. */
export const safeAreaInset = {
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
} as const;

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
