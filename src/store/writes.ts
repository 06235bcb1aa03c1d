// Single-row writes of the money screens, each through saveRow: added, or replaced whole under its key.
import { db } from './database';
import { saveRow } from './saveRow';
import type { Account, Category, Id, Transaction } from '../rules/records';

export const saveTransaction = (record: Transaction, id?: Id) => saveRow(db.transactions, record, id);
export const deleteTransaction = (id: Id) => db.transactions.delete(id);

export const saveAccount = (record: Account, id?: Id) => saveRow(db.accounts, record, id);
export const deleteAccount = (id: Id) => db.accounts.delete(id);

export const saveCategory = (record: Category, id?: Id) => saveRow(db.categories, record, id);
export const deleteCategory = (id: Id) => db.categories.delete(id);
