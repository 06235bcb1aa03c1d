// Rows and a store state that the store's tests share.
import type { Transaction } from '../rules/records';
import { db } from '../store/database';

/** An expense of 10 from account 1 in category 1 on 2025-03-10, with the given fields in its place. */
export const expense = (overrides: Partial<Transaction> = {}): Transaction => ({
  type: 'expense',
  amount: 10,
  accountId: 1,
  categoryId: 1,
  date: '2025-03-10',
  createdAt: 1,
  ...overrides,
});

/** The app's store deleted and opened again at its current version, with no rows. */
export async function emptyStore(): Promise<void> {
  await db.delete();
  await db.open();
}
