// A worker's code reaches no .tsx module: in the dev server React modules expect the page's refresh
// preamble, which a worker lacks, so the worker would fail as it loads. Only what runs counts here, so
// type-only imports are left out (the main rules count them).
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'workers-without-react',
      comment: "a worker's code reaches no React module (.tsx)",
      severity: 'error',
      from: { path: '\\.worker\\.ts$' },
      to: { path: '\\.tsx$', reachable: true },
    },
  ],
  options: { ...options, tsPreCompilationDeps: false },
};
