/*
 * Shows the dashboard page in a navigator with a fake ad container and checks the grid's order and
 * places, the removal of a failed ad card, and the drawer. The tests compare two lists: the cards
 * on screen, which belong to one grid, and the resolved list in the shared record, which outlives
 * the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  assembleAppConfig,
  DashboardActivityConfig,
  DashboardActivityEntry,
  dashboardConfig,
  NativeAdSlot,
  NativeAdUnit,
  routes,
  type AppConfig,
  type DashboardCard,
} from '../../app';
import { appConfigWith } from '../../test/app-config-fixture';
import { NativeAdRegistry, nativeAdRegistryProvider } from '../../ads';
import { showActivityPages } from '../../test/show-activity-pages';
import { DashboardPage } from './dashboard-page';

/** A registry whose one unit's container stands in for the ads SDK's: a button that fails the ad. */
function registryWithFailingAd(): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(new NativeAdUnit('native-1'));
  // A click reports the failure the way the ad container would, which makes the grid filter out
  // the card of that slot.
  registry.containerFactory = (_unit, onFailed) => (
    <button type="button" onClick={onFailed}>
      fail the ad
    </button>
  );
  return registry;
}

function showDashboard(config?: AppConfig) {
  return showActivityPages({
    ...(config === undefined ? {} : { config }),
    initialRoute: routes.dashboard,
    pages: { dashboard: DashboardPage },
    overrides: [nativeAdRegistryProvider.overrideWithValue(registryWithFailingAd())],
  });
}

const titleOf = (card: DashboardCard) =>
  'title' in card && typeof card.title === 'string' ? card.title : '?';

/** The cards of the dashboard on top: the native ad card, or a link card by its title. */
function shownCards(): string[] {
  // Pages further down the stack can still be in the document, so several dashboards may match;
  // the last one is the top.
  const pages = screen.getAllByRole('main', { name: 'Dashboard page' });
  const top = pages.at(-1);
  if (top === undefined) return [];
  return within(top)
    .getAllByRole('listitem')
    .map((item) => (within(item).queryByTestId('native-ad-card') === null ? item.textContent : 'native ad'));
}

describe('DashboardPage', () => {
  it('shows the seven cards in order, the native ad card across the width', async () => {
    showDashboard();
    await screen.findByRole('main', { name: 'Dashboard page' });
    // Read after the page has appeared, because rendering the dashboard is what fills the record's
    // resolved list.
    const titles = dashboardConfig().resolvedCards?.map((card) =>
      card instanceof NativeAdSlot ? 'native ad' : titleOf(card),
    );
    expect(titles).toHaveLength(7);
    expect(shownCards()).toEqual(titles);
    // The first two cards fill the first row, so the ad at index 2 starts a new one at column 0
    // and spans both columns: 0/2 gives 0% and 2/2 gives 100%.
    const native = screen.getAllByRole('listitem')[2];
    expect(native).toHaveStyle({ insetInlineStart: '0%', width: '100%' });
    // Column 1 of 2 with a span of 1 gives 50% for both the start and the width.
    expect(screen.getAllByRole('listitem')[1]).toHaveStyle({ insetInlineStart: '50%', width: '50%' });
    expect(screen.getByRole('navigation', { name: 'Tab bar' })).toBeInTheDocument();
  });

  it('drops a failed native card from its own grid only: kept on Back, back again on a new dashboard page', async () => {
    const { navigator } = showDashboard();
    fireEvent.click(await screen.findByRole('button', { name: 'fail the ad' }));
    expect(shownCards()).not.toContain('native ad');
    expect(shownCards()).toHaveLength(6);
    // The failure changed the grid's copy only: six cards are on screen while the record still
    // lists seven.
    expect(dashboardConfig().resolvedCards).toHaveLength(7);

    // Going forward and back returns to the same mounted grid, whose state still lacks the card.
    act(() => void navigator.pushNamed(routes.gallery));
    act(() => void navigator.pop());
    expect(shownCards()).toHaveLength(6);

    // A second dashboard starts its own copy from the record's seven cards, so the ad card is
    // there again.
    act(() => void navigator.pushNamed(routes.dashboard));
    expect(navigator.stack.map((route) => route.name)).toEqual([routes.dashboard, routes.dashboard]);
    expect(shownCards()).toContain('native ad');
    expect(shownCards()).toHaveLength(7);
  });

  it('has the drawer only with the drawer navigation style', async () => {
    const withDrawer = new DashboardActivityConfig(
      // Copies the record's own fields; a spread would be refused for a class instance.
      Object.assign({}, dashboardConfig(), { navigationStyle: 'drawer' }),
    );
    // The replacement entry keeps the original's cards by parent and its place in the list, so
    // only the navigation style differs.
    const activities = assembleAppConfig().activities.map((entry) =>
      entry.kind === 'dashboard' ? new DashboardActivityEntry(withDrawer, entry.cardsByParent) : entry,
    );
    showDashboard(appConfigWith({ activities }));
    await screen.findByRole('main', { name: 'Dashboard page' });
    // Searches the markup rather than the accessibility tree, so a closed, hidden drawer is found
    // too.
    expect(document.querySelector('[aria-label="Navigation drawer"]')).not.toBeNull();
  });

  it('has no drawer in this build', async () => {
    showDashboard();
    await screen.findByRole('main', { name: 'Dashboard page' });
    expect(document.querySelector('[aria-label="Navigation drawer"]')).toBeNull();
  });
});
