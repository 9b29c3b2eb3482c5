/*
 * Drives the real holder, panel and field together inside a page pushed over another one, so that
 * Back has somewhere to go. A shared setup function builds the page and records the published
 * states, their focus handles and the reported queries. The tests then add events, type, press
 * buttons or go back, and compare those records with the field and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateError } from '../../core';
import { showPage } from '../../test/page-harness';
import {
  CloseSearchMode,
  OpenSearchMode,
  SearchModeHolder,
  SearchModeOff,
  SearchModeOn,
} from './search-mode';
import { SearchPanel } from './search-panel';
import { SearchModeHolderProvider } from './search-scopes';

/** A page with a search panel over its own holder, pushed over another page. */
function showSearchPage() {
  // Created outside the page so that the tests can add events to the very holder the panel reads
  // through its provider.
  const holder = new SearchModeHolder();
  const published: string[] = [];
  // Seeded with the first state's handle because the subscription hears only later states: one
  // opening and one closing make three entries.
  const focusNodes = [holder.state.focusNode];
  holder.subscribe((state) => {
    published.push(state.constructor.name);
    focusNodes.push(state.focusNode);
  });
  const onSearchQuery = vi.fn();
  const shown = showPage(
    () => (
      <main aria-label="Searching page">
        <SearchModeHolderProvider create={() => holder}>
          <SearchPanel onSearchQuery={onSearchQuery} height="56px" />
        </SearchModeHolderProvider>
      </main>
    ),
    { overAnotherPage: true },
  );
  const field = () => screen.getByPlaceholderText('Search');
  const back = () => act(() => shown.navigator.maybePop());
  return { ...shown, holder, published, focusNodes, onSearchQuery, field, back };
}

describe('search mode', () => {
  it('opens with the focus on the field and closes taking it away', () => {
    const { holder, published, focusNodes, field } = showSearchPage();
    act(() => {
      holder.add(new OpenSearchMode());
    });
    expect(holder.state).toBeInstanceOf(SearchModeOn);
    expect(field()).toHaveFocus();
    expect(screen.getByRole('search')).toBeVisible();
    act(() => {
      holder.add(new CloseSearchMode());
    });
    expect(holder.state).toBeInstanceOf(SearchModeOff);
    expect(field()).not.toHaveFocus();
    expect(published).toEqual(['SearchModeOn', 'SearchModeOff']);
    // One focus handle for the holder's whole life: the first state's, in every state after it.
    expect(focusNodes).toHaveLength(3);
    expect(new Set(focusNodes).size).toBe(1);
  });

  // Closing while off emits no state, so the field's listener stays silent and no empty query is
  // reported either.
  it('leaves the page at the first Back while search mode is off, publishing nothing', async () => {
    const { navigator, published, onSearchQuery, back } = showSearchPage();
    expect(await back()).toBe(true);
    expect(navigator.top.name).toBe('/below');
    expect(published).toEqual([]);
    expect(onSearchQuery).not.toHaveBeenCalled();
  });

  it('with search mode on, the first Back only closes it and clears the field; the second leaves', async () => {
    const { navigator, holder, onSearchQuery, field, back } = showSearchPage();
    act(() => {
      holder.add(new OpenSearchMode());
    });
    fireEvent.change(field(), { target: { value: 'sticker' } });
    // Drops the call made by typing, so that the later count covers only what Back causes.
    onSearchQuery.mockClear();
    // Opening again while already on must keep the text, as the field clears itself only on an off
    // state.
    act(() => {
      holder.add(new OpenSearchMode());
    });
    expect(field()).toHaveValue('sticker');

    // The panel's back handler closes the mode but answers from the state last rendered, which was
    // on, so this Back is used up and the page stays.
    expect(await back()).toBe(false);
    expect(navigator.top.name).toBe('/page');
    expect(holder.state).toBeInstanceOf(SearchModeOff);
    expect(field()).toHaveValue('');
    expect(onSearchQuery).toHaveBeenCalledExactlyOnceWith('');

    expect(await back()).toBe(true);
    expect(navigator.top.name).toBe('/below');
  });

  it('submits the text, or clears it, from the field buttons, closing search mode both times', () => {
    const { holder, onSearchQuery, field } = showSearchPage();
    act(() => {
      holder.add(new OpenSearchMode());
    });
    fireEvent.change(field(), { target: { value: 'qr' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // The first 'qr' comes from typing, the second from the submit button, and the empty query
    // from the off state that follows.
    expect(onSearchQuery.mock.calls.map(([query]) => query as string)).toEqual(['qr', 'qr', '']);
    expect(holder.state).toBeInstanceOf(SearchModeOff);

    act(() => {
      holder.add(new OpenSearchMode());
    });
    fireEvent.change(field(), { target: { value: 'gal' } });
    onSearchQuery.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Clear and close search', hidden: true }));
    expect(field()).toHaveValue('');
    // One empty query comes from the button's own handler and one from the field hearing the off
    // state.
    expect(onSearchQuery.mock.calls.map(([query]) => query as string)).toEqual(['', '']);
    expect(holder.state).toBeInstanceOf(SearchModeOff);
  });

  it('closes with the page, releasing its focus handle for good', () => {
    const { holder, navigator } = showSearchPage();
    // Taken before the pop, so that the same handle can be tried once the page and its holder are
    // gone.
    const focusNode = holder.state.focusNode;
    act(() => void navigator.pop());
    expect(holder.isClosed).toBe(true);
    // A disposed handle throws before it looks at its element, so late use fails loudly and does
    // not wait for an element to attach.
    expect(() => {
      focusNode.requestFocus();
    }).toThrow(StateError);
  });
});
