/*
 * Draws one message bar and turns pointer movement on it into either a dismissal or a return to
 * its place. The view never removes itself: it reports a swipe or an action press through its
 * callbacks, and the owner answers by passing a bar marked as leaving. The pointer handlers share
 * one drag record, from press through moves to release, while the offset state moves the bar on
 * screen. Sliding in and out both last `snackBarExitMs`, the time after which the controller drops
 * a leaving bar.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { lighten, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { cssTextStyle } from '../../../app';
import { cssColor } from '../../../core';
import { snackBarExitMs, type ShownSnackBar } from './snack-bar-controller';

/** A swipe down of this share of the bar's height, or a quick flick, takes it away. */
const swipeShare = 0.4;
/**
 * Compared with the speed of the last measured move, in CSS pixels per millisecond; downward is
 * positive, so an upward flick never counts.
 */
const flickPxPerMs = 1;

const defaultBackground = 0xff323232;
const defaultText = 0xffffffff;

/**
 * The drag in progress. The start stays fixed for measuring distance, while the last position,
 * time and velocity are rewritten on every move.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
}

export interface SnackBarViewProps {
  readonly bar: ShownSnackBar;
  readonly onSwiped: () => void;
  readonly onAction: () => void;
}

/** A message bar across the bottom; it slides in, and out when leaving or swiped down. */
export function SnackBarView({ bar, onSwiped, onAction }: SnackBarViewProps) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  // A ref, so that handlers see the newest values at once, without waiting for a render.
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const { options } = bar;
  // Runs before the first paint, so the bar is not seen at rest before it slides in. It runs once
  // per mount; the host keys the view by bar id, so a replacing bar mounts anew and slides in
  // again. Where `animate` is missing, the bar simply appears.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof element.animate !== 'function') return;
    element.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: snackBarExitMs,
      easing: 'cubic-bezier(0.0, 0.0, 0.2, 1)',
    });
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (bar.leaving) return;
    // Keeps the drag when the finger runs ahead of the bar.
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') target.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Ignores a second finger, and also moves with no drag under way, when the left side is
    // undefined.
    if (current?.pointerId !== event.pointerId) return;
    const elapsed = event.timeStamp - current.lastTime;
    // Only the latest step counts: 12 px in 8 ms gives 1.5. Two events with the same timestamp
    // keep the earlier velocity, which avoids dividing by zero.
    if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    // The bar follows the finger downward only; above the start it stays at 0.
    setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    // Cleared first, so a further end event for this pointer does nothing.
    drag.current = null;
    setDragging(false);
    const distance = Math.max(0, current.lastY - current.startY);
    const height = box.current?.getBoundingClientRect().height ?? 0;
    // For a 50 px bar the share is 20 px: a 25 px drag dismisses at any speed, a 10 px drag only
    // at 1 px/ms or faster. The check for a positive distance keeps a plain tap from dismissing
    // when the measured height is 0. After a swipe the offset is kept, so the bar leaves from
    // where it was released and fades too.
    if (distance > 0 && (distance >= height * swipeShare || current.velocity >= flickPxPerMs)) onSwiped();
    else setOffset(0);
  };

  const textStyle = options.textStyle === undefined ? {} : cssTextStyle(options.textStyle);
  return (
    <div
      ref={box}
      role="status"
      data-leaving={bar.leaving}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        touchAction: 'none',
        pointerEvents: bar.leaving ? 'none' : 'auto',
        transform: bar.leaving ? 'translateY(100%)' : `translateY(${offset}px)`,
        opacity: bar.leaving && offset > 0 ? 0 : 1,
        transition: dragging ? 'none' : `transform ${snackBarExitMs}ms ease-in, opacity ${snackBarExitMs}ms`,
      }}
    >
      <Paper
        square
        elevation={6}
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          overflow: 'hidden',
          paddingInline: options.action === undefined ? '16px' : '16px 8px',
          backgroundColor: cssColor(options.backgroundColor ?? defaultBackground),
        }}
      >
        <div
          style={{
            flex: '1 1 auto',
            padding: '14px 0',
            // A message's line breaks are kept ("…online?\nOnce downloaded…").
            whiteSpace: 'pre-line',
            ...theme.typography.subtitle1,
            ...textStyle,
            color: cssColor(options.textColor ?? options.textStyle?.color ?? defaultText),
          }}
        >
          {options.message}
        </div>
        {options.action === undefined ? null : (
          <Button
            color="secondary"
            // The secondary colour's light tone, which reads on the dark bar.
            sx={{ flex: 'none', marginInlineStart: 1, color: lighten(theme.palette.secondary.main, 0.5) }}
            onPointerDown={(event) => {
              // Without this, pressing the button would also start a drag on the bar, whose
              // pointer capture would draw the following pointer events away from the button.
              event.stopPropagation();
            }}
            onClick={onAction}
          >
            {options.action.label}
          </Button>
        )}
      </Paper>
    </div>
  );
}
