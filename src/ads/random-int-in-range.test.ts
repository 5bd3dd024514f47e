/*
 * Checks the drawn range, both its ends and the refusal of a reversed range.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random-int-in-range';

describe('randomIntInRange', () => {
  it('gives every value of [2, 5] and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // With four possible values, a draw of 0.999999 gives floor(3.999996) = 3, and 2 + 3 is the
  // upper bound 5.
  it.each([0, 0.999999])('keeps to the bounds at the ends of the draw (%s)', (draw) => {
    expect(randomIntInRange(2, 5, () => draw)).toBe(draw === 0 ? 2 : 5);
  });

  it('gives the one value of a one-value range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it('fails with a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });
});
