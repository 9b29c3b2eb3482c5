import { flushSync } from 'react-dom';

/**
 * The name that a picture's views carry for the flight between the grid and the viewer. The tag is the
 * picture's position as decimal text; a view transition name cannot start with a digit.
 */
export function sharedElementName(tag: string): string {
  return `gallery-photo-${tag}`;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => {
    readonly ready: Promise<void>;
    readonly finished: Promise<void>;
    readonly updateCallbackDone: Promise<void>;
  };
};

/** How long the flight waits for the picture to be drawn at its destination before it goes without it. */
const targetWaitMs = 300;

function sharedElements(name: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-shared-element="${name}"]`)];
}

function isDrawn(element: HTMLElement): boolean {
  if (element instanceof HTMLImageElement && !(element.complete && element.naturalWidth > 0)) return false;
  return element.checkVisibility();
}

/** The element with the name that `update` brought in (not `source`), once it is drawn. */
async function arrivedTarget(name: string, source: HTMLElement): Promise<HTMLElement | undefined> {
  const until = performance.now() + targetWaitMs;
  for (;;) {
    const target = sharedElements(name).find((element) => element !== source && isDrawn(element));
    if (target !== undefined || performance.now() > until) return target;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs `update` (which shows another route) so that the picture tagged `tag` flies from where it is now to
 * where the update shows it. Where the browser has no view transitions, where the user asks for less
 * motion, or where the picture is not on screen, the update simply runs.
 */
export function runSharedElementFlight(tag: string, update: () => void): void {
  const doc = document as TransitionDocument;
  const name = sharedElementName(tag);
  const source = sharedElements(name).find(isDrawn);
  if (typeof doc.startViewTransition !== 'function' || source === undefined || prefersReducedMotion()) {
    update();
    return;
  }
  source.style.viewTransitionName = name;
  let target: HTMLElement | undefined;
  const transition = doc.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    flushSync(update);
    target = await arrivedTarget(name, source);
    if (target !== undefined) target.style.viewTransitionName = name;
  });
  const clear = () => {
    source.style.viewTransitionName = '';
    if (target !== undefined) target.style.viewTransitionName = '';
  };
  // A skipped or failed transition still leaves the update done; nothing is left unhandled.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  transition.finished.then(clear, clear);
}
