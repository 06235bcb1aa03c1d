/*
 * Checks that money sums come out as exact decimals, whichever way MoneySum holds them: a plain
 * integer while that is safe, a bigint beyond. The cases push amounts across that switch and
 * through changes of scale.
 */
import { describe, expect, it } from 'vitest';
import { MoneySum, sumAmounts } from './sums';

describe('sumAmounts', () => {
  it.each([
    [[], 0],
    [[0.1, 0.2], 0.3],
    [[0.1, 0.2, -0.3], 0],
    [[0.3, -0.1, -0.2], 0],
    [[1.1, 2.2, 3.3], 6.6],
    [[100, 0.07], 100.07],
    [[0.005, 0.005], 0.01],
    [[0.1234567891, 0.0000000009], 0.12345679],
    [[0.123456789012345, 0.000000000000005], 0.12345678901235],
    [[1e-7, 2e-7, -3e-7], 0],
    [[1e-20, -1e-21], 9e-21],
    [[5e-324, -5e-324], 0],
    [[999999999999.99, 0.01], 1000000000000],
    [[1e21, 1e21], 2e21],
    [[1e300, -1e300, 0.1], 0.1],
    [[1234567.12345678, -1234567.12345677, 0.5], 0.50000001],
    [[Number.NaN, Number.POSITIVE_INFINITY, 5], 5],
    [[-0], 0],
  ])('%j → %s', (amounts, expected) => {
    // toBe tells 0 from -0, so the rows that cancel out also check the sign of zero.
    expect(sumAmounts(amounts)).toBe(expected);
  });

  it('is exact over many cents far past the safe integer range of cents', () => {
    // In cents an amount is about 10^14, so the running total leaves the safe range at the 91st
    // and continues as a bigint.
    const amounts = Array.from({ length: 10_000 }, () => 999_999_999_999.99);
    expect(sumAmounts([...amounts, ...amounts.map((amount) => -amount), 0.1, 0.2])).toBe(0.3);
    expect(sumAmounts(amounts)).toBe(9_999_999_999_999_900);
  });

  it('keeps a sum exact when a later amount brings more decimals', () => {
    // 0.5 raises the scale to 2, making 10^17 units, too many for a safe integer; 0.125 then
    // rescales the bigint to 3 decimals.
    expect(sumAmounts([1e15, 0.5, 0.25, 0.125])).toBe(1000000000000000.875);
    expect(sumAmounts([0.7, 0.123456789012345, -0.823456789012345])).toBe(0);
  });

  it('adds with a sign and never answers -0', () => {
    const sum = new MoneySum().add(0.1, -1).add(0.2, -1).add(0.3);
    expect(Object.is(sum.value(), 0)).toBe(true);
    expect(new MoneySum().add(50, 0).add(20, -1).value()).toBe(-20);
  });
});

describe('huge restored amounts', () => {
  // The exact sum, such as 2 × 10^308, is beyond a double and would read as Infinity without the
  // clamp in value().
  it.each([
    [[1e308, 1e308], Number.MAX_VALUE],
    [[-1e308, -1e308, -1e308], -Number.MAX_VALUE],
  ])('%j sums to a finite number at the edge', (amounts, edge) => {
    expect(sumAmounts(amounts)).toBe(edge);
  });
});
