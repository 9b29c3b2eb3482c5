import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { developerLog, once } from '../../core';
import { pluginRejectionOf } from '../plugin-rejection';
import { browserTrackerEnv, trackSlot, type CssRect, type SlotTrackerEnv } from './native-slot-tracker';
import type {
  AdError,
  AdsSdk,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from './types';

interface AdEvent {
  readonly id: string;
}

/**
 * The app's own plugin "NativeAds": native ads in the app's layout, in views over the web view that stand
 * where the page says its slot is.
 */
interface NativeAdsPlugin {
  loadAd(options: {
    id: string;
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<void>;
  placeAd(options: { id: string; rect: CssRect; clip: CssRect }): Promise<void>;
  hideAd(options: { id: string }): Promise<void>;
  disposeAd(options: { id: string }): Promise<void>;
  addListener(
    event: 'nativeAdLoaded',
    listener: (event: AdEvent & { responseId?: string; mediationAdapterClassName?: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'nativeAdFailedToLoad',
    listener: (event: AdEvent & { code: number; domain: string; message: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'nativeAdImpression' | 'nativeAdClicked',
    listener: (event: AdEvent) => void,
  ): Promise<PluginListenerHandle>;
}

const nativeAdsPlugin = once(() => registerPlugin<NativeAdsPlugin>('NativeAds'));

/** A load that the plugin refused outright, before the SDK was asked (an unknown layout, say). */
const refusedLoadCode = 0;

let ads = 0;

function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    developerLog(`Native ad: ${what} failed`, { name: 'ads', error });
  };
}

class AndroidNativeAd implements NativeAd {
  readonly id = `native-${(ads += 1)}`;
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
  responseInfo: ResponseInfo | undefined;
  loaded = false;
  disposed = false;
  #attached: object | undefined;
  #stopTracking: (() => void) | undefined;

  constructor(
    options: Parameters<AdsSdk['createNativeAd']>[0],
    private readonly plugin: NativeAdsPlugin,
    private readonly ready: Promise<unknown>,
    private readonly env: () => SlotTrackerEnv,
    private readonly forget: (ad: AndroidNativeAd) => void,
  ) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    const { id, adUnitId, factoryId, customOptions } = this;
    // The outcome comes as an event, so the listeners must be in place first.
    void this.ready
      .then(() =>
        this.disposed ? undefined : this.plugin.loadAd({ id, adUnitId, factoryId, customOptions }),
      )
      .catch((error: unknown) => {
        if (this.disposed) return;
        const { code, message } = pluginRejectionOf(error);
        this.listener.onAdFailedToLoad?.(this, {
          code: refusedLoadCode,
          domain: `NativeAds.${code ?? 'ERROR'}`,
          message,
        });
      });
    return Promise.resolve();
  }

  /** The native view follows `container`; only the latest attachment places it. */
  attach(container: HTMLElement): () => void {
    if (!this.loaded || this.disposed) return () => undefined;
    this.#stopTracking?.();
    const attachment = {};
    this.#attached = attachment;
    const id = this.id;
    const stop = trackSlot(
      container,
      (frame) => {
        const placed =
          frame === undefined ? this.plugin.hideAd({ id }) : this.plugin.placeAd({ id, ...frame });
        void placed.catch(logFailure('placing the view'));
      },
      this.env(),
    );
    this.#stopTracking = stop;
    return () => {
      stop();
      if (this.#attached !== attachment || this.disposed) return;
      this.#attached = undefined;
      this.#stopTracking = undefined;
      void this.plugin.hideAd({ id }).catch(logFailure('hiding the view'));
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.#stopTracking?.();
    this.#stopTracking = undefined;
    this.forget(this);
    await this.ready;
    await this.plugin.disposeAd({ id: this.id });
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

/**
 * The phone's native ads, over the app's own plugin: each ad is drawn by the native layout registered as
 * its factory, in a view that follows the container it is attached to as the page scrolls, and hides
 * while the container is out of view or covered. The plugin's events reach the ad they name.
 */
export function androidNativeAds(
  env: () => SlotTrackerEnv = () => browserTrackerEnv(window),
): Pick<AdsSdk, 'createNativeAd'> {
  const plugin = nativeAdsPlugin();
  const live = new Map<string, AndroidNativeAd>();
  const of = (event: AdEvent) => live.get(event.id);
  const ready = Promise.all([
    plugin.addListener('nativeAdLoaded', (event) => {
      const ad = of(event);
      if (ad === undefined) return;
      ad.responseInfo = {
        responseId: event.responseId,
        mediationAdapterClassName: event.mediationAdapterClassName,
      };
      ad.loaded = true;
      ad.listener.onAdLoaded?.(ad);
    }),
    plugin.addListener('nativeAdFailedToLoad', (event) => {
      const ad = of(event);
      const error: AdError = { code: event.code, domain: event.domain, message: event.message };
      if (ad !== undefined) ad.listener.onAdFailedToLoad?.(ad, error);
    }),
    plugin.addListener('nativeAdImpression', (event) => {
      const ad = of(event);
      if (ad !== undefined) ad.listener.onAdImpression?.(ad);
    }),
    plugin.addListener('nativeAdClicked', (event) => {
      const ad = of(event);
      if (ad !== undefined) ad.listener.onAdClicked?.(ad);
    }),
  ]);
  return {
    createNativeAd(options) {
      const ad = new AndroidNativeAd(options, plugin, ready, env, (gone) => live.delete(gone.id));
      live.set(ad.id, ad);
      return ad;
    },
  };
}
