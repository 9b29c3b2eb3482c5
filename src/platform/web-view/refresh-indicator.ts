/*
 * Draws a ring in a disc and moves it through inline styles. Pull distances position and turn it
 * until the refreshing state replaces them with an endless animation; hiding ends both. The caller
 * must put `element` into the page, since the constructor only builds it.
 */
import type { RefreshIndicator } from './pull-to-refresh-controller';

const size = 40;
/** How far the page must be pulled (in pixels of finger travel) to refresh. */
export const pullDistance = 96;

/** The round indicator over the top of a web view: follows the finger, then spins while refreshing. */
export class RefreshIndicatorElement implements RefreshIndicator {
  readonly element: HTMLDivElement;
  readonly #ring: HTMLDivElement;
  #spin: Animation | undefined;

  constructor(doc: Document) {
    this.element = doc.createElement('div');
    this.element.setAttribute('role', 'progressbar');
    this.element.setAttribute('aria-label', 'Refreshing');
    Object.assign(this.element.style, {
      position: 'absolute',
      top: '0',
      left: '50%',
      width: `${size}px`,
      height: `${size}px`,
      marginLeft: `${-size / 2}px`,
      borderRadius: '50%',
      background: '#fff',
      boxShadow: '0 2px 6px rgba(0,0,0,.3)',
      display: 'none',
      pointerEvents: 'none',
      zIndex: '1',
    });
    this.#ring = doc.createElement('div');
    Object.assign(this.#ring.style, {
      position: 'absolute',
      inset: '9px',
      borderRadius: '50%',
      border: '3px solid #616161',
      borderTopColor: 'transparent',
    });
    this.element.append(this.#ring);
  }

  /** While the finger pulls: `distance` of finger travel. */
  drag(distance: number): void {
    // Travel is half the finger's distance, capped at 144 pixels of pull: 48 gives 24 pixels down
    // at half opacity, 96 gives 48 and full opacity, 200 stops at 72.
    const travel = Math.min(distance, pullDistance * 1.5) / 2;
    this.element.style.display = 'block';
    this.element.style.opacity = String(Math.min(1, distance / pullDistance));
    this.element.style.transform = `translateY(${travel}px)`;
    this.#ring.style.transform = `rotate(${distance * 2}deg)`;
  }

  show(): void {
    this.element.style.display = 'block';
    this.element.style.opacity = '1';
    this.element.style.transform = `translateY(${pullDistance / 2}px)`;
    // A repeated call keeps the running animation instead of stacking a second one.
    this.#spin ??= this.#ring.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 900,
      iterations: Infinity,
    });
  }

  hide(): void {
    this.element.style.display = 'none';
    // The animation repeats forever, so it must be cancelled; clearing the field lets the next
    // `show` start a new one.
    this.#spin?.cancel();
    this.#spin = undefined;
  }
}
