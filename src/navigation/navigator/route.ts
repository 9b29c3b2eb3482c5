import type { ComponentType, ReactNode } from 'react';
import { UniqueKey } from '../../core';

/**
 * A page covers the whole screen; a dialog and a pop-up draw over the route under them behind a barrier
 * (dimmed for dialogs, clear for pop-ups). Only pages count as pages for navigation tracking.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** Answers whether the route may be left; false keeps it (the page handled Back itself). */
export type BackHandler = () => boolean | Promise<boolean>;

/** What the route table holds for a named route: a view that reads what it needs from the scope. */
export type RouteBuilder = ComponentType;

export interface RouteOptions {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

export interface ModalRouteOptions extends RouteOptions {
  /** Tapping the barrier or pressing Escape goes back. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of the dialog. */
  readonly label?: string;
}

/** One entry of a navigator's stack; its `popped` promise answers the result it was closed with. */
export class AppRoute<T = unknown> {
  readonly key = new UniqueKey();
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly popped: Promise<T | undefined>;
  #complete: (result: unknown) => void = () => undefined;
  #stage: 'new' | 'active' | 'gone' = 'new';
  readonly #backHandlers: BackHandler[] = [];

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: ModalRouteOptions = {},
  ) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.barrierDismissible = options.barrierDismissible ?? kind !== 'page';
    this.label = options.label;
    this.popped = new Promise<T | undefined>((resolve) => {
      // Whoever closes a route picks its result; the route's type states what its view promises to pass.
      this.#complete = resolve as (result: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** On a navigator's stack (pushed and not yet popped, removed or replaced). */
  get isActive(): boolean {
    return this.#stage === 'active';
  }

  /** Called by the navigator that puts the route on its stack; a route goes on a stack once. */
  activate(): void {
    if (this.#stage !== 'new') throw new Error(`Route ${this.toString()} was already on a navigator`);
    this.#stage = 'active';
  }

  /** Called by the navigator when the route leaves its stack. */
  finish(result: unknown): void {
    if (this.#stage === 'gone') return;
    this.#stage = 'gone';
    this.#complete(result);
  }

  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers.push(handler);
    return () => {
      const at = this.#backHandlers.indexOf(handler);
      if (at >= 0) this.#backHandlers.splice(at, 1);
    };
  }

  /** Asks the Back handlers in the order they were added; the first that answers no keeps the route. */
  async mayLeave(): Promise<boolean> {
    for (const handler of [...this.#backHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  toString(): string {
    return `${this.kind}(${this.name ?? 'unnamed'})`;
  }
}

export function pageRoute<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): AppRoute<T> {
  return new AppRoute<T>('page', build, options);
}

export function dialogRoute<T = unknown>(
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): AppRoute<T> {
  return new AppRoute<T>('dialog', build, options);
}

export function popupRoute<T = unknown>(
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): AppRoute<T> {
  return new AppRoute<T>('popup', build, options);
}
