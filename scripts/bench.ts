// Runs every benchmark under scripts/bench/ in turn and prints its figures. Each benchmark measures the
// thing and a baseline side by side in the same run and reports their ratio, so machines can be compared.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface BenchFigure {
  readonly name: string;
  /** What was measured, e.g. "ratio" or "p95 ms". */
  readonly value: number;
  readonly unit: string;
  /** The goal, e.g. "< 3". */
  readonly goal?: string;
  readonly detail?: string;
}

export interface Benchmark {
  readonly title: string;
  run(): Promise<readonly BenchFigure[]>;
}

const folder = join(import.meta.dirname, 'bench');

/** Runs one benchmark file in this process and prints its figures; answers whether it ran through. */
async function runOne(file: string): Promise<boolean> {
  const module = (await import(pathToFileURL(join(folder, file)).href)) as { default: Benchmark };
  const bench = module.default;
  console.log(`\n## ${bench.title}`);
  try {
    for (const figure of await bench.run()) {
      const goal = figure.goal === undefined ? '' : `  (goal ${figure.goal})`;
      const detail = figure.detail === undefined ? '' : `  [${figure.detail}]`;
      console.log(`${figure.name}: ${figure.value.toFixed(2)} ${figure.unit}${goal}${detail}`);
    }
    return true;
  } catch (error) {
    console.error(`failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return false;
  }
}

const childFlag = '--bench-file';
const args = process.argv.slice(2);
const childFile = args[0] === childFlag ? args[1] : undefined;
if (childFile !== undefined) {
  process.exitCode = (await runOne(childFile)) ? 0 : 1;
} else {
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => args.length === 0 || args.some((word) => name.includes(word)))
    .sort();
  // Each benchmark gets a process of its own: a dev server started by one sets NODE_ENV to development,
  // which would make every later build a development build and its figures meaningless.
  let failed = false;
  for (const file of files) {
    const child = spawnSync(process.execPath, [...process.execArgv, import.meta.filename, childFlag, file], {
      stdio: 'inherit',
    });
    if (child.status !== 0) failed = true;
  }
  if (files.length === 0) console.log('No benchmarks yet.');
  process.exitCode = failed ? 1 : 0;
}
