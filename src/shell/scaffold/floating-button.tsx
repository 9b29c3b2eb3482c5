import type { CSSProperties, ReactNode } from 'react';
import { snackBarExitMs, useSnackBarLift } from '../shared/snack-bar';

/**
 * Where a page's floating button sits: at the start, centre or end; floating 16 above the bottom area, or
 * docked across its top edge.
 */
export type FloatingButtonPlacement = `${'start' | 'center' | 'end'}${'Float' | 'Docked'}`;

export const defaultFloatingButtonPlacement: FloatingButtonPlacement = 'endFloat';

const margin = 16;

/** `lift`: the height of a message bar shown over the page; the button then floats above it. */
function placementStyle(placement: FloatingButtonPlacement, lift: number): CSSProperties {
  const isDocked = placement.endsWith('Docked');
  const across = placement.slice(0, placement.length - (isDocked ? 6 : 5));
  const docked = isDocked && lift === 0;
  const shiftX = across === 'center' ? '-50%' : '0';
  const shiftY = docked ? '50%' : '0';
  return {
    position: 'absolute',
    bottom: docked ? '100%' : `calc(100% + ${margin + lift}px)`,
    transition: `bottom ${snackBarExitMs}ms`,
    ...(across === 'start' ? { insetInlineStart: margin } : {}),
    ...(across === 'end' ? { insetInlineEnd: margin } : {}),
    ...(across === 'center' ? { left: '50%' } : {}),
    transform: `translate(${shiftX}, ${shiftY})`,
    zIndex: 2,
  };
}

/**
 * Holds the floating button; placed inside the page's bottom area, which it stands over, and above the
 * message bar while one is shown.
 */
export function FloatingButtonBox({
  button,
  placement,
}: {
  button: ReactNode;
  placement: FloatingButtonPlacement;
}) {
  const lift = useSnackBarLift();
  return (
    <div data-placement={placement} style={placementStyle(placement, lift)}>
      {button}
    </div>
  );
}
