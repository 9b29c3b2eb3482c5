import { StateError } from '../../core';

/**
 * A handle on the keyboard focus of one field: the field attaches its element, others ask the handle for
 * focus or drop it. A focus asked for before the element is there is given once it attaches.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** A ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    if (element !== null && this.#wanted) {
      this.#wanted = false;
      element.focus();
    }
  };

  requestFocus(): void {
    this.#checkAlive();
    if (this.#element === null) this.#wanted = true;
    else this.#element.focus();
  }

  unfocus(): void {
    this.#checkAlive();
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Releases the element; the handle may not be used afterwards. */
  dispose(): void {
    this.#checkAlive();
    this.#disposed = true;
    this.#element = null;
  }

  #checkAlive(): void {
    if (this.#disposed) throw new StateError('A FocusNode was used after being disposed');
  }
}
