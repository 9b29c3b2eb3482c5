/*
 * Checks the trigger in three layers: the pure decision for one position and direction, the
 * listener that derives the direction from successive offsets, and the call that logs and asks for
 * a page.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/captured-logs';
import {
  PaginationScrollListener,
  shouldTriggerPagination,
  triggerPagination,
  type ScrollDirection,
} from './pagination-trigger';

/**
 * With the default extent the accepted offsets run from 999 to 1001, one pixel of tolerance on
 * each side of the end.
 */
const at = (offset: number, maxExtent = 1000) => ({ offset, minExtent: 0, maxExtent });

describe('the pagination trigger', () => {
  it.each<[string, number, ScrollDirection, boolean]>([
    ['at the end, scrolling towards it', 1000, 'forward', true],
    ['a fraction short of the end, scrolling towards it', 999.5, 'forward', true],
    ['at the end, scrolling back up', 1000, 'reverse', false],
    ['at the end, not moving', 1000, 'idle', false],
    ['before the end, scrolling towards it', 900, 'forward', false],
    ['pulled past the end (out of range)', 1040, 'forward', false],
  ])('%s: %s', (_case, offset, direction, expected) => {
    expect(shouldTriggerPagination(at(offset), direction)).toBe(expected);
  });

  it('fires when a scroll down reaches the end, never on the way back up', () => {
    const triggers: number[] = [];
    const listener = new PaginationScrollListener(() => triggers.push(1));
    // The first offset has nothing to compare with and counts as idle; 400 and 800 move forward
    // but stay short of 999, so only 1000 fires.
    for (const offset of [0, 400, 800, 1000]) listener.onGalleryScroll(at(offset));
    expect(triggers).toHaveLength(1);
    // The repeated 1000 is idle and the smaller offsets are reverse, so nothing fires.
    for (const offset of [1000, 800, 400]) listener.onGalleryScroll(at(offset));
    expect(triggers).toHaveLength(1);
    // Back down to the end of a grid that has not grown: the same page is asked for again.
    listener.onGalleryScroll(at(1000));
    expect(triggers).toHaveLength(2);
  });

  const logs = captureLogs();
  it('writes "onPaginationTriggered" to the developer log and asks for the next page', () => {
    let asked = 0;
    triggerPagination(() => {
      asked++;
      return Promise.resolve();
    });
    expect(logs.developer).toEqual(['onPaginationTriggered']);
    // Read without awaiting: the page must be asked for within the call itself.
    expect(asked).toBe(1);
  });
});
