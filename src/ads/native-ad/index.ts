export { NativeAdSlotView } from './native-ad-slot-view';
export { NativeAdFailedNotification, NativeAdFailedListener } from './native-ad-failed';
export { NativeAdRegistry, nativeAdRegistry, nativeAdRegistryProvider } from './native-ad-registry';
