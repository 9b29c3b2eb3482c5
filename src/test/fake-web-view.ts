/*
 * Replaces real web views with objects that keep a history and leave page events to the test. The
 * service creates a view for each open call and remembers it; the test then plays navigation,
 * progress, load ends and errors on it, which reach the app through the callbacks in its options.
 * The view is also its own controller, so app commands and played events work on the same history.
 */
import {
  fileAddressPrefix,
  WebViewErrorCode,
  WebViewHistory,
  type NavigationActionPolicy,
  type NavigationTrigger,
  type OpenWebView,
  type WebViewController,
  type WebViewOptions,
  type WebViewService,
} from '../platform';

/** One open web view of the fake: what it was opened with, its history, and switches to play a page. */
export class FakeWebView implements OpenWebView, WebViewController {
  readonly controller: WebViewController = this;
  readonly history = new WebViewHistory();
  readonly loadedFiles: string[] = [];
  reloads = 0;
  closed = false;

  constructor(readonly options: WebViewOptions) {
    // Runs before the first page enters the history and before the service lists the view, so a
    // callback that asks for the URL at this point finds no page yet.
    options.onWebViewCreated?.(this);
    const first = options.initialPage;
    if ('file' in first) void this.loadFile(first.file);
    else this.history.push(first.url);
  }

  loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    // Goes straight into the history without asking the navigation policy, unlike navigate.
    this.history.push(`${fileAddressPrefix}${assetPath}`);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.reloads++;
    return Promise.resolve();
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current?.address);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    this.history.go(steps);
    return Promise.resolve();
  }

  close(): void {
    this.closed = true;
  }

  /** The page navigates to `url`: the policy decides, and an allowed address becomes the current page. */
  navigate(url: string, trigger: NavigationTrigger = 'link'): NavigationActionPolicy {
    // Without a policy callback the navigation is allowed. Any decision other than "allow" leaves
    // the current page as it was, and the decision is returned for the test to check.
    const decision =
      this.options.shouldOverrideUrlLoading?.(this, { url, trigger, hasGesture: true }) ?? 'allow';
    if (decision === 'allow') this.history.push(url);
    return decision;
  }

  progress(percent: number): void {
    this.options.onProgressChanged?.(this, percent);
  }

  loadStop(): void {
    this.options.onLoadStop?.(this, this.history.current?.address);
  }

  /**
   * Reports the error against the current page and leaves the history unchanged.
   */
  loadError(code: number = WebViewErrorCode.connect, message = 'net::ERR_CONNECTION_FAILED'): void {
    this.options.onLoadError?.(this, this.history.current?.address, code, message);
  }
}

/** Web views that do nothing by themselves: a test plays their pages. */
export class FakeWebViewService implements WebViewService {
  /**
   * Closed views stay listed, so last is the view opened most recently, even if it has been
   * closed.
   */
  readonly views: FakeWebView[] = [];

  open(_container: HTMLElement, options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(options);
    this.views.push(view);
    return view;
  }

  get last(): FakeWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view was opened');
    return view;
  }
}
