/*
 * Answers the `AdsSdk` calls from timers and page elements, with the settings choosing between
 * success, delay and failure. Load calls return promises that resolve at once; the outcome comes
 * later through the caller's callbacks or listener. Banners and native ads share `TestAdWithView`,
 * which draws nothing until a load has succeeded and leaves drawing and telling the listener to
 * its subclasses. The drawing functions hand back removers, which the ads keep so that `dispose`
 * can take down what still stands in the page.
 */
import { drawTestBanner, drawTestNativeAd, showTestInterstitial } from './test-ad-views';
import type { TestAdBehaviour, TestAdsSettings } from './test-ads-settings';
import type {
  AdError,
  AdsSdk,
  AdWithView,
  AdapterStatus,
  BannerAd,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  NativeAd,
  NativeAdCustomOptions,
  ResponseInfo,
} from './types';

/** The native-ad factory of the preview: the one layout of native ads this app registers. */
export const testNativeAdFactoryId = 'kelvaneNativeAd';

/** How often a shown test banner refreshes, as a real one does. */
export const testBannerRefreshMs = 60_000;

/**
 * Load failures pass this object as it is; a failed show copies it with another message.
 */
const noFill: AdError = { code: 3, domain: 'preview', message: 'The test ad was set to fail' };

/**
 * Shared by all test ads, so the ids run on across kinds: test-response-1, then test-response-2.
 */
let responses = 0;
function testResponse(): ResponseInfo {
  responses += 1;
  return { responseId: `test-response-${responses}`, mediationAdapterClassName: 'TestAdsAdapter' };
}

/**
 * The timer's handle is dropped, so a started wait cannot be cancelled; code that may be disposed
 * meanwhile has to check for that when it runs.
 */
function after(ms: number, run: () => void): void {
  setTimeout(run, ms);
}

/**
 * A load set to fail waits `loadMs` like a good one, so its failure is also told after the call
 * has returned.
 */
function loadTime(settings: TestAdsSettings, behaviour: TestAdBehaviour | 'failShow'): number {
  return behaviour === 'slow' ? settings.slowMs : settings.loadMs;
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  readonly responseInfo = testResponse();
  #shown = false;
  #disposed = false;
  #remove: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly failShow: boolean,
  ) {}

  show(): Promise<void> {
    // Read once here, so a callback object set later does not affect this showing.
    const callbacks = this.fullScreenContentCallback;
    if (this.#shown || this.#disposed || this.failShow) {
      const message = this.failShow ? 'The test ad was set to fail when shown' : 'The ad was shown already';
      // Told in a microtask, so the caller has its promise before it hears of the failure. The
      // promise resolves in either case; the callback alone carries the error.
      queueMicrotask(() => callbacks?.onAdFailedToShowFullScreenContent?.(this, { ...noFill, message }));
      return Promise.resolve();
    }
    this.#shown = true;
    // `#remove` gets its value when this call returns, and the closure reads it later, on the
    // click. Clearing it there leaves `dispose` nothing to remove a second time.
    this.#remove = showTestInterstitial(this.adUnitId, () => {
      this.#remove?.();
      this.#remove = undefined;
      callbacks?.onAdDismissedFullScreenContent?.(this);
    });
    callbacks?.onAdShowedFullScreenContent?.(this);
    // The impression waits for the next animation frame, while "showed" is told before `show`
    // returns.
    requestAnimationFrame(() => callbacks?.onAdImpression?.(this));
    return Promise.resolve();
  }

  /**
   * Takes an open ad off the page without calling the dismissed callback, which belongs to the
   * close button.
   */
  dispose(): Promise<void> {
    this.#disposed = true;
    this.#remove?.();
    this.#remove = undefined;
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

/** Load and attach of an ad drawn in the page; `draw` makes its view, `shown` tells that it was seen. */
abstract class TestAdWithView implements AdWithView {
  responseInfo: ResponseInfo | undefined;
  #loaded = false;
  #disposed = false;
  /**
   * Removers of the views now attached; an ad may be attached in more than one container, and
   * `dispose` runs those that are left.
   */
  readonly #views = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly settings: TestAdsSettings,
    private readonly behaviour: TestAdBehaviour,
  ) {}

  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected abstract draw(container: HTMLElement): () => void;
  protected shown(): void {
    // Only banners count what is seen.
  }

  load(): Promise<void> {
    after(loadTime(this.settings, this.behaviour), () => {
      // An ad disposed during the wait stays silent: neither the loaded nor the failed hook runs.
      if (this.#disposed) return;
      if (this.behaviour === 'fail') {
        this.failed(noFill);
        return;
      }
      // State and response are set before the hook, so a listener can attach the ad or read
      // `responseInfo` from within its loaded call.
      this.#loaded = true;
      this.responseInfo = testResponse();
      this.loaded();
    });
    return Promise.resolve();
  }

  attach(container: HTMLElement): () => void {
    // Before the load is done, or after disposal, nothing is drawn and the caller still gets a
    // function that it can call.
    if (!this.#loaded || this.#disposed) return () => undefined;
    const remove = this.draw(container);
    this.#views.add(remove);
    this.shown();
    return () => {
      remove();
      this.#views.delete(remove);
    };
  }

  dispose(): Promise<void> {
    this.#disposed = true;
    for (const remove of this.#views) remove();
    this.#views.clear();
    return Promise.resolve();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }
}

class TestBannerAd extends TestAdWithView implements BannerAd {
  readonly size;
  readonly #listener;
  #refresh: ReturnType<typeof setInterval> | undefined;

  constructor(options: Parameters<AdsSdk['createBanner']>[0], settings: TestAdsSettings) {
    super(options.adUnitId, settings, settings.banner);
    this.size = options.size;
    this.#listener = options.listener;
  }

  protected loaded(): void {
    this.#listener.onAdLoaded?.(this);
  }

  protected failed(error: AdError): void {
    this.#listener.onAdFailedToLoad?.(this, error);
  }

  protected draw(container: HTMLElement): () => void {
    return drawTestBanner(container, this.adUnitId);
  }

  protected override shown(): void {
    this.#listener.onAdImpression?.(this);
    // A second attach replaces the running timer; without this two timers would both tell
    // impressions.
    clearInterval(this.#refresh);
    // An ad attached at 0 s tells an impression at once, then at 60 s and 120 s, until it is
    // disposed.
    this.#refresh = setInterval(() => {
      if (this.isDisposed) clearInterval(this.#refresh);
      else this.#listener.onAdImpression?.(this);
    }, testBannerRefreshMs);
  }

  override dispose(): Promise<void> {
    clearInterval(this.#refresh);
    return super.dispose();
  }

  override toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}

class TestNativeAd extends TestAdWithView implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly #listener;

  constructor(options: Parameters<AdsSdk['createNativeAd']>[0], settings: TestAdsSettings) {
    // Only the app's own factory is registered; another id cannot be laid out.
    const behaviour = options.factoryId === testNativeAdFactoryId ? settings.native : 'fail';
    // A wrong factory id thus ends in `onAdFailedToLoad` after `loadMs`, even when the settings
    // say "slow".
    super(options.adUnitId, settings, behaviour);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.#listener = options.listener;
  }

  protected loaded(): void {
    this.#listener.onAdLoaded?.(this);
  }

  protected failed(error: AdError): void {
    this.#listener.onAdFailedToLoad?.(this, error);
  }

  protected draw(container: HTMLElement): () => void {
    return drawTestNativeAd(container, this.customOptions);
  }

  override toString(): string {
    return `TestNativeAd(${this.adUnitId})`;
  }
}

const adapters: ReadonlyMap<string, AdapterStatus> = new Map([
  ['preview.TestAdsSdk', { state: 'ready', description: 'Test ads of the preview', latencyMs: 0 }],
  ['preview.TestMediationAdapter', { state: 'ready', description: 'Mediated test ads', latencyMs: 0 }],
] as const);

/**
 * The preview's ads SDK: test ads drawn in the page, each marked "Test Ad", whose start and loads can be
 * made slow or failing (`TestAdsSettings`).
 */
export function previewAdsSdk(settings: TestAdsSettings): AdsSdk {
  return {
    initialize() {
      return new Promise<InitializationStatus>((resolve, reject) => {
        // With "slow" the start still succeeds, after `slowMs`; "fail" rejects after `loadMs`.
        after(loadTime(settings, settings.start), () => {
          if (settings.start === 'fail') reject(new Error('The test ads SDK was set to fail its start'));
          else resolve({ adapterStatuses: adapters });
        });
      });
    },
    loadInterstitial(adUnitId, _request, callbacks) {
      const behaviour = settings.interstitial;
      after(loadTime(settings, behaviour), () => {
        // "failShow" counts as a good load here and takes `loadMs`; the flag handed to the ad
        // makes its `show` fail later.
        if (behaviour === 'fail') callbacks.onAdFailedToLoad(noFill);
        else callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, behaviour === 'failShow'));
      });
      return Promise.resolve();
    },
    createBanner: (options) => new TestBannerAd(options, settings),
    createNativeAd: (options) => new TestNativeAd(options, settings),
  };
}
