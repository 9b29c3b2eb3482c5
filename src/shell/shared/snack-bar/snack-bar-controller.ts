import type { ReactNode } from 'react';
import type { TextStyleSpec } from '../../../app';
import type { Argb } from '../../../core';

export interface SnackBarAction {
  readonly label: string;
  /** Run when the action is pressed; the bar then closes. */
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly backgroundColor?: Argb | undefined;
  readonly textColor?: Argb | undefined;
  /** The message's text style; its colour gives way to `textColor`. */
  readonly textStyle?: TextStyleSpec | undefined;
  /** How long the bar shows; 4 s when not given. */
  readonly durationMs?: number | undefined;
  readonly action?: SnackBarAction | undefined;
}

/** Why a bar went away. */
export type SnackBarClosedReason = 'timeout' | 'swipe' | 'action' | 'replaced' | 'hidden';

export interface SnackBarHandle {
  /** Answers why the bar went away, once it has. */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Takes the bar away now (nothing when it is gone already). */
  close(): void;
}

export const defaultSnackBarDurationMs = 4000;
/** How long a leaving bar takes to slide out. */
export const snackBarExitMs = 250;

/** The bar on screen; `leaving` while it slides out. */
export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly leaving: boolean;
}

interface Entry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly finish: (reason: SnackBarClosedReason) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * One bar at a time: a new one takes the place of the one shown. A bar closes after its time, by a swipe,
 * by its action, or when asked; it then slides out before it is gone.
 */
export class SnackBarController {
  #current: Entry | undefined;
  #shown: ShownSnackBar | undefined;
  #leavingTimer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  get shown(): ShownSnackBar | undefined {
    return this.#shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  show(options: SnackBarOptions): SnackBarHandle {
    this.#close('replaced', false);
    let finish: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      finish = resolve;
    });
    const entry: Entry = { id: this.#nextId++, options, finish, timer: undefined };
    entry.timer = setTimeout(() => {
      this.#closeEntry(entry, 'timeout');
    }, options.durationMs ?? defaultSnackBarDurationMs);
    this.#current = entry;
    this.#set({ id: entry.id, options, leaving: false });
    return {
      closed,
      close: () => {
        this.#closeEntry(entry, 'hidden');
      },
    };
  }

  /** Takes the current bar away, if there is one. */
  hideCurrent(reason: SnackBarClosedReason = 'hidden'): void {
    this.#close(reason, true);
  }

  /** The shown bar's action was pressed. */
  pressAction(id: number): void {
    const entry = this.#current;
    if (entry?.id !== id) return;
    this.#closeEntry(entry, 'action');
    entry.options.action?.onPress();
  }

  /** The shown bar was swiped away. */
  swiped(id: number): void {
    if (this.#current?.id === id) this.#close('swipe', true);
  }

  #closeEntry(entry: Entry, reason: SnackBarClosedReason): void {
    if (this.#current === entry) this.#close(reason, true);
  }

  #close(reason: SnackBarClosedReason, slideOut: boolean): void {
    clearTimeout(this.#leavingTimer);
    this.#leavingTimer = undefined;
    const entry = this.#current;
    if (entry === undefined) {
      if (!slideOut) this.#set(undefined);
      return;
    }
    clearTimeout(entry.timer);
    this.#current = undefined;
    entry.finish(reason);
    if (!slideOut) {
      this.#set(undefined);
      return;
    }
    this.#set({ id: entry.id, options: entry.options, leaving: true });
    this.#leavingTimer = setTimeout(() => {
      this.#leavingTimer = undefined;
      this.#set(undefined);
    }, snackBarExitMs);
  }

  #set(shown: ShownSnackBar | undefined): void {
    this.#shown = shown;
    for (const listener of [...this.#listeners]) listener();
  }
}
