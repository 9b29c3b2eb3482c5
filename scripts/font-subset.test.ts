import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { glyphOf, subsetFont } from './font-subset.mjs';

const require = createRequire(import.meta.url);
const solid = readFileSync(require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'));
const home = '\uf015';
const heart = '\uf004';

it("keeps the glyphs of the characters the font has, with their advances and outlines' extent, and no others", () => {
  const subset = subsetFont(solid, [heart, home, home, 'Z']);
  // A character the font has no glyph for is left out.
  expect(subset.characters).toEqual([heart, home]);
  expect(subset.bytes.length).toBeLessThan(solid.length / 50);
  for (const character of [home, heart]) {
    const kept = glyphOf(subset.bytes, character);
    const original = glyphOf(solid, character);
    expect(kept?.advanceWidth).toBe(original?.advanceWidth);
    // The same outline, its curves written another way: the same extent, to rounding.
    kept?.bounds.forEach((edge, index) => {
      expect(edge).toBeCloseTo(original?.bounds[index] ?? Infinity, 0);
    });
    expect(kept?.bounds).toHaveLength(4);
  }
  expect(glyphOf(subset.bytes, '\uf03e')).toBeUndefined();
});
