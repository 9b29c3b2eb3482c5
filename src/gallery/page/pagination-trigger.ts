import { developerLog } from '../../core';

/** Where a scrolling view stands: its offset and the offsets it can take. */
export interface ScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Which way the user moves the content: `forward` is towards the end, where the offset grows. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** Browsers report fractional offsets on scaled screens; this much short of the end counts as the end. */
const endTolerance = 1;

/** Only at (or past) the end, not out of range, and only while scrolling towards the end. */
export function shouldTriggerPagination(position: ScrollPosition, direction: ScrollDirection): boolean {
  const atEnd = position.offset >= position.maxExtent - endTolerance;
  const inRange =
    position.offset >= position.minExtent && position.offset <= position.maxExtent + endTolerance;
  return atEnd && inRange && direction === 'forward';
}

/** The position of a scrolling element. */
export function scrollPositionOf(element: HTMLElement): ScrollPosition {
  return {
    offset: element.scrollTop,
    minExtent: 0,
    maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
  };
}

/**
 * Watches the grid's scroll position and asks for the next page whenever the user scrolls into its end.
 * The direction comes from the change of offset since the last scroll event.
 */
export class PaginationScrollListener {
  #lastOffset: number | undefined;

  constructor(readonly triggerPagination: () => void) {}

  /** `onGalleryScroll`: run on every change of the scroll position. */
  onGalleryScroll(position: ScrollPosition): void {
    const last = this.#lastOffset;
    this.#lastOffset = position.offset;
    const direction: ScrollDirection =
      last === undefined || position.offset === last
        ? 'idle'
        : position.offset > last
          ? 'forward'
          : 'reverse';
    if (shouldTriggerPagination(position, direction)) this.triggerPagination();
  }
}

/** Logs the trigger and asks the holder for a page; its own guards decide whether one is fetched. */
export function triggerPagination(loadNextPage: () => Promise<void>): void {
  developerLog('onPaginationTriggered');
  void loadNextPage();
}
