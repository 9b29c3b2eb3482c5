export { initializeAds, type AdsStartupContext } from './initialize-ads';
export { BannerAdRegistry, bannerAdRegistry, bannerAdRegistryProvider, buildBannerSlot } from './banner-slot';
export {
  NativeAdFailedListener,
  NativeAdFailedNotification,
  NativeAdRegistry,
  nativeAdRegistry,
  nativeAdRegistryProvider,
  NativeAdSlotView,
} from './native-ad';
export { InterstitialManager } from './interstitial/interstitial-manager';
