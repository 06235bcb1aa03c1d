/*
 * Runs the budget writes against the database and reads the stored rows back: copying a month,
 * saving per target, and adding again after a delete. The times passed in are small numbers, so
 * createdAt in the expected rows tells which call added each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../store/database';
import { copyBudgets, deleteBudget, saveBudgetLimit } from './budgetWrites';

afterEach(async () => {
  // The cases reuse months and category 4, so a row left behind would be replaced where a test
  // expects an added one.
  await Promise.all([db.budgets.clear(), db.bills.clear(), db.goals.clear(), db.transactions.clear()]);
});

describe('copyBudgets', () => {
  it("adds last month's limits to a month without them, once", async () => {
    await saveBudgetLimit('2026-11', undefined, 60000, 1);
    await saveBudgetLimit('2026-11', 4, 4000, 2);
    expect(await copyBudgets('2026-11', '2026-12', 5)).toBe(2);
    // December already has limits by now, so nothing is added and the rows below keep the time 5,
    // not 6.
    expect(await copyBudgets('2026-11', '2026-12', 6)).toBe(0);
    const december = await db.budgets.where('month').equals('2026-12').toArray();
    expect(december.map(({ categoryId, amount, createdAt }) => ({ categoryId, amount, createdAt }))).toEqual([
      { categoryId: undefined, amount: 60000, createdAt: 5 },
      { categoryId: 4, amount: 4000, createdAt: 5 },
    ]);
  });
});

describe('saveBudgetLimit', () => {
  it('adds a budget per month and target, and replaces only the amount of an existing one', async () => {
    await saveBudgetLimit('2025-03', undefined, 1000, 1);
    await saveBudgetLimit('2025-03', 4, 200, 2);
    // Meets the row of the first call: its amount becomes 1500 while createdAt stays 1.
    await saveBudgetLimit('2025-03', undefined, 1500, 3);
    await saveBudgetLimit('2025-03', 4, 250, 4);
    await saveBudgetLimit('2025-04', 4, 300, 5);
    const rows = await db.budgets.toArray();
    expect(rows.map(({ month, categoryId, amount, createdAt }) => ({ month, categoryId, amount, createdAt }))).toEqual([
      { month: '2025-03', categoryId: undefined, amount: 1500, createdAt: 1 },
      { month: '2025-03', categoryId: 4, amount: 250, createdAt: 2 },
      { month: '2025-04', categoryId: 4, amount: 300, createdAt: 5 },
    ]);
    // toEqual treats an undefined property like a missing one, so this checks separately that an
    // overall budget is stored with no categoryId key at all.
    expect(rows[0]).not.toHaveProperty('categoryId');
  });

  it('adds afresh after the target’s budget was deleted', async () => {
    await saveBudgetLimit('2025-03', 4, 200, 1);
    const [first] = await db.budgets.toArray();
    await deleteBudget(first.id as number);
    await saveBudgetLimit('2025-03', 4, 90, 2);
    // toMatchObject also compares the array's length, so exactly one row may remain; createdAt 2
    // shows it is a new one.
    expect(await db.budgets.toArray()).toMatchObject([{ categoryId: 4, amount: 90, createdAt: 2 }]);
  });
});
