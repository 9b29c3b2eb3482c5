import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { cssTextStyle, type AppTheme } from '../../app';
import { cssColor, type Argb } from '../../core';

/** How long a result or error message stays. */
export const wallpaperSnackBarMs = 4000;

export interface WallpaperSnackBar {
  readonly message: string;
  readonly background: Argb;
  readonly textColor: Argb;
}

/** The outcome of a successful apply: on the primary colour. */
export function successSnackBar(message: string, theme: AppTheme): WallpaperSnackBar {
  return { message, background: theme.colorScheme.primary, textColor: theme.colorScheme.onPrimary };
}

/** An error message: on the error colour. */
export function errorSnackBar(message: string, theme: AppTheme): WallpaperSnackBar {
  return { message, background: theme.colorScheme.error, textColor: theme.colorScheme.onError };
}

/** A pull this far down dismisses the bar. */
const dismissDistance = 24;

function SnackBarView({
  bar,
  theme,
  onDismiss,
}: {
  bar: WallpaperSnackBar;
  theme: AppTheme;
  onDismiss: () => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const textStyle = theme.textTheme.get('titleMedium');
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent) => {
    const moved = start.current === undefined ? 0 : event.clientY - start.current;
    start.current = undefined;
    setOffset(0);
    if (moved >= dismissDistance) onDismiss();
  };
  return (
    <div
      role="status"
      onPointerDown={(event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        // Over the page's floating buttons.
        zIndex: 1400,
        overflow: 'hidden',
        padding: '14px 16px',
        touchAction: 'none',
        background: cssColor(bar.background),
        boxShadow:
          '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
        transform: `translateY(${offset}px)`,
        ...(textStyle && cssTextStyle(textStyle)),
        color: cssColor(bar.textColor),
      }}
    >
      {bar.message}
    </div>
  );
}

/**
 * The flow's own snack bar: one message at a time for 4 s, a newer one replacing it, dismissed by pulling
 * it down. It stands in until the page's snack-bar host is on main; the flow's call sites are `show`.
 */
export function useWallpaperSnackBar(theme: AppTheme): {
  view: ReactNode;
  show: (bar: WallpaperSnackBar) => void;
} {
  const [shown, setShown] = useState<{ bar: WallpaperSnackBar; key: number }>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const next = useRef(0);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((bar: WallpaperSnackBar) => {
    clearTimeout(timer.current);
    const key = ++next.current;
    setShown({ bar, key });
    timer.current = setTimeout(() => {
      setShown((was) => (was?.key === key ? undefined : was));
    }, wallpaperSnackBarMs);
  }, []);
  const view =
    shown === undefined ? null : (
      <SnackBarView
        key={shown.key}
        bar={shown.bar}
        theme={theme}
        onDismiss={() => {
          clearTimeout(timer.current);
          setShown(undefined);
        }}
      />
    );
  return { view, show };
}
