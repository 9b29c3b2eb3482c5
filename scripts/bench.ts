// Runs every benchmark under scripts/bench/ in turn and prints its figures. Each benchmark measures the
// thing and a baseline side by side in the same run and reports their ratio, so machines can be compared.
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
const only = process.argv.slice(2);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

let failed = false;
for (const file of files) {
  const module = (await import(pathToFileURL(join(folder, file)).href)) as { default: Benchmark };
  const bench = module.default;
  console.log(`\n## ${bench.title}`);
  try {
    for (const figure of await bench.run()) {
      const goal = figure.goal === undefined ? '' : `  (goal ${figure.goal})`;
      const detail = figure.detail === undefined ? '' : `  [${figure.detail}]`;
      console.log(`${figure.name}: ${figure.value.toFixed(2)} ${figure.unit}${goal}${detail}`);
    }
  } catch (error) {
    failed = true;
    console.error(`failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
if (files.length === 0) console.log('No benchmarks yet.');
process.exitCode = failed ? 1 : 0;
