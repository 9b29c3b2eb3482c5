import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
} from './types';

type AdMobCalls = Pick<
  typeof AdMob,
  | 'initialize'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'addListener'
>;

/** Calls back whenever the element comes into view or leaves it; answers the stop. */
export type VisibilityWatch = (element: HTMLElement, onChange: (visible: boolean) => void) => () => void;

const intersectionWatch: VisibilityWatch = (element, onChange) => {
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last !== undefined) onChange(last.isIntersecting);
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
  };
};

const domain = 'com.google.android.gms.ads';

function adErrorOf(error: unknown): AdError {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<AdMobError>;
  return { code: typeof code === 'number' ? code : -1, domain, message: String(message ?? error) };
}

class AdMobInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  readonly responseInfo = { responseId: undefined, mediationAdapterClassName: undefined };
  shown = false;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly start: (ad: AdMobInterstitial) => Promise<void>,
  ) {}

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.shown || this.disposed) {
      const message = this.disposed ? 'The ad was disposed' : 'The ad was shown already';
      callbacks?.onAdFailedToShowFullScreenContent?.(this, { code: -1, domain, message });
      return;
    }
    this.shown = true;
    await this.start(this);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * The ads SDK through the AdMob plugin: its start, interstitials and banners; native ads come from
 * `nativeAds` (the app's own plugin). The plugin's start reports no adapter statuses, so the status map is
 * empty. It keeps one interstitial (the last loaded) and one banner view: a native view anchored at the
 * bottom of the screen, over the WebView, raised by a margin onto the room that the page keeps for it
 * (`createBanner`'s `place`). A banner shows while its place is in view; a newer banner takes the view
 * over, and the older one gets it back (with a new request) when its place comes into view again.
 */
export function androidAdsSdk(
  nativeAds: Pick<AdsSdk, 'createNativeAd'>,
  admob: AdMobCalls = AdMob,
  watch: VisibilityWatch = intersectionWatch,
): AdsSdk {
  let showing: AdMobInterstitial | undefined;
  const callbacksOf = () =>
    showing === undefined ? undefined : { ad: showing, callbacks: showing.fullScreenContentCallback };
  let lastLoadError: AdError | undefined;
  // Read through a call: the listener sets it while a load is awaited.
  const loadError = () => lastLoadError;
  let banner: AdMobBanner | undefined;
  let listening: Promise<void> | undefined;

  const listen = () =>
    (listening ??= Promise.all([
      admob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => {
        lastLoadError = adErrorOf(error);
      }),
      admob.addListener(InterstitialAdPluginEvents.Showed, () => {
        const current = callbacksOf();
        if (current === undefined) return;
        current.callbacks?.onAdShowedFullScreenContent?.(current.ad);
        // The plugin tells no separate impression; a full-screen ad counts one as it is shown.
        current.callbacks?.onAdImpression?.(current.ad);
      }),
      admob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        const current = callbacksOf();
        showing = undefined;
        current?.callbacks?.onAdFailedToShowFullScreenContent?.(current.ad, adErrorOf(error));
      }),
      admob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const current = callbacksOf();
        showing = undefined;
        current?.callbacks?.onAdDismissedFullScreenContent?.(current.ad);
      }),
      admob.addListener(BannerAdPluginEvents.Loaded, () => banner?.loaded()),
      admob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banner?.failed(adErrorOf(error))),
      admob.addListener(BannerAdPluginEvents.AdImpression, () => banner?.impression()),
    ]).then(() => undefined));

  class AdMobBanner implements BannerAd {
    responseInfo: BannerAd['responseInfo'] = undefined;
    #loaded = false;
    #disposed = false;
    #visible = false;
    #attached = false;

    constructor(
      readonly adUnitId: string,
      readonly size: BannerAd['size'],
      private readonly listener: BannerAdListener,
      private readonly place: (() => HTMLElement | null) | undefined,
    ) {}

    async load(): Promise<void> {
      await listen();
      await this.#request();
    }

    async #request(): Promise<void> {
      // The plugin's one banner view is this ad's from now on.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      banner = this;
      const room = this.place?.();
      const view = room?.ownerDocument.defaultView;
      // CSS pixels are the density-independent pixels the plugin's margin is given in.
      const margin =
        room === null || room === undefined || view === null || view === undefined
          ? 0
          : Math.max(0, Math.round(view.innerHeight - room.getBoundingClientRect().bottom));
      await admob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    }

    loaded(): void {
      if (this.#disposed) return;
      if (this.#loaded) {
        // A request made to take the view back: seen again.
        this.impression();
        return;
      }
      this.#loaded = true;
      this.responseInfo = { responseId: undefined, mediationAdapterClassName: undefined };
      this.listener.onAdLoaded?.(this);
    }

    failed(error: AdError): void {
      if (banner === this) banner = undefined;
      if (!this.#disposed) this.listener.onAdFailedToLoad?.(this, error);
    }

    impression(): void {
      if (!this.#disposed) this.listener.onAdImpression?.(this);
    }

    attach(container: HTMLElement): () => void {
      if (!this.#loaded || this.#disposed) return () => undefined;
      this.#attached = true;
      const stop = watch(container, (visible) => {
        this.#visible = visible;
        this.#follow();
      });
      return () => {
        stop();
        this.#attached = false;
        this.#visible = false;
        this.#follow();
      };
    }

    #follow(): void {
      if (this.#disposed) return;
      const shown = this.#attached && this.#visible;
      if (banner !== this) {
        if (shown) {
          void this.#request().catch((error: unknown) => {
            this.failed(adErrorOf(error));
          });
        }
        return;
      }
      void (shown ? admob.resumeBanner() : admob.hideBanner()).catch(() => undefined);
    }

    async dispose(): Promise<void> {
      this.#disposed = true;
      if (banner !== this) return;
      banner = undefined;
      await admob.removeBanner();
    }

    toString(): string {
      return `BannerAd(${this.adUnitId})`;
    }
  }

  return {
    async initialize() {
      await admob.initialize({});
      return { adapterStatuses: new Map() };
    },
    async loadInterstitial(adUnitId, _request, callbacks) {
      await listen();
      lastLoadError = undefined;
      try {
        await admob.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        callbacks.onAdFailedToLoad(loadError() ?? adErrorOf(error));
        return;
      }
      const ad = new AdMobInterstitial(adUnitId, async (shown) => {
        showing = shown;
        try {
          await admob.showInterstitial();
        } catch (error) {
          if (showing === shown) showing = undefined;
          shown.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(shown, adErrorOf(error));
        }
      });
      callbacks.onAdLoaded(ad);
    },
    createBanner: ({ adUnitId, size, listener, place }) => new AdMobBanner(adUnitId, size, listener, place),
    createNativeAd: (options) => nativeAds.createNativeAd(options),
  };
}
