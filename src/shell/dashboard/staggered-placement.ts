import type { TileSize } from '../../app';

/** Where a tile sits, in cells: a cell is a column wide and as tall as it is wide. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly rows: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The height of the whole grid, in cells. */
  readonly extent: number;
}

/**
 * Places tiles in order, each at the highest place where all the columns it spans are free (the first
 * such place from the start edge on a tie), so that tiles keep their order and no tile overlaps another.
 * A tile wider than the grid takes the whole width.
 */
export function placeStaggeredTiles(tiles: readonly TileSize[], columns: number): StaggeredLayout {
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const span = Math.max(1, Math.min(columns, Math.trunc(tile.crossAxisCellCount)));
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const free = Math.max(...bottoms.slice(start, start + span));
      if (free < top) {
        top = free;
        column = start;
      }
    }
    const rows = Math.max(0, tile.mainAxisCellCount);
    bottoms.fill(top + rows, column, column + span);
    return { column, columnSpan: span, top, rows };
  });
  return { placements, extent: Math.max(0, ...bottoms) };
}
