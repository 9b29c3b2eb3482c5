import type { UniqueKey } from '../core';

/** A card's place in the dashboard grid: whole columns across, row units along (a row is a column wide). */
export interface TileSize {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Everything the dashboard grid can show. */
export interface DashboardCard {
  readonly key: UniqueKey;
  readonly tileSize: TileSize;
}
