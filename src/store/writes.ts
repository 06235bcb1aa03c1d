// Single-row writes of the screens. `put` with the key replaces the whole stored row, so a field left out
// of the new record is removed from it (an expense edited into a transfer loses its categoryId).
import type { EntityTable } from 'dexie';
import { db } from './database';
import { removeRow } from './removals';
import type { Account, Category, Id, Transaction } from '../rules/records';

function saveRow<T extends { id?: Id }>(table: EntityTable<T, 'id'>, record: T, id?: Id): Promise<Id> {
  const { id: _ignored, ...fields } = record;
  void _ignored;
  return (id === undefined ? table.add(fields as T) : table.put({ ...fields, id } as T)) as Promise<Id>;
}

export const saveTransaction = (record: Transaction, id?: Id) => saveRow(db.transactions, record, id);
export const deleteTransaction = (id: Id) => removeRow('transactions', id);

export const saveAccount = (record: Account, id?: Id) => saveRow(db.accounts, record, id);
export const deleteAccount = (id: Id) => removeRow('accounts', id);

export const saveCategory = (record: Category, id?: Id) => saveRow(db.categories, record, id);
export const deleteCategory = (id: Id) => removeRow('categories', id);
