/*
 * Turns a one-finger pull on the scrolling element into a refresh, moving from idle to dragging to
 * refreshing and back. Touch listeners on that element drive the phase, and the render derives the
 * indicator's place and ring from it. The listeners outlive many renders, so they read the current
 * phase and callback through a ref that is updated after each render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { progressRingThickness } from '../../app';

/** Where the indicator rests while the refresh runs, below the top edge. */
const snapOffset = 40;
/** How far the finger must pull before a release starts the refresh. */
const triggerDistance = 100;
const indicatorSize = 40;
const ringSize = 24;
const ringThickness = progressRingThickness(2.5, ringSize);

/**
 * `distance` is the finger's full travel in pixels; the slower movement of the indicator is worked
 * out only when drawing.
 */
type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'dragging'; readonly distance: number }
  | { readonly phase: 'refreshing' };

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element: a pull starts only while it is at its top edge. */
  readonly scrollElement: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/**
 * Pull down at the top edge of the list to refresh: the indicator follows the finger, and when released
 * far enough it rests 40 px below the top edge, turning until `onRefresh` has ended, whatever its outcome.
 */
export function PullToRefresh({ onRefresh, scrollElement, children }: PullToRefreshProps) {
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  // Without this the listeners would keep the phase and `onRefresh` of the render that attached
  // them.
  const latest = useRef({ pull, onRefresh });
  useEffect(() => {
    latest.current = { pull, onRefresh };
  });

  // The element must exist when this effect runs; with a null ref no listener is attached.
  useEffect(() => {
    const element = scrollElement.current;
    if (element === null) return;
    let startY: number | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger or a list away from its top clears the start, so later moves do nothing.
      // Elastic scrolling can report a negative `scrollTop`, which counts as the top.
      startY =
        touch !== undefined && event.touches.length === 1 && element.scrollTop <= 0
          ? touch.clientY
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A new pull during a refresh must not replace the running phase, or its indicator would
      // vanish early.
      if (startY === undefined || touch === undefined || latest.current.pull.phase === 'refreshing') return;
      const distance = touch.clientY - startY;
      // Going back above the start hides the indicator but keeps `startY`, so the same touch can
      // pull down again.
      if (distance <= 0 || element.scrollTop > 0) {
        if (latest.current.pull.phase === 'dragging') setPull({ phase: 'idle' });
        return;
      }
      // The list stays put while the indicator is pulled.
      if (event.cancelable) event.preventDefault();
      setPull({ phase: 'dragging', distance });
    };
    const onEnd = () => {
      startY = undefined;
      const current = latest.current.pull;
      if (current.phase !== 'dragging') return;
      // A release at 99 px is dropped; one at exactly 100 px refreshes.
      if (current.distance < triggerDistance) {
        setPull({ phase: 'idle' });
        return;
      }
      setPull({ phase: 'refreshing' });
      // Both outcomes return to idle, and handling the rejection here keeps it from surfacing as
      // an unhandled one.
      latest.current.onRefresh().then(
        () => {
          setPull({ phase: 'idle' });
        },
        () => {
          setPull({ phase: 'idle' });
        },
      );
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // `preventDefault` has no effect in a passive listener, so this one must not be passive.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollElement]);

  // The indicator moves at half the finger's speed from just above the edge: 60 px gives 30 - 40 =
  // -10, 100 px gives 10. From 160 px on it stays at 80 - 40 = 40, the place where it rests while
  // refreshing.
  const top =
    pull.phase === 'refreshing'
      ? snapOffset
      : pull.phase === 'dragging'
        ? Math.min(pull.distance * 0.5, snapOffset * 2) - indicatorSize
        : -indicatorSize;
  // The box clips its content, which hides the part of the indicator still above the top edge.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {pull.phase === 'idle' ? null : (
        <Paper
          elevation={4}
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#fff',
            zIndex: 1,
          }}
        >
          {pull.phase === 'refreshing' ? (
            <CircularProgress size={ringSize} thickness={ringThickness} />
          ) : (
            <CircularProgress
              size={ringSize}
              thickness={ringThickness}
              variant="determinate"
              value={Math.min(100, (pull.distance / triggerDistance) * 100)}
            />
          )}
        </Paper>
      )}
    </div>
  );
}
