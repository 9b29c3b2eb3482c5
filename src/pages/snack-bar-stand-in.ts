/*
 * Shows a short text in a bar fixed to the bottom of the window, built with plain DOM calls
 * outside React. The hook hands out one stable host object, and a bar leaves when the next one
 * comes, when it is dragged down or when its time is up.
 */
import { useMemo } from 'react';

// Stands in for the shell's app-wide snack-bar host until it lands; the call sites keep their shape.
export interface SnackBarHost {
  showSnackBar(text: string): void;
}

const shownForMs = 4000;

function showStandInSnackBar(text: string): void {
  document.querySelector('[data-snack-bar-stand-in]')?.remove();
  const bar = document.createElement('div');
  bar.dataset.snackBarStandIn = '';
  bar.setAttribute('role', 'status');
  bar.textContent = text;
  Object.assign(bar.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '1400',
    padding: '14px 16px',
    background: '#323232',
    color: '#fff',
    font: '14px/20px Roboto, sans-serif',
    overflow: 'hidden',
    touchAction: 'none',
  });
  let startY: number | undefined;
  bar.addEventListener('pointerdown', (event) => {
    startY = event.clientY;
  });
  bar.addEventListener('pointerup', (event) => {
    // A press at 600 goes away on release at 621 but stays at 620: the drag must exceed 20 pixels.
    if (startY !== undefined && event.clientY - startY > 20) bar.remove();
    startY = undefined;
  });
  document.body.append(bar);
  // The timer holds its own bar, so it cannot take away a later one; removing a detached bar does
  // nothing.
  setTimeout(() => {
    bar.remove();
  }, shownForMs);
}

export function useSnackBar(): SnackBarHost {
  return useMemo(() => ({ showSnackBar: showStandInSnackBar }), []);
}
