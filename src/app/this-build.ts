/*
 * Declares this build's content as data and assembles it into the app record. Most values sit
 * behind `once`, so importing the module reads no settings, and later reads return the object made
 * first. Control runs from `assembleAppConfig` to the activity list, from there to each entry, and
 * then to its config, theme and menu. Entries and cards share config objects by identity, while
 * dashboard items find their cards by owner route and card key, so those keys must agree on both
 * sides.
 */
import { once, ScrollController } from '../core';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  QrReaderActivityConfig,
  StickersActivityConfig,
  WebViewActivityConfig,
  type ActivityConfigInit,
} from './activity-config';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  QrReaderActivityEntry,
  StickersActivityEntry,
  WebViewActivityEntry,
  type AnyActivityEntry,
} from './activity-entry';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import { AppConfig, AuxSettings, CrashReportConfig, RatePromptConfig } from './app-config';
import { AppDrawer } from './app-drawer';
import { buildSettings } from './build-settings';
import { ImageLinkCard, NativeAdSlot, UrlImageLinkCard } from './cards';
import type { DashboardCard, TileSize } from './dashboard-card';
import { CloudOptions, FirebaseStorageContentSource } from './content-source';
import { EventServiceConfig } from './event-service-config';
import { fontAwesomeIcon } from './icon-ref';
import {
  DashboardItemRef,
  MenuItemConfig,
  NativeAdNetworks,
  NavigationMenuConfig,
  type PageItem,
} from './menu';
import { AssetImage, BorderSide, EdgeInsets, RoundedRectangleShape } from './shapes';
import { AssetSticker, StickerPack } from './stickers';
import { TextStyleSpec } from './text-style';
import { buildActivityTheme, initAppTheme, initColorScheme } from './theme';

/** The routes of this build's activities. */
export const routes = {
  gallery: '/photogalleryfirebase_1689264973_502eb2fe77',
  stickers: '/whatsapp_1705070030_225c042118',
  qrReader: '/qrcodereader_1705077823_8e4bb7e3fa',
  customPage: '/custompage_1705078290_80c304d2e3',
  dashboard: '/dashboard_1688617992_b5f8173473',
  about: '/about',
} as const;

/**
 * Keys of the cards that the dashboard owns itself. Each is used in the item list of
 * `dashboardConfig` and again in the card map of `dashboardEntry`; an item whose key isn't in the
 * map finds no card. The two link keys also name their image folders.
 */
export const cardKeys = {
  nativeAd: 'nativeadcard_1705072407_b3c135d43e',
  rateUs: 'linkcard_1705163184_b404b364c7',
  moreApps: 'linkcard_1705163043_b1a0740d7b',
} as const;

const appTitle = 'Lumarel';
/**
 * Ends in a slash because file names are appended directly. The folder repeats the id from
 * `routes.stickers` as separate text, so changing one doesn't change the other.
 */
const stickersFolder = 'downloaded_assets/whatsapp_1705070030_225c042118/';

/** One empty list shared by every record's page items and the about page's items. */
const emptyPageItems: readonly PageItem[] = Object.freeze([]);
/**
 * Frozen because several records hold this same array; a write through one of them would otherwise
 * show up in the rest.
 */
const fixedEmptyList: readonly unknown[] = Object.freeze([]);

// Colour scheme and themes: the first activity theme built (the gallery's) builds the app theme.
const colorScheme = once(initColorScheme);
export const appTheme = once(() => initAppTheme(colorScheme()));
/**
 * One theme per activity, though the inputs are the same for all five: the results are equal in
 * value but remain separate objects.
 */
const galleryTheme = once(() => buildActivityTheme(colorScheme(), appTheme()));
const stickersTheme = once(() => buildActivityTheme(colorScheme(), appTheme()));
const qrReaderTheme = once(() => buildActivityTheme(colorScheme(), appTheme()));
const customPageTheme = once(() => buildActivityTheme(colorScheme(), appTheme()));
const dashboardTheme = once(() => buildActivityTheme(colorScheme(), appTheme()));

/** A new copy of the tab-bar menu for each activity that shows it. */
function navigationMenu(): NavigationMenuConfig {
  // Four of the six routes appear; the QR reader and the about page have no item here. Labels are
  // set here and may differ from an activity's title, as 'Gracias' does from 'Custom page'.
  return new NavigationMenuConfig(0xff262b49, 0xffffffff, [
    new MenuItemConfig(routes.dashboard, 'Inicio', fontAwesomeIcon(0xf015, 'FontAwesome5_Solid')),
    new MenuItemConfig(routes.gallery, 'Galería', fontAwesomeIcon(0xf03e, 'FontAwesome5_Solid')),
    new MenuItemConfig(routes.stickers, 'Stickers', fontAwesomeIcon(0xf589, 'FontAwesome5_Solid')),
    new MenuItemConfig(routes.customPage, 'Gracias', fontAwesomeIcon(0xf004, 'FontAwesome5_Solid')),
  ]);
}

/** What the ad-showing activities share. */
function withAds(): Pick<
  ActivityConfigInit,
  'bannerEnabled' | 'interstitialEnabled' | 'bannerNetworks' | 'interstitialNetworks'
> {
  return {
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
  };
}

function withoutAds(): Pick<
  ActivityConfigInit,
  'bannerEnabled' | 'interstitialEnabled' | 'bannerNetworks' | 'interstitialNetworks'
> {
  // The flags and the lists go together: an activity with its ads off also names no networks.
  return { bannerEnabled: false, interstitialEnabled: false, bannerNetworks: [], interstitialNetworks: [] };
}

/**
 * Defaults spread first into each activity record, so that a key written later replaces them, as
 * `aboutConfig` does with `showTitle` and `hasAppBar`. `placeholderText` is a four-letter string,
 * not a null value.
 */
const fixedFields = {
  variant: 'none',
  showTitle: false,
  pageItems: emptyPageItems,
  fixedEmptyList,
  flagD: false,
  placeholderText: 'null',
  hasAppBar: false,
} as const;

export const cloudOptions = once(() => {
  const settings = buildSettings();
  // Positional arguments. The 'null' entries are strings that hold their places; removing one of
  // the first two would shift the settings after it.
  return new CloudOptions(
    settings.cloudApiKey,
    'null',
    'null',
    settings.cloudProjectId,
    settings.cloudStorageBucket,
    settings.cloudSenderId,
    settings.cloudAppId,
    'null',
  );
});

export const galleryConfig = once(() => {
  // Read ahead of the record so that the theme exists before the icon, the menu and the cloud
  // options are made; the other themed configs keep the same order.
  const theme = galleryTheme();
  return new GalleryActivityConfig({
    ...fixedFields,
    ...withAds(),
    route: routes.gallery,
    icon: fontAwesomeIcon(0xf302, 'FontAwesome5_Solid'),
    title: 'Galería',
    extraTextA: '',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    menu: navigationMenu(),
    contentSource: new FirebaseStorageContentSource(`VR0011. ${appTitle}`, cloudOptions()),
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlagA: true,
    galleryFlagB: true,
  });
});

function stickerFile(fileNumber: number, extension: '.webp' | '.png'): string {
  // `stickerFile(1706195583690, '.png')` gives the folder followed by `file_1706195583690.png`.
  // Numbers of this size are well below 2^53, so they print digit for digit.
  return `${stickersFolder}file_${fileNumber}${extension}`;
}

/**
 * The name is the app title plus the number, 'Lumarel 2' for 2; `stickersConfig` writes the same
 * form among its keywords, so the two must change together. The tray image is a PNG without
 * emojis, and each sticker a WebP tagged with one heart.
 */
function stickerPack(number: number, trayNumber: number, stickerNumbers: readonly number[]): StickerPack {
  return new StickerPack(
    `${appTitle} ${number}`,
    new AssetSticker(stickerFile(trayNumber, '.png'), fixedEmptyList as readonly string[]),
    stickerNumbers.map((n) => new AssetSticker(stickerFile(n, '.webp'), ['💖'])),
  );
}

/** "Sticker 21_VR0011_SP1" ... for one pack, then its name and its closing keyword. */
function packKeywords(first: number, packName: string, closing: string): string[] {
  // Counts up from `first`: 1 gives 01 to 20, and 21 gives 21 to 40. The padding changes only
  // numbers below ten.
  const numbered = Array.from(
    { length: 20 },
    (_, i) => `Sticker ${String(first + i).padStart(2, '0')}_VR0011_SP1`,
  );
  return [...numbered, packName, closing];
}

export const stickersConfig = once(() => {
  // Pack 2 comes before pack 1, and the keywords below follow the same order: 21 to 40 for pack 2,
  // then 01 to 20 for pack 1.
  const packs = [
    stickerPack(
      2,
      1706195666236,
      [
        1706195690545, 1706195690762, 1706195690909, 1706195691024, 1706195691144, 1706195691395,
        1706195691510, 1706195691655, 1706195691777, 1706195691930, 1706195692087, 1706195692201,
        1706195692306, 1706195692394, 1706195692506, 1706195692593, 1706195692722, 1706195692811,
        1706195692926, 1706195693008,
      ],
    ),
    stickerPack(
      1,
      1706195583690,
      [
        1706195605623, 1706195605799, 1706195605938, 1706195606056, 1706195606196, 1706195606363,
        1706195606493, 1706195606612, 1706195606721, 1706195606866, 1706195606968, 1706195607100,
        1706195607210, 1706195607329, 1706195607441, 1706195607530, 1706195607628, 1706195607721,
        1706195607857, 1706195608022,
      ],
    ),
  ];
  const theme = stickersTheme();
  return new StickersActivityConfig({
    ...fixedFields,
    ...withAds(),
    route: routes.stickers,
    icon: fontAwesomeIcon(0xf40c, 'FontAwesome5_Brands'),
    title: 'Stickers',
    searchKeywords: [
      'whatsApp',
      'sticker',
      ...packKeywords(21, `${appTitle} 2`, 'Sticker 08_VR0011_SP1_VR0011_SP'),
      ...packKeywords(1, `${appTitle} 1`, 'Sticker 02_VR0011_SP1_VR0011_SP'),
    ],
    navigationStyle: 'backButton',
    theme,
    menu: navigationMenu(),
    packs,
  });
});

export const qrReaderConfig = once(() => {
  const theme = qrReaderTheme();
  return new QrReaderActivityConfig({
    ...fixedFields,
    ...withoutAds(),
    route: routes.qrReader,
    icon: fontAwesomeIcon(0xf030, 'FontAwesome5_Solid'),
    title: 'Lector QR',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    menu: navigationMenu(),
  });
});

export const customPageConfig = once(() => {
  const theme = customPageTheme();
  // `pageUrl` is a relative path to an HTML file among the downloaded assets, not a web address.
  // Its folder carries the same id as `routes.customPage`.
  return new WebViewActivityConfig({
    ...fixedFields,
    ...withoutAds(),
    route: routes.customPage,
    icon: fontAwesomeIcon(0xf1c9, 'FontAwesome5'),
    title: 'Custom page',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    menu: navigationMenu(),
    pageUrl: 'downloaded_assets/custompage_1705078290_80c304d2e3/index.html',
    webFlagA: true,
    webFlagB: true,
    webFlagC: true,
    webFlagD: false,
  });
});

export const dashboardConfig = once(() => {
  const theme = dashboardTheme();
  // Each item pairs the route of the activity that owns a card with the key under which that
  // activity files it. Other activities file theirs under the dashboard's route, the dashboard its
  // own under `cardKeys`. List order is display order: two cards, the ad across both columns, then
  // two rows of two.
  return new DashboardActivityConfig({
    ...fixedFields,
    ...withAds(),
    route: routes.dashboard,
    icon: fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid'),
    title: 'Inicio',
    extraTextA: '',
    extraTextB: '',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    backgroundImage: new AssetImage('downloaded_assets/file_1706195272521.png'),
    menu: navigationMenu(),
    nativeAds: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
    flagF: false,
    itemHeight: 56.0,
    flagG: false,
    flagH: false,
    flagI: false,
    items: [
      new DashboardItemRef(routes.gallery, routes.dashboard),
      new DashboardItemRef(routes.stickers, routes.dashboard),
      new DashboardItemRef(routes.dashboard, cardKeys.nativeAd),
      new DashboardItemRef(routes.qrReader, routes.dashboard),
      new DashboardItemRef(routes.customPage, routes.dashboard),
      new DashboardItemRef(routes.dashboard, cardKeys.rateUs),
      new DashboardItemRef(routes.dashboard, cardKeys.moreApps),
    ],
    columns: 2,
  });
});

export const aboutConfig = once(() => {
  // The addresses below add their own slash after this value, so one at the end of the setting
  // would be doubled.
  const website = buildSettings().makerWebsite;
  // No theme or menu is given, unlike the other five. `showTitle` and `hasAppBar` must stay below
  // the `fixedFields` spread, which sets both to false.
  return new AboutActivityConfig({
    ...fixedFields,
    ...withoutAds(),
    route: routes.about,
    icon: fontAwesomeIcon(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchKeywords: [],
    navigationStyle: 'null',
    showTitle: true,
    hasAppBar: true,
    developerName: 'Ferrowyn',
    website: `${website}/`,
    description:
      'Quillmar es una empresa innovadora en el desarrollo de aplicaciones móviles, enfocada en enriquecer la vida cotidiana con contenido original y creativo. Desde imágenes inspiradoras hasta frases emotivas, cada aplicación refleja nuestra pasión por el diseño y la innovación. Comprometidos con la calidad y la autenticidad, trabajamos para ofrecerte experiencias únicas que embellezcan tu día a día. En Quillmar, tu inspiración es nuestra motivación.',
    aboutLinks: fixedEmptyList,
    privacyPolicyUrl: `${website}/politicas-de-privacidad/`,
    contactUrl: `${website}/contacto`,
    aboutItems: emptyPageItems,
  });
});

// Cards: transparent, square-cornered, no outline; titles in Lato 700 at size 0, so only the image shows.
const cardShape = () => new RoundedRectangleShape(0, new BorderSide(0xff000000, 0, 'none'));
const linkTitleStyle = () =>
  new TextStyleSpec({
    inherit: true,
    fontFamily: 'Lato',
    color: 0xff000000,
    fontSize: 0,
    fontWeight: 700,
    fontStyle: 'normal',
  });
const singleTile: TileSize = { crossAxisCellCount: 1, mainAxisCellCount: 1.0 };
/**
 * The two margins mirror each other in their first and third values, so a left-hand card and its
 * right-hand neighbour have no inset where they meet. A card moved to the other column needs the
 * other margin.
 */
const leftMargin = () => new EdgeInsets(10, 10, 0, 10);
const rightMargin = () => new EdgeInsets(0, 10, 10, 10);
const cardIconStyle = { size: 20.0, color: 0xff000000, opacity: 1.0 };

function linkCardFields(title: string, image: string, color: number, margin: EdgeInsets) {
  // Both title styles are this one object, and the icon style and tile size are shared between
  // cards; the shape and image are made anew for each card.
  const style = linkTitleStyle();
  return {
    color,
    iconStyle: cardIconStyle,
    image: new AssetImage(image),
    margin,
    shape: cardShape(),
    secondTitleStyle: style,
    title,
    titleStyle: style,
    tileSize: singleTile,
  };
}

function activityCard(
  target: GalleryActivityConfig | StickersActivityConfig | QrReaderActivityConfig | WebViewActivityConfig,
  image: string,
  color: number,
  margin: EdgeInsets,
): ReadonlyMap<string, DashboardCard> {
  // Filed under the dashboard's route, the key by which `dashboardConfig` refers to it. `target`
  // is the activity's own config object, so the card and its entry agree on route and title.
  return new Map([
    [routes.dashboard, new ImageLinkCard({ ...linkCardFields(target.title, image, color, margin), target })],
  ]);
}

export const galleryEntry = once(() => {
  // Kept in a local for both the entry and its card; since `galleryConfig` is wrapped in `once`,
  // other callers get this same record.
  const config = galleryConfig();
  return new GalleryActivityEntry(
    config,
    activityCard(
      config,
      'downloaded_assets/photogalleryfirebase_1689264973_502eb2fe77/file_1706195307936.png',
      0x00ee0f0f,
      leftMargin(),
    ),
  );
});

export const stickersEntry = once(() => {
  const config = stickersConfig();
  return new StickersActivityEntry(
    config,
    activityCard(config, `${stickersFolder}file_1706195272499.png`, 0x00b5daea, rightMargin()),
  );
});

export const qrReaderEntry = once(() => {
  const config = qrReaderConfig();
  return new QrReaderActivityEntry(
    config,
    activityCard(
      config,
      'downloaded_assets/qrcodereader_1705077823_8e4bb7e3fa/file_1706195272504.png',
      0x00b5daea,
      leftMargin(),
    ),
  );
});

export const customPageEntry = once(() => {
  const config = customPageConfig();
  return new WebViewActivityEntry(
    config,
    activityCard(
      config,
      'downloaded_assets/custompage_1705078290_80c304d2e3/file_1706195272508.png',
      0x00b5daea,
      rightMargin(),
    ),
  );
});

export const dashboardEntry = once(() => {
  const config = dashboardConfig();
  const settings = buildSettings();
  // The keys must match the dashboard's item list. The ad is two tiles across, as wide as the
  // dashboard's two columns, so it takes a row alone and the card after it starts on the left.
  const cards = new Map<string, DashboardCard>([
    [
      cardKeys.nativeAd,
      new NativeAdSlot({
        color: 0x00b5daea,
        margin: new EdgeInsets(10, 10, 10, 20),
        shape: cardShape(),
        tileSize: { crossAxisCellCount: 2, mainAxisCellCount: 1.0 },
        dashboardConfig: config,
      }),
    ],
    [
      cardKeys.rateUs,
      new UrlImageLinkCard({
        ...linkCardFields(
          'Calificanos',
          `downloaded_assets/${cardKeys.rateUs}/file_1706195272512.png`,
          0x00b5daea,
          leftMargin(),
        ),
        url: `${settings.storeWebUrl}/store/apps/details?id=${encodeURIComponent(settings.rateCardAppId)}`,
      }),
    ],
    [
      cardKeys.moreApps,
      new UrlImageLinkCard({
        ...linkCardFields(
          'Más Apps',
          `downloaded_assets/${cardKeys.moreApps}/file_1706195272516.png`,
          0x00b5daea,
          rightMargin(),
        ),
        url: `${settings.storeWebUrl}/store/apps/dev?id=${settings.storeDeveloperId}`,
      }),
    ],
  ]);
  return new DashboardActivityEntry(config, cards);
});

/**
 * The map is empty because no dashboard item leads to the about page.
 */
export const aboutEntry = once(() => new AboutActivityEntry(aboutConfig(), new Map()));

/** The six entries in the order of the app's activity list. */
export const activityList = once((): readonly AnyActivityEntry[] => [
  galleryEntry(),
  stickersEntry(),
  qrReaderEntry(),
  customPageEntry(),
  dashboardEntry(),
  aboutEntry(),
]);

export const bannerUnits = once(() => [new BannerAdUnit(buildSettings().bannerUnitId)]);
export const interstitialUnits = once(() => [new InterstitialAdUnit(buildSettings().interstitialUnitId)]);
export const nativeUnits = once(() => [new NativeAdUnit(buildSettings().nativeUnitId)]);

/**
 * `once` does more than save work here: the record holds a `ScrollController`, and a second record
 * would bring a second controller.
 */
export const drawerRecord = once(
  () =>
    new AppDrawer(
      [],
      'Aplicacion',
      '',
      new AssetImage('downloaded_assets/file_1706195272475.png'),
      new ScrollController(),
    ),
);

export const eventServiceConfig = once(() => {
  const settings = buildSettings();
  return new EventServiceConfig(
    settings.eventServiceUrl,
    '5e0b1f72-3a4d-4c8e-9f21-7d6a0c3e9b54',
    settings.eventSigningKey,
    true,
  );
});

/**
 * Serves the app record and the rating prompt alike, so both name the same app.
 */
const packageId = 'com.quillmar.lumarel';

/**
 * Builds the build-time values in start-up order (activities, app theme, banners, interstitials, drawer,
 * natives, usage-event endpoint), then the one `AppConfig` that holds them.
 */
export function assembleAppConfig(): AppConfig {
  // These locals fix the build order; calls moved into the literal below would run in the order of
  // its keys, with the drawer ahead of the ad units. The activities' themes already need the app
  // theme, so the next line only fetches it.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = drawerRecord();
  const natives = nativeUnits();
  const eventService = eventServiceConfig();
  const settings = buildSettings();
  // A new record on each call, since this function isn't wrapped in `once`. The values read above
  // are the cached ones, while the rating prompt and crash report settings are made anew.
  // `timeLimitMs` comes to two minutes.
  return new AppConfig({
    title: appTitle,
    appVersion: '1.0',
    versionCode: 1002,
    packageId,
    builderVersion: '2.72.1',
    activities,
    theme,
    drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    timeLimitMs: 120000,
    flagA: false,
    auxSettings: new AuxSettings(0, 0, false),
    startRoute: routes.dashboard,
    eventService,
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    ratePrompt: new RatePromptConfig(
      true,
      3,
      2,
      packageId,
      '¡Esperamos que estés disfrutando de nuestra aplicación! Si te gusta, ¿podrías dedicarnos un momento para dejar una valoración? Tu opinión es muy importante para nosotros y no te tomará más de un minuto. ¡Tu apoyo es esencial para que podamos seguir mejorando y ofreciéndote lo mejor! Muchas gracias por ser parte de nuestra comunidad en Quillmar.',
    ),
    crashReport: new CrashReportConfig(settings.crashReportBuildId, settings.crashReportDsn),
    environment: 'production',
    builderProjectId: settings.builderProjectId,
    flagB: false,
    flagC: false,
  });
}
