// Figures derived from the snapshot, each computed once per table list and shared by every screen that asks.
// The cache is keyed by the very lists the snapshot holds: a new snapshot gives new lists only for the tables
// that changed, so a saved transaction leaves the people's positions and the bills as they were.
import { accountBalances, positionsByPerson, receivableAndPayable, totalBalance, type BalanceMap } from '../rules/balances';
import { byId } from '../rules/byId';
import { groupByDay } from '../rules/dayGroups';
import type { Account, Id, LedgerEntry, Occurrence, Stored, Transaction } from '../rules/records';

type Key = object | string | number | boolean | null | undefined;

interface CacheNode {
  objects?: WeakMap<object, CacheNode>;
  values?: Map<Key, CacheNode>;
  result?: { value: unknown };
}

function childOf(node: CacheNode, key: Key): CacheNode {
  const isObject = typeof key === 'object' && key !== null;
  if (isObject) {
    node.objects ??= new WeakMap();
    let child = node.objects.get(key);
    if (!child) node.objects.set(key, (child = {}));
    return child;
  }
  node.values ??= new Map();
  let child = node.values.get(key);
  if (!child) node.values.set(key, (child = {}));
  return child;
}

/**
 * The function's result, computed once for each set of arguments: objects (table lists, above all) are
 * told apart by identity and held weakly, so a cache entry goes when its lists go. The first argument is an
 * object, so that the entries for plain values (a month, a key) hang under a list and go with it.
 */
export function cachedSelector<A extends [object, ...Key[]], R>(compute: (...args: A) => R): (...args: A) => R {
  const root: CacheNode = {};
  return (...args) => {
    let node = root;
    for (const arg of args) node = childOf(node, arg);
    node.result ??= { value: compute(...args) };
    return node.result.value as R;
  };
}

/** The row with the key, or null when the table holds none. */
export const rowWithId = cachedSelector(<T extends { id: Id }>(rows: readonly T[], id: Id | undefined): T | null =>
  id === undefined ? null : (rows.find((row) => row.id === id) ?? null),
) as <T extends { id: Id }>(rows: readonly T[], id: Id | undefined) => T | null;

export interface Balances {
  balances: BalanceMap;
  total: number;
}

/** Every account's balance and their total, by the one full pass of accountBalances. */
export const balancesOf = cachedSelector(
  (
    accounts: readonly Stored<Account>[],
    transactions: readonly Stored<Transaction>[],
    entries: readonly Stored<LedgerEntry>[],
  ): Balances => {
    const balances = accountBalances(accounts, transactions, entries);
    return { balances, total: totalBalance(balances) };
  },
);

/** What people owe the user and what the user owes, over every ledger entry. */
export const positionsOf = cachedSelector(receivableAndPayable);

/** Each person's position. */
export const personPositionsOf = cachedSelector(positionsByPerson);

/** One person's entries, newest first like the whole list. */
export const entriesOfPerson = cachedSelector((entries: readonly Stored<LedgerEntry>[], personId: Id) =>
  entries.filter((entry) => entry.personId === personId),
);

/** Lookup by key over a table list, made once per list. */
export const rowsById = cachedSelector(<T extends { id: Id }>(rows: readonly T[]) => byId(rows)) as <T extends { id: Id }>(
  rows: readonly T[],
) => Map<Id, T>;

/** A transactions list gathered by day, days rising: one grouping shared by the list and the reports. */
export const dayGroupsOf = cachedSelector(groupByDay<Stored<Transaction>>);

/** Occurrences of asking schedules that wait for the user, by date. */
export const waitingOccurrences = cachedSelector((occurrences: readonly Stored<Occurrence>[]) =>
  occurrences.filter((row) => row.state === 'waiting'),
);
