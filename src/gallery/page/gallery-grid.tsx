import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from '../../core';
import { useElementWidth } from './element-size';
import { LoadingMoreSpinner } from './loading-more-spinner';
import { scrollPositionOf, type ScrollPosition } from './pagination-trigger';
import { PullToRefresh } from './pull-to-refresh';
import './gallery-grid.css';

/** Space around the grid and between its tiles. */
export const gridSpacing = 4;
/** Tiles are built as they come this close to the visible area. */
export const gridCacheExtent = 200;

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
  /** Told of every change of the grid's scroll position. */
  readonly onScroll: (position: ScrollPosition) => void;
}

/** The side of a square tile in a grid this wide. */
export function tileExtent(width: number, columns: number): number {
  return Math.max(0, (width - 2 * gridSpacing - (columns - 1) * gridSpacing) / columns);
}

/**
 * A grid of square tiles with pull-to-refresh, built lazily: only the rows within 200 px of the visible
 * area exist. While a further page loads, a spinner stands below the grid.
 */
export function GalleryGrid({ loadingMore, ...view }: GalleryGridProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <GridView {...view} />
      </div>
      {loadingMore ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <LoadingMoreSpinner label="Loading more pictures" />
        </div>
      ) : null}
    </div>
  );
}

type GridViewProps = Omit<GalleryGridProps, 'loadingMore'>;

// The spinner comes and goes as the grid scrolls into its end, inside the scroll event: with the same
// pictures, that must not build the rows again.
const GridView = memo(function GridView({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  onScroll,
}: GridViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Its height changes whenever the spinner below it comes or goes; only the width sizes the tiles.
  const width = useElementWidth(scroller);
  const tile = tileExtent(width, columns);
  const rowExtent = tile + gridSpacing;
  const rows = Math.ceil(itemCount / columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer renders this view again itself
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    estimateSize: () => tile,
    gap: gridSpacing,
    paddingStart: gridSpacing,
    paddingEnd: gridSpacing,
    overscan: rowExtent > 0 ? Math.ceil(gridCacheExtent / rowExtent) : 1,
    initialRect: { width, height: window.innerHeight },
    // Rows that scroll into range are rendered in a task of their own, not inside the scroll event: the
    // frame is not held up by them, and the scroll events of one frame make one render. The rows kept
    // beyond the view cover that frame.
    useFlushSync: false,
    // The browser's own end of scrolling, instead of a timer set again on every scroll event.
    useScrollendEvent: true,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, tile]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    scrollController.attach(element);
    return () => {
      scrollController.detach(element);
    };
  }, [scrollController]);

  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  });
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const listener = () => {
      latestOnScroll.current(scrollPositionOf(element));
    };
    // Where the grid starts, so that the first scroll already has a direction.
    listener();
    // Captured, so it reads the position before another listener of the grid changes the page: read
    // after a change, it would cost a layout of its own.
    element.addEventListener('scroll', listener, { passive: true, capture: true });
    return () => {
      element.removeEventListener('scroll', listener, { capture: true });
    };
  }, []);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollElement={scroller}>
      <div
        ref={scroller}
        data-key="galleryPhotosGridView"
        data-testid="galleryPhotosGridView"
        role="list"
        aria-label="Pictures"
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <div
          className="gallery-grid-rows"
          style={
            {
              height: virtualizer.getTotalSize(),
              '--gallery-tile': `${tile}px`,
              '--gallery-spacing': `${gridSpacing}px`,
            } as CSSProperties
          }
        >
          {virtualizer.getVirtualItems().map((row) => {
            const first = row.index * columns;
            const indexes = Array.from({ length: columns }, (_, lane) => first + lane).filter(
              (index) => index < itemCount,
            );
            return (
              <div
                key={row.key}
                className="gallery-grid-row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {indexes.map((index) => (
                  <div key={index} role="listitem" className="gallery-grid-item">
                    {itemBuilder(index)}
                  </div>
                ))}
              </div>
            );
          })}
        </div>
      </div>
    </PullToRefresh>
  );
});
