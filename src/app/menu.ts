import type { ReactNode } from 'react';
import type { Argb } from '../core';
import type { IconRef } from './icon-ref';

/** An entry of the tab-bar menu. Compares by identity. */
export class MenuItemConfig {
  constructor(
    readonly route: string,
    readonly label: string,
    readonly icon: IconRef,
  ) {}
}

/** The tab-bar menu of a page. Compares by identity; each page that shows a tab bar holds its own copy. */
export class NavigationMenuConfig {
  constructor(
    readonly barColor: Argb,
    readonly itemColor: Argb,
    readonly items: readonly MenuItemConfig[],
  ) {}
}

/** One entry of the dashboard: the card under `cardKey` of the activity entry whose route is `ownerRoute`. */
export class DashboardItemRef {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}

/** The ad networks named for a page's native ads, in order. */
export class NativeAdNetworks {
  constructor(readonly networks: readonly string[]) {}
}

/** The pop-up menu entry that stands for a page item when it overflows into the app bar's menu. */
export interface PageItemMenuEntry {
  readonly label: ReactNode;
  /** Run when the entry is picked, with the context of the page whose bar shows it. */
  value(pageContext: unknown): void;
}

/** An action of a page's app bar; no record of this build holds one. */
export abstract class PageItem {
  /** What the bar shows for the item. */
  abstract readonly barButton: ReactNode;
  abstract readonly menuEntry: PageItemMenuEntry;
}
