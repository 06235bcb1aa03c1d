/*
 * Deletes rows, takes the deletions back and compares whole tables before and after. Every test
 * starts from the same rows with fixed keys, linked to one another: transaction 9 names account 4
 * and category 2, and ledger entries 1 and 2 belong to person 1. A deletion returns the rows it
 * took, and bringBack needs nothing else; a category is marked instead of removed and has its own
 * way back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from './database';
import { deletePersonWithEntries, deleteLedgerEntry } from '../features/ledger/ledgerWrites';
import { deleteBill } from '../features/bills/billWrites';
import { deleteBudget } from '../features/budgets/budgetWrites';
import { deleteGoal } from '../features/goals/goalWrites';
import { bringBack, type RemovedRows } from './removals';
import { bringBackCategory, deleteAccount, deleteCategory, deleteTransaction } from './writes';

beforeEach(async () => {
  await db.delete();
  await db.open();
  await db.accounts.add({ id: 4, name: 'Meezan', type: 'bank', openingBalance: 2500, color: '#0ea5e9', createdAt: 10 });
  await db.categories.add({ id: 2, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true });
  await db.transactions.add({
    id: 9,
    type: 'expense',
    amount: 150,
    categoryId: 2,
    accountId: 4,
    date: '2025-03-14',
    note: 'دودھ',
    createdAt: 11,
  });
  await db.people.bulkAdd([
    { id: 1, name: 'Ali', phone: '0300', createdAt: 13 },
    { id: 2, name: 'Sara', createdAt: 14 },
  ]);
  await db.ledgerEntries.bulkAdd([
    { id: 1, personId: 1, type: 'lent', amount: 500, date: '2025-03-02', createdAt: 15 },
    { id: 2, personId: 1, type: 'receivedBack', amount: 200, date: '2025-03-05', accountId: 4, createdAt: 16 },
    { id: 3, personId: 2, type: 'borrowed', amount: 50, date: '2025-03-06', createdAt: 17 },
  ]);
  await db.budgets.add({ id: 1, month: '2025-03', amount: 20000, createdAt: 18 });
  await db.goals.add({ id: 1, name: 'Phone', target: 80000, saved: 1000, targetDate: '2025-12-31', color: '#10b981', createdAt: 19 });
  await db.bills.add({ id: 1, name: 'K-Electric', amount: 4000, dueDate: '2025-03-20', repeat: 'monthly', paid: false, createdAt: 20 });
});

const tables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'] as const;
/**
 * toArray reads in key order, so rows written back last still compare equal to the first reading.
 */
const everyRow = async () => Object.fromEntries(await Promise.all(tables.map(async (name) => [name, await db.table(name).toArray()])));

describe('undo of a deletion', () => {
  // The number is how many rows the deletion takes: person 1 brings entries 1 and 2 along, so 3,
  // while account 4 goes alone although transaction 9 and ledger entry 2 name it.
  it.each<[string, () => Promise<RemovedRows>, number]>([
    ['a transaction', () => deleteTransaction(9), 1],
    ['an account', () => deleteAccount(4), 1],
    ['a ledger entry', () => deleteLedgerEntry(2), 1],
    ['a person with their entries', () => deletePersonWithEntries(1), 3],
    ['a budget', () => deleteBudget(1), 1],
    ['a goal', () => deleteGoal(1), 1],
    ['a bill', () => deleteBill(1), 1],
  ])('of %s writes back rows equal to the deleted ones', async (_, remove, count) => {
    const before = await everyRow();
    const removed = await remove();
    expect(Object.values(removed).flat()).toHaveLength(count);
    // Without this, a deletion that removed nothing would pass the last comparison.
    expect(await everyRow()).not.toEqual(before);
    expect(await bringBack(removed)).toEqual({ restored: count, skipped: 0 });
    expect(await everyRow()).toEqual(before);
  });

  it('of a category: the row stays, marked, so its rows keep the name; the Undo gives it back exactly, once', async () => {
    const before = await everyRow();
    const taken = await deleteCategory(2, 77);
    // The returned row is the one from before the mark, and the 77 passed in becomes its
    // deletedAt.
    expect(await db.categories.get(2)).toEqual({ ...taken, deletedAt: 77 });
    expect(await bringBackCategory(taken)).toEqual({ restored: 1, skipped: 0 });
    expect(await everyRow()).toEqual(before);
    // Another tab's Undo came first: nothing left to do.
    expect(await bringBackCategory(taken)).toEqual({ restored: 0, skipped: 1 });
    // An unknown category is an error, unlike the unknown goal key further down, which gives an
    // empty result.
    await expect(deleteCategory(404)).rejects.toThrow();
  });

  it('after another tab brought some back, writes only what is still missing and says so', async () => {
    const removed = await deletePersonWithEntries(1);
    // The other tab's undo of the same deletion, half done: the person is back with one entry.
    await db.people.add({ id: 1, name: 'Ali (edited)', createdAt: 13 });
    await db.ledgerEntries.add({ id: 1, personId: 1, type: 'lent', amount: 999, date: '2025-03-02', createdAt: 15 });
    // The keys of person 1 and entry 1 are taken again, so both are skipped and keep the other
    // tab's values; entry 2 is missing and its person is present, so it is the one restored.
    expect(await bringBack(removed)).toEqual({ restored: 1, skipped: 2 });
    expect(await db.people.get(1)).toMatchObject({ name: 'Ali (edited)' });
    expect((await db.ledgerEntries.where('personId').equals(1).toArray()).map((row) => row.amount)).toEqual([999, 200]);
  });

  it('leaves out an entry whose person is gone meanwhile', async () => {
    const removed = await deleteLedgerEntry(2);
    await deletePersonWithEntries(1);
    // Entry 2 belongs to person 1, who is neither in the table nor among the removed rows, so
    // writeBack filters it out and counts it as skipped.
    expect(await bringBack(removed)).toEqual({ restored: 0, skipped: 1 });
    expect(await db.ledgerEntries.get(2)).toBeUndefined();
  });

  it('of a key that was already gone removes and brings back nothing', async () => {
    const removed = await deleteGoal(77);
    expect(removed).toEqual({ goals: [] });
    expect(await bringBack(removed)).toEqual({ restored: 0, skipped: 0 });
  });
});
