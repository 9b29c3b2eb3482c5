// A font with only the glyphs of a few characters: what the written start page draws of an icon font, so
// that its first frame does not wait for the whole font.
import * as opentypeModule from 'opentype.js';

// Plain Node loads the package's script build (one default export); Vite's module runner loads its module
// build (named exports only).
const opentype = opentypeModule.default ?? opentypeModule;

/**
 * The glyphs of `characters` in the TrueType or OpenType font `bytes`, with their advances, as an OpenType
 * font; characters the font has no glyph for are left out (and not listed in `characters`).
 */
export function subsetFont(bytes, characters) {
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const kept = [...new Set(characters)]
    .map((character) => ({ character, glyph: font.charToGlyph(character) }))
    .filter(({ glyph }) => glyph.index !== 0)
    .sort((a, b) => a.character.codePointAt(0) - b.character.codePointAt(0));
  const empty = font.glyphs.get(0);
  const subset = new opentype.Font({
    familyName: 'Start page subset',
    styleName: 'Regular',
    unitsPerEm: font.unitsPerEm,
    ascender: font.ascender,
    descender: font.descender,
    glyphs: [
      new opentype.Glyph({ name: '.notdef', advanceWidth: empty.advanceWidth, path: empty.path }),
      ...kept.map(
        ({ character, glyph }, index) =>
          new opentype.Glyph({
            name: glyph.name ?? `glyph${index + 1}`,
            unicode: character.codePointAt(0),
            advanceWidth: glyph.advanceWidth,
            path: glyph.path,
          }),
      ),
    ],
  });
  return {
    bytes: new Uint8Array(subset.toArrayBuffer()),
    characters: kept.map(({ character }) => character),
  };
}

/** The advance and the extent of the outline of a character's glyph in a font, to compare fonts by. */
export function glyphOf(bytes, character) {
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const glyph = font.charToGlyph(character);
  if (glyph.index === 0) return undefined;
  const { x1, y1, x2, y2 } = glyph.path.getBoundingBox();
  return { advanceWidth: glyph.advanceWidth, bounds: [x1, y1, x2, y2] };
}
