/*
 * Checks the percentage's rounding and limits.
 */
import { describe, expect, it } from 'vitest';
import { goalPercent } from './goals';

describe('goalPercent', () => {
  // 1 of 8 is 12.5, rounded to 13; 5 of 0 gives 500, capped at 100.
  it.each([
    [0, 0, 0],
    [5, 0, 100],
    [250, 200, 100],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [-50, 100, -50],
    [1000, 1000, 100],
  ])('saved %s of %s → %s%%', (saved, target, percent) => {
    expect(goalPercent(saved, target)).toBe(percent);
  });
});
