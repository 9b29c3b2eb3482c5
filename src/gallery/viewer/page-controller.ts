/**
 * The pager's position: where it starts, where it is during a swipe (a fractional page) and the page it
 * settled on last, which a pager built again (after the crop screen, say) returns to.
 */
export class PageController {
  #keptPage: number;
  #livePage: number | undefined;

  constructor(readonly initialPage: number) {
    this.#keptPage = initialPage;
  }

  /** The page a newly built pager starts on. */
  get keptPage(): number {
    return this.#keptPage;
  }

  /** The current position while a pager is attached, fractional during a swipe; undefined without one. */
  get page(): number | undefined {
    return this.#livePage;
  }

  /** Called by the pager when it is built and as it moves. */
  reportPosition(page: number): void {
    this.#livePage = page;
  }

  /** Called by the pager when it settles on a page. */
  settle(page: number): void {
    this.#keptPage = page;
    this.#livePage = page;
  }

  /** Called when the pager goes away; the kept page stays. */
  detach(): void {
    this.#livePage = undefined;
  }
}
