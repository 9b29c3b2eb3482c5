/*
 * Checks the tracker's measuring and its frame loop against a fake page. The tests of
 * `measureSlot` give it one page state at a time and expect either a rectangle with its clip or
 * undefined. The test of `trackSlot` steps frames by hand and gathers what the callback hears, so
 * its steps depend on order: first frame, scroll, settling, cover, stop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeSlotPage as page, placed } from '../../test/fake-slot-page';
import { measureSlot, trackSlot, type SlotFrame } from './native-slot-tracker';

afterEach(() => {
  document.body.replaceChildren();
});

describe('where a native ad slot stands', () => {
  it('is its rectangle with the visible page around it: the viewport cut by the scrolling grid', () => {
    const { container, env } = page({ x: 10, y: 20, width: 392, height: 196 });
    // The rectangle comes back uncut although its top 20 pixels (y 20 to 40) lie outside the clip;
    // cutting it is left to the user of the frame.
    expect(measureSlot(container, env)).toEqual({
      rect: { x: 10, y: 20, width: 392, height: 196 },
      clip: { x: 0, y: 40, width: 412, height: 800 },
    });
  });

  it.each([
    ['scrolled out above the grid', { x: 10, y: -180, width: 392, height: 196 }],
    ['below the viewport', { x: 10, y: 920, width: 392, height: 196 }],
    ['of no size', { x: 10, y: 100, width: 0, height: 0 }],
  ])('shows nothing when %s', (_case, rect) => {
    // The first case ends at -180 + 196 = 16, above the clip's top of 40, so the visible height is
    // 0 and less than the one pixel needed.
    const { container, env } = page(rect);
    expect(measureSlot(container, env)).toBeUndefined();
  });

  it('shows nothing while something covers it, or when it left the page or is hidden', () => {
    const slot = page({ x: 10, y: 100, width: 392, height: 196 });
    const drawer = document.createElement('nav');
    document.body.append(drawer);
    slot.cover(drawer);
    expect(measureSlot(slot.container, slot.env)).toBeUndefined();
    // Each cause is undone before the next is set, so that every undefined has a single reason.
    slot.cover(null);
    slot.container.style.visibility = 'hidden';
    expect(measureSlot(slot.container, slot.env)).toBeUndefined();
    slot.container.style.visibility = '';
    slot.container.remove();
    expect(measureSlot(slot.container, slot.env)).toBeUndefined();
  });

  it('tells each change while the page moves, and stops asking for frames once it has settled', async () => {
    const slot = page({ x: 10, y: 100, width: 392, height: 196 });
    const seen: (SlotFrame | undefined)[] = [];
    const stop = trackSlot(slot.container, (frame) => seen.push(frame), slot.env);
    slot.nextFrame();
    expect(seen.map((frame) => frame?.rect.y)).toEqual([100]);
    // A scroll moves the slot up; the frames after it bring the new place once.
    placed(slot.container, { x: 10, y: 60, width: 392, height: 196 });
    slot.grid.dispatchEvent(new Event('scroll'));
    let frames = 0;
    // Thirty equal measurements in a row end the loop, which keeps the count within the two bounds
    // below.
    while (slot.nextFrame() > 0) frames += 1;
    expect(seen.map((frame) => frame?.rect.y)).toEqual([100, 60]);
    expect(frames).toBeGreaterThan(1);
    expect(frames).toBeLessThan(100);
    // A drawer sliding over it hides it.
    const drawer = document.createElement('nav');
    slot.cover(drawer);
    document.body.append(drawer);
    // The page's change is observed after the current task.
    await Promise.resolve();
    slot.settle();
    expect(seen.at(-1)).toBeUndefined();
    stop();
    slot.cover(null);
    slot.grid.dispatchEvent(new Event('scroll'));
    // After the stop a scroll must ask for no frame, and the list keeps its three entries: y 100,
    // y 60 and undefined.
    expect(slot.nextFrame()).toBe(0);
    expect(seen).toHaveLength(3);
  });
});
