/*
 * Runs the goal writes against the real database tables and reads the rows back. It checks that an
 * edit replaces the row, that setting the saved amount leaves the other fields, and that a goal
 * and its transfer are written together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../store/database';
import { moveGoalMoney, saveGoal, setGoalSaved } from './goalWrites';

// Tables are emptied after each test, so a test may take the first row as its own and count from
// zero.
afterEach(async () => {
  await Promise.all([db.budgets.clear(), db.bills.clear(), db.goals.clear(), db.transactions.clear()]);
});

describe('goals', () => {
  it('an edit removes a cleared target date and keeps createdAt; the money sheet changes saved alone', async () => {
    await saveGoal({ name: 'Phone', target: 400, saved: 100, targetDate: '2025-12-31', color: '#10b981', createdAt: 1 });
    const [{ id }] = await db.goals.toArray();
    // This record has no targetDate; since the row is replaced and not merged, the old date must
    // vanish.
    await saveGoal({ name: 'New phone', target: 500, saved: 100, color: '#8b5cf6', createdAt: 1 }, id);
    await setGoalSaved(id as number, 250);
    const row = await db.goals.get(id as number);
    expect(row).toEqual({ id, name: 'New phone', target: 500, saved: 250, color: '#8b5cf6', createdAt: 1 });
    expect(Object.keys(row ?? {})).not.toContain('targetDate');
    // No goal has id 404, and updating a missing row must reject instead of passing silently.
    await expect(setGoalSaved(404, 1)).rejects.toThrow();
  });
});

describe('moveGoalMoney', () => {
  const transfer = {
    type: 'transfer' as const,
    amount: 250,
    accountId: 1,
    toAccountId: 4,
    date: '2026-12-24',
    note: 'Phone',
    createdAt: 3,
  };

  it('writes the saved amount and the transfer together', async () => {
    const id = (await db.goals.add({ name: 'Phone', target: 500, saved: 0, color: '#8b5cf6', accountId: 4, createdAt: 1 })) as number;
    // 250 is the new saved total, not an amount to add; both agree here because the goal starts at
    // 0.
    await moveGoalMoney(id, 250, transfer);
    expect((await db.goals.get(id))?.saved).toBe(250);
    expect(await db.transactions.toArray()).toMatchObject([transfer]);
  });

  it('records no transfer for a goal deleted meanwhile', async () => {
    // The goal update runs first and rejects, so the transfer is never added.
    await expect(moveGoalMoney(404, 250, transfer)).rejects.toThrow();
    expect(await db.transactions.count()).toBe(0);
  });
});
