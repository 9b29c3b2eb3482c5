/*
 * Checks randomIntInRange with fixed draws for exact results, with the default source for
 * coverage, and with bad bounds for its errors.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange, type RandomSource } from './random';

const scripted = (value: number): RandomSource => ({ next: () => value });

describe('randomIntInRange', () => {
  // For -4 to -1 the span is 4, so a draw of 0.5 gives floor(2) = 2 and the result -4 + 2 = -2.
  it.each([
    { min: 3, max: 3, draw: 0.99, expected: 3 },
    { min: 2, max: 5, draw: 0, expected: 2 },
    { min: 2, max: 5, draw: 0.999999, expected: 5 },
    { min: -4, max: -1, draw: 0.5, expected: -2 },
  ])('takes both bounds: [$min, $max] at $draw gives $expected', ({ min, max, draw, expected }) => {
    expect(randomIntInRange(min, max, scripted(draw))).toBe(expected);
  });

  it('draws every value of a small range and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // The range 0 to 2 ** 32 holds one value more than the widest span allowed.
  it.each([
    { min: 5, max: 2 },
    { min: 0, max: 2 ** 32 },
    { min: 1.5, max: 3 },
  ])('fails with a range error for [$min, $max]', ({ min, max }) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
