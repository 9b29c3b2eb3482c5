/*
 * Drives the search results view through a real holder whose state the tests set by hand, so no
 * search runs. The harness page carries a navigation service, which lets one test follow a tapped
 * result to the route it opens. The title shortening is checked separately, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { galleryConfig, routes } from '../../app';
import { showPage } from '../../test/page-harness';
import { createNavigationService } from '../../navigation';
import {
  SearchResultEntry,
  SearchResultsCubit,
  SearchResultsError,
  SearchResultsLoaded,
  type SearchResultsState,
} from './search-results';
import { SearchResultsView } from './search-results-view';
import { searchResultTitle } from './search-result-tile';
import { SearchResultsCubitProvider } from './search-scopes';

/** A results holder that a test can fill, as a search would. */
class FilledResults extends SearchResultsCubit {
  /**
   * Makes `emit` callable from a test; what is emitted replaces the whole state.
   */
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}

function showResults() {
  const cubit = new FilledResults();
  const service = createNavigationService();
  const shown = showPage(
    () => (
      <SearchResultsCubitProvider create={() => cubit}>
        <SearchResultsView />
      </SearchResultsCubitProvider>
    ),
    { navigationService: service },
  );
  // Emitting inside `act` lets React finish the resulting render, so the caller can query the
  // screen on the next line.
  const show = (state: SearchResultsState) => {
    act(() => {
      cubit.show(state);
    });
  };
  return { ...shown, show };
}

describe('search results view', () => {
  it('shows "No matches found" before any search, then what a search brings', async () => {
    const { show, navigator } = showResults();
    expect(screen.getByText('No matches found')).toBeInTheDocument();

    show(new SearchResultsError([], false));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();

    show(new SearchResultsLoaded([], true));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Loading is false here and there is one entry, so the result's button can be found by its
    // accessible name and pressed.
    show(new SearchResultsLoaded([new SearchResultEntry(galleryConfig())], false));
    fireEvent.click(screen.getByRole('button', { name: 'Galería' }));
    await vi.waitFor(() => {
      expect(navigator.top.name).toBe(routes.gallery);
    });
  });

  // Lengths count UTF-16 units: 70 stay whole, while 71 become the first 69 plus three dots. Each
  // emoji takes two units, so 36 make 72, and the cut at 69 keeps 34 emoji (68 units) and the
  // first half of the next.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), `${'a'.repeat(69)}...`],
    ['😀'.repeat(36), `${'😀'.repeat(34)}\ud83d...`],
  ])('shortens a title longer than 70 code units (%#)', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
