// The home card, the budgets screen and the monthly report each answer "what did this month spend"; held here
// to one answer over the dates a restored backup may hold, through the functions those screens call.
import { describe, expect, it } from 'vitest';
import { spendingByMonth, spendingOf } from '../../rules/budgets';
import { groupByDay } from '../../rules/dayGroups';
import { monthBudget, monthFigures, monthRowsNewestFirst } from '../../rules/monthFigures';
import { newestFirstFromKeyOrder } from '../../rules/newestFirst';
import type { Budget, Stored, Transaction } from '../../rules/records';
import { periodReport } from './periodReport';

const month = '2026-12';
/**
 * All rows use this one category, so its spending must equal the whole month's.
 */
const categories = [{ id: 1, name: 'Food', type: 'expense' as const, icon: 'Utensils', color: '#f97316' }];
/**
 * The budget without a category covers the whole month; the other gives the card the line read
 * below.
 */
const budgets: Stored<Budget>[] = [
  { id: 1, month, amount: 1000, createdAt: 1 },
  { id: 2, month, categoryId: 1, amount: 500, createdAt: 1 },
];

/**
 * Stores one expense per date and returns the month's spending as each screen gets it. Amounts are
 * powers of ten by position (1, 10, 100 and so on), so a sum tells which dates counted: 101 means
 * the first and the third.
 */
function figures(dates: readonly unknown[]) {
  // The cast lets in values that are no text at all, such as null or a number.
  const stored = dates.map((date, at): Stored<Transaction> => ({
    id: at + 1,
    type: 'expense',
    amount: 10 ** at,
    date: date as string,
    categoryId: 1,
    accountId: 1,
    createdAt: 1,
  }));
  const rows = newestFirstFromKeyOrder(stored);
  const monthRows = monthRowsNewestFirst(rows, month);
  const card = monthBudget(budgets, monthRows, categories, month);
  const screen = spendingOf(spendingByMonth(rows), month);
  // The category map is empty because only amounts are compared, and today affects only the
  // average, which is not read.
  const report = periodReport(groupByDay(rows), { kind: 'monthly', day: `${month}-01`, month, year: 2026 }, new Map(), 'Category');
  // Each list holds total, category, total. Home gets its second total from another function; the
  // other two repeat theirs so that the lists can be compared whole.
  return {
    home: [card?.spent, card?.lines[0].spent, monthFigures(monthRows, month).expense],
    budgets: [screen.overall, screen.byCategory.get(1), screen.overall],
    report: [report.summary.expense, report.breakdown[0]?.amount, report.summary.expense],
  };
}

describe('the month’s spending on home, budgets and reports', () => {
  // In the first case only the third date is a real day, giving 100. In the second, 5 and 31
  // December give 1 + 100, while 31 November and day 00 add nothing. In the last two only the
  // fifth date counts, giving 10,000: a trailing space, a one-digit day or an added time is enough
  // to rule a date out.
  it.each([
    [['2026-12', '2026-12-99', '2026-12-05'], 100],
    [['2026-12-05', '2026-12-1x', '2026-12-31', '2026-11-31', '2026-12-00'], 101],
    [['2026-12-05 ', '12/05/2026', '2026-12-5', '2026-13-05', '2026-12-04'], 10_000],
    [[null, 20261205, '', '2026-12-25T10:00', '2026-12-01'], 10_000],
  ])('agree over %j: only real calendar days of the month count', (dates, spent) => {
    const { home, budgets, report } = figures(dates);
    // The expected sum is checked as well, since three screens could agree on a wrong one.
    expect(home).toEqual([spent, spent, spent]);
    expect(budgets).toEqual(home);
    expect(report).toEqual(home);
  });
});
