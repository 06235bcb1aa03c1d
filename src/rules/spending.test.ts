/*
 * Checks that a split bill counts by the user's share in spending and income figures, but by its
 * whole amount in the account that paid it. The same four rows run through balances, month
 * figures, budgets, day groups, the breakdown and the trend, so a figure that summed plain amounts
 * would disagree. The tally behind the spending sums is then tested alone, with rows of its own.
 */
import { describe, expect, it } from 'vitest';
import { accountBalances, incomeAndExpense } from './balances';
import { spendingByMonth } from './budgets';
import { groupByDay } from './dayGroups';
import { monthFigures } from './monthFigures';
import { spentBy } from './spending';
import type { Transaction } from './records';
import { accountAmount, spendingAmount } from './spending';
import { categoryBreakdown } from '../features/reports/reportFigures';
import { monthlyTrend } from '../features/reports/trendPoints';

const food = 4;
// A 3,000 dinner split three ways that the user paid from Cash, and a 900 taxi another person paid.
const rows: Transaction[] = [
  { type: 'expense', amount: 3000, share: 1000, categoryId: food, accountId: 1, date: '2026-05-04', createdAt: 1 },
  { type: 'expense', amount: 900, share: 300, paidBy: 7, categoryId: food, accountId: 1, date: '2026-05-05', createdAt: 2 },
  { type: 'expense', amount: 200, categoryId: food, accountId: 1, date: '2026-05-05', createdAt: 3 },
  { type: 'income', amount: 5000, share: 2500, accountId: 1, date: '2026-05-06', createdAt: 4 },
];

describe('the spending amount of a transaction', () => {
  // A share of 0 is a real share and must give 0, which a truthiness test would turn into 3000.
  it.each([
    [{ amount: 3000, share: 1000 }, 1000],
    [{ amount: 3000, share: 0 }, 0],
    [{ amount: 3000 }, 3000],
    // A restored row whose share is no number counts as a whole.
    [{ amount: 3000, share: 'x' as unknown as number }, 3000],
  ])('of %o is %d', (row, amount) => expect(spendingAmount(row)).toBe(amount));

  it('moves an account by what left it: the whole when the user paid, nothing when another did', () => {
    // The share plays no part here: the dinner takes the full 3000. The taxi names account 1 but
    // has a payer, so it moves 0.
    expect([accountAmount(rows[0]), accountAmount(rows[1])]).toEqual([3000, 0]);
    const balances = accountBalances([{ id: 1, openingBalance: 10000 }], rows, []);
    expect(balances.get(1)).toBe(10000 - 3000 - 200 + 5000);
  });

  it('is what every figure of spending and income counts', () => {
    // Expenses are 1000 + 300 + 200 = 1500 and income is 2500, leaving 1000.
    expect(incomeAndExpense(rows)).toEqual({ income: 2500, expense: 1500, net: 1000 });
    expect(monthFigures(rows, '2026-05')).toEqual({ income: 2500, expense: 1500, net: 1000 });
    const may = spendingByMonth(rows).get('2026-05');
    expect([may?.overall, may?.byCategory.get(food)]).toEqual([1500, 1500]);
    expect(categoryBreakdown(rows, new Map(), 'Other').map((line) => line.amount)).toEqual([1500]);
    // The middle day joins the taxi share and the unsplit row: 300 + 200 = 500.
    expect(groupByDay(rows).map((day) => [day.income, day.expense])).toEqual([
      [0, 1000],
      [0, 500],
      [2500, 0],
    ]);
    const trend = monthlyTrend(rows, '2026-05');
    // Points are indexed from 0, so index 3 is 4 May.
    expect([trend[3].expense, trend[4].expense, trend[5].income]).toEqual([1000, 500, 2500]);
  });
});

describe('spentBy, the one rule of what rows spent', () => {
  it('counts expenses alone, a split bill by its share, per category in order of first appearance', () => {
    const spent = spentBy([
      { type: 'expense', amount: 3000, share: 1000, categoryId: 4 },
      { type: 'income', amount: 500, categoryId: 4 },
      { type: 'transfer', amount: 700 },
      { type: 'expense', amount: 0.1, categoryId: 2 },
      { type: 'expense', amount: 0.2, categoryId: 2 },
      { type: 'expense', amount: 40 },
      { type: 'expense', amount: 60, categoryId: null as unknown as undefined },
    ]);
    // The sums must be exact: plain addition makes 0.1 + 0.2 come to 0.30000000000000004, which
    // would fail the category check below.
    expect(spent.overall).toBe(1100.3);
    // Category 4 stays at 1000 because the income row naming it is ignored.
    expect([...spent.byCategory]).toEqual([
      [4, 1000],
      [2, 0.3],
    ]);
    // A null category counts like a missing one: 40 + 60.
    expect(spent.uncategorised).toBe(100);
  });
});
