/*
 * Checks that report figures computed from per-day totals equal those computed from the single
 * rows. Random rows go down both paths for March 2025, and the breakdown, summary and trend must
 * match.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { daysWithin, groupByDay, totalsNewestFirst } from '../../rules/dayGroups';
import type { TransactionType } from '../../rules/records';
import { categoryBreakdown, reportSummary } from './reportFigures';
import { monthlyTrend } from './trendPoints';

describe('figures from day groups', () => {
  // Both edges of March, a day inside it and the day just outside each edge, so an off-by-one in
  // the range would show.
  const dates = ['2025-02-28', '2025-03-01', '2025-03-15', '2025-03-31', '2025-04-01'];
  // Whole cents divided by 100 give amounts with up to two decimals. Few dates and categories make
  // rows share them often, and some rows have no category.
  const anyRow = fc.record({
    type: fc.constantFrom<TransactionType[]>('income', 'expense', 'transfer'),
    amount: fc.integer({ min: 1, max: 100_000 }).map((cents) => cents / 100),
    date: fc.constantFrom(...dates),
    categoryId: fc.option(fc.integer({ min: 1, max: 5 }), { nil: undefined }),
  });

  it('match the figures summed row by row', () => {
    fc.assert(
      fc.property(fc.array(anyRow, { maxLength: 40 }), (generated) => {
        // Newest first, with the higher id first on the same day: ids 1 and 2 on one date come out
        // as 2, 1.
        const rows = generated
          .map((r, index) => ({ ...r, id: index + 1 }))
          .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
        // Dates written year first with padded digits sort as text in calendar order, so plain
        // comparison works; both ends are included.
        const period = rows.filter((row) => '2025-03-01' <= row.date && row.date <= '2025-03-31');
        const totals = totalsNewestFirst(daysWithin(groupByDay(rows), '2025-03-01', '2025-03-31'));
        // The empty map knows no category, so both sides rely on the fallback name. toEqual allows
        // no rounding tolerance, so sums must agree exactly.
        expect(categoryBreakdown(totals, new Map(), 'Category')).toEqual(categoryBreakdown(period, new Map(), 'Category'));
        // 31 is the number of days in March, the same for both sides.
        expect(reportSummary(totals, 31)).toEqual(reportSummary(period, 31));
        expect(monthlyTrend(totals, '2025-03')).toEqual(monthlyTrend(period, '2025-03'));
      }),
    );
  });
});
