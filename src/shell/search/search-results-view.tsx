/*
 * Turns the search results state into an error text, a spinner, a "no matches" text or a list of
 * tiles. One function makes that choice for two hosts: a page area that scrolls by itself, and a
 * piece that grows inside someone else's scroll view. The layout argument carries the difference,
 * changing how messages are positioned and how tall the rows are.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { progressRingThickness } from '../../app';
import { useHolderState } from '../../core';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsError, type SearchResultsState } from './search-results';
import { useSearchResultsCubit } from './search-scopes';

/**
 * Fills the nearest positioned ancestor; the sliver layout overrides the position with static, so
 * that the message takes up room in the flow.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A tap on the empty area takes the keyboard away from the search field. */
function dropFocus() {
  // The active element can be null or something other than an HTML element, hence the check before
  // blurring.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The handler sits on the outer box, so clicks on the transparent layer and on the text both
 * bubble up to it.
 */
function NoMatches() {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', minHeight: 80 }} onClick={dropFocus}>
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} />
      <div style={centred}>
        <Typography variant="body1">No matches found</Typography>
      </div>
    </div>
  );
}

type Layout = 'page' | 'sliver';

/**
 * The error is tested first, so the entries are read only from the other states.
 */
function resultsContent(state: SearchResultsState, layout: Layout): ReactNode {
  if (state instanceof SearchResultsError) {
    return (
      <div style={{ ...centred, position: layout === 'page' ? 'absolute' : 'static', minHeight: 80 }}>
        <Typography variant="body1">Error retrieving search data</Typography>
      </div>
    );
  }
  // No entries means "no matches" only once loading is over; until then the spinner shows.
  if (state.entries.length === 0) {
    if (!state.loading) return <NoMatches />;
    return (
      <div style={{ ...centred, position: layout === 'page' ? 'absolute' : 'static', minHeight: 80 }}>
        <CircularProgress thickness={progressRingThickness(4)} aria-label="Loading search results" />
      </div>
    );
  }
  // Shown above entries that are already there while more are loading; otherwise a 4px spacer
  // takes its place.
  const progress =
    layout === 'page' ? (
      <LinearProgress sx={{ borderRadius: 0 }} />
    ) : (
      <LinearProgress sx={{ height: 1, borderRadius: 0 }} />
    );
  // Keys are positions, so when the entries change a row is reused for whatever entry now stands
  // at its index.
  return (
    <List disablePadding sx={{ py: 1 }}>
      {state.loading ? progress : <div style={{ height: 4 }} />}
      {state.entries.map((entry, at) => (
        <SearchResultTile key={at} entry={entry} {...(layout === 'sliver' ? { height: 80 } : {})} />
      ))}
    </List>
  );
}

/** The results area of a page: it scrolls by itself. */
export function SearchResultsView() {
  const state = useHolderState(useSearchResultsCubit());
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
      {resultsContent(state, 'page')}
    </div>
  );
}

/** The results as a piece of an enclosing scroll view (the dashboard's, under its header). */
export function SearchResultsSliver() {
  const state = useHolderState(useSearchResultsCubit());
  return <div style={{ position: 'relative', minHeight: '100%' }}>{resultsContent(state, 'sliver')}</div>;
}
