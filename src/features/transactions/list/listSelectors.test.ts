/*
 * Runs the cached list selectors on snapshots of a small database and compares them with figures
 * computed from scratch, so a shortcut that reuses earlier figures has to end at the same result.
 * Writes go through the store's own functions between snapshots. The last group checks which
 * cached figures survive a change of route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../store/database';
import { storeSnapshot } from '../../../store/liveStore';
import { dayGroupsOf, rowsById } from '../../../store/selectors';
import { deleteTransaction, saveCategory, saveTransaction } from '../../../store/writes';
import { groupByDay } from '../../../rules/dayGroups';
import { buildSearchIndex, filterTransactions, noFilters } from '../transactionFilters';
import { isDay, listItems, type ListItem } from './listItems';
import { itemKeysOf, listItemsOf, releaseListFiguresLeaving, searchIndexOf, shownNamesOf } from './listSelectors';
import { messageTables } from '../../../i18n/messages/messageTables';
import { translate, type Translate } from '../../../i18n/translate';

/**
 * Each call returns a new function, and `shownNamesOf` takes that function as one of its
 * arguments. The tests therefore hold on to one translator per language instead of making one for
 * each lookup.
 */
const inLanguage =
  (language: 'en' | 'ur'): Translate =>
  (key, values) =>
    translate(messageTables, language, key, values);
const english = inLanguage('en');
import { emptyStore, expense as tx } from '../../../testing/storeRows';

// The tests count on keys running from 1: category 1 is Food, and rows 1, 2 and 3 fall on 10, 9
// and 11 March. The dates are out of order on purpose, so day grouping has to sort them.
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
    // The steps build on each other: every one is followed by a read of the selectors, which
    // leaves figures for the next to start from. Moving row 2 to 2024 takes away the only row of 9
    // March, so that day's header has to go as well.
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
      // Built with no earlier index and from the stored names. The comparison with the cached
      // index thus also needs the English shown names to agree with the stored ones.
      const fresh = buildSearchIndex(transactions, rowsById(categories), rowsById(accounts));
      const cached = searchIndexOf(transactions, shownNamesOf(categories, accounts, english));
      // Both the old and the new category name are searched after every step, so a text left over
      // from before the rename would show up as a difference.
      for (const search of ['tea', 'groceries', 'food', 'cash', 'moved', '10']) {
        const state = { ...noFilters, search };
        expect(filterTransactions(transactions, state, cached), `${name}: ${search}`).toEqual(
          filterTransactions(transactions, state, fresh),
        );
      }
    }
  });

  it('build on from the figures of a list several saves back', async () => {
    // Only this first snapshot is read through the selectors. The three writes below pass without
    // a read, so the nearest figures to build on lie several lists back.
    const first = await storeSnapshot();
    listItemsOf(first.transactions);
    searchIndexOf(first.transactions, shownNamesOf(first.categories, first.accounts, english));
    await saveTransaction(tx({ date: '2025-03-10', note: 'one' }));
    await deleteTransaction(2);
    await saveTransaction(tx({ date: '2025-01-01', note: 'two' }), 3);
    const { transactions, categories, accounts } = await storeSnapshot();
    expect(plain(listItemsOf(transactions))).toEqual(plain(listItems(groupByDay(transactions))));
    const fresh = buildSearchIndex(transactions, rowsById(categories), rowsById(accounts));
    // Compares the searchable texts themselves, not search results, so even a difference that no
    // chosen query would reveal fails here.
    expect(searchIndexOf(transactions, shownNamesOf(categories, accounts, english)).haystacks).toEqual(fresh.haystacks);
  });

  it('search the names shown in the chosen language, with one index per language', async () => {
    // Gets key 2, after Food, which is what `categoryId: 2` below refers to. Its name is one that
    // the Urdu texts translate.
    await db.categories.add({ name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' });
    await saveTransaction(tx({ date: '2025-03-12', categoryId: 2, note: 'weekly' }));
    const { transactions, categories, accounts } = await storeSnapshot();
    const found = (t: Translate, search: string) => {
      const index = searchIndexOf(transactions, shownNamesOf(categories, accounts, t));
      return filterTransactions(transactions, { ...noFilters, search }, index).map((row) => row.note);
    };
    const urdu = inLanguage('ur');
    expect(found(urdu, 'سودا سلف')).toEqual(['weekly']);
    expect(found(urdu, 'groceries')).toEqual([]);
    expect(found(english, 'groceries')).toEqual(['weekly']);
    expect(found(english, 'سودا')).toEqual([]);
    // The same names for the same language and lists: the index is made once.
    expect(shownNamesOf(categories, accounts, urdu)).toBe(shownNamesOf(categories, accounts, urdu));
    // `toBe` asks for the very same object. That works only if the names passed in are the same
    // object too, which is why the line above checks them first.
    expect(searchIndexOf(transactions, shownNamesOf(categories, accounts, urdu))).toBe(
      searchIndexOf(transactions, shownNamesOf(categories, accounts, urdu)),
    );
  });
});

describe('the list figures once the list is left', () => {
  it.each([
    ['for the editor, all kept', '/add', true, true],
    ['for an edit, all kept', '/edit/3', true, true],
    ['back to the list, all kept', '/transactions', true, true],
    ['for home, all let go', '/', false, false],
    ['for the reports, the day groups they share kept', '/reports', false, true],
  ])('%s', async (_, path, listKept, groupsKept) => {
    // Filling the caches comes first: `listItemsOf` also fills `dayGroupsOf`, which it calls, and
    // `itemKeysOf` is run for its cache alone. Without this, the cases that expect figures to be
    // let go would pass with nothing ever held.
    await saveTransaction(tx({ date: '2025-03-10' }));
    const { transactions } = await storeSnapshot();
    const items = listItemsOf(transactions);
    itemKeysOf(items);
    releaseListFiguresLeaving(path);
    // `cached` looks without computing; calling the selector itself would make the figure again
    // and hide that it had been let go.
    expect(listItemsOf.cached(transactions) !== undefined).toBe(listKept);
    expect(itemKeysOf.cached(items) !== undefined).toBe(listKept);
    expect(dayGroupsOf.cached(transactions) !== undefined).toBe(groupsKept);
  });
});
