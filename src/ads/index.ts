export {
  initializeAds,
  adsFailureHintKey,
  minimumAdsSdkVersion,
  NoAndroidVersionError,
  linkBannerUnitToRegistry,
  startAdNetwork,
  type AdRegistries,
  type AdsStartupContext,
} from './initialize-ads';
export * from './banner-slot';
export * from './native-ad';
export {
  InterstitialManager,
  adMobInterstitialNetwork,
  defaultInterstitialIntervalMs,
  finishInterstitialManagerSetUp,
  initInterstitialManagerFields,
  targetWantsInterstitial,
  type InterstitialManagerDeps,
  type InterstitialUsageEvents,
} from './interstitial/interstitial-manager';
export {
  attachInterstitialUnit,
  isReady,
  loadAllInterstitialUnits,
  loadFailurePauseMs,
  loadInterstitial,
  logInterstitialImpression,
  makeInterstitialScreenCallbacks,
  managerOf,
  onInterstitialDismissed,
  onInterstitialImpression,
  onInterstitialLoadFailed,
  onInterstitialLoaded,
  onInterstitialShowFailed,
  showInterstitial,
} from './interstitial/interstitial-unit-controller';
export { ConsentManager, createConsentManager, type UncaughtErrorHandler } from './consent/consent-manager';
export {
  adsSdkStartLimitMs,
  initializeAdMobNetwork,
  initializeMobileAdsWithTimeout,
  logAdapterStatus,
} from './mobile-ads-start';
