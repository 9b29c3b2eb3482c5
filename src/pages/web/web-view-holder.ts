import { StateHolder } from '../../core';
import { PullToRefreshController, type WebViewController } from '../../platform';

/**
 * What the holders of both web pages share: the web view's controller once it is created, the
 * pull-to-refresh controller made with the holder, and the turn from progress reports to states.
 */
export abstract class WebViewHolder<S> extends StateHolder<S> {
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;
  readonly #loading: S;
  readonly #loaded: S;

  constructor(initial: S, loading: S, loaded: S) {
    super(initial);
    this.#loading = loading;
    this.#loaded = loaded;
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => this.reloadWebViewOnRefresh(),
    });
  }

  storeWebViewController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  reloadWebViewOnRefresh(): Promise<void> {
    return this.webViewController?.reload() ?? Promise.resolve();
  }

  protected applyProgress(percentage: number): void {
    if (percentage === 100) this.markLoaded();
    else if (!this.isClosed) this.emit(this.#loading);
  }

  protected markLoaded(): void {
    void this.refreshController.endRefreshing();
    // A web view may still report while its page is going.
    if (!this.isClosed) this.emit(this.#loaded);
  }
}
