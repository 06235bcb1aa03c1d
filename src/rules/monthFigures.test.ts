/*
 * Checks a month's totals and its budget summary against small hand-made rows. The totals cases
 * set rows on and just outside the month's edges. The budget cases share one set of expenses and
 * vary the budgets, so that the choice of limit, the over flag and the lines per category each
 * show up on their own.
 */
import { describe, expect, it } from 'vitest';
import type { Budget, Category, Id, Stored, Transaction } from './records';
import { monthBudget, monthFigures } from './monthFigures';

const tx = (type: Transaction['type'], amount: number, date: string, categoryId?: Id) => ({ type, amount, date, categoryId });

describe('monthFigures', () => {
  // March has a row on its first and its last day, with neighbours on 28 February and 1 April, so
  // a bound that is off by one day changes a sum.
  const rows = [
    tx('income', 5000, '2025-03-31'),
    tx('expense', 1200, '2025-03-01'),
    tx('transfer', 900, '2025-03-15'),
    tx('expense', 700, '2025-04-01'),
    tx('income', 300, '2025-02-28'),
  ];

  it.each([
    ['2025-03', { income: 5000, expense: 1200, net: 3800 }],
    ['2025-04', { income: 0, expense: 700, net: -700 }],
    ['2025-05', { income: 0, expense: 0, net: 0 }],
  ])('%s keeps its own rows, both ends included, and ignores transfers', (month, figures) => {
    expect(monthFigures(rows, month)).toEqual(figures);
  });

  it('sums in exact decimals, so spending all that came in leaves exactly nothing', () => {
    // In plain floats 0.1 + 0.2 is 0.30000000000000004, and net would be a tiny remainder instead
    // of 0.
    const rows = [tx('income', 0.1, '2025-03-01'), tx('income', 0.2, '2025-03-02'), tx('expense', 0.3, '2025-03-03')];
    expect(monthFigures(rows, '2025-03')).toEqual({ income: 0.3, expense: 0.3, net: 0 });
  });
});

describe('monthBudget', () => {
  const categories: Stored<Category>[] = [
    { id: 1, name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' },
    { id: 2, name: 'Electricity', type: 'expense', icon: 'Zap', color: '#f59e0b' },
    { id: 3, name: 'Gas', type: 'expense', icon: 'Flame', color: '#ef4444' },
  ];
  // Leaving out categoryId makes an overall budget.
  const budget = (id: Id, amount: number, categoryId?: Id, month = '2025-03'): Stored<Budget> => ({
    id,
    month,
    amount,
    categoryId,
    createdAt: id,
  });
  // March spending is 400 + 250 + 100 + 60 = 810. The 100 has no category and the 60 names
  // category 9, which is not in the list; both still count. Income, the transfer and the April row
  // do not.
  const rows = [
    tx('expense', 400, '2025-03-02', 1),
    tx('expense', 250, '2025-03-03', 2),
    tx('expense', 100, '2025-03-04'),
    tx('expense', 60, '2025-03-05', 9),
    tx('income', 9000, '2025-03-01', 1),
    tx('transfer', 500, '2025-03-06'),
    tx('expense', 999, '2025-04-01', 1),
  ];

  it('is absent when only other months have budgets', () => {
    expect(monthBudget([budget(1, 5000, undefined, '2025-02')], rows, categories, '2025-03')).toBeNull();
  });

  it('uses the first overall budget by key as the limit and counts every expense of the month', () => {
    // Key 5 is neither first in the array nor the lowest key, but it is the lowest without a
    // category. Taking key 6 instead would give a limit of 100 and turn over to true.
    const budgets = [budget(7, 300, 1), budget(5, 2000), budget(6, 100)];
    expect(monthBudget(budgets, rows, categories, '2025-03')).toMatchObject({ spent: 810, limit: 2000, over: false });
  });

  it('without an overall budget sums the category budgets, still counting uncategorised spending', () => {
    // The limit is 300 + 400 = 700. Spending within those two categories is only 650, so over is
    // true just because the other 160 counts too.
    const budgets = [budget(1, 300, 1), budget(2, 400, 2)];
    expect(monthBudget(budgets, rows, categories, '2025-03')).toMatchObject({ spent: 810, limit: 700, over: true });
  });

  it('is not over when exact spending meets category limits that add up in decimals', () => {
    const cents = [tx('expense', 0.1, '2025-03-02', 1), tx('expense', 0.2, '2025-03-03', 2)];
    expect(monthBudget([budget(1, 0.1, 1), budget(2, 0.2, 2)], cents, categories, '2025-03')).toMatchObject({
      spent: 0.3,
      limit: 0.3,
      over: false,
    });
  });

  it('is not over when spent equals the limit', () => {
    expect(monthBudget([budget(1, 810)], rows, categories, '2025-03')?.over).toBe(false);
  });

  it('lists the first three category budgets by key with what each category spent this month', () => {
    // Key 1 is overall and gets no line; of the rest, 2, 3 and 4 fill the three places and 9 drops
    // out. Budget 3 points at the unknown category 9, so it takes the fallback colour and an empty
    // name but keeps its 60 spent.
    const budgets = [budget(9, 1, 3), budget(4, 1, 2), budget(2, 1, 1), budget(3, 1, 9), budget(1, 5000)];
    expect(monthBudget(budgets, rows, categories, '2025-03')?.lines).toEqual([
      { budgetId: 2, icon: 'ShoppingCart', color: '#10b981', name: 'Groceries', spent: 400 },
      { budgetId: 3, icon: undefined, color: '#64748b', name: '', spent: 60 },
      { budgetId: 4, icon: 'Zap', color: '#f59e0b', name: 'Electricity', spent: 250 },
    ]);
  });
});
