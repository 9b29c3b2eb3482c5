import { randomIntInRange, type RandomSource } from '../core';

/** One of the units that the page wants, each as likely as the others; none when it wants none. */
export function chooseUnit<U>(
  units: readonly U[],
  wanted: (unit: U) => boolean,
  random: RandomSource,
): U | undefined {
  const candidates = units.filter(wanted);
  if (candidates.length === 0) return undefined;
  return candidates[randomIntInRange(0, candidates.length - 1, random)];
}
