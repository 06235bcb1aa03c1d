// Single-row writes of the money screens, each through saveRow: added, or replaced whole under its key.
import { db } from './database';
import { dropDraftsOf } from './drafts';
import { removeRow, removeRows, type BroughtBack, type RemovedRows } from './removals';
import { saveRow } from './saveRow';
import { addTransaction, putTransaction, transactionKeys } from './transactionWrites';
import type { Account, Category, Id, Stored, Transaction } from '../rules/records';

/** Adds the record, or replaces that row whole (a field left out is removed); an edit of a deleted row fails. */
export function saveTransaction(record: Transaction, id?: Id): Promise<Id> {
  if (id === undefined) return addTransaction(record);
  return db.transaction('rw', db.transactions, () => putTransaction(record, id));
}

/** Removes the transaction, with its split and the split's entries when it is a split bill; all for the Undo. */
export const deleteTransaction = (id: Id): Promise<RemovedRows> =>
  removeRows(['transactions', 'splits', 'ledgerEntries'], () => transactionKeys([id]));

export const saveAccount = (record: Account, id?: Id) => saveRow(db.accounts, record, id);
export const deleteAccount = (id: Id) => removeRow('accounts', id);

export const saveCategory = (record: Category, id?: Id) => saveRow(db.categories, record, id);

/**
 * Deleting a category marks its row instead of removing it, so the rows that name it keep its name and colour
 * (and lose only its icon); every picker leaves it out. Gives the row as it was, for the notice's Undo.
 */
export async function deleteCategory(id: Id, now = Date.now()): Promise<Stored<Category>> {
  const before = await db.transaction('rw', db.categories, async () => {
    const row = await db.categories.get(id);
    if (!row) throw new Error('The category to delete no longer exists');
    await db.categories.put({ ...row, deletedAt: now });
    return row as Stored<Category>;
  });
  dropDraftsOf('categories', [id]);
  return before;
}

/** The Undo of a deletion: the row as it was, unless another tab brought it back first or it is gone. */
export function bringBackCategory(before: Stored<Category>): Promise<BroughtBack> {
  return db.transaction('rw', db.categories, async () => {
    const row = await db.categories.get(before.id);
    if (!row || row.deletedAt === undefined) return { restored: 0, skipped: 1 };
    await db.categories.put(before);
    return { restored: 1, skipped: 0 };
  });
}
