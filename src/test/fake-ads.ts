/*
 * Stands in for the ads SDK and the consent platform in tests. Ad requests are recorded in lists,
 * and the test then plays the outcome through the returned or recorded objects, whose succeed and
 * fail methods call the callbacks that the app passed in. The promise of a load call resolves at
 * once and says nothing about the ad itself. Consent works the other way round: its answers are
 * set in fields beforehand, and the update and form results arrive through timers, so a test
 * awaits settlePlatformCalls before it checks them.
 */
import type {
  AdError,
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  ConsentForm,
  ConsentPlatform,
  ConsentStatus,
  FormError,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallbacks,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from '../platform';

/**
 * Every failed load and failed show here passes this same object, so a test can compare by
 * identity.
 */
export const fakeAdError: AdError = { code: 3, domain: 'fake', message: 'No fill' };

/** A loaded interstitial; a test dismisses it, fails its show or makes it count an impression. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read at the moment the test plays an event, so the app may set or replace it after the load;
   * while it is undefined, events are dropped silently.
   */
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  shows = 0;
  disposed = false;

  /**
   * Passing undefined for the response info also selects the default, as default parameters do.
   */
  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined = {
      responseId: 'r-1',
      mediationAdapterClassName: undefined,
    },
  ) {}

  /**
   * Only counts. No callback runs until the test calls dismiss, failShow or impress.
   */
  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /**
   * Leaves the disposed flag alone, so a test can check whether the app disposed of the ad in its
   * callback.
   */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, fakeAdError);
  }

  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load that the SDK was asked for, waiting for the test to answer it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialAdLoadCallbacks,
  ) {}

  /**
   * Returns the ad it delivered so that the test can go on to play its events; pass an ad to
   * control its response info.
   */
  succeed(ad = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callbacks.onAdFailedToLoad(fakeAdError);
  }
}

/** A banner or native ad: a test ends its load; attached, it draws a labelled box. */
abstract class FakeAdWithView {
  loads = 0;
  disposed = false;
  loaded = false;
  responseInfo: ResponseInfo | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly label: string,
  ) {}

  /**
   * Only counts the request. The load ends when the test calls succeed or fail on the subclass,
   * which works even if load was not called.
   */
  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }

  attach(container: HTMLElement): () => void {
    const view = document.createElement('div');
    view.setAttribute('aria-label', `${this.label} ${this.adUnitId}`);
    container.append(view);
    // The returned function takes out just the box of this attach call. Disposing of the ad does
    // not remove it.
    return () => {
      view.remove();
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /**
   * Subclasses call this before they notify the listener, so the app already finds the flag and
   * the response info set inside onAdLoaded. A banner gets the response id "fake banner-response".
   */
  protected markLoaded(): void {
    this.loaded = true;
    this.responseInfo = { responseId: `${this.label}-response`, mediationAdapterClassName: undefined };
  }
}

export class FakeBannerAd extends FakeAdWithView implements BannerAd {
  readonly size;

  constructor(
    adUnitId: string,
    readonly listener: BannerAdListener,
    size: BannerAd['size'],
  ) {
    super(adUnitId, 'fake banner');
    this.size = size;
  }

  succeed(): void {
    this.markLoaded();
    this.listener.onAdLoaded?.(this);
  }

  fail(): void {
    this.listener.onAdFailedToLoad?.(this, fakeAdError);
  }

  impress(): void {
    this.listener.onAdImpression?.(this);
  }

  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAd extends FakeAdWithView implements NativeAd {
  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    readonly listener: NativeAdListener,
  ) {
    super(adUnitId, 'fake native ad');
  }

  succeed(): void {
    this.markLoaded();
    this.listener.onAdLoaded?.(this);
  }

  fail(): void {
    this.listener.onAdFailedToLoad?.(this, fakeAdError);
  }

  override toString(): string {
    return `FakeNativeAd(${this.adUnitId})`;
  }
}

/**
 * An ads SDK whose start and loads the test answers. `startAnswer` decides the start: answered at once
 * with `adapters`, never answered, or failed.
 */
export class FakeAdsSdk implements AdsSdk {
  starts = 0;
  startAnswer: 'answer' | 'never' | 'fail' = 'answer';
  adapters = new Map<string, AdapterStatus>([
    ['fake.Adapter', { state: 'ready', description: 'Ready', latencyMs: 0 }],
  ]);
  /**
   * Entries stay in these three lists after they are answered, so positions reflect the order of
   * the requests over the whole test.
   */
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.starts++;
    // Counted as a start, but the promise stays pending for good, which lets a test exercise the
    // app's handling of a silent SDK.
    if (this.startAnswer === 'never') return new Promise(() => undefined);
    if (this.startAnswer === 'fail') return Promise.reject(new Error('The SDK did not start'));
    return Promise.resolve({ adapterStatuses: this.adapters });
  }

  loadInterstitial(
    adUnitId: string,
    _request: unknown,
    callbacks: InterstitialAdLoadCallbacks,
  ): Promise<void> {
    // The promise below resolves before any ad exists; the outcome reaches the app only through
    // the callbacks kept in this entry.
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
    return Promise.resolve();
  }

  createBanner(options: Parameters<AdsSdk['createBanner']>[0]): FakeBannerAd {
    const ad = new FakeBannerAd(options.adUnitId, options.listener, options.size);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: Parameters<AdsSdk['createNativeAd']>[0]): FakeNativeAd {
    const ad = new FakeNativeAd(options.adUnitId, options.factoryId, options.customOptions, options.listener);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The pending interstitial loads of a unit id, oldest first. */
  loadsOf(adUnitId: string): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId);
  }
}

/**
 * A consent platform that logs every call in `calls` and answers as its fields say; `deletion` decides
 * the consent-string call (a reply, or an error to fail with).
 */
export class FakeConsent implements ConsentPlatform {
  /**
   * One log shared by the cleaner, the messaging calls and the form, so a test can check the order
   * across them.
   */
  readonly calls: string[] = [];
  /**
   * Undefined is a reply in its own right and resolves the call; only an Error rejects it.
   */
  deletion: boolean | undefined | Error = true;
  update: 'success' | FormError | 'never' = 'success';
  formAvailable: boolean | Error = true;
  formLoad: 'success' | FormError = 'success';
  status: ConsentStatus | Error = 'required';
  /** Called when the form is shown; by default the user dismisses it at once. */
  onFormShown: (dismiss: (error: FormError | undefined) => void) => void = (dismiss) => {
    dismiss(undefined);
  };

  readonly cleaner = {
    deleteTCString: (): Promise<boolean | undefined> => {
      this.calls.push('deleteTCString');
      const answer = this.deletion;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };

  readonly messaging = {
    consentInformation: {
      requestConsentInfoUpdate: (
        _parameters: unknown,
        onSuccess: () => void,
        onFailure: (e: FormError) => void,
      ) => {
        this.calls.push('update');
        // The answer is fixed when the call is made, so changing the field before the timer fires
        // affects only later calls.
        const answer = this.update;
        // The call is logged, yet neither callback runs.
        if (answer === 'never') return;
        // The timer makes the callbacks run after this method has returned, so the caller cannot
        // rely on a synchronous answer.
        setTimeout(() => {
          if (answer === 'success') onSuccess();
          else onFailure(answer);
        }, 0);
      },
      isConsentFormAvailable: (): Promise<boolean> => {
        this.calls.push('formAvailable?');
        const answer = this.formAvailable;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      getConsentStatus: (): Promise<ConsentStatus> => {
        this.calls.push('status?');
        const answer = this.status;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    },
    loadConsentForm: (onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void) => {
      this.calls.push('loadForm');
      const answer = this.formLoad;
      setTimeout(() => {
        if (answer !== 'success') {
          onFailure(answer);
          return;
        }
        onLoaded({
          show: (onDismissed) => {
            this.calls.push('showForm');
            this.onFormShown((error) => {
              // Logged before the app hears of it, so calls that the app makes in response come
              // after this entry.
              this.calls.push(error === undefined ? 'dismissed' : 'dismissed with error');
              onDismissed(error);
            });
          },
        });
      });
    },
  };
}

/** Lets the fake platforms' answers, which come as timers, run. */
export async function settlePlatformCalls(rounds = 5): Promise<void> {
  // Each round waits for one new timer, which runs after those already queued. A chain needs one
  // round per step: if the update's success callback loads the form, round one runs the update and
  // round two delivers the form. A chain of more than five timers needs a higher count.
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
