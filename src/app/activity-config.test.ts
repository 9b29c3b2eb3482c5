/*
 * Fixes which fields decide whether two activity records are equal, for the dashboard, about,
 * gallery, web page, stickers and QR reader kinds. For each kind there is a complete set of
 * constructor values; a test builds one record from it and a second with a small change laid over
 * it, then compares the two with `valuesEqual`. Records expected to be equal must also have the
 * same hash. The tables mix two sorts of change: a different value, and a part rebuilt with the
 * same content, which shows whether that part is compared by value or by identity.
 */
import { describe, expect, it } from 'vitest';
import { valueHash, valuesEqual } from '../core';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  QrReaderActivityConfig,
  StickersActivityConfig,
  WebViewActivityConfig,
  type AboutActivityConfigInit,
  type ActivityConfig,
  type ActivityConfigInit,
  type DashboardActivityConfigInit,
  type GalleryActivityConfigInit,
  type StickersActivityConfigInit,
  type WebViewActivityConfigInit,
} from './activity-config';
import { CloudOptions, FirebaseStorageContentSource } from './content-source';
import { fontAwesomeIcon } from './icon-ref';
import { DashboardItemRef, MenuItemConfig, NavigationMenuConfig, PageItem } from './menu';
import { AssetImage } from './shapes';
import { AssetSticker, StickerPack } from './stickers';
import { initAppTheme } from './theme';

// Shared parts compare by identity (menus, item references), so both records of a pair take the same ones.
const menu = new NavigationMenuConfig(0xff262b49, 0xffffffff, [
  new MenuItemConfig('/a', 'A', fontAwesomeIcon(0xf015, 'FontAwesome5_Solid')),
]);
const items = [new DashboardItemRef('/a', 'card')];
/**
 * A minimal page item, used to make an item list differ from the empty one in the base values.
 */
class SomeItem extends PageItem {
  readonly barButton = null;
  readonly menuEntry = { label: 'Some item', value: () => undefined };
}

/**
 * Values that all the kinds share. `as const` keeps the literal types, so texts such as 'none' fit
 * the narrower field types when this is spread into a kind's own values.
 */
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

/**
 * The menu, the theme and the items are single objects shared by every record built from this, so
 * they count as equal unless a row replaces them.
 */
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

/**
 * The route and navigation style come after the spread and so replace the shared ones. The style
 * is the four-letter text 'null', not the null value.
 */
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

/**
 * Builds a new source with new cloud options on each call, so two calls with the default key are
 * equal only if the comparison goes by value. Another key changes a single field deep inside the
 * source.
 */
const contentSource = (apiKey = 'key') =>
  new FirebaseStorageContentSource(
    'VR0011. Lumarel',
    new CloudOptions(apiKey, 'null', 'null', 'project', 'bucket', '1', '1:1:android:0', 'null'),
  );

const galleryInit: GalleryActivityConfigInit = {
  ...base,
  contentSource: contentSource(),
  columns: 2,
  tileStyle: 'imageOnly',
  galleryFlagA: true,
  galleryFlagB: true,
};

/**
 * Three of the flags start true and the last one false; a row that tests a flag has to pass the
 * opposite value, or the pair would not differ.
 */
const webInit: WebViewActivityConfigInit = {
  ...base,
  menu,
  pageUrl: 'downloaded_assets/page/index.html',
  webFlagA: true,
  webFlagB: true,
  webFlagC: true,
  webFlagD: false,
};

/**
 * Returns new objects down to the stickers. The name changes the pack itself, while the emoji
 * changes a list inside one of its stickers, which shows that the comparison reaches that far.
 */
const pack = (name = 'Lumarel 1', emoji = '💖') =>
  new StickerPack(name, new AssetSticker('downloaded_assets/s/tray.png', []), [
    new AssetSticker('downloaded_assets/s/one.webp', [emoji]),
  ]);
const stickersInit: StickersActivityConfigInit = { ...base, packs: [pack()] };

/** Two records of one kind: one from `init`, one from `init` with `change` laid over it. */
function pairOf<I extends ActivityConfigInit>(
  make: (init: I) => ActivityConfig,
  init: I,
  change: Partial<I>,
): [ActivityConfig, ActivityConfig] {
  // The change is laid over a shallow copy, so `init` stays as it was for later rows, and the
  // fields not named in `change` hold the same objects in both records.
  return [make(init), make({ ...init, ...change })];
}

const gallery = (change: Partial<GalleryActivityConfigInit>) =>
  pairOf((init) => new GalleryActivityConfig(init), galleryInit, change);
const web = (change: Partial<WebViewActivityConfigInit>) =>
  pairOf((init) => new WebViewActivityConfig(init), webInit, change);
const stickers = (change: Partial<StickersActivityConfigInit>) =>
  pairOf((init) => new StickersActivityConfig(init), stickersInit, change);
/**
 * The type argument is given because `base` has literal types; inferring from it could narrow the
 * fields to those literals and refuse a change such as 'backButton'.
 */
const qrReader = (change: Partial<ActivityConfigInit>) =>
  pairOf<ActivityConfigInit>((init) => new QrReaderActivityConfig(init), base, change);
const about = (change: Partial<AboutActivityConfigInit>) =>
  pairOf((init) => new AboutActivityConfig(init), aboutInit, change);

/**
 * The hashes are compared only for equal records: equal values must share a hash, but different
 * values may happen to share one too, so nothing is claimed about them.
 */
function expectEquality(a: ActivityConfig, b: ActivityConfig, equal: boolean) {
  expect(valuesEqual(a, b)).toBe(equal);
  if (equal) expect(valueHash(a)).toBe(valueHash(b));
}

describe('activity record equality', () => {
  // The rows with a rebuilt theme, network list or icon pass new objects with the same content and
  // expect equality. The menu row expects the opposite, since a menu equals only itself.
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

  // The cache is set on one record only, after both were built from the same values. If it
  // counted, a dashboard would stop being equal to its twin as soon as its cards had been
  // resolved.
  it('leaves the resolved-card cache out of equality', () => {
    const a = new DashboardActivityConfig(dashboardInit);
    const b = new DashboardActivityConfig(dashboardInit);
    a.resolvedCards = [];
    expectEquality(a, b, true);
  });

  // The last two rows belong together: the same kind of change makes the records differ when it is
  // in `aboutItems` and goes unnoticed when it is in `pageItems`. The website is left out of the
  // comparison as well.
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

  // The pairs are built while the table is evaluated, before any of these tests runs, so each row
  // already carries its two finished records. A row changes one field only, so a failure points to
  // the field in its name.
  it.each<[string, [ActivityConfig, ActivityConfig], boolean]>([
    [
      'gallery: a content source rebuilt with the same values',
      gallery({ contentSource: contentSource() }),
      true,
    ],
    ['gallery: the cloud options', gallery({ contentSource: contentSource('other key') }), false],
    ['gallery: the columns', gallery({ columns: 3 }), false],
    ['gallery: the first gallery flag', gallery({ galleryFlagA: false }), false],
    ['gallery: the second gallery flag', gallery({ galleryFlagB: false }), false],
    ['gallery: the app-bar flag', gallery({ hasAppBar: true }), false],
    ['web page: the page address', web({ pageUrl: 'downloaded_assets/other/index.html' }), false],
    ['web page: the first web flag', web({ webFlagA: false }), false],
    ['web page: the second web flag', web({ webFlagB: false }), false],
    ['web page: the third web flag', web({ webFlagC: false }), false],
    ['web page: the fourth web flag', web({ webFlagD: true }), false],
    ['web page: the placeholder text', web({ placeholderText: 'none' }), false],
    ['stickers: packs rebuilt with the same values', stickers({ packs: [pack()] }), true],
    ['stickers: a pack of another name', stickers({ packs: [pack('Lumarel 2')] }), false],
    ['stickers: a sticker with another emoji', stickers({ packs: [pack('Lumarel 1', '😀')] }), false],
    ['QR reader: a keyword list rebuilt with the same texts', qrReader({ searchKeywords: [] }), true],
    ['QR reader: the interstitial switch', qrReader({ interstitialEnabled: false }), false],
    ['QR reader: the navigation style', qrReader({ navigationStyle: 'backButton' }), false],
    ['about: the description', about({ description: 'other text' }), false],
    ['about: the privacy-policy address', about({ privacyPolicyUrl: 'https://a.example/q' }), false],
    ['about: the contact address', about({ contactUrl: 'https://a.example/d' }), false],
  ])('%s', (_name, [a, b], equal) => {
    expectEquality(a, b, equal);
  });

  it('never makes two kinds equal', () => {
    // Shows first that two QR reader records with the same values are equal, so that the refusal
    // below is not simply a kind that never equals anything.
    expect(valuesEqual(new QrReaderActivityConfig(base), new QrReaderActivityConfig(base))).toBe(true);
    expect(valuesEqual(new QrReaderActivityConfig(base), new DashboardActivityConfig(dashboardInit))).toBe(
      false,
    );
  });

  // The text has to come through the constructor unchanged, neither turned into a real null nor
  // replaced by a default.
  it('keeps the text "null" as a navigation style', () => {
    expect(new AboutActivityConfig(aboutInit).navigationStyle).toBe('null');
  });
});
