export { NativeAdSlotView } from './native-ad-slot-view';
export {
  NativeAdFailedNotification,
  NativeAdFailedListener,
  useNotifyNativeAdFailed,
} from './native-ad-failed';
export {
  NativeAdRegistry,
  nativeAdRegistry,
  nativeAdRegistryProvider,
  wantsAdMobNative,
  adMobNativeNetwork,
  type NativeAdContainerFactory,
} from './native-ad-registry';
export {
  NativeAdContainer,
  NativeAdContainerState,
  type NativeAdContainerProps,
  type NativeAdViewBuilder,
} from './native-ad-container';
export {
  NativeAdView,
  NativeAdViewState,
  buildNativeAdView,
  nativeAdFactoryId,
  type NativeAdViewProps,
} from './native-ad-view';
export {
  makeNativeAdView,
  nativeContainerFactory,
  newNativeAdView,
  type NativeAdDeps,
} from './native-container-factory';
export {
  argbOfCss,
  argbText,
  nativeTemplateColoursOf,
  nativeTemplateStyle,
  type NativeTemplateColours,
} from './native-template-style';
export { AdFailedPlaceholder } from './ad-failed-placeholder';
