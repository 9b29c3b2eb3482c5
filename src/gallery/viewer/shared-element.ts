import { flushSync } from 'react-dom';

/**
 * The name that a picture's views carry for the flight between the grid and the viewer. The tag is the
 * picture's position as decimal text; a view transition name cannot start with a digit.
 */
export function sharedElementName(tag: string): string {
  return `gallery-photo-${tag}`;
}

interface Transition {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
}

type StartTransition = (update: () => Promise<void>) => Transition;

/** How long the flight waits for the picture to be drawn at its destination before it goes without it. */
const targetWaitMs = 300;
const targetPollMs = 10;

function sharedElements(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-shared-element="${name}"]`)];
}

function isDrawn(element: HTMLElement): boolean {
  if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) return false;
  // A covered route is laid out but hidden: it counts only once it shows.
  return element.checkVisibility({ visibilityProperty: true });
}

/** The element with the name that `update` brought in (not `source`), once it is drawn. */
async function arrivedTarget(name: string, source: HTMLElement): Promise<HTMLElement | undefined> {
  const until = performance.now() + targetWaitMs;
  for (;;) {
    const target = sharedElements(name).find((element) => element !== source && isDrawn(element));
    if (target !== undefined || performance.now() > until) return target;
    // Timers, not frames: no frame is drawn while a view transition waits for its update.
    await new Promise((resolve) => setTimeout(resolve, targetPollMs));
  }
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The browser's view transitions, unless it has none or the user asks for less motion. */
function viewTransitions(): StartTransition | undefined {
  // Typed as optional: older browsers and web views lack it.
  const doc: { startViewTransition?: StartTransition } = document;
  if (typeof doc.startViewTransition !== 'function' || prefersReducedMotion()) return undefined;
  return doc.startViewTransition.bind(document);
}

/**
 * Flies the picture named `name` from `source` to where `update` brings it: the old view is the source,
 * the new one the first other element of that name that is drawn in time. The names are cleared when the
 * flight ends; a skipped or failed transition still leaves the update done, and nothing unhandled.
 */
function startFlight(start: StartTransition, name: string, source: HTMLElement, update: () => void): void {
  source.style.viewTransitionName = name;
  let target: HTMLElement | undefined;
  const transition = start(async () => {
    source.style.viewTransitionName = '';
    update();
    target = await arrivedTarget(name, source);
    if (target !== undefined) target.style.viewTransitionName = name;
  });
  const clear = () => {
    source.style.viewTransitionName = '';
    if (target !== undefined) target.style.viewTransitionName = '';
  };
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  transition.finished.then(clear, clear);
}

/**
 * Runs `update` (which shows another route) so that the picture tagged `tag` flies from where it is now to
 * where the update shows it. Where the browser has no view transitions, where the user asks for less
 * motion, or where the picture is not on screen, the update simply runs.
 */
export function runSharedElementFlight(tag: string, update: () => void): void {
  const start = viewTransitions();
  const name = sharedElementName(tag);
  const source = sharedElements(name).find(isDrawn);
  if (start === undefined || source === undefined) {
    update();
    return;
  }
  startFlight(start, name, source, () => {
    flushSync(update);
  });
}

/** A Back that does not come within this time lets the route go anyway. */
const backFlightLimitMs = 1000;

/**
 * For the viewer's Back handler: answers true (let the route go) from inside a view transition, so that
 * the picture tagged `tag` flies back to its tile as the route below shows again. Without view transitions,
 * or with the picture off screen, it answers true at once.
 */
export function sharedElementBackFlight(tag: string): Promise<boolean> {
  const start = viewTransitions();
  const name = sharedElementName(tag);
  const source = sharedElements(name).find(isDrawn);
  if (start === undefined || source === undefined) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const letGo = setTimeout(() => {
      resolve(true);
    }, backFlightLimitMs);
    startFlight(start, name, source, () => {
      clearTimeout(letGo);
      resolve(true);
    });
  });
}
