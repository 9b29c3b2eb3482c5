// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cropRectOf, largestCropArea } from './crop-area';

/**
 * Width over height, about 0.45, the form in which `largestCropArea` takes a ratio.
 */
const phone = 412 / 915;

describe('the crop area', () => {
  it.each([
    {
      picture: { width: 720, height: 1280 },
      aspect: phone,
      rect: { x: 72, y: 0, width: 576, height: 1280 },
    },
    {
      picture: { width: 1920, height: 1080 },
      aspect: phone,
      rect: { x: 717, y: 0, width: 486, height: 1080 },
    },
    // A landscape screen on a tall picture: the whole width, a band from the middle.
    {
      picture: { width: 720, height: 1280 },
      aspect: 915 / 412,
      rect: { x: 0, y: 478, width: 720, height: 324 },
    },
  ])(
    'starts as the largest of the screen’s shape in $picture.width x $picture.height',
    ({ picture, aspect, rect }) => {
      // For 720 x 1280, the width is 1280 * 0.4503 = 576.3, centred from 71.8 to 648.2. Both ends
      // round separately, to 72 and 648, which gives 576.
      const start = cropRectOf(largestCropArea(picture, aspect), picture);

      expect(start).toEqual(rect);
      expect(start.width / start.height).toBeCloseTo(aspect, 2);
    },
  );

  it('stays whole and inside the picture however the percentages round', () => {
    const picture = { width: 7, height: 3 };

    // 99.9 % of 7 rounds to 7, past the last pixel, so the start is held at 6 and the end at 7.
    expect(cropRectOf({ x: 99.9, y: 99.9, width: 0.05, height: 0.05 }, picture)).toEqual({
      x: 6,
      y: 2,
      width: 1,
      height: 1,
    });
    expect(cropRectOf({ x: -0.01, y: 0, width: 100.02, height: 100 }, picture)).toEqual({
      x: 0,
      y: 0,
      width: 7,
      height: 3,
    });
  });

  it('refuses a picture without size', () => {
    // Without the guard, a zero width would turn the percentages into NaN through 0 / 0.
    expect(() => largestCropArea({ width: 0, height: 1280 }, phone)).toThrow(RangeError);
  });
});
