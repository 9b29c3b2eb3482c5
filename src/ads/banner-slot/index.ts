export { buildBannerSlot, buildBannerFrame, BannerAdSlot } from './banner-slot';
export {
  BannerAdRegistry,
  bannerAdRegistry,
  bannerAdRegistryProvider,
  targetWantsBanner,
  adMobBannerNetwork,
  type BannerViewFactory,
} from './banner-ad-registry';
