import type { CssRect, SlotTrackerEnv } from '../platform/ads-sdk/native-slot-tracker';

/** Gives an element a place in the viewport, which a DOM without layout cannot compute. */
export function placed(element: HTMLElement, rect: CssRect): HTMLElement {
  Object.defineProperty(element, 'getBoundingClientRect', {
    configurable: true,
    value: () => ({
      ...rect,
      top: rect.y,
      left: rect.x,
      right: rect.x + rect.width,
      bottom: rect.y + rect.height,
    }),
  });
  return element;
}

/**
 * A page of 412 x 915 CSS pixels: a scrolling grid from y 40 to 840 holding an ad slot at `slot`, with
 * frames that run when the test says and hit testing that finds the slot unless something covers it.
 */
export function fakeSlotPage(slot: CssRect) {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  const grid = placed(document.createElement('div'), { x: 0, y: 40, width: 412, height: 800 });
  grid.style.overflowY = 'auto';
  const container = placed(document.createElement('div'), slot);
  grid.append(container);
  document.body.append(grid);
  let covering: Element | null = null;
  const frames: (() => void)[] = [];
  const env: SlotTrackerEnv = {
    window,
    hitTest: () => covering ?? container,
    requestFrame: (run) => frames.push(run),
    cancelFrame: (frame) => {
      frames[frame - 1] = () => undefined;
    },
  };
  return {
    grid,
    container,
    env,
    cover(element: Element | null) {
      covering = element;
    },
    /** Runs the frames asked for so far; answers how many there were. */
    nextFrame(): number {
      const due = frames.splice(0);
      for (const run of due) run();
      return due.length;
    },
    /** Runs frames until none is asked for. */
    settle(): void {
      while (this.nextFrame() > 0);
    },
  };
}
