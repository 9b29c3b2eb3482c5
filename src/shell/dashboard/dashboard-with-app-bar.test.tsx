/*
 * Renders DashboardBody with an app bar and checks how the two search states change what it shows.
 * The helper gives the providers a search-mode holder and a results cubit that it also returns, so
 * a test changes those objects inside act and then reads the DOM. The first test covers the bar
 * and its search field, the second the swap of cards for results.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardActivityConfig, dashboardConfig, type AppTheme } from '../../app';
import { showPage } from '../../test/page-harness';
import {
  OpenSearchMode,
  SearchModeHolder,
  SearchModeHolderProvider,
  SearchResultsCubit,
  SearchResultsCubitProvider,
  SearchResultsLoaded,
  type SearchResultsState,
} from '../search';
import { DashboardBody } from './dashboard-body';

/** Results that a test can set, as a search would. */
class SettableResults extends SearchResultsCubit {
  /**
   * Passes a state straight to the cubit's emit, so a test reaches it without running a search.
   */
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}

function showDashboardWithAppBar() {
  const config = new DashboardActivityConfig(
    // Copies the record's own fields; a spread would be refused for a class instance.
    Object.assign({}, dashboardConfig(), { hasAppBar: true, showTitle: true, title: 'Panel' }),
  );
  const theme = dashboardConfig().theme as AppTheme;
  const searchMode = new SearchModeHolder();
  const results = new SettableResults();
  showPage(() => (
    <SearchModeHolderProvider create={() => searchMode}>
      <SearchResultsCubitProvider create={() => results}>
        <DashboardBody config={config} theme={theme} />
      </SearchResultsCubitProvider>
    </SearchModeHolderProvider>
  ));
  return { searchMode, results };
}

describe('the dashboard with an app bar', () => {
  it('shows the collapsing app bar with its title over the cards, and its search panel in search mode', async () => {
    const { searchMode } = showDashboardWithAppBar();
    const bar = await screen.findByTestId('collapsing-app-bar');
    expect(within(bar).getByRole('heading', { name: 'Panel' })).toBeInTheDocument();
    const scrollView = screen.getByTestId('dashboard-scroll-view');
    expect(within(scrollView).getAllByRole('listitem')).toHaveLength(7);
    expect(bar).toHaveStyle({ height: '56px' });

    expect(screen.queryByRole('textbox')).toBeNull();
    act(() => {
      searchMode.add(new OpenSearchMode());
    });
    expect(within(screen.getByTestId('collapsing-app-bar')).getByRole('textbox')).toBeVisible();
    // Search mode moves the toolbar's progress from 0 to 1, but its range begins and ends at 56,
    // so 56 + 0 × progress gives 56 at every step and no wait is needed.
    expect(screen.getByTestId('collapsing-app-bar')).toHaveStyle({ height: '56px' });
  });

  it('shows the results in place of the cards while there are results', async () => {
    const { results } = showDashboardWithAppBar();
    await screen.findByTestId('collapsing-app-bar');
    // The results layer is mounted from the start and merely hidden, so the text is found but not
    // visible.
    expect(screen.getByText('No matches found')).not.toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);

    act(() => {
      // A loaded state with an empty list still counts as results, so the empty message replaces
      // the cards.
      results.show(new SearchResultsLoaded([], false));
    });
    expect(screen.getByText('No matches found')).toBeVisible();
    // The cards stay mounted, but role queries skip their hidden layer.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
