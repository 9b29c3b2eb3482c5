import type { AdError, AdsSdk, BannerAd, NativeAd } from './types';

const noSdk: AdError = { code: 0, domain: 'platform', message: 'There is no ads SDK on this platform' };

/**
 * A browser has no ads SDK: the start fails and every load fails. (The ads start-up never gets this far
 * on the web, since the device reports no Android version.)
 */
export const webAdsSdk: AdsSdk = {
  initialize: () => Promise.reject(new Error(noSdk.message)),
  loadInterstitial(_adUnitId, _request, callbacks) {
    queueMicrotask(() => {
      callbacks.onAdFailedToLoad(noSdk);
    });
    return Promise.resolve();
  },
  createBanner({ adUnitId, size, listener }) {
    const ad: BannerAd = {
      ...absentAd('BannerAd', adUnitId, () => listener.onAdFailedToLoad?.(ad, noSdk)),
      size,
    };
    return ad;
  },
  createNativeAd({ adUnitId, factoryId, customOptions, listener }) {
    const ad: NativeAd = {
      ...absentAd('NativeAd', adUnitId, () => listener.onAdFailedToLoad?.(ad, noSdk)),
      factoryId,
      customOptions,
    };
    return ad;
  },
};

function absentAd(kind: string, adUnitId: string, fail: () => void) {
  return {
    adUnitId,
    toString: () => `${kind}(${adUnitId})`,
    responseInfo: undefined,
    load() {
      queueMicrotask(fail);
      return Promise.resolve();
    },
    attach: () => () => undefined,
    dispose: () => Promise.resolve(),
  };
}
