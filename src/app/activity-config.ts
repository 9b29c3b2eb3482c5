/*
 * Describes each kind of configured screen as a base record plus concrete kinds that add their own
 * values. A constructor hands its init object to the base first, then copies its own fields from
 * that same object. Each concrete kind supplies fixed names and a `[fieldsOf]` list, built from
 * the base's `baseFields`, usually `leadingFields`, and its own values. That list, not the set of
 * properties, states what counts as the record's value, so a new property must be added there too
 * if it should count.
 */
import { fieldsOf, type ValueRecord } from '../core';
import type { DashboardCard } from './dashboard-card';
import type { FirebaseStorageContentSource } from './content-source';
import type { IconRef } from './icon-ref';
import type { DashboardItemRef, NativeAdNetworks, NavigationMenuConfig, PageItem } from './menu';
import type { AssetImage } from './shapes';
import type { StickerPack } from './stickers';
import type { AppTheme } from './theme';

/**
 * With one member, this type lets the compiler accept no other value, so it cannot tell two
 * records apart.
 */
export type ActivityVariant = 'none';
/**
 * The last member is the four-letter text 'null', not the null value: it is truthy, and a `===
 * null` test does not match it.
 */
export type NavigationStyle = 'none' | 'drawer' | 'backButton' | 'null';
export type GridTileStyle = 'imageOnly';

/** The fields every activity record has, in their declared order. */
export interface ActivityConfigInit {
  route: string;
  icon: IconRef;
  title: string;
  variant: ActivityVariant;
  /**
   * The explicit `| undefined` lets a caller pass the key without a value even under
   * `exactOptionalPropertyTypes`; left out or undefined, the record's property is undefined.
   */
  extraTextA?: string | undefined;
  extraTextB?: string | undefined;
  searchKeywords: readonly string[];
  navigationStyle: NavigationStyle;
  showTitle: boolean;
  /**
   * A value typed `unknown` may be anything, including undefined, and must be narrowed before use.
   */
  spareA?: unknown;
  spareB?: unknown;
  pageItems: readonly PageItem[];
  theme?: AppTheme | undefined;
  spareC?: unknown;
  backgroundImage?: AssetImage | undefined;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  fixedEmptyList: readonly unknown[];
  menu?: NavigationMenuConfig | undefined;
  spareD?: unknown;
  nativeAds?: NativeAdNetworks | undefined;
  flagD: boolean;
  placeholderText: string;
  hasAppBar: boolean;
}

/** The build-time record of one configured activity; records never change after start. */
export abstract class ActivityConfig implements ValueRecord {
  /**
   * The `readonly` marks bind the compiler only; unlike `AppConfig`, these instances are not
   * frozen at run time.
   */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly variant: ActivityVariant;
  readonly extraTextA: string | undefined;
  readonly extraTextB: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly showTitle: boolean;
  readonly spareA: unknown;
  readonly spareB: unknown;
  readonly pageItems: readonly PageItem[];
  readonly theme: AppTheme | undefined;
  readonly spareC: unknown;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly fixedEmptyList: readonly unknown[];
  readonly menu: NavigationMenuConfig | undefined;
  readonly spareD: unknown;
  readonly nativeAds: NativeAdNetworks | undefined;
  readonly flagD: boolean;
  readonly placeholderText: string;
  readonly hasAppBar: boolean;

  /**
   * Arrays and nested records are stored by reference, not copied, so a caller that later changed
   * an array it passed in would change this record and its `[fieldsOf]` list as well.
   */
  constructor(init: ActivityConfigInit) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.variant = init.variant;
    this.extraTextA = init.extraTextA;
    this.extraTextB = init.extraTextB;
    this.searchKeywords = init.searchKeywords;
    this.navigationStyle = init.navigationStyle;
    this.showTitle = init.showTitle;
    this.spareA = init.spareA;
    this.spareB = init.spareB;
    this.pageItems = init.pageItems;
    this.theme = init.theme;
    this.spareC = init.spareC;
    this.backgroundImage = init.backgroundImage;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.fixedEmptyList = init.fixedEmptyList;
    this.menu = init.menu;
    this.spareD = init.spareD;
    this.nativeAds = init.nativeAds;
    this.flagD = init.flagD;
    this.placeholderText = init.placeholderText;
    this.hasAppBar = init.hasAppBar;
  }

  /** The kind's key text. */
  abstract get activityType(): string;
  /** The page's accessibility label. */
  abstract get pageName(): string;

  /** The name of the record's kind: fixed per kind (minifying must not change it), used in events and reports. */
  abstract get kindName(): string;

  /**
   * Gives the kind alone, so two different gallery records both print as `GalleryActivityConfig`;
   * add the route where a message must tell them apart.
   */
  toString(): string {
    return this.kindName;
  }

  /**
   * Returns a new array on each call. Absent optional values stay in it as undefined, so every
   * record of one kind gives a list of the same length with each value at the same position.
   */
  abstract [fieldsOf](): readonly unknown[];

  /**
   * Shared values that most kinds put ahead of their own; the dashboard lists the same four
   * itself, in other places. `hasAppBar` is in neither this list nor `baseFields`, so each kind
   * has to add it, or records differing only there would give equal lists.
   */
  protected leadingFields(): unknown[] {
    return [this.menu, this.spareD, this.flagD, this.placeholderText];
  }

  /**
   * The parameter lets a kind put another list in the page-items slot without repeating the other
   * entries; called with no argument, it uses the record's own `pageItems`.
   */
  protected baseFields(pageItems: readonly PageItem[] = this.pageItems): unknown[] {
    // The order differs from the declared one: the page items come before `spareA`, and
    // `interstitialEnabled` follows both network lists. Entries are known by position alone, so a
    // new one must go in for all kinds at once, as it does here.
    return [
      this.route,
      this.icon,
      this.title,
      this.variant,
      this.extraTextA,
      this.extraTextB,
      this.searchKeywords,
      this.navigationStyle,
      this.showTitle,
      pageItems,
      this.spareA,
      this.spareB,
      this.theme,
      this.spareC,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.fixedEmptyList,
      this.nativeAds,
    ];
  }
}

/**
 * Extends the base init, so one object literal supplies both the shared and the dashboard's own
 * values.
 */
export interface DashboardActivityConfigInit extends ActivityConfigInit {
  dashboardSpare?: unknown;
  flagF: boolean;
  itemHeight: number;
  flagG: boolean;
  flagH: boolean;
  flagI: boolean;
  items: readonly DashboardItemRef[];
  columns: number;
}

/**
 * The one kind here with a writable property, `resolvedCards`; its other fields are set in the
 * constructor and readonly.
 */
export class DashboardActivityConfig extends ActivityConfig {
  readonly dashboardSpare: unknown;
  readonly flagF: boolean;
  readonly itemHeight: number;
  readonly flagG: boolean;
  readonly flagH: boolean;
  readonly flagI: boolean;
  /** The resolved cards, filled by the dashboard on first use; not part of equality. */
  resolvedCards: readonly DashboardCard[] | undefined = undefined;
  /**
   * References to the cards rather than the cards themselves, and part of the record's value,
   * unlike `resolvedCards`.
   */
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;

  /**
   * `super` has to run before `this` is touched. The class's own field initialisers run as it
   * returns, so `resolvedCards` is undefined by the time the assignments below start; a value set
   * from the base constructor would be overwritten.
   */
  constructor(init: DashboardActivityConfigInit) {
    super(init);
    this.dashboardSpare = init.dashboardSpare;
    this.flagF = init.flagF;
    this.itemHeight = init.itemHeight;
    this.flagG = init.flagG;
    this.flagH = init.flagH;
    this.flagI = init.flagI;
    this.items = init.items;
    this.columns = init.columns;
  }

  get kindName() {
    return 'DashboardActivityConfig';
  }

  get activityType() {
    return 'dashboard_activity';
  }

  get pageName() {
    return 'Dashboard page';
  }

  /**
   * Leaves out `resolvedCards`, so the list is the same before and after the cards are filled in.
   * It has 34 entries: 13 here and 21 from `baseFields`.
   */
  [fieldsOf]() {
    return [
      this.flagD,
      this.placeholderText,
      this.hasAppBar,
      this.flagF,
      this.dashboardSpare,
      this.itemHeight,
      this.flagG,
      this.flagH,
      this.flagI,
      this.menu,
      this.spareD,
      this.items,
      this.columns,
      ...this.baseFields(),
    ];
  }
}

export interface GalleryActivityConfigInit extends ActivityConfigInit {
  contentSource: FirebaseStorageContentSource;
  columns: number;
  /**
   * `GridTileStyle` has a single member, so this is 'imageOnly' for every typed gallery record.
   */
  tileStyle: GridTileStyle;
  galleryFlagA: boolean;
  galleryFlagB: boolean;
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly contentSource: FirebaseStorageContentSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA: boolean;
  readonly galleryFlagB: boolean;

  constructor(init: GalleryActivityConfigInit) {
    super(init);
    this.contentSource = init.contentSource;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
    this.galleryFlagA = init.galleryFlagA;
    this.galleryFlagB = init.galleryFlagB;
  }

  get kindName() {
    return 'GalleryActivityConfig';
  }

  get activityType() {
    return 'gallery_activity';
  }

  get pageName() {
    return 'Gallery page';
  }

  /**
   * Gives 31 entries: 4 leading, 5 of the gallery's own, 21 base and `hasAppBar`.
   */
  [fieldsOf]() {
    return [
      ...this.leadingFields(),
      this.contentSource,
      this.columns,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
      ...this.baseFields(),
      this.hasAppBar,
    ];
  }
}

export interface WebViewActivityConfigInit extends ActivityConfigInit {
  pageUrl: string;
  webFlagA: boolean;
  webFlagB: boolean;
  webFlagC: boolean;
  webFlagD: boolean;
}

export class WebViewActivityConfig extends ActivityConfig {
  readonly pageUrl: string;
  readonly webFlagA: boolean;
  readonly webFlagB: boolean;
  readonly webFlagC: boolean;
  readonly webFlagD: boolean;

  constructor(init: WebViewActivityConfigInit) {
    super(init);
    this.pageUrl = init.pageUrl;
    this.webFlagA = init.webFlagA;
    this.webFlagB = init.webFlagB;
    this.webFlagC = init.webFlagC;
    this.webFlagD = init.webFlagD;
  }

  get kindName() {
    return 'WebViewActivityConfig';
  }

  get activityType() {
    return 'web_view_activity';
  }

  get pageName() {
    return 'Web view page';
  }

  /**
   * The web flags are split: `webFlagA` stands before the base entries and the other three after
   * them, so a position worked out for another kind does not hold here.
   */
  [fieldsOf]() {
    return [
      ...this.leadingFields(),
      this.pageUrl,
      this.webFlagA,
      ...this.baseFields(),
      this.webFlagB,
      this.webFlagC,
      this.webFlagD,
      this.hasAppBar,
    ];
  }
}

/**
 * Adds no values of its own, so it inherits the base constructor and takes a plain
 * `ActivityConfigInit`.
 */
export class QrReaderActivityConfig extends ActivityConfig {
  get kindName() {
    return 'QrReaderActivityConfig';
  }

  get activityType() {
    return 'qr_code_reader_activity';
  }

  get pageName() {
    return 'Qr code reader page';
  }

  /**
   * The smallest list: 4 + 21 + 1 = 26 entries, one for each field of `ActivityConfigInit`.
   */
  [fieldsOf]() {
    return [...this.leadingFields(), ...this.baseFields(), this.hasAppBar];
  }
}

export interface StickersActivityConfigInit extends ActivityConfigInit {
  packs: readonly StickerPack[];
}

export class StickersActivityConfig extends ActivityConfig {
  readonly packs: readonly StickerPack[];

  constructor(init: StickersActivityConfigInit) {
    super(init);
    this.packs = init.packs;
  }

  get kindName() {
    return 'StickersActivityConfig';
  }

  /**
   * This key does not follow the class name, so it cannot be worked out from `kindName`; keep the
   * two texts separate.
   */
  get activityType() {
    return 'whatsapp_activity';
  }

  get pageName() {
    return 'Whatsapp stickers page';
  }

  [fieldsOf]() {
    return [...this.leadingFields(), this.packs, ...this.baseFields(), this.hasAppBar];
  }
}

export interface AboutActivityConfigInit extends ActivityConfigInit {
  developerName: string;
  website: string;
  description: string;
  aboutLinks: readonly unknown[];
  privacyPolicyUrl: string;
  contactUrl: string;
  aboutSpareA?: unknown;
  aboutSpareB?: unknown;
  aboutItems: readonly PageItem[];
}

/**
 * Carries two item lists, the inherited `pageItems` and its own `aboutItems`; only the second
 * enters its `[fieldsOf]` list.
 */
export class AboutActivityConfig extends ActivityConfig {
  readonly developerName: string;
  /** Not part of equality. */
  readonly website: string;
  readonly description: string;
  readonly aboutLinks: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly contactUrl: string;
  readonly aboutSpareA: unknown;
  readonly aboutSpareB: unknown;
  readonly aboutItems: readonly PageItem[];

  constructor(init: AboutActivityConfigInit) {
    super(init);
    this.developerName = init.developerName;
    this.website = init.website;
    this.description = init.description;
    this.aboutLinks = init.aboutLinks;
    this.privacyPolicyUrl = init.privacyPolicyUrl;
    this.contactUrl = init.contactUrl;
    this.aboutSpareA = init.aboutSpareA;
    this.aboutSpareB = init.aboutSpareB;
    this.aboutItems = init.aboutItems;
  }

  get kindName() {
    return 'AboutActivityConfig';
  }

  get activityType() {
    return 'about_activity';
  }

  get pageName() {
    return 'About page';
  }

  /**
   * Passing `aboutItems` puts it in the slot where other kinds have `pageItems`, so the length of
   * the base part stays 21. Two records that differ only in `pageItems` or `website` therefore
   * give equal lists.
   */
  [fieldsOf]() {
    return [
      ...this.leadingFields(),
      this.developerName,
      this.description,
      this.aboutLinks,
      this.privacyPolicyUrl,
      this.contactUrl,
      this.aboutSpareA,
      this.aboutSpareB,
      ...this.baseFields(this.aboutItems),
      this.hasAppBar,
    ];
  }
}
