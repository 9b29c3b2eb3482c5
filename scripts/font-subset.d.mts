/**
 * Types the font helpers: subsetFont also returns the characters it kept, and glyphOf gives
 * undefined without a glyph.
 */
export function subsetFont(
  bytes: Uint8Array,
  characters: Iterable<string>,
): { bytes: Uint8Array; characters: string[] };

export function glyphOf(
  bytes: Uint8Array,
  character: string,
): { advanceWidth: number; bounds: [number, number, number, number] } | undefined;
