/** Whether one of the SDK's adapters (its own network or a mediated one) is ready to serve. */
export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  readonly latencyMs: number;
}

/** The answer of the SDK's start: each adapter's status, in the order the SDK lists them. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What an ad request carries; the app sends them empty. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly extras?: Readonly<Record<string, string>>;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the SDK tells about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string | undefined;
  readonly mediationAdapterClassName: string | undefined;
}

interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Releases the ad; a disposed ad shows nothing again. */
  dispose(): Promise<void>;
  /** The ad's text, for log lines. */
  toString(): string;
}

export interface FullScreenContentCallbacks<A> {
  readonly onAdShowedFullScreenContent?: (ad: A) => void;
  readonly onAdDismissedFullScreenContent?: (ad: A) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
  readonly onAdImpression?: (ad: A) => void;
}

/** A loaded full-screen ad, shown at most once. */
export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallbacks<InterstitialAd> | undefined;
  /** Puts the ad on screen; how it went is told through `fullScreenContentCallback`. */
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallbacks {
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

/** An ad drawn inside the page, in a place that the app gives it. */
export interface AdWithView extends Ad {
  /** Starts the load; the listener tells how it went. */
  load(): Promise<void>;
  /** Draws the loaded ad in `container` until the returned call takes it away again. */
  attach(container: HTMLElement): () => void;
}

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  /** Each time the banner is seen: once per load, and again after each refresh. */
  readonly onAdImpression?: (ad: BannerAd) => void;
}

export interface BannerAd extends AdWithView {
  readonly size: AdSize;
}

/**
 * The style map handed to a native-ad factory: per text element a map of settings such as "fontSize"
 * (a number) and "color" or "backgroundColor" (a "#" text of the ARGB value).
 */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  readonly onAdLoaded?: (ad: NativeAd) => void;
  readonly onAdFailedToLoad?: (ad: NativeAd, error: AdError) => void;
  /** Where the SDK tells them (a phone's does): the ad was seen, or tapped. */
  readonly onAdImpression?: (ad: NativeAd) => void;
  readonly onAdClicked?: (ad: NativeAd) => void;
}

/** A native ad, laid out by the platform-side factory registered under `factoryId`. */
export interface NativeAd extends AdWithView {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

/** The ads SDK: its start, and the three kinds of ad that the app shows. */
export interface AdsSdk {
  /** Starts the SDK; may take long, and the app does not wait for it beyond its own limit. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialAdLoadCallbacks,
  ): Promise<void>;
  createBanner(options: {
    readonly adUnitId: string;
    readonly size: AdSize;
    readonly request: AdRequest;
    readonly listener: BannerAdListener;
    /**
     * The room the page keeps for the banner, before it has loaded. An SDK that draws banners outside the
     * page (Android's, over the WebView) places its view over it; one that draws into the attached
     * container does not need it.
     */
    readonly place?: () => HTMLElement | null;
  }): BannerAd;
  createNativeAd(options: {
    readonly adUnitId: string;
    readonly factoryId: string;
    readonly request: AdRequest;
    readonly customOptions: NativeAdCustomOptions;
    readonly listener: NativeAdListener;
  }): NativeAd;
}
