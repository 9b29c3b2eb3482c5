/*
 * Exercises the drawer through PageScaffold: when it exists, how its header is painted and how its
 * list keeps its scroll offset. One helper builds the page's config, another the drawer record,
 * which reaches the page through the app config given to showPage. Tests open the drawer with the
 * menu button, then look inside the dialog it shows. The last test depends on one record, and so
 * one ScrollController, serving two pages in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppDrawer,
  AssetImage,
  qrReaderConfig,
  QrReaderActivityConfig,
  type ActivityConfigInit,
  type NavigationStyle,
} from '../../app';
import { ScrollController } from '../../core';
import { appConfigWith } from '../../test/app-config-fixture';
import { showPage } from '../../test/page-harness';
import { PageScaffold } from '../scaffold';

/**
 * Both arguments come after the spread, so they override the fixture's values. Tests that click
 * the menu button pass true for hasAppBar.
 */
function pageWith(navigationStyle: NavigationStyle, hasAppBar = false): QrReaderActivityConfig {
  return new QrReaderActivityConfig({
    ...(qrReaderConfig() as unknown as ActivityConfigInit),
    navigationStyle,
    hasAppBar,
  });
}

/**
 * Entry texts serve as React keys, so they must differ within a drawer. Each call makes its own
 * ScrollController; an offset carries over only where a test reuses the same record.
 */
function drawerWith(entries: readonly string[], image?: AssetImage, subtitle = ''): AppDrawer {
  return new AppDrawer(
    entries.map((entry) => <button key={entry}>{entry}</button>),
    'Aplicacion',
    subtitle,
    image,
    new ScrollController(),
  );
}

/**
 * Role queries skip hidden elements by default, so this gives null for a closed drawer although
 * its dialog is still mounted.
 */
const drawerPanel = () => screen.queryByRole('dialog', { name: 'Navigation drawer' });

describe('the navigation drawer', () => {
  // Only 'drawer' mounts a panel. The style 'null' is a string like the others, not a missing
  // value.
  it.each<[NavigationStyle, number]>([
    ['none', 0],
    ['backButton', 0],
    ['null', 0],
    ['drawer', 1],
  ])('with the navigation style "%s", the page has %i drawer, closed at first', (style, drawers) => {
    showPage(() => <PageScaffold config={pageWith(style)} body={<p>body</p>} />);
    // A closed drawer stays in the tree, hidden, so that a swipe can pull it out.
    expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(drawers);
    expect(drawerPanel()).toBeNull();
  });

  it('shows the header over the primary colour and picture, title and empty subtitle at its bottom, then the entries', () => {
    const config = appConfigWith({
      drawer: drawerWith(['Inicio', 'Galería'], new AssetImage('downloaded_assets/d.png')),
    });
    showPage(() => <PageScaffold config={pageWith('drawer', true)} body={<p>body</p>} />, { config });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const panel = screen.getByRole('dialog', { name: 'Navigation drawer' });
    const header = within(panel).getByRole('banner');
    expect(header).toHaveStyle({
      backgroundColor: 'rgb(50, 80, 185)',
      backgroundImage: 'url("http://app.test/downloaded_assets/d.png")',
      transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
    });
    // The header's first child is the content column, which holds the title and then the subtitle.
    // With the empty-array fallback, a missing column fails in the expectations below instead of
    // throwing at the spread.
    const [title, subtitle] = [...(header.firstElementChild?.children ?? [])];
    expect(title).toHaveTextContent('Aplicacion');
    expect(title).toHaveStyle({ fontSize: '24px', fontWeight: '300', color: 'rgb(255, 255, 255)' });
    // The empty subtitle is drawn as a no-break space to keep its line. The raw textContent is
    // compared because toHaveTextContent normalizes whitespace and would lose that character.
    expect(subtitle?.textContent).toBe('\u00a0');
    expect(subtitle).toHaveStyle({ fontSize: '16px' });
    const entries = within(within(panel).getByRole('list', { name: 'Drawer entries' })).getAllByRole(
      'listitem',
    );
    expect(entries.map((entry) => entry.textContent)).toEqual(['Inicio', 'Galería']);
  });

  it('paints the primary colour alone when the header has no picture', () => {
    const config = appConfigWith({ drawer: drawerWith([], undefined, 'Sub') });
    showPage(() => <PageScaffold config={pageWith('drawer', true)} body={<p>body</p>} />, { config });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const header = within(screen.getByRole('dialog', { name: 'Navigation drawer' })).getByRole('banner');
    expect(header).toHaveStyle({ backgroundColor: 'rgb(50, 80, 185)' });
    expect(header.style.backgroundImage).toBe('');
    expect(header).toHaveTextContent('Sub');
  });

  it('keeps the entry list where it was scrolled, between openings and across pages', async () => {
    const drawer = drawerWith(Array.from({ length: 40 }, (_, at) => `Entry ${at}`));
    const config = appConfigWith({ drawer });
    const first = showPage(() => <PageScaffold config={pageWith('drawer', true)} body={<p>body</p>} />, {
      config,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = within(screen.getByRole('dialog', { name: 'Navigation drawer' })).getByRole('list');
    list.scrollTop = 120;
    // The test fires no scroll event after setting scrollTop, so the controller's offset has to
    // follow the attached element directly.
    expect(drawer.controller.offset).toBe(120);
    // Closing runs the cleanup of the list's effect: it reads the offset 120, detaches the
    // element, then jumps the controller to 120 so that the value is kept without an element.
    fireEvent.keyDown(list, { key: 'Escape' });
    // Waits in real time for the closing transition, since the dialog stays visible to role
    // queries until that ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(drawerPanel()).toBeNull();
    // Removes the first page's hidden drawer too; otherwise the query below would find two lists.
    first.view.unmount();

    showPage(() => <PageScaffold config={pageWith('drawer', true)} body={<p>body</p>} />, { config });
    // The closed drawer stays in the tree, hidden, ready for a swipe.
    const lists = screen.getAllByRole('list', { hidden: true });
    expect(lists).toHaveLength(1);
    // The controller is attached only while the drawer is open, so the new page's list still
    // stands at 0.
    expect(lists[0]?.scrollTop).toBe(0);
    // Opening attaches the controller to this same list element, which then takes the kept offset
    // of 120.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(lists[0]?.scrollTop).toBe(120);
  });
});
