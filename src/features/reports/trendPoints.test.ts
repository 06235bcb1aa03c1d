/*
 * Checks the chart points that `trendPoints` builds for the monthly, yearly and daily reports, and
 * how far apart their axis labels stand. Each trend test passes in a few rows and a period, then
 * compares the slots by position, since a row reaches its slot through an index worked out from
 * its date text. The cases lean on edges: leap February, dates that fit no slot, a month end and a
 * cleared day.
 */
import { describe, expect, it } from 'vitest';
import { dailyTrend, monthlyTrend, trendLabelStep, yearlyTrend } from './trendPoints';

const row = (date: string, type: string, amount: number) => ({ date, type, amount });

describe('monthlyTrend', () => {
  it('has one point per day, summing each row into its day of the month', () => {
    const points = monthlyTrend(
      [
        row('2024-02-29', 'income', 0.1),
        row('2024-02-29', 'income', 0.2),
        row('2024-02-01', 'expense', 7),
        row('2024-02-03', 'transfer', 9),
      ],
      '2024-02',
    );
    // 2024 is a leap year, so February has 29 slots and day 29 sits at index 28.
    expect(points).toHaveLength(29);
    expect(points[0]).toEqual({ name: '1', income: 0, expense: 7 });
    expect(points[2]).toEqual({ name: '3', income: 0, expense: 0 });
    // The exact 0.3 holds only because amounts go through `MoneySum`; plain addition of 0.1 and
    // 0.2 gives 0.30000000000000004.
    expect(points[28]).toEqual({ name: '29', income: 0.3, expense: 0 });
  });

  it('leaves out a row whose day is not a day of the month', () => {
    // Day 30 gives index 29, past the 28 slots, and "x" fails the two-digit test and gives -1.
    // Neither index finds a slot.
    const points = monthlyTrend([row('2025-02-30', 'expense', 5), row('2025-02-x', 'expense', 5)], '2025-02');
    expect(points.every((point) => point.expense === 0)).toBe(true);
  });
});

describe('yearlyTrend', () => {
  it('has twelve months, January first, summing by month', () => {
    const points = yearlyTrend([row('2025-01-05', 'income', 10), row('2025-12-31', 'expense', 4), row('2025-12-01', 'expense', 1)]);
    expect(points.map((point) => point.name)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      expect.stringMatching(/^Sept?$/),
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(points[0]).toMatchObject({ income: 10, expense: 0 });
    expect(points[11]).toMatchObject({ income: 0, expense: 5 });
  });

  it.each([
    ['ur', 'جنوری', 'دسمبر'],
    ['roman', 'Jan', 'Dec'],
  ])('names the months in %s', (language, first, last) => {
    const names = yearlyTrend([], language).map((point) => point.name);
    expect([names[0], names[11]]).toEqual([first, last]);
  });
});

describe('dailyTrend', () => {
  it('ends on the selected day with the six days before it, across a month end', () => {
    // The window runs from 24 February to 2 March, so the rows of 23 February and 3 March fall
    // just outside it.
    const points = dailyTrend(
      [row('2025-03-02', 'expense', 3), row('2025-02-24', 'income', 8), row('2025-02-23', 'income', 99), row('2025-03-03', 'expense', 1)],
      '2025-03-02',
    );
    expect(points.map((point) => point.name)).toEqual(['24 Feb', '25 Feb', '26 Feb', '27 Feb', '28 Feb', '01 Mar', '02 Mar']);
    expect(points[0]).toEqual({ name: '24 Feb', income: 8, expense: 0, date: '2025-02-24' });
    expect(points[6]).toEqual({ name: '02 Mar', income: 0, expense: 3, date: '2025-03-02' });
  });

  it('crosses the spring clock change without skipping or doubling a day', () => {
    expect(dailyTrend([], '2025-04-01').map((point) => point.date)).toEqual([
      '2025-03-26',
      '2025-03-27',
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
    ]);
  });

  it('names the days in Urdu with Urdu month names and no leading zero', () => {
    expect(dailyTrend([], '2025-03-02', 'ur').map((point) => point.name)).toEqual([
      '24 فروری',
      '25 فروری',
      '26 فروری',
      '27 فروری',
      '28 فروری',
      '1 مارچ',
      '2 مارچ',
    ]);
  });

  it('has no points for a cleared day', () => expect(dailyTrend([row('', 'expense', 1)], '')).toEqual([]));
});

describe('trendLabelStep', () => {
  // Monthly steps are floor(count / 6) + 1: 29 days give 4 + 1 = 5, while 30 give 5 + 1 = 6.
  it.each([
    ['monthly', 28, 5],
    ['monthly', 29, 5],
    ['monthly', 30, 6],
    ['monthly', 31, 6],
    ['yearly', 12, 2],
    ['daily', 7, 1],
  ] as const)('%s of %i points names every %i-th', (kind, count, step) => expect(trendLabelStep(kind, count)).toBe(step));
});
