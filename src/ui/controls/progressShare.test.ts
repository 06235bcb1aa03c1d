/*
 * Checks the clamping of `progressShare` at both ends and its answer of 0 for a `max` that is not
 * positive.
 */
import { describe, expect, it } from 'vitest';
import { progressShare } from './progressShare';

describe('progressShare', () => {
  it.each([
    [50, 200, 25],
    [150, 100, 100],
    [100, 100, 100],
    [-5, 100, 0],
    [0, 100, 0],
    [40, 0, 0],
    [40, -10, 0],
    [1, 1000, 0.1],
  ])('value %d of max %d fills %d %%', (value, max, share) => {
    // Compared with a tolerance because the division is done in floating point.
    expect(progressShare(value, max)).toBeCloseTo(share, 10);
  });
});
