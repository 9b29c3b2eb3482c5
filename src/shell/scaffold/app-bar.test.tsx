/*
 * Checks the pieces of an app bar: the split of its actions between buttons and a menu, the shadow
 * for a given primary colour, and the arithmetic of the collapsing header. The action tests render
 * what the layout function returns and click through it, with spies on the items recording which
 * entry ran. The elevation and header tests render nothing: they call the function or build a
 * header and compare plain numbers and booleans.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme, PageItem, type PageItemMenuEntry } from '../../app';
import { Locale, ToolkitLabelsScope } from '../../navigation';
import type { PageContext } from '../shared/page-context';
import { appBarElevation } from './app-bar-elevation';
import { layoutAppBarActions } from './app-bar-actions';
import { CollapsingAppBarHeader, type CollapsingAppBarHeaderFields } from './collapsing-app-bar-header';

/**
 * Its button reads `a0` where its menu entry reads `a0 entry`, so a query by name tells which of
 * the two forms was laid out.
 */
class NamedItem extends PageItem {
  readonly barButton;
  readonly menuEntry: PageItemMenuEntry;
  readonly picked = vi.fn<(pageContext: unknown) => void>();

  constructor(readonly name: string) {
    super();
    this.barButton = <button>{name}</button>;
    this.menuEntry = {
      label: `${name} entry`,
      // An arrow function keeps `this` on the item; in a plain method, `this` would depend on how
      // the menu calls it.
      value: (pageContext) => {
        this.picked(pageContext);
      },
    };
  }
}

/**
 * One shared object, because the headers below also use it as `owner`, which is compared by
 * identity.
 */
const pageContext = { route: 'the page' } as unknown as PageContext;

describe('layoutAppBarActions', () => {
  // Up to three actions all stay buttons. From four on, only the first two do, and the menu button
  // takes the third place.
  it.each([
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2 entry', 'a3 entry']],
    [5, ['a0', 'a1'], ['a2 entry', 'a3 entry', 'a4 entry']],
  ])('lays out %i actions as their buttons and, from 4 on, a menu of the rest', (count, buttons, entries) => {
    const items = Array.from({ length: count }, (_, at) => new NamedItem(`a${at}`));
    render(<div data-testid="bar">{layoutAppBarActions(pageContext, items)}</div>);
    const menuButton = screen.queryByRole('button', { name: 'Show menu' });
    const bar = within(screen.getByTestId('bar'));
    // The menu button is left out of the count, so an action that is both a button and a menu
    // entry would show here as one too many.
    expect(bar.getAllByRole('button').filter((button) => button !== menuButton)).toHaveLength(buttons.length);
    for (const name of buttons) expect(bar.getByRole('button', { name })).toBeInTheDocument();
    expect(menuButton !== null).toBe(entries.length > 0);
    if (menuButton === null) return;
    fireEvent.click(menuButton);
    // Looked up in the whole screen, not within the bar, so it does not matter where the menu is
    // mounted; the order counts too.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('names the menu button in the language the app runs in', () => {
    const items = ['a0', 'a1', 'a2', 'a3'].map((name) => new NamedItem(name));
    render(
      <ToolkitLabelsScope locale={new Locale('fa', 'IR')}>
        {layoutAppBarActions(pageContext, items)}
      </ToolkitLabelsScope>,
    );
    expect(screen.getByRole('button', { name: 'نمایش منو' })).toHaveAttribute('aria-haspopup', 'menu');
  });

  it('runs a picked entry with the page context and closes the menu', async () => {
    const items = ['a0', 'a1', 'a2', 'a3'].map((name) => new NamedItem(name));
    render(<>{layoutAppBarActions(pageContext, items)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'a3 entry' }));
    expect(items[3]?.picked).toHaveBeenCalledExactlyOnceWith(pageContext);
    expect(items[2]?.picked).not.toHaveBeenCalled();
    // The menu may outlast the click for a moment, so its absence is waited for.
    await vi.waitFor(() => {
      expect(screen.queryByRole('menuitem')).toBeNull();
    });
  });
});

describe('appBarElevation', () => {
  // Only the alpha byte varies: 0xfe, one step below opaque, already gives 0.
  it.each([
    ['an opaque', 0xff3250b9, undefined],
    ['a translucent', 0xfe3250b9, 0],
    ['a transparent', 0x003250b9, 0],
  ])('over %s primary colour is %s', (_, primaryColor, elevation) => {
    expect(appBarElevation(appTheme().copyWith({ primaryColor }))).toBe(elevation);
  });
});

describe('CollapsingAppBarHeader', () => {
  // By default the least and greatest heights are both 24 + 56 = 80.
  function header(changes: Partial<CollapsingAppBarHeaderFields> = {}) {
    return new CollapsingAppBarHeader({
      showMenuButton: false,
      maxToolbarHeight: 56,
      topInset: 24,
      elevation: undefined,
      innerBoxIsScrolled: false,
      actions: [],
      titleView: null,
      bottomSpacer: null,
      onSearchQuery: () => undefined,
      owner: pageContext,
      ...changes,
    });
  }

  it('never shrinks with the toolbar animation at 56, its toolbar fading only as it scrolls away', () => {
    const fixed = header();
    expect([fixed.minExtent, fixed.maxExtent]).toEqual([80, 80]);
    for (const shrink of [0, 30, 80, 200]) expect(fixed.currentExtent(shrink)).toBe(80);
    // At 28 the opacity is (80 - 28 - 24) / 56 = 0.5; at 80 it would be negative and is held at 0.
    expect([0, 28, 56, 80].map((shrink) => fixed.toolbarOpacity(shrink))).toEqual([1, 0.5, 0, 0]);
  });

  // The extra 44 of height goes first, at full opacity; only then does the toolbar fade. At 72:
  // (124 - 72 - 24) / 56 = 0.5.
  it.each([
    [0, 124, 1],
    [44, 80, 1],
    [72, 80, 0.5],
    [100, 80, 0],
    [300, 80, 0],
  ])('with a 100 toolbar, scrolled %i away: extent %i, toolbar opacity %f', (shrink, extent, opacity) => {
    const tall = header({ maxToolbarHeight: 100 });
    expect(tall.maxExtent).toBe(124);
    expect(tall.currentExtent(shrink)).toBe(extent);
    expect(tall.toolbarOpacity(shrink)).toBeCloseTo(opacity);
  });

  it('never goes below the status bar and toolbar when the animation asks for less', () => {
    expect(header({ maxToolbarHeight: 10 }).maxExtent).toBe(80);
  });

  // An elevation of 0 is a given value and stays 0; only undefined falls back to 4.
  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, true, 0],
    [8, true, false, 8],
  ])(
    'with elevation %s, scrolled under %s, overlapping %s: shadow %i',
    (elevation, scrolled, overlaps, shadow) => {
      expect(header({ elevation, innerBoxIsScrolled: scrolled }).elevationFor(overlaps)).toBe(shadow);
    },
  );

  it('is rebuilt when a field that it shows changes, not for the search callback alone', () => {
    const old = header();
    // Each call makes a new `actions` array and a new callback, so this also shows that the
    // actions are compared by element, not by array.
    expect(header().shouldRebuild(old)).toBe(false);
    expect(header({ onSearchQuery: () => 1 }).shouldRebuild(old)).toBe(false);
    for (const change of [
      { innerBoxIsScrolled: true },
      { maxToolbarHeight: 57 },
      { topInset: 0 },
      { elevation: 0 },
      { owner: {} },
      { actions: [<span key="x" />] },
    ]) {
      expect(header(change).shouldRebuild(old)).toBe(true);
    }
  });
});
