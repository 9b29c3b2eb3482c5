/*
 * Pins down what this build's values come to once configs, entries and cards are put together:
 * order and routes, dashboard cards, keywords, ads, menus, themes and the final app record. The
 * cases read one shared entry list, made when the suite is collected. Several turn on identity as
 * well as content, because cards, configs and the app record must point at the same objects, while
 * menus and themes must be separate objects with equal content.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../core';
import { ImageLinkCard, NativeAdSlot, UrlImageLinkCard } from './cards';
import {
  activityList,
  appTheme,
  assembleAppConfig,
  dashboardConfig,
  routes,
  stickersConfig,
} from './this-build';

describe('this build', () => {
  const entries = activityList();
  const configs = entries.map((entry) => entry.config);

  it('configures six activities in order, each under its own route', () => {
    expect(entries.map((entry) => entry.kind)).toEqual([
      'gallery',
      'stickers',
      'qrReader',
      'webView',
      'dashboard',
      'about',
    ]);
    expect(configs.map((c) => c.route)).toEqual([
      routes.gallery,
      routes.stickers,
      routes.qrReader,
      routes.customPage,
      routes.dashboard,
      routes.about,
    ]);
    // A repeated route would make the set smaller than six.
    expect(new Set(configs.map((c) => c.route)).size).toBe(6);
    expect(configs.map((c) => [c.activityType, c.pageName])).toEqual([
      ['gallery_activity', 'Gallery page'],
      ['whatsapp_activity', 'Whatsapp stickers page'],
      ['qr_code_reader_activity', 'Qr code reader page'],
      ['web_view_activity', 'Web view page'],
      ['dashboard_activity', 'Dashboard page'],
      ['about_activity', 'About page'],
    ]);
  });

  it('resolves every dashboard item to its card, in display order', () => {
    // An item is resolved in two steps: its route picks the owning entry, then its card key picks
    // a card from that entry's map.
    const cards = dashboardConfig().items.map((item) => {
      const owner = entries.find((entry) => entry.config.route === item.ownerRoute);
      return owner?.cardsByParent.get(item.cardKey);
    });
    // An item that leads to no card is reported as 'missing', so the comparison shows its place in
    // the list.
    const describeCard = (card: unknown) =>
      card instanceof ImageLinkCard
        ? `activity ${card.target.route}`
        : card instanceof UrlImageLinkCard
          ? `link ${card.title}`
          : card instanceof NativeAdSlot
            ? 'native ad'
            : 'missing';
    expect(cards.map(describeCard)).toEqual([
      `activity ${routes.gallery}`,
      `activity ${routes.stickers}`,
      'native ad',
      `activity ${routes.qrReader}`,
      `activity ${routes.customPage}`,
      'link Calificanos',
      'link Más Apps',
    ]);
    // The ad spans both columns; the six others take one each, which fills rows of two.
    expect(cards.map((card) => card?.tileSize.crossAxisCellCount)).toEqual([1, 1, 2, 1, 1, 1, 1]);
    expect(cards.every((card) => card?.tileSize.mainAxisCellCount === 1)).toBe(true);
    // Each activity card opens its own entry's record.
    for (const entry of entries.slice(0, 4)) {
      const card = entry.cardsByParent.get(routes.dashboard);
      // A card of another class makes the left side `false`, which fails the check.
      expect(card instanceof ImageLinkCard && card.target).toBe(entry.config);
    }
  });

  it('gives only the stickers activity search keywords, 46 of them in order', () => {
    const keywords = stickersConfig().searchKeywords;
    // Two general words, then 22 for each pack: 20 numbered ones, the pack's name and a closing
    // one. 2 + 22 + 22 = 46.
    expect(keywords).toHaveLength(46);
    expect(keywords.slice(0, 3)).toEqual(['whatsApp', 'sticker', 'Sticker 21_VR0011_SP1']);
    // This window crosses the seam between the packs: index 21 is the last numbered keyword of the
    // first pack listed, and index 24 the first of the second.
    expect(keywords.slice(21, 25)).toEqual([
      'Sticker 40_VR0011_SP1',
      'Lumarel 2',
      'Sticker 08_VR0011_SP1_VR0011_SP',
      'Sticker 01_VR0011_SP1',
    ]);
    expect(keywords.slice(-3)).toEqual([
      'Sticker 20_VR0011_SP1',
      'Lumarel 1',
      'Sticker 02_VR0011_SP1_VR0011_SP',
    ]);
    expect(configs.filter((c) => c.searchKeywords.length > 0)).toEqual([stickersConfig()]);
  });

  it('shows banners and interstitials on the dashboard, the gallery and the stickers only', () => {
    const withAds = configs.filter((c) => c.bannerEnabled || c.interstitialEnabled).map((c) => c.route);
    expect(withAds).toEqual([routes.gallery, routes.stickers, routes.dashboard]);
    for (const config of configs) {
      const on = withAds.includes(config.route);
      expect(config.bannerNetworks).toEqual(on ? ['adMobBanner'] : []);
      expect(config.interstitialNetworks).toEqual(on ? ['adMobInterstitial'] : []);
    }
  });

  it('gives every activity but the about page its own menu copy with the four items', () => {
    const menus = configs.map((c) => c.menu);
    expect(menus[5]).toBeUndefined();
    const shown = menus.slice(0, 5);
    // A set compares objects by identity, so a menu shared by two pages would lower the count.
    expect(new Set(shown).size).toBe(5);
    for (const menu of shown) {
      expect(menu?.items.map((item) => [item.label, item.route])).toEqual([
        ['Inicio', routes.dashboard],
        ['Galería', routes.gallery],
        ['Stickers', routes.stickers],
        ['Gracias', routes.customPage],
      ]);
    }
  });

  it('builds each value once: a second read gives the same object', () => {
    expect(activityList()).toBe(entries);
    expect(appTheme()).toBe(appTheme());
    // The dashboard is the fifth entry; it must hold the very record that `dashboardConfig`
    // returns.
    expect(dashboardConfig()).toBe(entries[4]?.config);
  });

  it('gives five activities separately built themes of equal value, and the about page none', () => {
    const themes = configs.slice(0, 5).map((c) => c.theme);
    expect(new Set(themes).size).toBe(5);
    // Equal in value although no two are the same object: the themes come from the same scheme and
    // app theme, so the derivation must reproduce the app theme's own fields.
    for (const theme of themes) expect(valuesEqual(theme, appTheme())).toBe(true);
    expect(configs[5]?.theme).toBeUndefined();
  });

  it('assembles the app record with this build values', () => {
    const config = assembleAppConfig();
    expect(config.title).toBe('Lumarel');
    expect(config.versionCode).toBe(1002);
    expect(config.startRoute).toBe(routes.dashboard);
    expect(config.activityByRoute(config.startRoute)).toBe(dashboardConfig());
    expect(config.languageSource).toBeUndefined();
    expect(config.activities).toBe(entries);
    // Both are taken from the one `packageId` constant.
    expect(config.ratePrompt.storeId).toBe(config.packageId);
  });
});
