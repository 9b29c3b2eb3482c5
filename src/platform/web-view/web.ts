import { developerLog } from '../../core';
import type { AssetBundle } from '../assets/types';
import { hookLocalPage } from './local-page-hooks';
import { hookPullGesture } from './pull-gesture';
import { RefreshIndicatorElement } from './refresh-indicator';
import {
  WebViewErrorCode,
  type NavigationActionPolicy,
  type NavigationTrigger,
  type OpenWebView,
  type WebViewController,
  type WebViewOptions,
  type WebViewService,
  type WebViewSettings,
} from './types';
import { WebViewAddresses } from './web-view-addresses';
import { WebViewHistory } from './web-view-history';

export interface IframeWebViewSettings {
  readonly assets: AssetBundle;
  /** The address the assets are served under. */
  readonly assetBaseUrl: string;
  /** Whether anything answers at an outside address; the content of a framed outside page cannot be read. */
  readonly isReachable?: (url: string, signal: AbortSignal) => Promise<boolean>;
  /** How long an outside page may take to load before it counts as failed. */
  readonly outsideLoadTimeoutMs?: number;
  /**
   * Where the platform can see into an outside frame's load (a phone's web view can), it reports a failure
   * of the address to `onFailure` until the returned call stops it.
   */
  readonly watchOutside?: OutsideLoadWatch;
}

export type OutsideLoadWatch = (
  url: string,
  onFailure: (code: number, message: string) => void,
) => () => void;

export const defaultOutsideLoadTimeoutMs = 20_000;

interface HostDeps {
  readonly addresses: WebViewAddresses;
  readonly isReachable: (url: string, signal: AbortSignal) => Promise<boolean>;
  readonly outsideLoadTimeoutMs: number;
  readonly watchOutside: OutsideLoadWatch | undefined;
}

/**
 * The in-app web view of a browser: one iframe at a time. The app's own pages are same-origin and every
 * navigation inside them goes to the URL policy first; an outside address is shown in a sandboxed frame
 * with no access to the app. Each page is loaded into a new frame, so the browser's history never gets
 * an entry for it: the web view keeps its own.
 */
export function iframeWebView(settings: IframeWebViewSettings): WebViewService {
  const deps: HostDeps = {
    addresses: new WebViewAddresses(settings.assets, settings.assetBaseUrl),
    isReachable: settings.isReachable ?? answersAtAll,
    outsideLoadTimeoutMs: settings.outsideLoadTimeoutMs ?? defaultOutsideLoadTimeoutMs,
    watchOutside: settings.watchOutside,
  };
  return { open: (container, options) => new IframeWebView(container, options, deps) };
}

/** A request whose answer cannot be read, but that fails when nothing answers at the address. */
async function answersAtAll(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
    return true;
  } catch {
    return false;
  }
}

type FrameMode = 'local' | 'outside';

function sandboxOf(mode: FrameMode, settings: WebViewSettings): string {
  // Neither kind may open windows or navigate the app itself; only the app's own pages share its origin.
  const flags = mode === 'local' ? ['allow-same-origin', 'allow-forms', 'allow-modals'] : ['allow-forms'];
  if (settings.javaScriptEnabled) flags.push('allow-scripts');
  return flags.join(' ');
}

function permissionsOf(settings: WebViewSettings): string {
  const features: string[] = [];
  if (settings.android.geolocationEnabled) features.push('geolocation');
  if (!settings.mediaPlaybackRequiresUserGesture) features.push('autoplay');
  return features.join('; ');
}

interface Load {
  readonly address: string;
  readonly frame: HTMLIFrameElement | undefined;
  readonly mode: FrameMode;
  readonly restoreScroll: boolean;
  /** The frame's first load event came. */
  loaded: boolean;
  reachable: boolean;
  /** Its load stop or load error was reported. */
  settled: boolean;
}

class IframeWebView implements OpenWebView, WebViewController {
  readonly controller: WebViewController = this;
  readonly #container: HTMLElement;
  readonly #options: WebViewOptions;
  readonly #deps: HostDeps;
  readonly #history = new WebViewHistory();
  readonly #indicator: RefreshIndicatorElement;
  readonly #releaseIndicator: () => void;
  readonly #hooked = new WeakSet<Document>();
  #frame: HTMLIFrameElement | undefined;
  #load: Load | undefined;
  #timers: ReturnType<typeof setTimeout>[] = [];
  #abort: AbortController | undefined;
  #unwatch: (() => void) | undefined;
  #closed = false;

  constructor(container: HTMLElement, options: WebViewOptions, deps: HostDeps) {
    this.#container = container;
    this.#options = options;
    this.#deps = deps;
    this.#indicator = new RefreshIndicatorElement(container.ownerDocument);
    container.append(this.#indicator.element);
    this.#releaseIndicator = options.pullToRefreshController?.attach(this.#indicator) ?? (() => undefined);
    this.#tell(() => options.onWebViewCreated?.(this));
    const first = options.initialPage;
    this.#start('file' in first ? deps.addresses.ofAsset(first.file) : first.url, 'push', false);
  }

  loadFile(assetPath: string): Promise<void> {
    this.#start(this.#deps.addresses.ofAsset(assetPath), 'push', false);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) {
      this.#keepScroll();
      this.#start(current.address, 'current', true);
    }
    return Promise.resolve();
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.#history.current?.address);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.#history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    if (this.#history.canGo(steps)) {
      this.#keepScroll();
      const entry = this.#history.go(steps);
      if (entry !== undefined) this.#start(entry.address, 'current', true);
    }
    return Promise.resolve();
  }

  close(): void {
    this.#closed = true;
    this.#stopLoad();
    this.#releaseIndicator();
    this.#frame?.remove();
    this.#frame = undefined;
    this.#indicator.element.remove();
  }

  #start(address: string, history: 'push' | 'current', restoreScroll: boolean): void {
    if (this.#closed) return;
    const target = this.#deps.addresses.resolve(address);
    if (target.kind === 'refused') return;
    if (history === 'push') {
      this.#keepScroll();
      this.#history.push(address);
    }
    this.#stopLoad();
    this.#tell(() => this.#options.onProgressChanged?.(this, 10));
    switch (target.kind) {
      case 'missing':
        this.#failSoon(address, WebViewErrorCode.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
        return;
      case 'unsupported':
        this.#failSoon(address, WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
        return;
      case 'asset':
        this.#show(address, target.src, 'local', restoreScroll);
        return;
      case 'blank':
        this.#show(address, 'about:blank', 'local', restoreScroll);
        return;
      case 'outside':
        this.#checkOutside(this.#show(address, target.src, 'outside', false), target.src);
        return;
    }
  }

  #show(address: string, src: string, mode: FrameMode, restoreScroll: boolean): Load {
    const frame = this.#container.ownerDocument.createElement('iframe');
    const settings = this.#options.settings;
    frame.setAttribute('sandbox', sandboxOf(mode, settings));
    const features = permissionsOf(settings);
    if (features !== '') frame.allow = features;
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    frame.src = src;
    const load: Load = {
      address,
      frame,
      mode,
      restoreScroll,
      loaded: false,
      reachable: false,
      settled: false,
    };
    this.#load = load;
    frame.addEventListener('load', () => {
      this.#frameLoaded(load);
    });
    this.#frame?.remove();
    this.#frame = frame;
    this.#container.insertBefore(frame, this.#indicator.element);
    if (mode === 'local') this.#watchForDocument(load, frame);
    return load;
  }

  /** Hooks a local page as soon as its document is there, before it has finished loading. */
  #watchForDocument(load: Load, frame: HTMLIFrameElement): void {
    const initial = frame.contentDocument;
    const look = () => {
      if (this.#load !== load || load.loaded) return;
      const doc = frame.contentDocument;
      if (doc !== null && doc !== initial && doc.URL !== 'about:blank') this.#hook(doc);
      else this.#timers.push(setTimeout(look, 10));
    };
    look();
  }

  #frameLoaded(load: Load): void {
    if (this.#closed || load.frame === undefined || load.frame !== this.#frame) return;
    if (load.mode === 'outside') {
      const first = !load.loaded;
      load.loaded = true;
      // A later load is a page that the outside page went on to; its address cannot be read from here,
      // and a failure of the first address no longer concerns what the frame shows.
      if (!first) this.#stopWatch();
      if (!first || load.reachable) this.#finish(load, this.#history.current?.address ?? load.address);
      return;
    }
    const doc = load.frame.contentDocument;
    const win = load.frame.contentWindow;
    if (doc === null || win === null) return;
    this.#hook(doc);
    const address = this.#deps.addresses.ofUrl(doc.URL);
    const entry = this.#history.current;
    if (load.loaded) {
      // The browser went to another page by itself (a form post), so the web view's history follows.
      this.#history.push(address);
    } else {
      load.loaded = true;
      if (entry !== undefined && load.restoreScroll) win.scrollTo(entry.scrollX, entry.scrollY);
    }
    this.#finish(load, address);
  }

  #checkOutside(load: Load, url: string): void {
    const abort = new AbortController();
    this.#abort = abort;
    const current = () => this.#load === load && !load.settled;
    // A failure the platform saw counts even after the frame's load event: an error page loads too.
    this.#unwatch = this.#deps.watchOutside?.(url, (code, message) => {
      if (this.#load === load && !this.#closed) this.#fail(load, code, message);
    });
    void this.#deps.isReachable(url, abort.signal).then(
      (reachable) => {
        if (!current()) return;
        if (!reachable) {
          this.#fail(load, WebViewErrorCode.connect, 'net::ERR_CONNECTION_FAILED');
          return;
        }
        load.reachable = true;
        if (load.loaded) this.#finish(load, load.address);
      },
      () => {
        if (current()) this.#fail(load, WebViewErrorCode.connect, 'net::ERR_CONNECTION_FAILED');
      },
    );
    this.#timers.push(
      setTimeout(() => {
        if (!current()) return;
        if (load.loaded) this.#finish(load, load.address);
        else this.#fail(load, WebViewErrorCode.timeout, 'net::ERR_TIMED_OUT');
      }, this.#deps.outsideLoadTimeoutMs),
    );
  }

  #finish(load: Load, address: string): void {
    load.settled = true;
    this.#tell(() => this.#options.onProgressChanged?.(this, 100));
    this.#tell(() => this.#options.onLoadStop?.(this, address));
  }

  #fail(load: Load, code: number, message: string): void {
    load.settled = true;
    this.#stopLoad();
    this.#tell(() => this.#options.onLoadError?.(this, load.address, code, message));
  }

  /** A load that fails without a frame: reported once the caller's turn is over, as a real load would be. */
  #failSoon(address: string, code: number, message: string): void {
    const load: Load = {
      address,
      frame: undefined,
      mode: 'local',
      restoreScroll: false,
      loaded: false,
      reachable: false,
      settled: false,
    };
    this.#load = load;
    queueMicrotask(() => {
      if (!this.#closed && this.#load === load && !load.settled) this.#fail(load, code, message);
    });
  }

  #stopLoad(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers = [];
    this.#abort?.abort();
    this.#abort = undefined;
    this.#stopWatch();
  }

  #stopWatch(): void {
    const unwatch = this.#unwatch;
    this.#unwatch = undefined;
    unwatch?.();
  }

  /** Keeps where the current local page is scrolled to, for when the history comes back to it. */
  #keepScroll(): void {
    const entry = this.#history.current;
    const win = this.#load?.mode === 'local' ? this.#frame?.contentWindow : undefined;
    if (entry === undefined || win === null || win === undefined) return;
    entry.scrollX = win.scrollX;
    entry.scrollY = win.scrollY;
  }

  #hook(doc: Document): void {
    const win = doc.defaultView;
    if (win === null || this.#hooked.has(doc)) return;
    this.#hooked.add(doc);
    hookLocalPage(win, {
      request: (url, trigger, hasGesture) => this.#request(url, trigger, hasGesture),
      ask: (url, trigger, hasGesture) => this.#ask(url, trigger, hasGesture),
      reload: () => void this.reload(),
      windowsWithoutGesture: this.#options.settings.javaScriptCanOpenWindowsAutomatically,
    });
    const pull = this.#options.pullToRefreshController;
    if (pull !== undefined) hookPullGesture(win, pull, this.#indicator);
  }

  #request(url: string, trigger: NavigationTrigger, hasGesture: boolean): NavigationActionPolicy {
    const decision = this.#ask(url, trigger, hasGesture);
    if (decision === 'allow') {
      const address = this.#deps.addresses.ofUrl(url);
      // Not inside the page's own event handler: the frame that dispatches it is about to go.
      queueMicrotask(() => {
        this.#start(address, 'push', false);
      });
    }
    return decision;
  }

  #ask(url: string, trigger: NavigationTrigger, hasGesture: boolean): NavigationActionPolicy {
    const address = this.#deps.addresses.ofUrl(url);
    if (this.#deps.addresses.resolve(address).kind === 'refused') return 'cancel';
    const policy = this.#options.shouldOverrideUrlLoading;
    if (!this.#options.settings.useShouldOverrideUrlLoading || policy === undefined) return 'allow';
    try {
      return policy(this, { url: address, trigger, hasGesture });
    } catch (error) {
      developerLog('The URL policy failed', { name: 'web-view', error });
      return 'cancel';
    }
  }

  /** A page's callback that fails must not stop the web view. */
  #tell(callback: () => unknown): void {
    if (this.#closed) return;
    try {
      callback();
    } catch (error) {
      developerLog('A web view callback failed', { name: 'web-view', error });
    }
  }
}
