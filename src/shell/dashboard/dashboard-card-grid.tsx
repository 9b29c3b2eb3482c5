import { useCallback, useState, type CSSProperties } from 'react';
import type { DashboardCard } from '../../app';
import { NativeAdFailedListener, type NativeAdFailedNotification } from '../../ads';
import { DashboardCardView } from './dashboard-card-view';
import { placeStaggeredTiles } from './staggered-placement';

/** The dashboard grid's columns; the grids are given the count but lay out two. */
export const dashboardColumns = 2;

export interface DashboardCardGridProps {
  readonly columns: number;
  readonly cards: readonly DashboardCard[];
}

/**
 * The grid's own copy of the cards: a native ad card whose ad failed leaves this copy only, so the
 * cached list (and a new dashboard page built from it) keeps every card.
 */
function useGridCards(initial: readonly DashboardCard[]) {
  const [cards, setCards] = useState(() => [...initial]);
  const onNotification = useCallback((notification: NativeAdFailedNotification) => {
    setCards((current) => current.filter((card) => card !== notification.slot));
  }, []);
  return { cards, onNotification };
}

/**
 * The cards in a two-column staggered grid with no spacing, a cell being as tall as a column is wide.
 * Every card stays mounted, so a card scrolled out of view keeps its state (a loaded ad is not loaded
 * again), and each is painted in its own layer.
 */
function StaggeredCards({ cards }: { cards: readonly DashboardCard[] }) {
  const columns = dashboardColumns;
  const layout = placeStaggeredTiles(
    cards.map((card) => card.tileSize),
    columns,
  );
  // Heights as shares of the column width without container queries, which make the first layout of the
  // written start page about a third slower: a spacer's padding is a share of the list's width, and the
  // cards' places are shares of the list's height that the spacer sets.
  const extent = Math.max(layout.extent, 1);
  const share = (rows: number) => `${(rows / extent) * 100}%`;
  return (
    <div role="list" style={{ position: 'relative', width: '100%' }}>
      <div style={{ paddingTop: `${(layout.extent / columns) * 100}%` }} />
      {cards.map((card, index) => {
        const place = layout.placements[index];
        if (place === undefined) return null;
        const tileStyle: CSSProperties = {
          position: 'absolute',
          // Columns count from the start edge, so the grid mirrors in a right-to-left language.
          insetInlineStart: `${(place.column / columns) * 100}%`,
          width: `${(place.columnSpan / columns) * 100}%`,
          top: share(place.top),
          height: share(place.rows),
          contain: 'layout paint',
        };
        return (
          <div
            key={card.key.id}
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={cards.length}
            style={tileStyle}
          >
            <DashboardCardView card={card} />
          </div>
        );
      })}
    </div>
  );
}

/** The grid as a scroll view of its own (the dashboard without an app bar). */
export function DashboardCardGrid(props: DashboardCardGridProps) {
  return (
    <div
      data-testid="dashboard-grid"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <DashboardCardInnerGrid {...props} />
    </div>
  );
}

/** The grid as a piece of an enclosing scroll view (under the dashboard's scrolling header). */
export function DashboardCardInnerGrid({ cards: initial }: DashboardCardGridProps) {
  const { cards, onNotification } = useGridCards(initial);
  return (
    <NativeAdFailedListener onNotification={onNotification}>
      <StaggeredCards cards={cards} />
    </NativeAdFailedListener>
  );
}
