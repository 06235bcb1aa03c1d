/*
 * Runs the budget, bill and goal writes against the app's Dexie database and reads the tables back
 * to see what was stored. All cases share that one database, so they rely on running one after
 * another and on the four tables being emptied after each. Bills and goals are found by the id
 * read back from their row, never by an assumed number. What a marking returns is kept and handed
 * to unmarkBill, which uses it to take that marking back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { db } from './database';
import {
  addBill,
  copyBudgets,
  deleteBudget,
  markBill,
  markBillRecordingPayment,
  markBillRemovingPayment,
  unmarkBill,
  moveGoalMoney,
  saveBudgetLimit,
  saveGoal,
  setGoalSaved,
  updateBill,
} from './planningWrites';

// Transactions are cleared too, because the bill and goal cases write expenses and transfers
// there. Clearing does not restart IndexedDB's key numbering, so a later test's first row need not
// have id 1.
afterEach(async () => {
  await Promise.all([db.budgets.clear(), db.bills.clear(), db.goals.clear(), db.transactions.clear()]);
});

describe('copyBudgets', () => {
  it("adds last month's limits to a month without them, once", async () => {
    await saveBudgetLimit('2026-11', undefined, 60000, 1);
    await saveBudgetLimit('2026-11', 4, 4000, 2);
    // Both November limits are copied, and the copies take createdAt 5 from this call, not 1 and 2
    // from their sources. The second call finds both in place and returns 0; had it written
    // anything, a 6 or extra rows would show below.
    expect(await copyBudgets('2026-11', '2026-12', 5)).toBe(2);
    expect(await copyBudgets('2026-11', '2026-12', 6)).toBe(0);
    const december = await db.budgets.where('month').equals('2026-12').toArray();
    expect(december.map(({ categoryId, amount, createdAt }) => ({ categoryId, amount, createdAt }))).toEqual([
      { categoryId: undefined, amount: 60000, createdAt: 5 },
      { categoryId: 4, amount: 4000, createdAt: 5 },
    ]);
  });
});

describe('saveBudgetLimit', () => {
  // Five calls leave three rows. The third call meets the March row without a category and turns
  // 1000 into 1500, keeping createdAt 1; the fourth does the same for category 4. The fifth names
  // another month, so it adds a row.
  it('adds a budget per month and target, and replaces only the amount of an existing one', async () => {
    await saveBudgetLimit('2025-03', undefined, 1000, 1);
    await saveBudgetLimit('2025-03', 4, 200, 2);
    await saveBudgetLimit('2025-03', undefined, 1500, 3);
    await saveBudgetLimit('2025-03', 4, 250, 4);
    await saveBudgetLimit('2025-04', 4, 300, 5);
    const rows = await db.budgets.toArray();
    expect(rows.map(({ month, categoryId, amount, createdAt }) => ({ month, categoryId, amount, createdAt }))).toEqual([
      { month: '2025-03', categoryId: undefined, amount: 1500, createdAt: 1 },
      { month: '2025-03', categoryId: 4, amount: 250, createdAt: 2 },
      { month: '2025-04', categoryId: 4, amount: 300, createdAt: 5 },
    ]);
    // Checked on the stored row, because toEqual treats an undefined field and an absent one
    // alike, and the mapping above writes the key either way.
    expect(rows[0]).not.toHaveProperty('categoryId');
  });

  it('adds afresh after the target’s budget was deleted', async () => {
    await saveBudgetLimit('2025-03', 4, 200, 1);
    const [first] = await db.budgets.toArray();
    await deleteBudget(first.id as number);
    await saveBudgetLimit('2025-03', 4, 90, 2);
    // One row with createdAt 2 shows a new budget was added; an amount replaced in the old row
    // would have kept createdAt 1.
    expect(await db.budgets.toArray()).toMatchObject([{ categoryId: 4, amount: 90, createdAt: 2 }]);
  });
});

describe('bills', () => {
  const fields = { name: 'Rent', amount: 30000, categoryId: 6, dueDate: '2025-03-01', repeat: 'monthly' as const, note: 'Flat' };

  it('an edit writes the sheet’s fields, drops the emptied ones and never touches paid or lastPaidAt', async () => {
    await addBill(fields, 1);
    const [{ id }] = await db.bills.toArray();
    await markBill(id as number, { paid: true, lastPaidAt: 99 });
    // Leaves out categoryId and note, which stands for fields the user emptied. The row keeps paid
    // and lastPaidAt from the marking before, and createdAt from addBill.
    await updateBill(id as number, { name: 'Flat rent', amount: 31000, dueDate: '2025-04-01', repeat: 'none' });
    const row = await db.bills.get(id as number);
    expect(row).toEqual({
      id,
      name: 'Flat rent',
      amount: 31000,
      dueDate: '2025-04-01',
      repeat: 'none',
      paid: true,
      lastPaidAt: 99,
      createdAt: 1,
    });
    // toEqual would pass over a key stored as undefined, so the keys themselves are checked.
    expect(Object.keys(row ?? {})).not.toContain('note');
    expect(Object.keys(row ?? {})).not.toContain('categoryId');
  });

  it('marking unpaid removes lastPaidAt', async () => {
    await addBill(fields, 1);
    const [{ id }] = await db.bills.toArray();
    await markBill(id as number, { paid: true, lastPaidAt: 99 });
    // An explicit undefined in a marking means the field is taken off the row, not stored as
    // undefined.
    await markBill(id as number, { paid: false, lastPaidAt: undefined });
    expect(await db.bills.get(id as number)).not.toHaveProperty('lastPaidAt');
  });

  it('refuses to update a bill that is gone', async () => {
    // No bill has key 404. The count afterwards shows that a refused update does not create a row
    // either.
    await expect(updateBill(404, fields)).rejects.toThrow();
    await expect(markBill(404, { paid: true })).rejects.toThrow();
    expect(await db.bills.count()).toBe(0);
  });
});

describe('goals', () => {
  it('an edit removes a cleared target date and keeps createdAt; the money sheet changes saved alone', async () => {
    await saveGoal({ name: 'Phone', target: 400, saved: 100, targetDate: '2025-12-31', color: '#10b981', createdAt: 1 });
    const [{ id }] = await db.goals.toArray();
    // Passing the id makes this an edit of the stored goal rather than a second one, and leaving
    // out targetDate clears it.
    await saveGoal({ name: 'New phone', target: 500, saved: 100, color: '#8b5cf6', createdAt: 1 }, id);
    // Only saved moves, from 100 to 250; the name, target and colour from the edit must survive.
    await setGoalSaved(id as number, 250);
    const row = await db.goals.get(id as number);
    expect(row).toEqual({ id, name: 'New phone', target: 500, saved: 250, color: '#8b5cf6', createdAt: 1 });
    expect(Object.keys(row ?? {})).not.toContain('targetDate');
    await expect(setGoalSaved(404, 1)).rejects.toThrow();
  });
});

describe('bills that record their payment', () => {
  const payment = { type: 'expense' as const, amount: 40, accountId: 2, date: '2025-03-18', note: 'Gas', createdAt: 1 };

  it('records the payment with the marking and removes it with the unmarking, the bill remembering it in between', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-03-20', repeat: 'none', accountId: 2, recordPayment: true }, 1);
    const [bill] = await db.bills.toArray();
    const id = bill.id as number;
    await markBillRecordingPayment(id, { paid: true, lastPaidAt: 5 }, payment);
    const paid = await db.bills.get(id);
    // The bill's paymentId is the key of the expense, which is how a later unmarking knows which
    // transaction to remove.
    expect(await db.transactions.get(paid?.paymentId as number)).toMatchObject({ amount: 40, accountId: 2 });
    // The changes do not mention paymentId, yet it must leave the bill along with the expense, or
    // the bill would point at a transaction that no longer exists.
    await markBillRemovingPayment(id, { paid: false, lastPaidAt: undefined }, paid?.paymentId as number);
    expect(await db.transactions.count()).toBe(0);
    expect(await db.bills.get(id)).not.toHaveProperty('paymentId');
  });

  it('records nothing when the bill is gone', async () => {
    await expect(markBillRecordingPayment(99, { paid: true }, payment)).rejects.toThrow();
    // The marking and its expense stand or fall together: a payment without its bill must not stay
    // behind.
    expect(await db.transactions.count()).toBe(0);
  });

  it('forgets a recorded payment on a plain marking, which leaves the expense alone', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-03-20', repeat: 'none' }, 1);
    const [bill] = await db.bills.toArray();
    await markBillRecordingPayment(bill.id as number, { paid: true }, payment);
    // A plain marking drops paymentId although its changes do not name it. The expense stays, so
    // the count is still 1, but the bill no longer leads to it.
    await markBill(bill.id as number, { paid: false });
    expect(await db.bills.get(bill.id as number)).not.toHaveProperty('paymentId');
    expect(await db.transactions.count()).toBe(1);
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
    await moveGoalMoney(id, 250, transfer);
    expect((await db.goals.get(id))?.saved).toBe(250);
    // Matched loosely because the stored transfer also carries its own id.
    expect(await db.transactions.toArray()).toMatchObject([transfer]);
  });

  it('records no transfer for a goal deleted meanwhile', async () => {
    // The missing goal rejects the whole move, so the transfer is not left in the transactions by
    // itself.
    await expect(moveGoalMoney(404, 250, transfer)).rejects.toThrow();
    expect(await db.transactions.count()).toBe(0);
  });
});

describe('taking a marking back', () => {
  const payment = { type: 'expense' as const, amount: 40, accountId: 2, date: '2025-03-18', note: 'Gas', createdAt: 1 };

  it('gives the bill back exactly as it was and removes the expense the marking recorded', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-01-31', repeat: 'monthly', accountId: 2, recordPayment: true }, 1);
    const [before] = await db.bills.toArray();
    // The marking moves the due date from 31 January to 28 February and adds dueDay, lastPaidAt
    // and the payment's key. Taking it back has to undo all of these, which the comparison with
    // the row read beforehand checks.
    const marked = await markBillRecordingPayment(
      before.id as number,
      { paid: false, dueDate: '2025-02-28', dueDay: 31, lastPaidAt: 5 },
      payment,
    );
    expect(await db.transactions.count()).toBe(1);
    expect(await unmarkBill(marked)).toEqual({ restored: 1, skipped: 0 });
    expect(await db.bills.toArray()).toEqual([before]);
    expect(await db.transactions.count()).toBe(0);
  });

  it('writes back the expense an unmarking removed', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-03-20', repeat: 'none', accountId: 2, recordPayment: true }, 1);
    const [bill] = await db.bills.toArray();
    const paid = await markBillRecordingPayment(bill.id as number, { paid: true, lastPaidAt: 5 }, payment);
    // Read before the unmarking deletes it, id included, so the comparison below shows the expense
    // returns under its old key. The restored bill's paymentId, part of paid.after, then still
    // finds it.
    const expense = await db.transactions.get(paid.recorded as number);
    const unpaid = await markBillRemovingPayment(bill.id as number, { paid: false, lastPaidAt: undefined }, paid.recorded as number);
    await unmarkBill(unpaid);
    expect(await db.transactions.toArray()).toEqual([expense]);
    expect(await db.bills.toArray()).toEqual([paid.after]);
  });

  it('leaves a bill changed since, or deleted, as it is', async () => {
    await addBill({ name: 'Rent', amount: 900, dueDate: '2025-01-31', repeat: 'monthly' }, 1);
    const [bill] = await db.bills.toArray();
    const marked = await markBill(bill.id as number, { paid: false, dueDate: '2025-02-28', dueDay: 31, lastPaidAt: 5 });
    // A second marking moves the bill on to 31 March, so it no longer stands as the first marking
    // left it. Taking the first one back now would overwrite newer data, so it counts as skipped.
    await markBill(bill.id as number, { paid: false, dueDate: '2025-03-31', dueDay: undefined, lastPaidAt: 6 });
    expect(await unmarkBill(marked)).toEqual({ restored: 0, skipped: 1 });
    expect(await db.bills.get(bill.id as number)).toMatchObject({ dueDate: '2025-03-31' });
    await db.bills.clear();
    // A deleted bill is skipped as well, and the count below shows that it is not added again.
    expect(await unmarkBill(marked)).toEqual({ restored: 0, skipped: 1 });
    expect(await db.bills.count()).toBe(0);
  });
});
