import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export const searchPanelSwitchMs = 400;
const easing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * How much of the child shows at a size of 0 or 1: the visible part is that share of the child's width
 * at the switcher's end, and the child sits at the start of the visible part.
 */
function sizeStyle(shown: boolean, rightToLeft: boolean): Pick<CSSProperties, 'transform' | 'clipPath'> {
  if (shown) return { transform: 'none', clipPath: 'inset(0 0 0 0)' };
  return rightToLeft
    ? { transform: 'none', clipPath: 'inset(0 0 0 100%)' }
    : { transform: 'translateX(100%)', clipPath: 'inset(0 100% 0 0)' };
}

/** Shows or hides its child by a horizontal size transition that grows from the end edge. */
export function SearchPanelSwitcher({ child, visible }: { child: ReactNode; visible: boolean }) {
  const rightToLeft = useTheme().direction === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const created = useRef({ visible, rightToLeft });
  useLayoutEffect(() => {
    // A switcher made visible grows in, as if it had been hidden before.
    const { visible: shownAtStart, rightToLeft: rtl } = created.current;
    const element = box.current;
    if (!shownAtStart || element === null || typeof element.animate !== 'function') return;
    const frames = [sizeStyle(false, rtl), sizeStyle(true, rtl)] as Keyframe[];
    element.animate(frames, { duration: searchPanelSwitchMs, easing });
  }, []);
  return (
    <div
      ref={box}
      data-visible={visible}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{
        ...sizeStyle(visible, rightToLeft),
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: [
          `transform ${searchPanelSwitchMs}ms ${easing}`,
          `clip-path ${searchPanelSwitchMs}ms ${easing}`,
          // Hidden only once the transition is over; shown at its start.
          `visibility 0s linear ${visible ? 0 : searchPanelSwitchMs}ms`,
        ].join(', '),
      }}
    >
      {child}
    </div>
  );
}
