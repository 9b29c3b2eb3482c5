import { useLayoutEffect, useState, type RefObject } from 'react';
import type { ScreenSize } from '../page-size';

/** Follows what `read` measures of an element, rendering again only when it changes by `same`. */
function useMeasured<T>(
  element: RefObject<HTMLElement | null>,
  read: (element: HTMLElement) => T | undefined,
  before: () => T,
  same: (was: T, now: T) => boolean,
): T {
  const [value, setValue] = useState<T>(before);
  useLayoutEffect(() => {
    const current = element.current;
    if (current === null) return;
    const measure = () => {
      const now = read(current);
      if (now !== undefined) setValue((was) => (same(was, now) ? was : now));
    };
    measure();
    // Older web views lack the observer: the value then stays as first measured.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(current);
    return () => {
      observer.disconnect();
    };
    // `read`, `before` and `same` are fixed by each hook below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [element]);
  return value;
}

const laidOut = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0;

/** An element's inner size, followed as it changes; the screen's until the element has been laid out. */
export function useElementSize(element: RefObject<HTMLElement | null>): ScreenSize {
  return useMeasured(
    element,
    (current) =>
      laidOut(current) ? { width: current.clientWidth, height: current.clientHeight } : undefined,
    () => ({ width: window.innerWidth, height: window.innerHeight }),
    (was, now) => was.width === now.width && was.height === now.height,
  );
}

/** An element's inner width alone: a change of its height draws nothing again. */
export function useElementWidth(element: RefObject<HTMLElement | null>): number {
  return useMeasured(
    element,
    (current) => (laidOut(current) ? current.clientWidth : undefined),
    () => window.innerWidth,
    Object.is,
  );
}
