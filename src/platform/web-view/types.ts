import type { PullToRefreshController } from './pull-to-refresh-controller';

/** What a page's URL policy answers for a navigation: the web view loads it, or stays where it is. */
export type NavigationActionPolicy = 'allow' | 'cancel';

/** How a navigation came about, as far as the web view could see. */
export type NavigationTrigger = 'link' | 'form' | 'script' | 'window';

/** A navigation inside the web view, offered to the URL policy before it loads. */
export interface NavigationRequest {
  /**
   * The address as the web view shows it. The app's own assets are addressed as "file:///" and their asset
   * path ("file:///assets/error_page.html"), as a phone's web view shows local files, whatever address a
   * browser serves them under.
   */
  readonly url: string;
  readonly trigger: NavigationTrigger;
  /** The navigation follows a tap or a key press of the user. */
  readonly hasGesture: boolean;
}

/** Android's settings of the web view; a browser host applies those it can. */
export interface AndroidWebViewSettings {
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Per cent. */
  readonly textZoom: number;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly useWideViewPort: boolean;
  /** Zoom out to the page's width. */
  readonly loadWithOverviewMode: boolean;
  readonly supportMultipleWindows: boolean;
  readonly geolocationEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
}

export interface WebViewSettings {
  /** Every navigation is offered to the URL policy before it loads. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  /** Windows opened by script without a user action. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  /** Empty: the web view's own user agent. */
  readonly userAgent: string;
  readonly supportZoom: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly android: AndroidWebViewSettings;
}

/** Codes of a failed load (the values a phone's web view uses). */
export const WebViewErrorCode = {
  unknown: -1,
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

/** What the app can ask of an open web view. */
export interface WebViewController {
  /** Loads an asset of the app (its asset path, "assets/error_page.html") as the next page. */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The current page's address; none before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the web view's own history goes `steps` far (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves through the web view's own history; nothing when it does not go that far. */
  goBackOrForward(steps: number): Promise<void>;
}

/** What the web view tells its page. Each call carries the controller of the view that makes it. */
export interface WebViewCallbacks {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string | undefined,
    code: number,
    message: string,
  ) => void;
  /** Per cent, 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  /** The URL policy; answers at once. Without one, navigations go as the web view itself decides. */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => NavigationActionPolicy;
}

/** The first page: an asset of the app, or an address. */
export type WebViewInitialPage = { readonly file: string } | { readonly url: string };

export interface WebViewOptions extends WebViewCallbacks {
  readonly initialPage: WebViewInitialPage;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController | undefined;
}

/** An open web view: its controller, and `close` when its page goes. */
export interface OpenWebView {
  readonly controller: WebViewController;
  close(): void;
}

/** The in-app web view: opens one inside a container element, which it fills. */
export interface WebViewService {
  open(container: HTMLElement, options: WebViewOptions): OpenWebView;
}
