import { useEffect, useRef, useState } from 'react';

/** The dashboard toolbar's range: with equal ends the header keeps its size. */
export const toolbarAnimationRange = { begin: 56, end: 56 } as const;
export const toolbarAnimationMs = 400;

/**
 * The toolbar's animated height: runs forward (towards `end`) while `forward` holds and in reverse
 * otherwise, over 400 ms from wherever it stands, at an even pace.
 */
export function useToolbarAnimation(forward: boolean): number {
  // Like an animation controller, it starts at its beginning; the search mode moves it.
  const [progress, setProgress] = useState(0);
  const current = useRef(progress);
  useEffect(() => {
    const from = current.current;
    const to = forward ? 1 : 0;
    if (from === to) return;
    const started = performance.now();
    const span = Math.abs(to - from) * toolbarAnimationMs;
    let frame = requestAnimationFrame(function tick(now) {
      const share = Math.min(1, (now - started) / span);
      current.current = from + (to - from) * share;
      setProgress(current.current);
      if (share < 1) frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [forward]);
  const { begin, end } = toolbarAnimationRange;
  return begin + (end - begin) * progress;
}
