export { buildBannerSlot, buildBannerFrame, BannerAdSlot } from './banner-slot';
export {
  BannerAdRegistry,
  bannerAdRegistry,
  bannerAdRegistryProvider,
  targetWantsBanner,
  adMobBannerNetwork,
  type BannerViewFactory,
} from './banner-ad-registry';
export { BannerAdView, BannerAdViewState, buildBannerAdView, type BannerAdViewProps } from './banner-ad-view';
export {
  bannerViewFactory,
  logBannerImpression,
  newBannerAdView,
  onBannerImpression,
  type BannerAdDeps,
} from './banner-impression';
