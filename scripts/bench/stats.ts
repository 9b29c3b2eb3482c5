// The summaries that the benchmarks report of their samples.

/** The middle sample, or the mean of the two middle ones; NaN for no samples. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/** The sample below which `p` percent of the samples lie; 0 for no samples. */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

/** How many samples lie above `limit`. */
export function countAbove(values: readonly number[], limit: number): number {
  return values.filter((value) => value > limit).length;
}

/** The percent of the samples above `limit`; 0 for no samples. */
export function percentAbove(values: readonly number[], limit: number): number {
  return values.length === 0 ? 0 : (100 * countAbove(values, limit)) / values.length;
}
