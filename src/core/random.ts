/** A source of random numbers in [0, 1); tests hand in a seeded or scripted one. */
export interface RandomSource {
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

const widestSpan = 2 ** 32;

/**
 * An integer from `min` to `max`, both included, drawn uniformly (not for secrets). Fails with a
 * RangeError when the bounds are not integers, when `max` is below `min`, or when the range holds more
 * than 2^32 values.
 */
export function randomIntInRange(min: number, max: number, random: RandomSource = mathRandom): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > widestSpan) {
    throw new RangeError(`No integers from ${min} to ${max} can be drawn`);
  }
  return min + Math.min(span - 1, Math.floor(random.next() * span));
}
