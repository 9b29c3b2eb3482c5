/*
 * Pins down when two values count as equal and that equal ones hash alike. Point lists its two
 * fields through fieldsOf, and its y takes anything, so lists, records and plain objects can be
 * nested in it.
 */
import { describe, expect, it } from 'vitest';
import { fieldsOf, valueHash, valuesEqual, type ValueRecord } from './record';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: unknown,
  ) {}
  [fieldsOf]() {
    return [this.x, this.y];
  }
}

/**
 * Inherits the constructor and field list, so only its prototype sets it apart from Point.
 */
class OtherPoint extends Point {}

const shared = { any: 'object' };

describe('valuesEqual', () => {
  it.each([
    ['equal fields', new Point(1, 'a'), new Point(1, 'a'), true],
    ['a changed field', new Point(1, 'a'), new Point(2, 'a'), false],
    ['lists element by element', new Point(1, [1, [2, 3]]), new Point(1, [1, [2, 3]]), true],
    ['lists of other length', new Point(1, [1, 2]), new Point(1, [1, 2, 3]), false],
    [
      'nested records by their own equality',
      new Point(1, new Point(2, 'b')),
      new Point(1, new Point(2, 'b')),
      true,
    ],
    ['plain objects by identity', new Point(1, { any: 'object' }), new Point(1, { any: 'object' }), false],
    ['the same plain object', new Point(1, shared), new Point(1, shared), true],
    ['records of another kind', new Point(1, 'a'), new OtherPoint(1, 'a'), false],
    ['absent against null', new Point(1, undefined), new Point(1, null), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Unequal values may share a hash: undefined and null both give 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes differ for records that differ in one field', () => {
    // Order counts because each step multiplies by 31 before adding: from 17, [1, 2] gives 16370
    // and [2, 1] gives 16400.
    expect(valueHash(new Point(1, [1, 2]))).not.toBe(valueHash(new Point(1, [2, 1])));
  });
});
