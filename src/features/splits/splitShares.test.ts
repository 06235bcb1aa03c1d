/*
 * Checks the division of a whole into parts, first on worked examples and refusals, then on random
 * input. The properties hold the rule the rest of the feature leans on: the parts add up to the
 * whole to the paisa, whatever the remainder. Equal parts and shares are tried with random
 * weights, while percentages and exact amounts need figures built to add up, so they have a
 * property of their own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { splitShares, toPaisa } from './splitShares';

describe('splitShares', () => {
  it.each([
    { name: '1,000 three ways equally', method: 'equal', whole: 1000, values: [1, 1, 1], amounts: [333.34, 333.33, 333.33] },
    {
      name: '100 three ways: two paisa left over go to the first two',
      method: 'equal',
      whole: 100,
      values: [1, 1, 1],
      amounts: [33.34, 33.33, 33.33],
    },
    { name: '0.02 three ways', method: 'equal', whole: 0.02, values: [1, 1, 1], amounts: [0.01, 0.01, 0] },
    { name: 'my share zero, equal among the others', method: 'equal', whole: 3000, values: [0, 1, 1], amounts: [0, 1500, 1500] },
    { name: 'the remainder skips a left-out first part', method: 'equal', whole: 10, values: [0, 1, 1, 1], amounts: [0, 3.34, 3.33, 3.33] },
    { name: 'exact parts', method: 'exact', whole: 3000, values: [500, 1250.5, 1249.5], amounts: [500, 1250.5, 1249.5] },
    { name: 'exact parts with my share zero', method: 'exact', whole: 100, values: [0, 60, 40], amounts: [0, 60, 40] },
    { name: 'percentages', method: 'percent', whole: 3000, values: [50, 25, 25], amounts: [1500, 750, 750] },
    { name: 'percentages with two decimals', method: 'percent', whole: 100, values: [33.33, 33.33, 33.34], amounts: [33.33, 33.33, 33.34] },
    { name: 'percentages with a remainder', method: 'percent', whole: 0.05, values: [50, 50], amounts: [0.03, 0.02] },
    { name: 'shares', method: 'shares', whole: 3000, values: [2, 1, 1, 2], amounts: [1000, 500, 500, 1000] },
    { name: 'shares with a remainder', method: 'shares', whole: 1000, values: [1, 2], amounts: [333.34, 666.66] },
    { name: 'shares with my share zero', method: 'shares', whole: 90, values: [0, 1, 2], amounts: [0, 30, 60] },
  ] as const)('$name', ({ method, whole, values, amounts }) => {
    // Exact equality works on these decimals because each amount is a whole count of paisa divided
    // by 100, which gives the same number as the literal. For 0.02 three ways, 2 paisa give 0 each
    // with 2 left, so the first two rows get one. For 0.05 at 50 and 50, both get 2 and the first
    // takes the fifth.
    expect(splitShares(method, whole, values)).toEqual({ ok: true, amounts });
  });

  it.each([
    {
      name: 'exact parts one paisa short of the whole',
      method: 'exact',
      whole: 1000,
      values: [333.33, 333.33, 333.33],
      problem: 'notWhole',
      difference: -0.01,
    },
    {
      name: 'exact parts one paisa over the whole',
      method: 'exact',
      whole: 1000,
      values: [333.34, 333.34, 333.33],
      problem: 'notWhole',
      difference: 0.01,
    },
    { name: 'percentages short of 100', method: 'percent', whole: 1000, values: [50, 49], problem: 'notHundred', difference: -1 },
    { name: 'percentages over 100', method: 'percent', whole: 1000, values: [50, 50.5], problem: 'notHundred', difference: 0.5 },
    { name: 'nobody takes a part', method: 'equal', whole: 1000, values: [0, 0], problem: 'noParts' },
    { name: 'no shares at all', method: 'shares', whole: 1000, values: [0, 0], problem: 'noParts' },
    { name: 'no parts', method: 'exact', whole: 1000, values: [], problem: 'noParts' },
    { name: 'a negative part', method: 'exact', whole: 1000, values: [1100, -100], problem: 'badValue' },
    { name: 'a part that is no number', method: 'shares', whole: 1000, values: [1, Number.NaN], problem: 'badValue' },
  ] as const)('refuses $name', ({ method, whole, values, problem, ...rest }) => {
    // The order of checks matters here. An empty list is refused before the method is looked at,
    // and 1100 with -100 is refused for its sign although it adds up to 1000. NaN must be caught
    // before the weights are made, since BigInt throws on it.
    const result = splitShares(method, whole, values);
    expect(result).toMatchObject({ ok: false, problem });
    // Only sums that miss their target carry a difference, signed as parts less target: 50 and
    // 50.5 make 10050 hundredths against 10000, so 0.5.
    if ('difference' in rest) expect(result).toMatchObject({ difference: rest.difference });
  });

  // Built from whole paisa, so that `toPaisa` gets the same integer back. At the top of the range,
  // whole × weight reaches about 1e19 for shares, beyond what a number holds exactly, which is why
  // the products are worked out in bigint.
  const whole = fc.integer({ min: 1, max: 99_999_999_999_999 }).map((paisa) => paisa / 100);
  // Sums in paisa, since adding the money amounts as fractions could drift and fail a correct
  // split.
  const addsUp = (amounts: number[], to: number) => amounts.reduce((sum, amount) => sum + toPaisa(amount), 0) === toPaisa(to);

  it('gives parts that add up to the whole to the paisa, for every method', () => {
    const method = fc.constantFrom('equal' as const, 'shares' as const);
    // Zeros are kept so that some rows are left out, but a list of only zeros is dropped, as it
    // would be refused with 'noParts'.
    const weights = fc.array(fc.integer({ min: 0, max: 1000 }), { minLength: 1, maxLength: 12 }).filter((list) => list.some((w) => w > 0));
    fc.assert(
      fc.property(method, whole, weights, (kind, amount, values) => {
        const result = splitShares(kind, amount, values);
        if (!result.ok) return false;
        // Nobody left out gets a paisa, and every part is a whole count of paisa at or above 0.
        return (
          addsUp(result.amounts, amount) &&
          result.amounts.every((part, i) => part >= 0 && Number.isInteger(toPaisa(part)) && (values[i] > 0 || part === 0))
        );
      }),
    );
  });

  it('divides by percentages that make 100 and by any exact parts that make the whole', () => {
    // Cut points are in hundredths of a percent. A single point at 3333 gives gaps of 3333 and
    // 6667, so 33.33 and 66.67; repeated points give a part of 0.
    const cuts = fc.array(fc.integer({ min: 0, max: 10000 }), { minLength: 1, maxLength: 8 });
    fc.assert(
      fc.property(whole, cuts, (amount, points) => {
        // Percentages in hundredths that make 100 exactly: the gaps between sorted cut points of 0..10000.
        const sorted = [0, ...points.toSorted((a, b) => a - b), 10000];
        const percents = sorted.slice(1).map((point, i) => (point - sorted[i]) / 100);
        // The percentages are fractions again here, but rounding them to hundredths restores the
        // integer gaps, whose total is 10000 by construction. A refusal therefore counts as a
        // failure of the property.
        const byPercent = splitShares('percent', amount, percents);
        if (!byPercent.ok || !addsUp(byPercent.amounts, amount)) return false;
        // Its own parts, typed back as exact amounts, divide the whole just the same.
        return JSON.stringify(splitShares('exact', amount, byPercent.amounts)) === JSON.stringify(byPercent);
      }),
    );
  });
});
