export {
  initializeAds,
  adsFailureHintKey,
  minimumAdsSdkVersion,
  NoAndroidVersionError,
  type AdsStartupContext,
} from './initialize-ads';
export * from './banner-slot';
export * from './native-ad';
