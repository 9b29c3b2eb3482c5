import { developerLog } from '../../core';

/** The refreshing indicator that a web view draws for its controller. */
export interface RefreshIndicator {
  show(): void;
  hide(): void;
}

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Run when the user has pulled the page down far enough; the page ends the indicator when done. */
  readonly onRefresh: () => unknown;
}

/**
 * The pull-to-refresh of one web view: made by the page (before the web view exists), then handed to the
 * web view, which attaches its indicator while it is open.
 */
export class PullToRefreshController {
  readonly #options: PullToRefreshOptions;
  #indicator: RefreshIndicator | undefined;
  #refreshing = false;

  constructor(options: PullToRefreshOptions) {
    this.#options = options;
  }

  get enabled(): boolean {
    return this.#options.enabled;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Ends the refreshing indicator; nothing happens while no web view holds the controller. */
  endRefreshing(): Promise<void> {
    if (this.#indicator === undefined) return Promise.resolve();
    this.#refreshing = false;
    this.#indicator.hide();
    return Promise.resolve();
  }

  /** For the web view: holds its indicator until the returned release is called. */
  attach(indicator: RefreshIndicator): () => void {
    this.#indicator = indicator;
    return () => {
      if (this.#indicator !== indicator) return;
      this.#indicator = undefined;
      this.#refreshing = false;
    };
  }

  /** For the web view: the user pulled far enough. */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing || this.#indicator === undefined) return;
    this.#refreshing = true;
    this.#indicator.show();
    try {
      const done = this.#options.onRefresh();
      if (done instanceof Promise) done.catch(logRefreshFailure);
    } catch (error) {
      logRefreshFailure(error);
    }
  }
}

function logRefreshFailure(error: unknown): void {
  developerLog('Refresh failed', { name: 'web-view', error });
}
