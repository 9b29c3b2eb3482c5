/*
 * Checks the page size for portrait, landscape and square screens, and that a zero width throws.
 */
import { describe, expect, it } from 'vitest';
import { computeGalleryPageSize } from './page-size';

describe('computeGalleryPageSize', () => {
  // For 360 x 640: 640 / 180 + 1 = 4.56 rows, times 2 is 9.11, cut to 9.
  it.each([
    { width: 360, height: 640, size: 9 },
    { width: 640, height: 360, size: 4 },
    { width: 411, height: 891, size: 10 },
    { width: 891, height: 411, size: 3 },
    { width: 400, height: 400, size: 6 },
  ])('gives $size for $width x $height', ({ width, height, size }) => {
    expect(computeGalleryPageSize({ width, height })).toBe(size);
  });

  it.each([
    { width: 0, height: 640 },
    { width: 0, height: 0 },
  ])('has no page size for a width of 0 ($width x $height)', (screen) => {
    expect(() => computeGalleryPageSize(screen)).toThrow(RangeError);
  });
});
