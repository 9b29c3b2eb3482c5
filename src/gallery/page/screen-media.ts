import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '../page-size';

/** What a page reads of the screen: its size, the system's insets, the keyboard's height and the text scale. */
export interface ScreenMedia {
  readonly size: ScreenSize;
  readonly insets: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  /** How much of the bottom the on-screen keyboard covers. */
  readonly keyboard: number;
  /** The user's text size against the default 16 px. */
  readonly textScale: number;
}

const defaultFontSize = 16;

let probe: HTMLElement | undefined;

/**
 * An invisible box, kept in the document, that is as wide as the user's text size and padded by the
 * system's insets: its size changes with either.
 */
function mediaProbe(): HTMLElement {
  if (probe === undefined) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;font-size:1rem;width:1em;height:1em;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  }
  if (!probe.isConnected) document.body.append(probe);
  return probe;
}

const pixels = (value: string) => Number.parseFloat(value) || 0;

// Not every browser (nor the test DOM) has it.
const visualViewport = () => window.visualViewport as VisualViewport | null | undefined;

function keyboardHeight(): number {
  const viewport = visualViewport();
  if (viewport === null || viewport === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

let current: ScreenMedia | undefined;

function read(): ScreenMedia {
  const style = getComputedStyle(mediaProbe());
  const next: ScreenMedia = {
    size:
      current?.size.width === window.innerWidth && current.size.height === window.innerHeight
        ? current.size
        : { width: window.innerWidth, height: window.innerHeight },
    insets: {
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
      left: pixels(style.paddingLeft),
    },
    keyboard: keyboardHeight(),
    textScale: (pixels(style.fontSize) || defaultFontSize) / defaultFontSize,
  };
  const same =
    current !== undefined &&
    current.size === next.size &&
    current.keyboard === next.keyboard &&
    current.textScale === next.textScale &&
    (['top', 'right', 'bottom', 'left'] as const).every(
      (edge) => current?.insets[edge] === next.insets[edge],
    );
  if (!same) current = next;
  return current ?? next;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  visualViewport()?.addEventListener('resize', onChange);
  // The text size and the insets change the probe's box, not the window.
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onChange);
  observer?.observe(mediaProbe(), { box: 'border-box' });
  return () => {
    window.removeEventListener('resize', onChange);
    visualViewport()?.removeEventListener('resize', onChange);
    observer?.disconnect();
  };
}

/**
 * What the build's render of a page reads: it has no screen. Only effects use the size, and they do not
 * run there; a page taken over from written markup reads the real screen from its first effect on.
 */
const noScreen: ScreenMedia = {
  size: { width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  keyboard: 0,
  textScale: 1,
};
const serverSnapshot = () => (typeof document === 'undefined' ? noScreen : read());

/** The screen's media information; the caller renders again whenever any of it changes. */
export function useScreenMedia(): ScreenMedia {
  return useSyncExternalStore(subscribe, read, serverSnapshot);
}
