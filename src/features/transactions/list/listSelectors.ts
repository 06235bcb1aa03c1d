// The list's figures from the snapshot, made once per table list (see store/selectors.ts).
import { byId } from '../../../rules/byId';
import { withShownNames } from '../../../rules/categoryNames';
import { withShownAccountNames } from '../../../rules/accountNames';
import type { Account, Category, Id, Stored, Transaction } from '../../../rules/records';
import type { Translate } from '../../../i18n/translate';
import { cachedSelector, dayGroupsOf, sinceEarlier, type CachedSelector } from '../../../store/selectors';
import { buildSearchIndex, type SearchIndex } from '../transactionFilters';
import { itemKey, listItems, type ListItem } from './listItems';

type Row = Stored<Transaction>;

/** The category and account names as the list shows them in the chosen language, by key. */
export interface ShownNames {
  categories: ReadonlyMap<Id, Stored<Category>>;
  accounts: ReadonlyMap<Id, Stored<Account>>;
}

/**
 * Made once per table list and language (`t` is renewed only when the language changes): the list draws these
 * names and the search looks in them, so a search finds what the user reads. A seeded category is shown, and
 * searched, under its name in the chosen language.
 */
export const shownNamesOf = cachedSelector(
  (categories: readonly Stored<Category>[], accounts: readonly Stored<Account>[], t: Translate): ShownNames => ({
    categories: byId(withShownNames(categories, t)),
    accounts: byId(withShownAccountNames(accounts, t)),
  }),
);

/**
 * The one search index of a list, for the names shown: a new language gives new names and so a new index.
 * After a save the index is built on from the one of the list before, for the same names.
 */
export const searchIndexOf: CachedSelector<[readonly Row[], ShownNames], SearchIndex> = cachedSelector((rows, names) => {
  const since = sinceEarlier(rows, (earlier) => searchIndexOf.cached(earlier, names));
  return buildSearchIndex(rows, names.categories, names.accounts, since?.figure);
});

/** Day headers and rows of a list, newest day first. */
export const listItemsOf = cachedSelector((rows: readonly Row[]) => listItems(dayGroupsOf(rows)));

/**
 * Each item's key, made once per list of items: the window passes over every item more than once for each
 * list (laying out, then again after measuring the rows in view), and reading an array is what costs least.
 */
export const itemKeysOf = cachedSelector((items: readonly ListItem[]) => items.map(itemKey));

/** The list and the editor opened from it: while either is on screen the list is coming back. */
const withTheList = /^\/(transactions|add|edit\/[^/]+)\/?$/;

/**
 * Lets the list's figures go once the list is left for another screen: at 300,000 rows its items, keys, day
 * groups and search index hold about as much memory as the rows themselves. A trip to the editor keeps them, as
 * the save comes back to the list; the reports keep the day groups they share. Called as the list or the editor
 * closes, with the path now shown.
 */
export function releaseListFiguresLeaving(path: string): void {
  if (withTheList.test(path)) return;
  for (const selector of [searchIndexOf, listItemsOf, itemKeysOf]) selector.forget();
  if (!path.startsWith('/reports')) dayGroupsOf.forget();
}
