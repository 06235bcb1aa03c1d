/*
 * Runs the bill writes against the app's own database tables and reads the rows back, so the
 * stored result is checked along with the returned value. addBill returns no id, so a test adds
 * one bill and takes its id from the table before marking or editing it. Markings return the row
 * before and after, plus the payment recorded or the rows removed, and the last group hands that
 * result to unmarkBill to undo them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../store/database';
import { addBill, markBill, markBillRecordingPayment, markBillRemovingPayment, unmarkBill, updateBill } from './billWrites';

// The tables are shared between tests, and many of them take the first stored bill as their own or
// count rows, so a leftover row would break the next test.
afterEach(async () => {
  await Promise.all([db.budgets.clear(), db.bills.clear(), db.goals.clear(), db.transactions.clear()]);
});

describe('bills', () => {
  const fields = { name: 'Rent', amount: 30000, categoryId: 6, dueDate: '2025-03-01', repeat: 'monthly' as const, note: 'Flat' };

  it('an edit writes the sheet’s fields, drops the emptied ones and never touches paid or lastPaidAt', async () => {
    await addBill(fields, 1);
    const [{ id }] = await db.bills.toArray();
    await markBill(id as number, { paid: true, lastPaidAt: 99 });
    // Note and categoryId are left out here on purpose: updateBill spreads the fields over a set
    // of undefined optionals, so whatever the sheet omits is removed from the row.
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
    // toEqual treats a key holding undefined as absent, so only the key list shows that the
    // emptied fields are really gone.
    expect(Object.keys(row ?? {})).not.toContain('note');
    expect(Object.keys(row ?? {})).not.toContain('categoryId');
  });

  it('marking unpaid removes lastPaidAt', async () => {
    await addBill(fields, 1);
    const [{ id }] = await db.bills.toArray();
    await markBill(id as number, { paid: true, lastPaidAt: 99 });
    // The undefined has to be given explicitly; leaving lastPaidAt out of the changes would keep
    // the stored 99.
    await markBill(id as number, { paid: false, lastPaidAt: undefined });
    expect(await db.bills.get(id as number)).not.toHaveProperty('lastPaidAt');
  });

  it('refuses to update a bill that is gone', async () => {
    await expect(updateBill(404, fields)).rejects.toThrow();
    await expect(markBill(404, { paid: true })).rejects.toThrow();
    expect(await db.bills.count()).toBe(0);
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
    // Looked up through the bill's own paymentId, which proves the link as well as the expense.
    expect(await db.transactions.get(paid?.paymentId as number)).toMatchObject({ amount: 40, accountId: 2 });
    await markBillRemovingPayment(id, { paid: false, lastPaidAt: undefined }, paid?.paymentId as number);
    expect(await db.transactions.count()).toBe(0);
    expect(await db.bills.get(id)).not.toHaveProperty('paymentId');
  });

  it('records nothing when the bill is gone', async () => {
    // The expense is added before the bill is found missing, so the count of zero below holds only
    // because the failed transaction rolls that add back.
    await expect(markBillRecordingPayment(99, { paid: true }, payment)).rejects.toThrow();
    expect(await db.transactions.count()).toBe(0);
  });

  it('forgets a recorded payment on a plain marking, which leaves the expense alone', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-03-20', repeat: 'none' }, 1);
    const [bill] = await db.bills.toArray();
    await markBillRecordingPayment(bill.id as number, { paid: true }, payment);
    // markBill clears paymentId whatever changes it is given, and opens the bills table alone, so
    // the expense stays as an ordinary transaction.
    await markBill(bill.id as number, { paid: false });
    expect(await db.bills.get(bill.id as number)).not.toHaveProperty('paymentId');
    expect(await db.transactions.count()).toBe(1);
  });
});

describe('taking a marking back', () => {
  const payment = { type: 'expense' as const, amount: 40, accountId: 2, date: '2025-03-18', note: 'Gas', createdAt: 1 };

  it('gives the bill back exactly as it was and removes the expense the marking recorded', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-01-31', repeat: 'monthly', accountId: 2, recordPayment: true }, 1);
    const [before] = await db.bills.toArray();
    // The changes a monthly bill of 31 January gets when paid: due 28 February, still unpaid, with
    // 31 kept as its day.
    const marked = await markBillRecordingPayment(
      before.id as number,
      { paid: false, dueDate: '2025-02-28', dueDay: 31, lastPaidAt: 5 },
      payment,
    );
    expect(await db.transactions.count()).toBe(1);
    expect(await unmarkBill(marked)).toEqual({ restored: 1, skipped: 0 });
    // The earlier row is put back whole rather than merged, so dueDay, lastPaidAt and paymentId,
    // which it never had, disappear again.
    expect(await db.bills.toArray()).toEqual([before]);
    expect(await db.transactions.count()).toBe(0);
  });

  it('writes back the expense an unmarking removed', async () => {
    await addBill({ name: 'Gas', amount: 40, dueDate: '2025-03-20', repeat: 'none', accountId: 2, recordPayment: true }, 1);
    const [bill] = await db.bills.toArray();
    const paid = await markBillRecordingPayment(bill.id as number, { paid: true, lastPaidAt: 5 }, payment);
    // Read before the unmarking deletes it, to compare with the row the undo writes back.
    const expense = await db.transactions.get(paid.recorded as number);
    const unpaid = await markBillRemovingPayment(bill.id as number, { paid: false, lastPaidAt: undefined }, paid.recorded as number);
    await unmarkBill(unpaid);
    expect(await db.transactions.toArray()).toEqual([expense]);
    // Undoing the second marking returns to the state the first one left, paid and linked to its
    // expense, not to the bill as added.
    expect(await db.bills.toArray()).toEqual([paid.after]);
  });

  it('leaves a bill changed since, or deleted, as it is', async () => {
    await addBill({ name: 'Rent', amount: 900, dueDate: '2025-01-31', repeat: 'monthly' }, 1);
    const [bill] = await db.bills.toArray();
    const marked = await markBill(bill.id as number, { paid: false, dueDate: '2025-02-28', dueDay: 31, lastPaidAt: 5 });
    // This second marking changes dueDate, dueDay and lastPaidAt, so the row no longer matches the
    // first marking's after and its undo must skip it.
    await markBill(bill.id as number, { paid: false, dueDate: '2025-03-31', dueDay: undefined, lastPaidAt: 6 });
    expect(await unmarkBill(marked)).toEqual({ restored: 0, skipped: 1 });
    expect(await db.bills.get(bill.id as number)).toMatchObject({ dueDate: '2025-03-31' });
    await db.bills.clear();
    // With the row gone the undo skips too; putting the old row back would bring a deleted bill to
    // life.
    expect(await unmarkBill(marked)).toEqual({ restored: 0, skipped: 1 });
    expect(await db.bills.count()).toBe(0);
  });
});
