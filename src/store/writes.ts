// Single-row writes of the money screens, each through saveRow: added, or replaced whole under its key.
import { db } from './database';
import { removeRow } from './removals';
import { saveRow } from './saveRow';
import type { Account, Category, Id, Transaction } from '../rules/records';

export const saveTransaction = (record: Transaction, id?: Id) => saveRow(db.transactions, record, id);
export const deleteTransaction = (id: Id) => removeRow('transactions', id);

export const saveAccount = (record: Account, id?: Id) => saveRow(db.accounts, record, id);
export const deleteAccount = (id: Id) => removeRow('accounts', id);

export const saveCategory = (record: Category, id?: Id) => saveRow(db.categories, record, id);
export const deleteCategory = (id: Id) => removeRow('categories', id);
