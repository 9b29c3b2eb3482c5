/*
 * Lays out the dashboard as one scroll container with the collapsing app bar on top and, below it,
 * the cards and the search results stacked in one grid cell. Two shared holders steer it: the
 * search mode drives the toolbar height, and the results state picks the layer that shows. The
 * scroll offset lives in React state and goes to the bar, so a change of offset renders the page
 * again.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppTheme, DashboardActivityConfig, DashboardCard } from '../../app';
import { useHolderState } from '../../core';
import { appBarElevation, appBarTitle, CollapsingAppBar, useLanguagePickerEnabled } from '../scaffold';
import {
  SearchModeOn,
  SearchResultsSliver,
  showsSearchResults,
  useSearchModeHolder,
  useSearchResultsCubit,
} from '../search';
import { usePageContext } from '../shared/page-context';
import { cardListKey } from './card-list-key';
import { DashboardCardInnerGrid, dashboardColumns } from './dashboard-card-grid';
import { useToolbarAnimation } from './toolbar-animation';

export const dashboardCrossFadeMs = 200;

/**
 * Queries handed to this callback are dropped. As a module constant it keeps one identity across
 * renders.
 */
const ignoreSearchQuery = () => undefined;

/**
 * The dashboard under a scrolling header: the collapsing app bar with its search panel, then the cards,
 * cross-faded with the search results while there are results or an error.
 */
export interface DashboardWithAppBarProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
  readonly cards: readonly DashboardCard[];
}

export function DashboardWithAppBar({ config, theme, cards }: DashboardWithAppBarProps) {
  const searchOn = useHolderState(useSearchModeHolder()) instanceof SearchModeOn;
  const maxToolbarHeight = useToolbarAnimation(searchOn);
  const languagePickerEnabled = useLanguagePickerEnabled();
  const pageContext = usePageContext();
  // Feeds two props of the bar: at 0 the content counts as unscrolled; at 30 innerBoxIsScrolled is
  // true and shrinkOffset is 30.
  const [scrolled, setScrolled] = useState(0);
  return (
    <div
      data-testid="dashboard-scroll-view"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      onScroll={(event) => {
        setScrolled(event.currentTarget.scrollTop);
      }}
    >
      <div style={{ height: 0.01 }} />
      <CollapsingAppBar
        showMenuButton={config.navigationStyle !== 'none'}
        maxToolbarHeight={maxToolbarHeight}
        elevation={appBarElevation(theme)}
        innerBoxIsScrolled={scrolled > 0}
        actions={[...config.pageItems]}
        titleView={appBarTitle(config, languagePickerEnabled)}
        onSearchQuery={ignoreSearchQuery}
        pageContext={pageContext}
        shrinkOffset={scrolled}
      />
      <CardsOrResults cards={cards} />
    </div>
  );
}

/** Both layers take the same place from the top; the body is as tall as the taller one. */
function CardsOrResults({ cards }: { cards: readonly DashboardCard[] }) {
  // Subscribing here means that a new results state does not by itself render the scroll container
  // and the bar again.
  const showResults = showsSearchResults(useHolderState(useSearchResultsCubit()));
  return (
    <div style={{ display: 'grid', alignItems: 'start' }}>
      <FadeLayer shown={!showResults}>
        <DashboardCardInnerGrid key={cardListKey(cards)} columns={dashboardColumns} cards={cards} />
      </FadeLayer>
      <FadeLayer shown={showResults}>
        <SearchResultsSliver />
      </FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The shared grid area makes the layers overlap. Visibility switches at once for the layer that
  // appears but waits 200 ms for the one that leaves; without that delay the old layer would
  // vanish before its opacity reached 0.
  const style: CSSProperties = {
    gridArea: '1 / 1',
    minWidth: 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${dashboardCrossFadeMs}ms, visibility 0s linear ${shown ? 0 : dashboardCrossFadeMs}ms`,
  };
  // Unlike the fade, inert and aria-hidden apply at once, so a layer that is still fading out
  // takes no clicks or focus.
  return (
    <div inert={!shown} aria-hidden={shown ? undefined : true} style={style}>
      {children}
    </div>
  );
}
