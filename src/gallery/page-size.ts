/** The screen size in logical pixels: the whole screen, not the grid's area. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The square tiles of a two-column grid that fill one screen height, plus one row. */
export function computeGalleryPageSize(size: ScreenSize): number {
  const tiles = (size.height / (size.width / 2) + 1) * 2;
  if (!Number.isFinite(tiles)) {
    throw new RangeError(`No page size for a screen of ${size.width} x ${size.height}`);
  }
  return Math.trunc(tiles);
}
