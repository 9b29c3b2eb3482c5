/*
 * Tests which tab the bar highlights and what a tap asks of the navigation service. Stub pages
 * draw the bar from their own record's menu and route, and the service is put in by provider
 * override: a recording one to inspect a request alone, the real one to follow a trip to another
 * page and back. The highlight is read from aria-current, on the last main element in the
 * document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  fontAwesomeIcon,
  MenuItemConfig,
  NavigationMenuConfig,
  routes,
  type ActivityConfig,
} from '../../app';
import { showActivityPages } from '../../test/show-activity-pages';
import { NavigationService, type NavigationNavigator, navigationServiceProvider } from '../../navigation';
import { BottomTabBar, selectedTabIndex } from './bottom-tab-bar';

/** Records the navigations it is asked for and carries none out. */
class RecordingNavigationService extends NavigationService {
  readonly asked: { target: ActivityConfig; navigator: NavigationNavigator }[] = [];
  override navigateToActivity(target: ActivityConfig, navigator: NavigationNavigator): Promise<void> {
    // The navigator is left untouched, so the page under test stays on top after a tap.
    this.asked.push({ target, navigator });
    return Promise.resolve();
  }
}

/** A page that shows the bar with its own record's menu and route. */
function TabBarPage({ config }: { config: ActivityConfig }) {
  return (
    <main aria-label={config.pageName}>
      {config.menu === undefined ? null : <BottomTabBar menu={config.menu} currentRoute={config.route} />}
    </main>
  );
}

const tabBarPages = { dashboard: TabBarPage, gallery: TabBarPage, qrReader: TabBarPage };

/**
 * Generic over the service, so that a caller gets its own type back and can read the recorded
 * requests without a cast.
 */
function showWithTabBar<S extends NavigationService>(initialRoute: string, service: S) {
  const shown = showActivityPages({
    initialRoute,
    pages: tabBarPages,
    overrides: [navigationServiceProvider.overrideWithValue(service)],
  });
  return { ...shown, service };
}

describe('selectedTabIndex', () => {
  const item = (route: string) =>
    new MenuItemConfig(route, route, fontAwesomeIcon(0xf015, 'FontAwesome5_Solid'));
  // The route /a stands at positions 0 and 2; the first match wins, so the expected index is 0.
  const menu = new NavigationMenuConfig(0, 0, [item('/a'), item('/b'), item('/a')]);

  it.each([
    ['/a', 0],
    ['/b', 1],
    ['/qr', -1],
  ])('on %s is %i', (route, expected) => {
    expect(selectedTabIndex(menu, route)).toBe(expected);
  });
});

describe('BottomTabBar', () => {
  const tabsOf = (page: HTMLElement) =>
    within(within(page).getByRole('navigation', { name: 'Tab bar' })).getAllByRole('button');
  const topPage = () => screen.getAllByRole('main').at(-1) ?? document.body;
  const selectedLabels = () =>
    tabsOf(topPage())
      .filter((tab) => tab.getAttribute('aria-current') === 'page')
      .map((tab) => tab.getAttribute('aria-label'));

  it("shows one tab per menu item in order, the current page's highlighted", () => {
    showWithTabBar(routes.gallery, new RecordingNavigationService());
    const tabs = tabsOf(screen.getByRole('main', { name: 'Gallery page' }));
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Inicio',
      'Galería',
      'Stickers',
      'Gracias',
    ]);
    expect(selectedLabels()).toEqual(['Galería']);
  });

  it('highlights no tab on a page whose route is not in the menu', () => {
    showWithTabBar(routes.qrReader, new RecordingNavigationService());
    expect(tabsOf(topPage())).toHaveLength(4);
    expect(selectedLabels()).toEqual([]);
  });

  it.each([
    ['Galería', routes.gallery],
    ['Inicio', routes.dashboard],
  ])(
    "a tap on %s asks the navigation service for that activity, with the page's navigator",
    (label, route) => {
      const { service, navigator, config } = showWithTabBar(
        routes.dashboard,
        new RecordingNavigationService(),
      );
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(service.asked).toHaveLength(1);
      // Identity, not equality: the bar must pass on the record held by the app configuration,
      // which it finds by the item's route.
      expect(service.asked[0]?.target).toBe(
        config.activities.find((entry) => entry.config.route === route)?.config,
      );
      expect(service.asked[0]?.navigator).toBe(navigator);
      // No navigation took place, so on Galería the highlight comes from the remembered tap; the
      // route alone would still give Inicio.
      expect(selectedLabels()).toEqual([label]);
    },
  );

  it('opens the tapped activity through a real service, and gives the highlight back when the page is on top again', async () => {
    const { navigator } = showWithTabBar(routes.dashboard, new NavigationService());
    // The tap handler does not wait for the navigation, so the extra microtask inside act lets it
    // get under way before the navigator is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Galería' }));
      await Promise.resolve();
    });
    expect(navigator.top.name).toBe(routes.gallery);
    act(() => void navigator.pop());
    expect(navigator.top.name).toBe(routes.dashboard);
    // Coming back on top clears the remembered tap; otherwise Galería would keep the highlight
    // over the page's own route.
    expect(selectedLabels()).toEqual(['Inicio']);
  });
});
