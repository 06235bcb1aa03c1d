// The list's figures from the snapshot, made once per table list (see store/selectors.ts).
import type { Account, Category, Stored, Transaction } from '../../../rules/records';
import { cachedSelector, dayGroupsOf, rowsById } from '../../../store/selectors';
import { buildSearchIndex } from '../transactionFilters';
import { listItems } from './listItems';

type Row = Stored<Transaction>;

/** Search texts already made, by row, for one set of category and account names: the lists are only its key. */
const textsFor = cachedSelector((categories: readonly Stored<Category>[], accounts: readonly Stored<Account>[]) => {
  void categories;
  void accounts;
  return new WeakMap<Row, string>();
});

export const searchIndexOf = cachedSelector(
  (rows: readonly Row[], categories: readonly Stored<Category>[], accounts: readonly Stored<Account>[]) =>
    buildSearchIndex(rows, rowsById(categories), rowsById(accounts), textsFor(categories, accounts)),
);

/** Day headers and rows of a list, newest day first. */
export const listItemsOf = cachedSelector((rows: readonly Row[]) => listItems(dayGroupsOf(rows)));
