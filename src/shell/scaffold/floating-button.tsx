import type { CSSProperties, ReactNode } from 'react';

/**
 * Where a page's floating button sits: at the start, centre or end; floating 16 above the bottom area, or
 * docked across its top edge.
 */
export type FloatingButtonPlacement = `${'start' | 'center' | 'end'}${'Float' | 'Docked'}`;

export const defaultFloatingButtonPlacement: FloatingButtonPlacement = 'endFloat';

const margin = 16;

function placementStyle(placement: FloatingButtonPlacement): CSSProperties {
  const docked = placement.endsWith('Docked');
  const across = placement.slice(0, placement.length - (docked ? 6 : 5));
  const shiftX = across === 'center' ? '-50%' : '0';
  const shiftY = docked ? '50%' : '0';
  return {
    position: 'absolute',
    bottom: docked ? '100%' : `calc(100% + ${margin}px)`,
    ...(across === 'start' ? { insetInlineStart: margin } : {}),
    ...(across === 'end' ? { insetInlineEnd: margin } : {}),
    ...(across === 'center' ? { left: '50%' } : {}),
    transform: `translate(${shiftX}, ${shiftY})`,
    zIndex: 2,
  };
}

/** Holds the floating button; placed inside the page's bottom area, which it stands over. */
export function FloatingButtonBox({
  button,
  placement,
}: {
  button: ReactNode;
  placement: FloatingButtonPlacement;
}) {
  return (
    <div data-placement={placement} style={placementStyle(placement)}>
      {button}
    </div>
  );
}
