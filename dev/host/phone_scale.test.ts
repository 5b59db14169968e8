/*
 * Pins the rounding, the limits and the fallback of phoneScale.
 */
import { describe, expect, it } from 'vitest';
import { MIN_PHONE_SCALE, phoneScale } from './phone_scale';

describe('phoneScale', () => {
  it('shrinks the phone to the height it has, rounding down', () => {
    // 800 / 868 is about 0.9217, cut to 0.921; rounding to 0.922 would give about 800.3 pixels,
    // too tall.
    expect(phoneScale(800, 868)).toBe(0.921);
    expect(868 * phoneScale(800, 868)).toBeLessThanOrEqual(800);
  });

  it('never enlarges it', () => {
    expect(phoneScale(1200, 868)).toBe(1);
  });

  it('stops shrinking at the minimum', () => {
    // 100 / 868 is about 0.115, so the minimum applies.
    expect(phoneScale(100, 868)).toBe(MIN_PHONE_SCALE);
    expect(MIN_PHONE_SCALE).toBeGreaterThan(0);
  });

  it('keeps the full size where the height is unbounded or the phone not laid out', () => {
    expect(phoneScale(null, 868)).toBe(1);
    expect(phoneScale(800, 0)).toBe(1);
  });
});
