/*
 * Checks the budget rules on small in-memory rows: expenses summed by month and category, the
 * choice among a month's budgets, the standing against a limit, and copying budgets to another
 * month. Two builders make the rows, so each case shows only the values that matter to it. The
 * spending map is built once for its block and then only read.
 */
import { describe, expect, it } from 'vitest';
import type { Budget, Id, Stored, Transaction } from './records';
import { budgetForTarget, budgetStanding, budgetsToCopy, monthBudgets, spendingByMonth, spendingOf } from './budgets';

const tx = (type: Transaction['type'], amount: number, date: string, categoryId?: Id) => ({ type, amount, date, categoryId });
/**
 * `createdAt` simply repeats the id. The rules order budgets by id, so a case sets precedence
 * through the id and can list the rows in any order.
 */
const budget = (id: Id, month: string, amount: number, categoryId?: Id): Stored<Budget> => ({
  id,
  month,
  amount,
  categoryId,
  createdAt: id,
});

describe('spendingByMonth', () => {
  // March's overall is 400 + 0.1 + 0.2 + 100 + 60 = 560.3. The rows dated 28 February, 31 March
  // and 1 April test both edges of the month.
  const spending = spendingByMonth([
    tx('expense', 400, '2025-03-02', 1),
    tx('expense', 0.1, '2025-03-31', 2),
    tx('expense', 0.2, '2025-03-15', 2),
    tx('expense', 100, '2025-03-04'),
    tx('expense', 60, '2025-03-05', 9),
    tx('income', 9000, '2025-03-01', 1),
    tx('transfer', 500, '2025-03-06'),
    tx('expense', 999, '2025-04-01', 1),
    tx('expense', 25, '2025-02-28', 1),
  ]);

  it('sums every expense of the month, also those without a category or whose category is gone', () => {
    expect(spendingOf(spending, '2025-03').overall).toBe(560.3);
  });

  it('sums each category within the month exactly, leaving income, transfers and other months out', () => {
    // `Object.fromEntries` turns the map into a plain object for comparison. The 100 without a
    // category is in the overall sum but under no key here, and 0.1 + 0.2 must give exactly 0.3,
    // which plain addition misses.
    expect(Object.fromEntries(spendingOf(spending, '2025-03').byCategory)).toEqual({ 1: 400, 2: 0.3, 9: 60 });
    expect(Object.fromEntries(spendingOf(spending, '2025-04').byCategory)).toEqual({ 1: 999 });
  });

  it('gives nothing spent for a month without expenses', () => {
    expect(spendingOf(spending, '2030-01')).toEqual({ overall: 0, byCategory: new Map() });
  });
});

describe('monthBudgets', () => {
  it('takes the first budget without a category as overall and the rest with one, all by key', () => {
    // Ids are out of order on purpose: 7 is listed before 5, yet 5 becomes the overall budget, and
    // 7 then appears in neither result.
    const budgets = [
      budget(9, '2025-03', 50, 3),
      budget(7, '2025-03', 2000),
      budget(4, '2025-03', 300, 1),
      budget(5, '2025-03', 100),
      budget(2, '2025-02', 900, 1),
    ];
    const { overall, categories } = monthBudgets(budgets, '2025-03');
    expect(overall?.id).toBe(5);
    expect(categories.map((row) => row.id)).toEqual([4, 9]);
  });

  it('finds nothing for a month without budgets', () => {
    expect(monthBudgets([budget(1, '2025-02', 10)], '2025-03')).toEqual({ overall: undefined, categories: [] });
  });
});

describe('budgetForTarget', () => {
  const budgets = [budget(3, '2025-03', 10, 1), budget(1, '2025-03', 20), budget(2, '2025-04', 30, 1), budget(4, '2025-03', 40, 1)];

  it.each([
    ['overall', undefined, '2025-03', 1],
    ['a category', 1, '2025-03', 3],
    ['the same category in another month', 1, '2025-04', 2],
    ['a category without a budget', 2, '2025-03', undefined],
    ['overall in a month with only category budgets', undefined, '2025-04', undefined],
  ])('%s', (_case, categoryId, month, id) => {
    expect(budgetForTarget(budgets, month, categoryId)?.id).toBe(id);
  });
});

describe('budgetStanding', () => {
  // Columns are spent, limit, over and difference. The difference stays positive on both sides of
  // the limit, and 0.3 against 0.1 needs exact sums, since plain subtraction gives
  // 0.19999999999999998.
  it.each([
    [999, 1000, false, 1],
    [1000, 1000, false, 0],
    [1001, 1000, true, 1],
    [0.3, 0.1, true, 0.2],
    [0, 500, false, 500],
  ])('spent %s of %s: over %s by or with %s', (spent, limit, over, difference) => {
    expect(budgetStanding(spent, limit)).toEqual({ over, difference });
  });
});

describe('budgetsToCopy', () => {
  // Budgets 2 and 3 share category 3, so only the lower id's 4000 is copied.
  const november = [budget(1, '2026-11', 60000), budget(2, '2026-11', 4000, 3), budget(3, '2026-11', 900, 3), budget(4, '2026-11', 500, 7)];

  it('copies each target of the month once, the first by key, into the other month', () => {
    expect(budgetsToCopy(november, '2026-11', '2026-12', 9)).toEqual([
      { month: '2026-12', amount: 60000, createdAt: 9 },
      { month: '2026-12', categoryId: 3, amount: 4000, createdAt: 9 },
      { month: '2026-12', categoryId: 7, amount: 500, createdAt: 9 },
    ]);
  });

  it('leaves out the targets the month already has, so a second copy adds nothing', () => {
    const december = [budget(8, '2026-12', 100, 7)];
    expect(budgetsToCopy([...november, ...december], '2026-11', '2026-12', 9).map((row) => row.categoryId)).toEqual([undefined, 3]);
    // Copies come back without ids, so they get some here to stand as stored rows. All three
    // targets are then found in December and nothing is left to copy.
    const copied = budgetsToCopy(november, '2026-11', '2026-12', 9).map((row, i) => ({ ...row, id: 20 + i }));
    expect(budgetsToCopy([...november, ...copied], '2026-11', '2026-12', 10)).toEqual([]);
  });

  it('copies nothing from a month without budgets', () => {
    expect(budgetsToCopy(november, '2026-10', '2026-12', 9)).toEqual([]);
  });
});
