/** A rectangle in CSS pixels of the viewport. */
export interface CssRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a slot stands in the viewport, and the part of the page around it that is visible. */
export interface SlotFrame {
  readonly rect: CssRect;
  readonly clip: CssRect;
}

/** What the tracker reads of the page; a test gives its own. */
export interface SlotTrackerEnv {
  readonly window: Window;
  /** The topmost element at a point of the viewport, as the page's hit testing finds it. */
  readonly hitTest: (x: number, y: number) => Element | null;
  readonly requestFrame: (run: () => void) => number;
  readonly cancelFrame: (frame: number) => void;
}

export function browserTrackerEnv(win: Window): SlotTrackerEnv {
  return {
    window: win,
    hitTest: (x, y) => win.document.elementFromPoint(x, y),
    requestFrame: (run) => win.requestAnimationFrame(run),
    cancelFrame: (frame) => {
      win.cancelAnimationFrame(frame);
    },
  };
}

function intersect(a: CssRect, b: CssRect): CssRect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

const clipping = new Set(['hidden', 'clip', 'scroll', 'auto']);
const clips = (overflow: string) => clipping.has(overflow);

function cssRectOf(element: Element): CssRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/**
 * Where the slot is now: its rectangle, cut by the viewport and by every ancestor that clips its
 * content (a scrolling grid, say). Undefined when nothing of it shows: out of view, hidden, not in the
 * page, or covered at a corner or its centre by something drawn over it (a drawer, a dialog, the page
 * above it), since a native view over the web view would stand over those.
 */
export function measureSlot(container: HTMLElement, env: SlotTrackerEnv): SlotFrame | undefined {
  const win = env.window;
  if (!container.isConnected || win.getComputedStyle(container).visibility === 'hidden') return undefined;
  const rect = cssRectOf(container);
  let clip: CssRect = { x: 0, y: 0, width: win.innerWidth, height: win.innerHeight };
  for (
    let at = container.parentElement;
    at !== null && at !== win.document.documentElement;
    at = at.parentElement
  ) {
    const style = win.getComputedStyle(at);
    if (clips(style.overflowX) || clips(style.overflowY)) clip = intersect(clip, cssRectOf(at));
  }
  const visible = intersect(rect, clip);
  if (visible.width < 1 || visible.height < 1) return undefined;
  const right = visible.x + visible.width - 1;
  const bottom = visible.y + visible.height - 1;
  const points: [number, number][] = [
    [visible.x + visible.width / 2, visible.y + visible.height / 2],
    [visible.x + 1, visible.y + 1],
    [right, visible.y + 1],
    [visible.x + 1, bottom],
    [right, bottom],
  ];
  for (const [x, y] of points) {
    const top = env.hitTest(x, y);
    if (top === null || !container.contains(top)) return undefined;
  }
  return { rect, clip };
}

/** Frames in a row without a change after which the tracker waits for the page to move again. */
const settleFrames = 30;

/**
 * Follows a slot while the page moves: anything that can move or cover it (scrolling, resizing, changes of
 * the page, transitions and animations) starts measuring once per frame, until the frame has stayed the
 * same for a while. `onFrame` hears each change, undefined when the slot stopped showing.
 */
export function trackSlot(
  container: HTMLElement,
  onFrame: (frame: SlotFrame | undefined) => void,
  env: SlotTrackerEnv,
): () => void {
  const win = env.window;
  const doc = win.document;
  let last: string | undefined;
  let unchanged = 0;
  let frame: number | undefined;
  let stopped = false;
  const measure = () => {
    frame = undefined;
    if (stopped) return;
    const now = measureSlot(container, env);
    const key = JSON.stringify(now ?? null);
    if (key === last) unchanged += 1;
    else {
      last = key;
      unchanged = 0;
      onFrame(now);
    }
    if (unchanged < settleFrames) frame = env.requestFrame(measure);
  };
  const kick = () => {
    unchanged = 0;
    if (frame === undefined && !stopped) frame = env.requestFrame(measure);
  };
  const events = ['scroll', 'transitionrun', 'transitionend', 'animationstart', 'animationend'];
  for (const event of events) doc.addEventListener(event, kick, { capture: true, passive: true });
  win.addEventListener('resize', kick);
  const mutations = new MutationObserver(kick);
  mutations.observe(doc.body, { subtree: true, childList: true, attributes: true });
  const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(kick) : undefined;
  resizes?.observe(container);
  kick();
  return () => {
    stopped = true;
    if (frame !== undefined) env.cancelFrame(frame);
    for (const event of events) doc.removeEventListener(event, kick, { capture: true });
    win.removeEventListener('resize', kick);
    mutations.disconnect();
    resizes?.disconnect();
  };
}
