/*
 * Pins how median and percentile pick an element from a sorted copy, with no averaging between
 * neighbours, and what they give for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile } from './statistics';

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 3],
    [[5], 5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(median([])).toBeNaN();
  });

  it('leaves its input in its order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('percentile', () => {
  // Runs from 20 down to 1, so the ranks come out right only if percentile sorts first. For 95,
  // ceil(0.95 * 20) - 1 is index 18, which holds 19.
  const twenty = Array.from({ length: 20 }, (_, index) => 20 - index);
  it.each([
    [twenty, 95, 19],
    [twenty, 50, 10],
    [twenty, 100, 20],
    [twenty, 1, 1],
    [[7], 95, 7],
  ])('of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(percentile([], 95)).toBeNaN();
  });
});
