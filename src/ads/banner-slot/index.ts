export { buildBannerSlot } from './banner-slot';
export { BannerAdRegistry, bannerAdRegistry, bannerAdRegistryProvider } from './banner-ad-registry';
export { bannerViewFactory } from './banner-impression';
