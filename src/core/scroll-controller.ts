/** A handle on one scrolling view: made by whoever owns the view's position, attached by the view. */
export class ScrollController {
  #element: HTMLElement | null = null;
  /**
   * Offset asked for while no view is attached; attach hands it over once and clears it.
   */
  #pendingOffset: number | null = null;

  get hasClients(): boolean {
    return this.#element !== null;
  }

  /**
   * The live position wins over a waiting one; with neither, the answer is 0.
   */
  get offset(): number {
    return this.#element?.scrollTop ?? this.#pendingOffset ?? 0;
  }

  attach(element: HTMLElement): void {
    this.#element = element;
    // Compared with null, so a waiting offset of 0 is applied too.
    if (this.#pendingOffset !== null) {
      element.scrollTop = this.#pendingOffset;
      this.#pendingOffset = null;
    }
  }

  detach(element: HTMLElement): void {
    // A late detach of an old element must not drop its successor.
    if (this.#element === element) this.#element = null;
  }

  jumpTo(offset: number): void {
    if (this.#element === null) {
      this.#pendingOffset = offset;
      return;
    }
    this.#element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    if (this.#element === null) {
      this.jumpTo(offset);
      return;
    }
    this.#element.scrollTo({ top: offset, behavior: 'smooth' });
  }
}
