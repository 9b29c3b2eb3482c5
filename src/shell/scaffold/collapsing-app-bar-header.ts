import type { ReactNode } from 'react';
import { defaultAppBarElevation } from './app-bar-elevation';
import { toolbarHeight } from './safe-area';

export interface CollapsingAppBarHeaderFields {
  readonly showMenuButton: boolean;
  readonly maxToolbarHeight: number;
  readonly topInset: number;
  readonly elevation: number | undefined;
  readonly innerBoxIsScrolled: boolean;
  /** The laid-out action elements. */
  readonly actions: readonly ReactNode[];
  readonly titleView: ReactNode;
  readonly bottomSpacer: ReactNode;
  readonly onSearchQuery: (query: string) => void;
  /** The view that made the header. */
  readonly owner: object;
}

/**
 * The layout of the dashboard's scrolling header: never shorter than the status bar and a toolbar, as
 * tall as the toolbar animation asks, its toolbar fading out as the header is scrolled away.
 */
export class CollapsingAppBarHeader {
  readonly minExtent: number;

  constructor(readonly fields: CollapsingAppBarHeaderFields) {
    this.minExtent = fields.topInset + toolbarHeight;
  }

  get maxExtent(): number {
    const { topInset, maxToolbarHeight } = this.fields;
    return Math.max(topInset + toolbarHeight, topInset + maxToolbarHeight);
  }

  /** The header's height once it has been scrolled `shrinkOffset` away. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** The toolbar's opacity, 0 to 1, once the header has been scrolled `shrinkOffset` away. */
  toolbarOpacity(shrinkOffset: number): number {
    const { topInset } = this.fields;
    const spare = Math.max(0, this.minExtent - topInset - toolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - topInset - spare) / toolbarHeight;
    return Math.min(1, Math.max(0, opacity));
  }

  /** The bar's shadow: only while content is under it. */
  elevationFor(overlapsContent: boolean): number {
    const { innerBoxIsScrolled, elevation } = this.fields;
    if (innerBoxIsScrolled || overlapsContent) return elevation ?? defaultAppBarElevation;
    return 0;
  }

  /** Whether a header built from `old` must be built again for this one. */
  shouldRebuild(old: CollapsingAppBarHeader): boolean {
    const now = this.fields;
    const before = old.fields;
    return (
      rebuildingFields.some((field) => now[field] !== before[field]) ||
      !sameElements(now.actions, before.actions)
    );
  }
}

/** Besides the actions, element by element; the search callback alone does not rebuild. */
const rebuildingFields = [
  'showMenuButton',
  'titleView',
  'bottomSpacer',
  'elevation',
  'maxToolbarHeight',
  'topInset',
  'owner',
  'innerBoxIsScrolled',
] as const satisfies readonly (keyof CollapsingAppBarHeaderFields)[];

function sameElements(a: readonly ReactNode[], b: readonly ReactNode[]): boolean {
  return a.length === b.length && a.every((element, at) => element === b[at]);
}
