// Label text is turned into outlines from the Lato file that ships in an npm package, so the pictures do
// not depend on the fonts installed on the machine that runs the generator.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as opentypeModule from 'opentype.js';

// Plain Node loads the package's script build (one default export); Vite's module runner, which the
// browser tests' set-up uses, loads its module build (named exports only).
const opentype = opentypeModule.default ?? opentypeModule;

const require = createRequire(import.meta.url);
let lato;

function font() {
  if (!lato) {
    const file = require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff');
    const buf = readFileSync(file);
    lato = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  }
  return lato;
}

/**
 * Path data of `text` centred on (cx, baseline), at `size` units or smaller so that it fits `maxWidth`.
 */
export function textPath(text, cx, baseline, size, maxWidth = Infinity) {
  const f = font();
  const fitted = Math.min(size, (size * maxWidth) / f.getAdvanceWidth(text, size));
  const width = f.getAdvanceWidth(text, fitted);
  return f.getPath(text, cx - width / 2, baseline, fitted).toPathData(2);
}
