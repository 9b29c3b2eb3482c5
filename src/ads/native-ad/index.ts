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
