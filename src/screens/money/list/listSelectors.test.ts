/*
 * Checks that the cached list selectors give the same result as working everything out from
 * scratch. The tests write to the real store functions, take a snapshot, and compare the
 * selectors' day groups and search index with freshly built ones. The first test reads after each
 * write, the second only after several, so both short and longer gaps between reads are covered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../store/database';
import { storeSnapshot } from '../../../store/liveStore';
import { rowsById } from '../../../store/selectors';
import { deleteTransaction, saveCategory, saveTransaction } from '../../../store/writes';
import { groupByDay } from '../../../rules/dayGroups';
import { buildSearchIndex, filterTransactions, noFilters } from '../transactionFilters';
import { isDay, listItems, type ListItem } from './listItems';
import { listItemsOf, searchIndexOf } from './listSelectors';
import { emptyStore, expense as tx } from '../../../testing/storeRows';

// The tests name rows by the ids 1 to 3 and the category by 1, so they count on numbering that
// starts at 1 once the store is emptied. The dates are added out of order.
beforeEach(async () => {
  await emptyStore();
  await db.accounts.add({ name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 });
  await db.categories.add({ name: 'Food', type: 'expense', icon: 'Coffee', color: '#f97316' });
  await db.transactions.bulkAdd(['2025-03-10', '2025-03-09', '2025-03-11'].map((date, i) => tx({ date, note: `row ${i}` })));
});

/** Day headers as their date, rows and totals, so a header whose sums were not asked for yet compares equal. */
const plain = (items: readonly ListItem[]) =>
  items.map((item) => (isDay(item) ? { date: item.date, rows: item.rows, totals: item.totals } : item));

describe('the list selectors', () => {
  it('give the day groups and search results of a full pass after each write', async () => {
    // Each step builds on the store left by the one before, so their order matters. The edit moves
    // row 2, the only one on 2025-03-09, which empties that day; the delete takes row 1 from
    // 2025-03-10, where the added "tea" row remains.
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
      expect(plain(listItemsOf(transactions)), name).toEqual(plain(listItems(groupByDay(transactions))));
      // Built without the selector's cache, as the measure for the cached index.
      const fresh = buildSearchIndex(transactions, rowsById(categories), rowsById(accounts));
      const cached = searchIndexOf(transactions, categories, accounts);
      // "food" and "groceries" are the category's names before and after the rename, so an index
      // that kept an old name can be told from a fresh one.
      for (const search of ['tea', 'groceries', 'food', 'cash', 'moved', '10']) {
        const state = { ...noFilters, search };
        expect(filterTransactions(transactions, state, cached), `${name}: ${search}`).toEqual(
          filterTransactions(transactions, state, fresh),
        );
      }
    }
  });

  it('build on from the figures of a list several saves back', async () => {
    const first = await storeSnapshot();
    // These two reads give the selectors figures to build on. No read follows until an add, a
    // delete and an edit are all done, so the next call meets a list three saves newer.
    listItemsOf(first.transactions);
    searchIndexOf(first.transactions, first.categories, first.accounts);
    await saveTransaction(tx({ date: '2025-03-10', note: 'one' }));
    await deleteTransaction(2);
    await saveTransaction(tx({ date: '2025-01-01', note: 'two' }), 3);
    const { transactions, categories, accounts } = await storeSnapshot();
    expect(plain(listItemsOf(transactions))).toEqual(plain(listItems(groupByDay(transactions))));
    const fresh = buildSearchIndex(transactions, rowsById(categories), rowsById(accounts));
    // Compares the search texts themselves, where the test above compares only what searches find.
    expect(searchIndexOf(transactions, categories, accounts).haystacks).toEqual(fresh.haystacks);
  });
});
