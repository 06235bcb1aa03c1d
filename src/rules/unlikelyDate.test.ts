/*
 * Checks both edges of the likely range against a fixed today, so the results never depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { isUnlikelyDate } from './unlikelyDate';

describe('isUnlikelyDate', () => {
  it.each([
    ['2026-12-24', false],
    ['2026-01-01', false],
    ['1970-01-01', false],
    ['1969-12-31', true],
    ['0202-05-01', true],
    ['2027-12-24', false],
    ['2027-12-25', true],
    ['2226-12-24', true],
  ])('%s with today 2026-12-24 → %s', (date, unlikely) => {
    expect(isUnlikelyDate(date, '2026-12-24')).toBe(unlikely);
  });

  it.each([
    ['2099-03-01', false],
    ['2027-12-25', false],
    ['1969-12-31', true],
  ])('%s meant to lie ahead, with today 2026-12-24 → %s', (date, unlikely) => {
    expect(isUnlikelyDate(date, '2026-12-24', false)).toBe(unlikely);
  });

  it('takes a year after 29 February to 1 March', () => {
    // 2029 has no 29 February, so the limit rolls over to 1 March, which is the last day still
    // likely.
    expect(isUnlikelyDate('2029-03-01', '2028-02-29')).toBe(false);
    expect(isUnlikelyDate('2029-03-02', '2028-02-29')).toBe(true);
  });
});
