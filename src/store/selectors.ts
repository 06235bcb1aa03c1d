// Figures derived from the snapshot, each computed once per table list and shared by every screen that asks.
// The cache is keyed by the very lists the snapshot holds: a new snapshot gives new lists only for the tables
// that changed, so a saved transaction leaves the people's positions and the bills as they were.
import {
  balanceSums,
  balanceValues,
  moveByTransaction,
  positionsByPerson,
  receivableAndPayable,
  totalBalance,
  type BalanceMap,
} from '../rules/balances';
import type { MoneySum } from '../rules/sums';
import { byId } from '../rules/byId';
import { groupByDay, regroupDays, type DayGroup } from '../rules/dayGroups';
import type { Account, Id, LedgerEntry, Occurrence, Stored, Transaction } from '../rules/records';
import { changeOf } from './liveStore';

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

function knownChild(node: CacheNode | undefined, key: Key): CacheNode | undefined {
  return typeof key === 'object' && key !== null ? node?.objects?.get(key) : node?.values?.get(key);
}

export interface CachedSelector<A extends [object, ...Key[]], R> {
  (...args: A): R;
  /** The result for these arguments if it was computed already, else undefined; never computes. */
  cached(...args: A): R | undefined;
  /** Lets every result go, for figures only one screen needs, once it closes; the next call computes afresh. */
  forget(): void;
}

/**
 * The function's result, computed once for each set of arguments: objects (table lists, above all) are
 * told apart by identity and held weakly, so a cache entry goes when its lists go. The first argument is an
 * object, so that the entries for plain values (a month, a key) hang under a list and go with it.
 */
export function cachedSelector<A extends [object, ...Key[]], R>(compute: (...args: A) => R): CachedSelector<A, R> {
  let root: CacheNode = {};
  const select = (...args: A): R => {
    let node = root;
    for (const arg of args) node = childOf(node, arg);
    node.result ??= { value: compute(...args) };
    return node.result.value as R;
  };
  const cached = (...args: A): R | undefined => {
    let node: CacheNode | undefined = root;
    for (const arg of args) node = knownChild(node, arg);
    return node?.result?.value as R | undefined;
  };
  const forget = () => {
    root = {};
  };
  return Object.assign(select, { cached, forget });
}

/**
 * For a figure that can follow a change instead of passing over every row again: the figure of the nearest
 * earlier list it was computed for (up to a few saves back), with every row taken out and every row put in
 * since. Undefined when there is none, after a whole read above all: then the figure is made afresh.
 */
export function sinceEarlier<T, R>(
  rows: readonly T[],
  earlierFigure: (earlier: readonly T[]) => R | undefined,
): { figure: R; removed: T[]; added: T[] } | undefined {
  const removed: T[] = [];
  const added: T[] = [];
  for (let change = changeOf(rows); change; change = changeOf(change.before)) {
    removed.push(...change.removed);
    added.push(...change.added);
    const figure = earlierFigure(change.before);
    if (figure !== undefined) return { figure, removed, added };
  }
  return undefined;
}

/** The row with the key, or null when the table holds none. */
export const rowWithId = cachedSelector(<T extends { id: Id }>(rows: readonly T[], id: Id | undefined): T | null =>
  id === undefined ? null : (rows.find((row) => row.id === id) ?? null),
) as <T extends { id: Id }>(rows: readonly T[], id: Id | undefined) => T | null;

export interface Balances {
  balances: BalanceMap;
  total: number;
}

type SumsArgs = [readonly Stored<Account>[], readonly Stored<Transaction>[], readonly Stored<LedgerEntry>[]];

/**
 * The running sums behind the balances. After a save they move by the rows taken out and put in since the
 * sums last made, on copies: the sums are exact, so this gives the very figures of a full pass.
 */
const balanceSumsOf: CachedSelector<SumsArgs, ReadonlyMap<Id, MoneySum>> = cachedSelector((accounts, transactions, entries) => {
  const since = sinceEarlier(transactions, (earlier) => balanceSumsOf.cached(accounts, earlier, entries));
  if (!since) return balanceSums(accounts, transactions, entries);
  const sums = new Map(Array.from(since.figure, ([id, sum]) => [id, sum.copy()]));
  for (const row of since.removed) moveByTransaction(sums, row, -1);
  for (const row of since.added) moveByTransaction(sums, row, 1);
  return sums;
});

/** Every account's balance and their total, the figures of accountBalances. */
export const balancesOf = cachedSelector((...args: SumsArgs): Balances => {
  const balances = balanceValues(balanceSumsOf(...args));
  return { balances, total: totalBalance(balances) };
});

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

type DayGroups = DayGroup<Stored<Transaction>>[];

/**
 * A transactions list gathered by day, days rising: one grouping shared by the list and the reports. After a
 * save only the days of the changed rows are gathered again; every other day keeps its group and its sums.
 */
export const dayGroupsOf: CachedSelector<[readonly Stored<Transaction>[]], DayGroups> = cachedSelector((rows) => {
  const since = sinceEarlier(rows, (earlier) => dayGroupsOf.cached(earlier));
  return since ? regroupDays(since.figure, rows, [...since.removed, ...since.added]) : groupByDay(rows);
});

/** Occurrences of asking schedules that wait for the user, by date. */
export const waitingOccurrences = cachedSelector((occurrences: readonly Stored<Occurrence>[]) =>
  occurrences.filter((row) => row.state === 'waiting'),
);
