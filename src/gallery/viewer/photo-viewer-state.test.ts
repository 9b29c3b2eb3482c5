/*
 * Exercises the viewer's state holder and the zoom arithmetic without rendering a pager. The state
 * tests make the calls that the pager and the buttons would make and read the result straight
 * after, which works because scale listeners run synchronously. The zoom tests derive one set of
 * scales and classify sample values against it.
 */
import { describe, expect, it } from 'vitest';
import { pictureScales } from './photo-pager';
import { PhotoViewerPageState } from './photo-viewer-state';
import { cycleGalleryZoomState, scaleStateOf, scaleStates, type ScaleState } from './scale-state';

const shown = (viewer: PhotoViewerPageState) => [viewer.state.currentIndex, viewer.state.controlsVisible];

describe('the photo viewer state', () => {
  it('starts at the tapped picture with its controls shown; the current picture follows the pager', () => {
    const viewer = new PhotoViewerPageState(5);
    expect(shown(viewer)).toEqual([5, true]);
    viewer.onViewerPageChanged(6);
    expect(shown(viewer)).toEqual([6, true]);
  });

  it('hides the controls on a tap and brings them back on the next', () => {
    const viewer = new PhotoViewerPageState(0);
    viewer.toggleViewerControls();
    expect(viewer.state.controlsVisible).toBe(false);
    viewer.toggleViewerControls();
    expect(viewer.state.controlsVisible).toBe(true);
  });

  it('the zoom button covers the screen with the picture and hides the controls', () => {
    const viewer = new PhotoViewerPageState(0);
    viewer.zoomToCover();
    expect(viewer.scaleStateController.scaleState).toBe('covering');
    expect(viewer.state.controlsVisible).toBe(false);
  });

  it('shows the controls whenever the picture is zoomed out, and only then', () => {
    const viewer = new PhotoViewerPageState(0);
    // Hides the controls first; otherwise the loop could not tell "left hidden" from "shown
    // again". Each state set afterwards differs from the one before, since a repeated state would
    // not reach the listener.
    viewer.zoomToCover();
    for (const state of ['zoomedIn', 'originalSize', 'initial'] as const) {
      viewer.scaleStateController.setScaleState(state);
      expect(viewer.state.controlsVisible).toBe(false);
    }
    viewer.scaleStateController.setScaleState('zoomedOut');
    expect(viewer.state.controlsVisible).toBe(true);
  });

  it('steps between the whole picture and covering, never to the natural size', () => {
    // Built from `scaleStates`, so a state added there fails this test until its successor is
    // listed.
    const next = Object.fromEntries(scaleStates.map((state) => [state, cycleGalleryZoomState(state)]));
    expect(next).toEqual({
      initial: 'covering',
      covering: 'initial',
      originalSize: 'initial',
      zoomedIn: 'initial',
      zoomedOut: 'initial',
    });
  });
});

describe('the zoom of a picture', () => {
  // A 720 x 1280 picture on a 412 x 915 page: contained by its width, covering by its height.
  const scales = pictureScales({ width: 720, height: 1280 }, { width: 412, height: 915 });

  it('is measured from the whole picture contained in the page', () => {
    // The contain factor is min(412 / 720, 915 / 1280) = 0.572, which makes the height 1280 *
    // 0.572 = 732.4. Covering is 0.715 / 0.572 = 1.249 and natural is 1 / 0.572 = 1.748.
    expect(scales.containedWidth).toBeCloseTo(412);
    expect(scales.containedHeight).toBeCloseTo(732.4, 1);
    expect(scales.covering).toBeCloseTo(915 / 732.44, 2);
    expect(scales.natural).toBeCloseTo(720 / 412, 3);
  });

  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [915 / 732.44, 'covering'],
    [720 / 412, 'originalSize'],
    [2, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('a scale of %f is %s', (scale, state) => {
    // The first three samples match within the 0.01 slack; 2 and 0.8 match no named scale and fall
    // to the comparison with 1.
    expect(scaleStateOf(scale, scales.covering, scales.natural)).toBe(state);
  });
});
