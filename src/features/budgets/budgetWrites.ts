// Writes of the budgets screen: one row per user action, and nothing derived is stored.
import { budgetForTarget, budgetsToCopy } from '../../rules/budgets';
import { db } from '../../store/database';
import { updateExisting } from '../../store/saveRow';
import { removeRow } from '../../store/removals';
import type { Budget, Id, Stored } from '../../rules/records';
import type { MonthKey } from '../../format/dates';

/**
 * Sets a month's limit for a target (no category: overall): the existing budget's amount is replaced, else a
 * budget is added. Read and written in one transaction, so a target never ends up with two budgets.
 */
export function saveBudgetLimit(month: MonthKey, categoryId: Id | undefined, amount: number, now: number): Promise<void> {
  return db.transaction('rw', db.budgets, async () => {
    const rows = (await db.budgets.where('month').equals(month).toArray()) as Stored<Budget>[];
    const found = budgetForTarget(rows, month, categoryId);
    if (found) await updateExisting(db.budgets.update(found.id, { amount }));
    else await db.budgets.add(categoryId === undefined ? { month, amount, createdAt: now } : { month, categoryId, amount, createdAt: now });
  });
}

/** Copies one month's limits into another that lacks them, in one transaction; gives how many were added. */
export function copyBudgets(from: MonthKey, to: MonthKey, now: number): Promise<number> {
  return db.transaction('rw', db.budgets, async () => {
    const rows = (await db.budgets.where('month').anyOf(from, to).toArray()) as Stored<Budget>[];
    const copies = budgetsToCopy(rows, from, to, now);
    await db.budgets.bulkAdd(copies);
    return copies.length;
  });
}

export const deleteBudget = (id: Id) => removeRow('budgets', id);
