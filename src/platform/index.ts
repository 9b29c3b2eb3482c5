import { androidNativeAds } from './ads-sdk/android-native-ads';
import { androidConsentStringCleaner } from './consent/android-cleaner';
import { androidStickerExport } from './sticker-export/android';
import { androidWallpaper } from './wallpaper/android';
import { androidWebView } from './web-view/android';
import { androidAdsSdk } from './ads-sdk/android';
import { androidAnalytics } from './analytics/android';
import { androidBarcodeScanner } from './barcode-scanner/android';
import { androidConsent } from './consent/android';
import { androidCrashReports } from './crash-reports/android';
import { androidFileSystem } from './file-system/android';
import { androidLifecycle } from './lifecycle/android';
import { androidScreenOrientation } from './orientation/android';
import { startAndroidSafeArea } from './safe-area/android';
import { androidShareSheet } from './share-sheet/android';
import { androidSystemNavigation } from './system-navigation/android';
import { androidUrlLauncher } from './url-launcher/android';
import { previewAdsSdk } from './ads-sdk/preview';
import { readTestAdsSettings } from './ads-sdk/test-ads-settings';
import type { AdsSdk } from './ads-sdk/types';
import { webAdsSdk } from './ads-sdk/web';
import { previewAnalytics } from './analytics/preview';
import type { AnalyticsPlugin } from './analytics/types';
import { webAnalytics } from './analytics/web';
import type { AssetBundle } from './assets/types';
import { webAssetBundle } from './assets/web';
import type { BarcodeScanner } from './barcode-scanner/types';
import { loadedOnFirstCall } from './loaded-on-first-call';
import type { CloudApps } from './cloud-app/types';
import { webCloudApps } from './cloud-app/web';
import { previewConsent } from './consent/preview';
import { readTestConsentSettings } from './consent/test-consent-settings';
import type { ConsentPlatform } from './consent/types';
import { webConsent } from './consent/web';
import type { Connectivity } from './connectivity/types';
import { sentryCrashReports } from './crash-reports/sentry';
import type { CrashReportClient } from './crash-reports/types';
import { webConnectivity } from './connectivity/web';
import { previewDeviceInfo } from './device/preview';
import type { DeviceInfo } from './device/types';
import { webDeviceInfo } from './device/web';
import type { FileCache, FileCacheSettings } from './file-cache/types';
import { webFileCache } from './file-cache/web';
import type { FileSystem } from './file-system/types';
import { opfsFileSystem } from './file-system/web';
import type { HttpService } from './http/types';
import { webHttp } from './http/web';
import type { HostLookup } from './host-lookup/types';
import { webHostLookup } from './host-lookup/web';
import type { AppLifecycle } from './lifecycle/types';
import { webLifecycle } from './lifecycle/web';
import type { PreferencesStore } from './preferences/types';
import { memoryPreferences } from './preferences/memory';
import { webPreferences } from './preferences/web';
import type { ScreenOrientationService } from './orientation/types';
import { webScreenOrientation } from './orientation/web';
import type { Profile } from './profile';
import { androidInBuild, buildRuns, previewInBuild } from './profiles-in-build';
import type { StickerPackExport } from './sticker-export/types';
import { webStickerExport } from './sticker-export/web';
import type { ShareSheet } from './share-sheet/types';
import { webShareSheet } from './share-sheet/web';
import type { SystemNavigation } from './system-navigation/types';
import { webSystemNavigation } from './system-navigation/web';
import type { UrlLauncher } from './url-launcher/types';
import { webUrlLauncher } from './url-launcher/web';
import type { ImageCropper } from './crop/types';
import { workerImageCropper } from './crop/web';
import { PreviewWallpaper } from './wallpaper/preview';
import type { WallpaperService } from './wallpaper/types';
import { webWallpaper } from './wallpaper/web';
import type { WebViewService } from './web-view/types';
import { webViewLoadedOnFirstOpen } from './web-view/loaded-on-first-open';

export type { Profile } from './profile';
export { parseProfile } from './profile';
export type { PreferencesStore, PreferencesBackend } from './preferences/types';
export { KeyValuePreferences } from './preferences/key-value-preferences';
export { memoryPreferences, MemoryPreferencesBackend } from './preferences/memory';
export type { Connectivity, ConnectionKind, Subscription } from './connectivity/types';
export type { DeviceInfo } from './device/types';
export type { HostLookup, InternetAddress } from './host-lookup/types';
export { SocketError } from './socket-error';
export type { UrlLauncher, LaunchMode } from './url-launcher/types';
export { AssetNotFoundError, type AssetBundle } from './assets/types';
export type { AppLifecycle, AppLifecycleState } from './lifecycle/types';
export {
  addressWithQuery,
  HttpClientClosedError,
  type HttpClient,
  type HttpResponse,
  type HttpService,
  type QueryParameters,
} from './http/types';
export type {
  AnalyticsInstance,
  AnalyticsPlugin,
  AnalyticsRecorderView,
  AnalyticsSessionKeys,
  AnalyticsStatus,
  RecordedAnalyticsEvent,
} from './analytics/types';
export { AnalyticsRecorder, type AnalyticsCall } from './analytics/recorder';
export { DeveloperTabs, type DeveloperTabsProps } from './developer-tabs';
export type {
  CaptureHint,
  CrashReportClient,
  CrashReportOptions,
  CrashReportScope,
  NavigationBreadcrumb,
} from './crash-reports/types';
export type { CloudAppOptions, CloudApps } from './cloud-app/types';
export { FileNotFoundError, InvalidPathError, type FileSystem } from './file-system/types';
export { MemoryFileSystem } from './file-system/memory';
export {
  defaultFileCacheSettings,
  FileDownloadError,
  type CachedFile,
  type DownloadFailure,
  type DownloadProgress,
  type FileCache,
  type FileCacheSettings,
  type GetFileOptions,
  type ObjectUrl,
} from './file-cache/types';
export { memoryCachedFile } from './file-cache/cached-file';
export type { DeviceOrientation, ScreenOrientationService } from './orientation/types';
export type { SystemNavigation } from './system-navigation/types';
export {
  bannerAdSize,
  type AdError,
  type AdRequest,
  type AdapterInitializationState,
  type AdapterStatus,
  type AdsSdk,
  type AdWithView,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallbacks,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
  type ResponseInfo,
} from './ads-sdk/types';
export { testAdsStorageKeys } from './ads-sdk/test-ads-settings';
export {
  MissingPluginError,
  PlatformChannelError,
  type ConsentForm,
  type ConsentInformation,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
  type ConsentStringCleaner,
  type FormError,
  type MethodChannel,
  type UserMessagingPlatform,
} from './consent/types';
export {
  assetAddressPrefix,
  messengerMissingMessage,
  stickerExportCodes,
  stickerExportFailureKindOf,
  StickerExportError,
  type StickerExportFailureKind,
  type StickerPackExport,
  type StickerPackRequest,
} from './sticker-export/types';
export {
  permissionNotGrantedCode,
  ScanAbortedError,
  ScannerError,
  type BarcodeScanner,
  type ScanOptions,
} from './barcode-scanner/types';
export { ShareUnavailableError, type ShareOutcome, type ShareSheet } from './share-sheet/types';
export { previewShareTargets, type PreviewShare, type PreviewShareSheet } from './share-sheet/preview';
export {
  checkCropRect,
  CropAreaError,
  CropWorkerError,
  ImageDecodeError,
  type CropRect,
  type ImageCropper,
} from './crop/types';
export {
  bothScreensTarget,
  homeScreenTarget,
  lockScreenTarget,
  type KeptWallpaper,
  type KeptWallpapers,
  type KeptWallpapersView,
  type WallpaperService,
  type WallpaperTarget,
} from './wallpaper/types';
export { PreviewWallpaper } from './wallpaper/preview';
export {
  WebViewErrorCode,
  type AndroidWebViewSettings,
  type NavigationActionPolicy,
  type NavigationRequest,
  type NavigationTrigger,
  type OpenWebView,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewInitialPage,
  type WebViewOptions,
  type WebViewService,
  type WebViewSettings,
} from './web-view/types';
export {
  PullToRefreshController,
  type PullToRefreshOptions,
  type RefreshIndicator,
} from './web-view/pull-to-refresh-controller';
export { InAppWebView, type InAppWebViewProps } from './web-view/in-app-web-view';
export { WebViewHistory } from './web-view/web-view-history';
export { fileAddressPrefix } from './web-view/web-view-addresses';
export {
  bottomInsetApplied,
  remainingBottomInset,
  safeAreaInset,
  safeAreaInsetProperties,
} from './safe-area/types';

/** The device services of the running profile, picked once at start and handed to whoever needs them. */
export interface Platform {
  readonly profile: Profile;
  readonly preferences: PreferencesStore;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly device: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  readonly assets: AssetBundle;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpService;
  readonly analytics: AnalyticsPlugin;
  readonly crashReports: CrashReportClient;
  readonly cloudApps: CloudApps;
  /** The app's own files (temporary files among them). */
  readonly fileSystem: FileSystem;
  /** Local copies of downloaded files, kept across runs. */
  readonly fileCache: FileCache;
  readonly orientation: ScreenOrientationService;
  readonly systemNavigation: SystemNavigation;
  /** The ads SDK: test ads in the preview, none on the web. */
  readonly adsSdk: AdsSdk;
  /** The user messaging platform and the consent-string plug-in. */
  readonly consent: ConsentPlatform;
  /** Hands sticker packs to the messenger. */
  readonly stickerExport: StickerPackExport;
  /** The camera scanner of barcodes and QR codes. */
  readonly barcodeScanner: BarcodeScanner;
  /** The share sheet for files. */
  readonly shareSheet: ShareSheet;
  /** Cuts a part out of a picture, off the page's thread. */
  readonly cropper: ImageCropper;
  /** The phone's wallpaper: none on the web; the preview keeps and shows it. */
  readonly wallpaper: WallpaperService;
  /** The in-app web view. */
  readonly webView: WebViewService;
}

export interface PlatformSettings {
  readonly profile: Profile;
  /** The Android SDK version that the preview's device reports. */
  readonly previewAndroidSdkVersion: number;
  /** Asset paths the app ships, and the address they are served under. */
  readonly shippedAssets: readonly string[];
  readonly assetBaseUrl: string;
  /** Bounds and times of the file cache; each left out takes its default. */
  readonly fileCache?: Partial<FileCacheSettings>;
}

export function createPlatform(settings: PlatformSettings): Platform {
  if (!buildRuns(settings.profile))
    throw new Error(`This build holds no ${settings.profile} profile (its settings pick another)`);
  // What a build cannot run is left out of it: the phone's adapters, the preview's stand-ins.
  if (androidInBuild && settings.profile === 'android') return androidPlatform(settings);
  if (previewInBuild && settings.profile === 'preview') return previewPlatform(settings);
  return webPlatform(settings);
}

/** What an ordinary browser can really do. */
function webPlatform(settings: PlatformSettings): Platform {
  const fileSystem = opfsFileSystem();
  // Paths on the page's origin, as the markup of the start page that the build wrote names them.
  const assets = webAssetBundle(settings.shippedAssets, new URL(settings.assetBaseUrl).pathname);
  return {
    profile: settings.profile,
    preferences: webPreferences(),
    connectivity: webConnectivity,
    hostLookup: webHostLookup(),
    device: webDeviceInfo,
    urlLauncher: webUrlLauncher(),
    assets,
    lifecycle: webLifecycle(),
    http: webHttp(),
    analytics: webAnalytics,
    crashReports: sentryCrashReports(),
    cloudApps: webCloudApps(),
    fileSystem,
    fileCache: loadedOnFirstCall<FileCache>(
      () =>
        import('./file-cache/web').then(({ webFileCache }) => webFileCache(fileSystem, settings.fileCache)),
      ['getFile', 'getFileFromCache', 'removeFile', 'emptyCache'],
    ),
    orientation: webScreenOrientation(),
    systemNavigation: webSystemNavigation(new URL(settings.assetBaseUrl).pathname),
    adsSdk: webAdsSdk,
    consent: webConsent(),
    stickerExport: webStickerExport,
    // The scanner and the file cache load their code at their first use: the start page uses neither.
    barcodeScanner: loadedOnFirstCall<BarcodeScanner>(
      () => import('./barcode-scanner/web').then(({ webBarcodeScanner }) => webBarcodeScanner()),
      ['scan'],
    ),
    shareSheet: webShareSheet(),
    cropper: workerImageCropper(),
    wallpaper: webWallpaper,
    webView: webViewLoadedOnFirstOpen(() =>
      import('./web-view/web').then(({ iframeWebView }) =>
        iframeWebView({ assets, assetBaseUrl: settings.assetBaseUrl }),
      ),
    ),
  };
}

/** The web's services with stand-ins for the phone's own. */
function previewPlatform(settings: PlatformSettings): Platform {
  const web = webPlatform(settings);
  // The preview's test settings are read once, at start (see src/ads/README.md).
  const testSettings = localStorageIfAny();
  return {
    ...web,
    device: previewDeviceInfo(settings.previewAndroidSdkVersion),
    analytics: previewAnalytics(),
    adsSdk: previewAdsSdk(readTestAdsSettings(testSettings)),
    consent: previewConsent(web.preferences, readTestConsentSettings(testSettings)),
    // The stand-ins of the export and the share sheet load their code at their first use, as the scanner does.
    stickerExport: loadedOnFirstCall<StickerPackExport>(
      () =>
        import('./sticker-export/preview').then(({ previewStickerExport }) =>
          previewStickerExport(web.assets),
        ),
      ['sendPack'],
    ),
    shareSheet: loadedOnFirstCall<ShareSheet>(
      () => import('./share-sheet/preview').then(({ previewShareSheet }) => previewShareSheet()),
      ['shareFiles'],
    ),
    wallpaper: new PreviewWallpaper(web.fileSystem),
  };
}

/**
 * The phone's services: the Capacitor plugins' adapters (`android.ts`), and the web ones where they already
 * run over a plugin whose Android side does the same (preferences, connectivity, device) or where the
 * WebView does what a browser does (assets, HTTP, host lookup, cloud app, crop, the file cache).
 */
function androidPlatform(settings: PlatformSettings): Platform {
  const fileSystem = androidFileSystem(opfsFileSystem());
  const assets = webAssetBundle(settings.shippedAssets, settings.assetBaseUrl);
  startAndroidSafeArea(document.documentElement);
  return {
    profile: settings.profile,
    preferences: webPreferences(),
    connectivity: webConnectivity,
    hostLookup: webHostLookup(),
    device: webDeviceInfo,
    urlLauncher: androidUrlLauncher(),
    assets,
    lifecycle: androidLifecycle(),
    http: webHttp(),
    analytics: androidAnalytics(),
    crashReports: androidCrashReports(),
    cloudApps: webCloudApps(),
    fileSystem,
    fileCache: webFileCache(fileSystem, settings.fileCache),
    orientation: androidScreenOrientation(),
    systemNavigation: androidSystemNavigation(),
    adsSdk: androidAdsSdk(androidNativeAds()),
    consent: androidConsent(androidConsentStringCleaner()),
    stickerExport: androidStickerExport(assets),
    barcodeScanner: androidBarcodeScanner(),
    shareSheet: androidShareSheet(fileSystem),
    cropper: workerImageCropper(),
    wallpaper: androidWallpaper(),
    webView: androidWebView({ assets, assetBaseUrl: settings.assetBaseUrl }),
  };
}

/** The page's local storage, or nothing where the browser blocks it (reading it then throws). */
export function localStorageIfAny(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // A page whose storage is blocked runs with the default settings.
    return undefined;
  }
}

export interface StartPagePlatformSettings {
  readonly profile: Profile;
  readonly shippedAssets: readonly string[];
  /** The path the app is served under ("/"). */
  readonly assetBasePath: string;
  /** The route the platform opens first ("/": the start route). */
  readonly defaultRouteName?: string;
}

/** A service that the first frame must not use: any use of a member fails and names it. */
function absent(service: string): never {
  const fail = (_target: object, member: string | symbol): never => {
    throw new Error(
      `${service}.${String(member)} was used while the build drew the start page: what a device answers ` +
        'must wait until the page has taken over the markup',
    );
  };
  // Stands for any contract: no member of it can be reached without the error.
  return new Proxy({}, { get: fail }) as never;
}

/**
 * The services of the build's render of the start page, where there is no device: the app opened at "/",
 * the shipped assets by path, preferences in memory, and no analytics plug-in or wallpaper (so no developer
 * tabs). Every other service fails when used, so that a first frame that asks a device shows at build time.
 */
export function startPagePlatform(settings: StartPagePlatformSettings): Platform {
  return {
    profile: settings.profile,
    preferences: memoryPreferences(),
    assets: webAssetBundle(settings.shippedAssets, settings.assetBasePath, (url) =>
      Promise.reject(new Error(`No asset is read while the build draws the start page: ${url}`)),
    ),
    analytics: webAnalytics,
    wallpaper: webWallpaper,
    systemNavigation: {
      defaultRouteName: settings.defaultRouteName ?? '/',
      setEntries: () => undefined,
      onBack: () => () => undefined,
      onOpenRoute: () => () => undefined,
    },
    connectivity: absent('connectivity'),
    hostLookup: absent('hostLookup'),
    device: absent('device'),
    urlLauncher: absent('urlLauncher'),
    lifecycle: absent('lifecycle'),
    http: absent('http'),
    crashReports: absent('crashReports'),
    cloudApps: absent('cloudApps'),
    fileSystem: absent('fileSystem'),
    fileCache: absent('fileCache'),
    orientation: absent('orientation'),
    adsSdk: absent('adsSdk'),
    consent: absent('consent'),
    stickerExport: absent('stickerExport'),
    barcodeScanner: absent('barcodeScanner'),
    shareSheet: absent('shareSheet'),
    cropper: absent('cropper'),
    webView: absent('webView'),
  };
}
