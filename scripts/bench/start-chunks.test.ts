// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkWeights, moduleName } from './start-chunks';

/**
 * Has no trailing slash: `moduleName` adds one before it compares, so only paths below this folder
 * are shortened.
 */
const root = '/work/app';

describe('the weights of the start chunks', () => {
  // The nested package is named from its last `/node_modules/`, so the outer package `a` drops
  // out; a path outside both the project and a package stays whole.
  it.each([
    ['a package file', '/work/app/node_modules/react-dom/cjs/client.js', 'react-dom/cjs/client.js'],
    [
      'a package inside another package',
      '/work/app/node_modules/a/node_modules/@scope/b/index.js',
      '@scope/b/index.js',
    ],
    ['a project file', '/work/app/src/gallery/page/gallery-grid.tsx', 'src/gallery/page/gallery-grid.tsx'],
    ['a module with a query', '/work/app/src/main.tsx?commonjs-proxy', 'src/main.tsx'],
    ['a virtual module', '\0vite/preload-helper.js', 'vite/preload-helper.js'],
    ['a file outside the project', '/elsewhere/shared.js', '/elsewhere/shared.js'],
  ])('names %s shortly', (_case, id, name) => {
    expect(moduleName(id, root)).toBe(name);
  });

  it('gives each chunk its file size and its heaviest modules, heaviest first, leaving out empty ones', () => {
    // A module's size is the length of its code, and its index becomes its name, so size 0 at
    // index 1 makes `m1` an empty module.
    const chunk = (fileName: string, sizes: readonly number[]) => ({
      fileName,
      modules: sizes.map((size, index) => ({
        id: `${root}/src/m${String(index)}.ts`,
        code: 'x'.repeat(size),
      })),
    });
    const weights = chunkWeights([chunk('static/app.js', [3, 0, 9, 5, 1]), chunk('static/page.js', [2])], {
      // Unrelated to the module sizes, so a chunk weight summed from its modules would fail.
      fileSize: (fileName) => fileName.length,
      gzip: (code) => code.length * 10,
      projectRoot: root,
      count: 3,
    });
    // Of sizes 3, 0, 9, 5, 1, the empty `m1` is filtered out and `m4`, at 10, falls past the count
    // of 3.
    expect(weights).toEqual([
      {
        fileName: 'static/app.js',
        gzip: 'static/app.js'.length,
        heaviest: [
          { name: 'src/m2.ts', gzip: 90 },
          { name: 'src/m3.ts', gzip: 50 },
          { name: 'src/m0.ts', gzip: 30 },
        ],
      },
      {
        fileName: 'static/page.js',
        gzip: 'static/page.js'.length,
        heaviest: [{ name: 'src/m0.ts', gzip: 20 }],
      },
    ]);
  });
});
