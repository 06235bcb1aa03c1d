/*
 * Runs one scenario over three ways of deleting a transaction that has been split. Each case
 * stores the transaction its own way and returns a function that splits it and one that removes
 * it, the latter handing back its own undo. The shared body compares the tables before the
 * removal, after it and after the undo.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Id, Transaction } from '../rules/records';
import { saveSplitTransaction, type SplitPlan } from '../features/splits/splitWrites';
import { db } from './database';
import { undoImport, writeImport } from '../features/import/importWrites';
import { addBill, markBillRecordingPayment, markBillRemovingPayment, unmarkBill } from '../features/bills/billWrites';
import { bringBack } from './removals';
import { emptyStore } from '../testing/storeRows';
import { deleteTransaction } from './writes';

beforeEach(emptyStore);

/**
 * These are the keys the two people get from the order they are added in below; swapping those
 * rows would swap the names here.
 */
const [ali, sara] = [1, 2];
const gas: Transaction = { type: 'expense', amount: 3000, accountId: 1, categoryId: 4, date: '2025-03-18', note: 'Gas', createdAt: 1 };
/**
 * The parts add up to the 3000 of the gas row. Two of the three name a person, which is why two
 * ledger entries are expected after the split.
 */
const threeWays: SplitPlan = {
  method: 'equal',
  parts: [
    { value: 1, amount: 1000 },
    { personId: ali, value: 1, amount: 1000 },
    { personId: sara, value: 1, amount: 1000 },
  ],
  newPeople: [],
};

/**
 * Takes the row as stored, so the key must already exist when this is called.
 */
const split = (id: Id) => db.transactions.get(id).then((row) => saveSplitTransaction(row as Transaction, id, threeWays, 2));

/**
 * Whole tables come back in key order, so two results can be compared directly without sorting.
 */
async function everyRow() {
  const [transactions, splits, ledgerEntries, bills] = await Promise.all([
    db.transactions.toArray(),
    db.splits.toArray(),
    db.ledgerEntries.toArray(),
    db.bills.toArray(),
  ]);
  return { transactions, splits, ledgerEntries, bills };
}

beforeEach(async () => {
  await db.people.bulkAdd([
    { name: 'Ali', createdAt: 1 },
    { name: 'Sara', createdAt: 1 },
  ]);
  await db.accounts.add({ name: 'Cash', type: 'cash', openingBalance: 5000, color: '#10b981', createdAt: 1 });
});

describe('deleting a split bill, on every path, takes its split and entries along and its Undo brings all back', () => {
  it.each<[string, () => Promise<{ split: () => Promise<void>; remove: () => Promise<() => Promise<unknown>> }>]>([
    [
      'the undo of an import whose row was split since',
      async () => {
        const batch = await writeImport('march.csv', [gas, { ...gas, amount: 5 }], null, 10);
        // The split parts fit only the 3000 row, so that row must have the lowest key of the
        // batch.
        const [first] = await db.transactions.toArray();
        return {
          split: async () => void (await split(first.id as Id)),
          // The split changes the row's share, so it counts as edited: the user says to remove it too.
          remove: async () => {
            const removed = await undoImport(batch, true);
            return () => bringBack(removed);
          },
        };
      },
    ],
    [
      'the unmarking of a bill whose recorded payment was split',
      async () => {
        await addBill({ name: 'Gas', amount: 3000, dueDate: '2025-03-20', repeat: 'none', accountId: 1, recordPayment: true }, 1);
        const [bill] = await db.bills.toArray();
        // The payment's key is known only from this result; both the split and the removal need
        // it.
        const paid = await markBillRecordingPayment(bill.id as Id, { paid: true, lastPaidAt: 5 }, gas);
        return {
          split: async () => void (await split(paid.recorded as Id)),
          remove: async () => {
            const unpaid = await markBillRemovingPayment(bill.id as Id, { paid: false, lastPaidAt: undefined }, paid.recorded as Id);
            return () => unmarkBill(unpaid);
          },
        };
      },
    ],
    [
      'the editor deleting a split row',
      async () => {
        const id = (await db.transactions.add(gas)) as Id;
        return {
          split: async () => void (await split(id)),
          remove: async () => {
            const removed = await deleteTransaction(id);
            return () => bringBack(removed);
          },
        };
      },
    ],
  ])('%s', async (_, arrange) => {
    const { split: splitIt, remove } = await arrange();
    await splitIt();
    // Taken after the split, so the undo has to restore the split state and not the plain
    // transaction. In the bill case the bill is already marked paid here, so its paid state has to
    // return too.
    const before = await everyRow();
    expect(before.splits).toHaveLength(1);
    expect(before.ledgerEntries).toHaveLength(2);

    const undo = await remove();
    const after = await everyRow();
    expect(after.splits).toEqual([]);
    expect(after.ledgerEntries).toEqual([]);
    // Looks for the split row's key alone, so the check does not depend on what else the table
    // holds.
    expect(after.transactions.some((row) => row.id === before.splits[0].transactionId)).toBe(false);

    await undo();
    // Keys are part of the comparison: rows brought back under new keys would fail, even with the
    // same contents.
    expect(await everyRow()).toEqual(before);
  });
});
