/** One page of a web view's own history, with where it was scrolled to when it was left. */
export interface WebViewHistoryEntry {
  address: string;
  scrollX: number;
  scrollY: number;
}

/**
 * A web view's own back and forward list. An address that failed to load stays in it, as in a phone's web
 * view: the error page shown for it comes after it.
 */
export class WebViewHistory {
  readonly #entries: WebViewHistoryEntry[] = [];
  #index = -1;

  get current(): WebViewHistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get index(): number {
    return this.#index;
  }

  /** A new page after the current one; the pages ahead of the current one are dropped. */
  push(address: string): WebViewHistoryEntry {
    const entry = { address, scrollX: 0, scrollY: 0 };
    this.#entries.splice(this.#index + 1, Infinity, entry);
    this.#index = this.#entries.length - 1;
    return entry;
  }

  canGo(steps: number): boolean {
    const to = this.#index + steps;
    return this.#entries.length > 0 && to >= 0 && to < this.#entries.length;
  }

  /** Moves by `steps`; answers the entry moved to, or nothing when the history does not go that far. */
  go(steps: number): WebViewHistoryEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
