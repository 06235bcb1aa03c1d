// The list's figures from the snapshot, made once per table list (see store/selectors.ts).
import type { Account, Category, Stored, Transaction } from '../../../rules/records';
import { cachedSelector, dayGroupsOf, rowsById, sinceEarlier, type CachedSelector } from '../../../store/selectors';
import { buildSearchIndex, type SearchIndex } from '../transactionFilters';
import { itemKey, listItems, type ListItem } from './listItems';

type Row = Stored<Transaction>;

type Names = [readonly Stored<Category>[], readonly Stored<Account>[]];

/** After a save the index is built on from the one of the list before, for the same names. */
export const searchIndexOf: CachedSelector<[readonly Row[], ...Names], SearchIndex> = cachedSelector((rows, categories, accounts) => {
  const since = sinceEarlier(rows, (earlier) => searchIndexOf.cached(earlier, categories, accounts));
  return buildSearchIndex(rows, rowsById(categories), rowsById(accounts), since?.figure);
});

/** Day headers and rows of a list, newest day first. */
export const listItemsOf = cachedSelector((rows: readonly Row[]) => listItems(dayGroupsOf(rows)));

/**
 * Each item's key, made once per list of items: the window passes over every item more than once for each
 * list (laying out, then again after measuring the rows in view), and reading an array is what costs least.
 */
export const itemKeysOf = cachedSelector((items: readonly ListItem[]) => items.map(itemKey));
