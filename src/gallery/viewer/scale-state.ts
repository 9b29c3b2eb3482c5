/** Zoom states of a zoomable picture, in the order the view knows them. */
export const scaleStates = ['initial', 'covering', 'originalSize', 'zoomedIn', 'zoomedOut'] as const;
export type ScaleState = (typeof scaleStates)[number];

/** From the whole picture to a filled screen and back; never to the picture's natural size. */
export function cycleGalleryZoomState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Scales are compared with this much slack: a pinch rarely lands on an exact value. */
const scaleSlack = 0.01;

/**
 * The zoom state of a scale relative to the contained picture (1 = all of it visible), given the scale at
 * which it covers the view and the one at which it shows at its natural size.
 */
export function scaleStateOf(scale: number, coveringScale: number, naturalScale: number): ScaleState {
  if (Math.abs(scale - 1) < scaleSlack) return 'initial';
  if (Math.abs(scale - coveringScale) < scaleSlack) return 'covering';
  if (Math.abs(scale - naturalScale) < scaleSlack) return 'originalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

/** The zoom state that the viewer's pictures share: set by the viewer or by the gestures, heard by both. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Tells the listeners of a new state; the same state again is no news. */
  setScaleState(state: ScaleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  subscribe(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
