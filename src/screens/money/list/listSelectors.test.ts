import { beforeEach, describe, expect, it } from 'vitest';
import type { Transaction } from '../../../rules/records';
import { db } from '../../../store/database';
import { storeSnapshot } from '../../../store/liveStore';
import { rowsById } from '../../../store/selectors';
import { deleteTransaction, saveCategory, saveTransaction } from '../../../store/writes';
import { groupByDay } from '../../../rules/dayGroups';
import { buildSearchIndex, filterTransactions, noFilters } from '../transactionFilters';
import { listItems } from './listItems';
import { listItemsOf, searchIndexOf } from './listSelectors';

const tx = (overrides: Partial<Transaction>): Transaction => ({
  type: 'expense',
  amount: 10,
  accountId: 1,
  categoryId: 1,
  date: '2025-03-10',
  createdAt: 1,
  ...overrides,
});

beforeEach(async () => {
  await db.delete();
  await db.open();
  await db.accounts.add({ name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 });
  await db.categories.add({ name: 'Food', type: 'expense', icon: 'Coffee', color: '#f97316' });
  await db.transactions.bulkAdd(['2025-03-10', '2025-03-09', '2025-03-11'].map((date, i) => tx({ date, note: `row ${i}` })));
});

describe('the list selectors', () => {
  it('give the day groups and search results of a full pass after each write', async () => {
    const steps: [string, () => Promise<unknown>][] = [
      ['a first read', async () => undefined],
      ['an add on a held day', () => saveTransaction(tx({ date: '2025-03-10', note: 'tea', type: 'income' }))],
      ['an edit to another day', () => saveTransaction(tx({ date: '2024-01-01', note: 'moved' }), 2)],
      ['a renamed category', () => saveCategory({ name: 'Groceries', type: 'expense', icon: 'Coffee', color: '#f97316' }, 1)],
      ['a delete', () => deleteTransaction(1)],
    ];
    for (const [name, step] of steps) {
      await step();
      const { transactions, categories, accounts } = await storeSnapshot();
      expect(listItemsOf(transactions), name).toEqual(listItems(groupByDay(transactions)));
      const fresh = buildSearchIndex(transactions, rowsById(categories), rowsById(accounts));
      const cached = searchIndexOf(transactions, categories, accounts);
      for (const search of ['tea', 'groceries', 'food', 'cash', 'moved', '10']) {
        const state = { ...noFilters, search };
        expect(filterTransactions(transactions, state, cached), `${name}: ${search}`).toEqual(
          filterTransactions(transactions, state, fresh),
        );
      }
    }
  });
});
