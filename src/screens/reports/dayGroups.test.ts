/*
 * Checks the day grouping on a fixed list and then on random ones. The fixed rows are grouped once
 * and shared by the tests that only read them; the last test compares figures from day totals with
 * figures from the rows themselves.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filterByDateRange } from '../../rules/balances';
import type { TransactionType } from '../../rules/records';
import { daysWithin, groupByDay, rowCount, rowsNewestFirst, totalsNewestFirst } from './dayGroups';
import { categoryBreakdown, reportSummary } from './reportFigures';
import { monthlyTrend } from './trendPoints';

type Row = { id: number; type: TransactionType; amount: number; date: string; categoryId?: number };
const row = (id: number, date: string, type: TransactionType, amount: number, categoryId?: number): Row => ({
  id,
  date,
  type,
  amount,
  categoryId,
});

// Newest first, as the store hands them out.
const rows: Row[] = [
  row(6, '2025-04-01', 'expense', 5, 1),
  row(5, '2025-03-31', 'expense', 0.2, 2),
  row(4, '2025-03-31', 'income', 100),
  row(3, '2025-03-31', 'expense', 0.1, 2),
  row(2, '2025-03-31', 'expense', 7),
  row(1, '2025-03-01', 'transfer', 50),
  row(0, '2025-02-28', 'expense', 9, 1),
];

describe('groupByDay', () => {
  const groups = groupByDay(rows);

  it('keeps days rising and each day in list order, summing income and each category exactly', () => {
    expect(groups.map((day) => day.date)).toEqual(['2025-02-28', '2025-03-01', '2025-03-31', '2025-04-01']);
    // Index 2 is 2025-03-31, the day with four rows. Its income comes first although row 5, an
    // expense, stands before it; the 0.2 and 0.1 of category 2 make exactly 0.3, where plain
    // addition gives 0.30000000000000004; the expense without a category keeps a line of its own.
    const last = groups[2];
    expect(last.rows.map((r) => r.id)).toEqual([5, 4, 3, 2]);
    expect(last.totals).toEqual([
      { date: '2025-03-31', type: 'income', amount: 100 },
      { date: '2025-03-31', type: 'expense', amount: 0.3, categoryId: 2 },
      { date: '2025-03-31', type: 'expense', amount: 7 },
    ]);
    // This day holds only a transfer, which adds to neither income nor expense, yet the day itself
    // is kept.
    expect(groups[1].totals).toEqual([]);
  });

  // The bounds need not be days in the list: from 03-02 to 03-30 both searches stop at index 2, so
  // the slice is empty.
  it.each([
    ['2025-03-01', '2025-03-31', ['2025-03-01', '2025-03-31']],
    ['2025-03-02', '2025-03-30', []],
    ['2025-01-01', '2025-12-31', ['2025-02-28', '2025-03-01', '2025-03-31', '2025-04-01']],
    ['2025-04-01', '2025-04-01', ['2025-04-01']],
    ['', '', []],
  ])('daysWithin %s to %s', (from, to, dates) => {
    expect(daysWithin(groups, from, to).map((day) => day.date)).toEqual(dates);
  });

  it('gives a period back in the order of the list, with its count', () => {
    const march = daysWithin(groups, '2025-03-01', '2025-03-31');
    expect(rowsNewestFirst(march).map((r) => r.id)).toEqual([5, 4, 3, 2, 1]);
    expect(totalsNewestFirst(march).map((t) => t.amount)).toEqual([100, 0.3, 7]);
    // Five rows but three totals: the transfer counts as a row, and rows 5 and 3 share one total.
    expect(rowCount(march)).toBe(5);
  });

  it('groups a row with a damaged date under its own text', () => {
    // Text order decides: '2025-03-5' comes after '2025-03-31' because '5' is above '3', so March
    // misses it while the whole year still holds it.
    const odd = groupByDay([row(1, '2025-03-5', 'expense', 1)]);
    expect(daysWithin(odd, '2025-03-01', '2025-03-31')).toEqual([]);
    expect(daysWithin(odd, '2025-01-01', '2025-12-31').map((day) => day.date)).toEqual(['2025-03-5']);
  });
});

describe('figures from day groups', () => {
  // The first and last dates lie one day outside March, so a bound that is off by one can show up
  // as a difference.
  const dates = ['2025-02-28', '2025-03-01', '2025-03-15', '2025-03-31', '2025-04-01'];
  const anyRow = fc.record({
    type: fc.constantFrom<TransactionType[]>('income', 'expense', 'transfer'),
    amount: fc.integer({ min: 1, max: 100_000 }).map((cents) => cents / 100),
    date: fc.constantFrom(...dates),
    categoryId: fc.option(fc.integer({ min: 1, max: 5 }), { nil: undefined }),
  });

  it('match the figures summed row by row', () => {
    fc.assert(
      fc.property(fc.array(anyRow, { maxLength: 40 }), (generated) => {
        const rows = generated
          .map((r, index) => ({ ...r, id: index + 1 }))
          .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
        const period = filterByDateRange(rows, '2025-03-01', '2025-03-31');
        const totals = totalsNewestFirst(daysWithin(groupByDay(rows), '2025-03-01', '2025-03-31'));
        expect(categoryBreakdown(totals, new Map(), 'Category')).toEqual(categoryBreakdown(period, new Map(), 'Category'));
        expect(reportSummary(totals, 31)).toEqual(reportSummary(period, 31));
        expect(monthlyTrend(totals, '2025-03')).toEqual(monthlyTrend(period, '2025-03'));
      }),
    );
  });
});
