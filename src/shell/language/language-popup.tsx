import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { LanguagePopupContent } from '../drawer/language-popup-content';
import { useCloseRoute } from '../../navigation';
import { safeAreaInset } from '../scaffold/safe-area';
import { BubbleClipper, type Size } from './bubble-clipper';
import { LanguageButtonContent } from './language-button';

interface PopupLayout {
  /** The button's top-left corner, measured from the pop-up's own corner (under the status bar). */
  readonly x: number;
  readonly y: number;
  readonly button: Size;
  readonly size: Size;
}

function layoutOf(frame: HTMLElement, buttonRect: DOMRect): PopupLayout {
  const origin = frame.getBoundingClientRect();
  return {
    x: buttonRect.left - origin.left,
    y: buttonRect.top - origin.top,
    button: { width: buttonRect.width, height: buttonRect.height },
    size: { width: origin.width, height: origin.height },
  };
}

/**
 * The language pop-up: a bubble that rises around the picker button, with a copy of the button over the
 * real one (a tap on it closes the pop-up) and the language list in the bubble's body.
 */
export function LanguagePopup({ buttonRect }: { buttonRect: DOMRect }) {
  const close = useCloseRoute();
  const palette = useTheme().palette;
  const frame = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PopupLayout>();
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const measure = () => {
      setLayout(layoutOf(element, buttonRect));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, [buttonRect]);
  const clipper =
    layout === undefined
      ? undefined
      : new BubbleClipper({ x: layout.x, y: layout.y + layout.button.height }, layout.button);
  return (
    <div
      ref={frame}
      style={{
        position: 'fixed',
        top: safeAreaInset.top,
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'none',
      }}
    >
      {layout === undefined || clipper === undefined ? null : (
        <Paper
          square
          elevation={0}
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: `path('${clipper.getClip(layout.size)}')`,
            // The page's own colours: the main text styles are made for them.
            backgroundColor: palette.background.default,
            color: palette.text.primary,
            pointerEvents: 'auto',
          }}
        >
          <ButtonBase
            aria-label="Close languages"
            style={{ position: 'absolute', left: layout.x, top: layout.y, ...layout.button }}
            onClick={() => {
              close();
            }}
          >
            <LanguageButtonContent inAppBar={false} />
          </ButtonBase>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: clipper.bodyTop,
              height: Math.max(0, clipper.bodyBottom(layout.size) - clipper.bodyTop),
            }}
          >
            <LanguagePopupContent />
          </div>
        </Paper>
      )}
    </div>
  );
}
