// The folders of src/ form one stack: each imports only folders below it, and another folder only through
// its index.ts. Code that loads a page on its own (a dynamic import) may enter a sub-folder's index.
const stack = [
  ['core'],
  ['platform'],
  ['app'],
  ['navigation'],
  ['telemetry'],
  ['ads'],
  ['shell'],
  ['gallery', 'pages'],
  ['root'],
  ['startup'],
];

/**
 * Builds a pattern that matches any path inside the named folders: ['gallery', 'pages'] gives
 * ^src/(gallery|pages)/. The closing slash keeps a name from matching a longer folder name that
 * begins with it. Names go in unescaped, so they must be plain words.
 */
const folder = (names) => `^src/(${names.join('|')})/`;
const testFile = '\\.test\\.tsx?$';

/**
 * Makes one rule for each folder, forbidding the levels above it and its peers on the same level.
 * For gallery the target is ^src/(root|startup|pages)/. The last level has nothing above it, and
 * its empty group matches no folder.
 */
const upward = stack.flatMap((level, i) => {
  const above = stack.slice(i + 1).flat();
  return level.map((name) => ({
    name: `stack-${name}`,
    comment: `${name}/ may import only folders below it in the stack (README, Layout)`,
    severity: 'error',
    from: { path: folder([name]) },
    to: { path: folder([...above, ...level.filter((peer) => peer !== name)]) },
  }));
});

// In the two index rules, $1 stands for the folder captured by from.path, so imports within one
// folder pass. From src/gallery/, src/core/index.ts is allowed and src/core/other.ts is not.
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'enter-through-index',
      comment: "another folder's modules are reached through its index.ts",
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: [testFile, '^src/test/'] },
      to: {
        path: '^src/[^/]+/',
        pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'],
        dynamic: false,
      },
    },
    {
      name: 'lazy-entry-through-index',
      comment: 'a page loaded on its own is reached through its folder index',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: {
        path: '^src/[^/]+/',
        pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$', '^src/[^/]+/[^/]+/index\\.tsx?$'],
        dynamic: true,
      },
    },
    {
      name: 'test-helpers-in-tests-only',
      comment: 'src/test/ holds test helpers: only tests and other helpers import it',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '^src/test/'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'no-circular',
      comment: 'no module reaches itself through its imports (type-only imports count)',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.css$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
