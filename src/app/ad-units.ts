import type { InterstitialAd } from '../platform';

/**
 * The configured ad units. The ads start-up links the banner unit to its registry and the interstitial unit
 * to its manager; the interstitial unit's load state changes in place as ads load and show. The records
 * hold those links without knowing their types: the ads folder, which sets them, narrows them again.
 */
export abstract class AdUnit {}

export abstract class NativeAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
}

export abstract class BannerAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
}

export abstract class InterstitialAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
}

export class NativeAdUnit extends NativeAdUnitBase {
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class BannerAdUnit extends BannerAdUnitBase {
  /** The banner registry; set once by the ads start-up. */
  registry: object | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class InterstitialAdUnit extends InterstitialAdUnitBase {
  /** The interstitial manager; set once by the ads start-up. */
  manager: object | undefined = undefined;
  loaded = false;
  loading = false;
  /** The loaded interstitial of the ads SDK, or none. */
  ad: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}
