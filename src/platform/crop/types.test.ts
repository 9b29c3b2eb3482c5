// @vitest-environment node
import { expect, it } from 'vitest';
import { checkCropRect, CropAreaError } from './types';

// The last two cases overrun by one pixel: 711 + 10 = 721 against a width of 720, and 1271 + 10 =
// 1281 against a height of 1280. A rectangle that ends exactly on the edge passes.
it.each([
  { x: 0, y: 0, width: 720, height: 1280, ok: true },
  { x: 72, y: 0, width: 576, height: 1280, ok: true },
  { x: -1, y: 0, width: 10, height: 10, ok: false },
  { x: 0, y: 0, width: 0, height: 10, ok: false },
  { x: 0.5, y: 0, width: 10, height: 10, ok: false },
  { x: 711, y: 0, width: 10, height: 10, ok: false },
  { x: 0, y: 1271, width: 10, height: 10, ok: false },
])('takes ($x, $y) $width x $height out of 720 x 1280: $ok', ({ ok, ...rect }) => {
  const check = () => {
    checkCropRect(rect, 720, 1280);
  };
  if (ok) expect(check).not.toThrow();
  else expect(check).toThrow(CropAreaError);
});
