import { describe, expect, it } from 'vitest';
import { valueHash, valuesEqual } from '../core';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  QrReaderActivityConfig,
  type AboutActivityConfigInit,
  type ActivityConfig,
  type DashboardActivityConfigInit,
} from './activity-config';
import { fontAwesomeIcon } from './icon-ref';
import { DashboardItemRef, MenuItemConfig, NavigationMenuConfig, PageItem } from './menu';
import { AssetImage } from './shapes';
import { initAppTheme } from './theme';

// Shared parts compare by identity (menus, item references), so both records of a pair take the same ones.
const menu = new NavigationMenuConfig(0xff262b49, 0xffffffff, [
  new MenuItemConfig('/a', 'A', fontAwesomeIcon(0xf015, 'FontAwesome5_Solid')),
]);
const items = [new DashboardItemRef('/a', 'card')];
class SomeItem extends PageItem {
  readonly barButton = null;
  readonly menuEntry = { label: 'Some item', value: () => undefined };
}

const base = {
  route: '/dashboard',
  icon: fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid'),
  title: 'Inicio',
  variant: 'none',
  searchKeywords: [],
  navigationStyle: 'none',
  showTitle: false,
  pageItems: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  fixedEmptyList: [],
  flagD: false,
  placeholderText: 'null',
  hasAppBar: false,
} as const;

const dashboardInit: DashboardActivityConfigInit = {
  ...base,
  menu,
  theme: initAppTheme(),
  backgroundImage: new AssetImage('downloaded_assets/bg.png'),
  flagF: false,
  itemHeight: 56,
  flagG: false,
  flagH: false,
  flagI: false,
  items,
  columns: 2,
};

const aboutInit: AboutActivityConfigInit = {
  ...base,
  route: '/about',
  navigationStyle: 'null',
  developerName: 'Ferrowyn',
  website: 'https://a.example/',
  description: 'text',
  aboutLinks: [],
  privacyPolicyUrl: 'https://a.example/p',
  contactUrl: 'https://a.example/c',
  aboutItems: [],
};

function expectEquality(a: ActivityConfig, b: ActivityConfig, equal: boolean) {
  expect(valuesEqual(a, b)).toBe(equal);
  if (equal) expect(valueHash(a)).toBe(valueHash(b));
}

describe('activity record equality', () => {
  it.each<[string, Partial<DashboardActivityConfigInit>, boolean]>([
    ['nothing changed, rebuilt separately', {}, true],
    ['a theme rebuilt from the same inputs', { theme: initAppTheme() }, true],
    ['a keyword list rebuilt with the same texts', { bannerNetworks: ['adMobBanner'] }, true],
    ['the title', { title: 'Home' }, false],
    ['the item height', { itemHeight: 60 }, false],
    [
      'a menu with the same content but another object',
      { menu: new NavigationMenuConfig(0, 0, menu.items) },
      false,
    ],
    ['the background image', { backgroundImage: new AssetImage('downloaded_assets/other.png') }, false],
    ['the app-bar flag', { hasAppBar: true }, false],
    ['the icon, rebuilt with the same parts', { icon: fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid') }, true],
  ])('dashboard: %s', (_name, change, equal) => {
    expectEquality(
      new DashboardActivityConfig(dashboardInit),
      new DashboardActivityConfig({ ...dashboardInit, ...change }),
      equal,
    );
  });

  it('leaves the resolved-card cache out of equality', () => {
    const a = new DashboardActivityConfig(dashboardInit);
    const b = new DashboardActivityConfig(dashboardInit);
    a.resolvedCards = [];
    expectEquality(a, b, true);
  });

  it.each<[string, Partial<AboutActivityConfigInit>, boolean]>([
    ['the website, which is not compared', { website: 'https://elsewhere.example/' }, true],
    ['the developer name', { developerName: 'Someone' }, false],
    ['the about items in place of the page items', { aboutItems: [new SomeItem()] }, false],
    ['the page items, which the about kind does not compare', { pageItems: [new SomeItem()] }, true],
  ])('about: %s', (_name, change, equal) => {
    expectEquality(
      new AboutActivityConfig(aboutInit),
      new AboutActivityConfig({ ...aboutInit, ...change }),
      equal,
    );
  });

  it('never makes two kinds equal', () => {
    expect(valuesEqual(new QrReaderActivityConfig(base), new QrReaderActivityConfig(base))).toBe(true);
    expect(valuesEqual(new QrReaderActivityConfig(base), new DashboardActivityConfig(dashboardInit))).toBe(
      false,
    );
  });

  it('keeps the text "null" as a navigation style', () => {
    expect(new AboutActivityConfig(aboutInit).navigationStyle).toBe('null');
  });
});
