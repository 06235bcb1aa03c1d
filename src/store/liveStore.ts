/**
 * The one owner of the store's state for the screens: an immutable snapshot of every table (snapshotTables.ts),
 * replaced as a whole after each committed change. One `storagemutated` handler hears every write, from this
 * tab or another (Dexie carries it between tabs on a BroadcastChannel), collects the keys it names per table,
 * and reads those back, all tables in one read transaction, however many keys a write names (an import, a
 * catch-up, an undo): only a clear, a restore or a reset, which name ranges, reads its tables whole. A snapshot is published only after a read during which no further change arrived, so a
 * screen never draws half of a transaction or two moments mixed, however long the read takes.
 *
 * How a screen reads: `useStoreSnapshot()` or `useSelect((snapshot) => snapshot.goals)` (useStore.ts); a
 * derived figure through a selector made with `cachedSelector` (selectors.ts), computed once per table list;
 * one row with `rowWithId(snapshot.people, id)`, null when there is none. Undefined means not read yet.
 * How a table joins: its line in database.ts and one entry in snapshotTables.ts; nothing else.
 */
import { Dexie, type IndexableType, type Table } from 'dexie';
import { db as appDb, type MoneyDatabase } from './database';
import type { Id } from '../rules/records';
import { snapshotTableNames, snapshotTables, type SnapshotTable, type SnapshotTableName, type StoreSnapshot } from './snapshotTables';

type Keyed = { id: Id };
type Changed = 'all' | Set<Id>;
type Rows = Record<SnapshotTableName, readonly Keyed[]>;

/** Above this many changed keys the rows are merged in one pass rather than placed one by one. */
const placedOneByOne = 32;

interface RangeNode {
  from?: unknown;
  to?: unknown;
  l?: RangeNode | null;
  r?: RangeNode | null;
}

function collectKeys(node: RangeNode | null | undefined, keys: Set<Id>): boolean {
  if (!node || !('from' in node)) return true;
  if (node.from !== node.to || typeof node.from !== 'number') return false;
  keys.add(node.from);
  return collectKeys(node.l, keys) && collectKeys(node.r, keys);
}

/**
 * The keys a change names in one table's key part (a range set, or its structured copy from another tab),
 * 'all' when it names a range, too many keys or everything, null when the table is untouched.
 */
export function changedKeys(parts: Readonly<Record<string, unknown>>, part: string): Changed | null {
  // Dexie names everything after the page comes back from the back-forward cache.
  if (Object.hasOwn(parts, 'all')) return 'all';
  if (!Object.hasOwn(parts, part)) return null;
  const keys = new Set<Id>();
  if (!collectKeys(parts[part] as RangeNode, keys)) return 'all';
  return keys.size > 0 ? keys : null;
}

function merged(pending: Changed | undefined, changed: Changed): Changed {
  if (pending === 'all' || changed === 'all') return 'all';
  if (!pending) return changed;
  for (const key of changed) pending.add(key);
  return pending;
}

/** The first place whose row does not come before `row`. */
function placeOf<T>(rows: readonly T[], row: T, order: (a: T, b: T) => number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (order(rows[middle], row) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A table list made from the one before by changed keys: that list, and the rows taken out and put in. */
export interface RowsChange<T> {
  before: readonly T[];
  removed: readonly T[];
  added: readonly T[];
}

const changes = new WeakMap<readonly Keyed[], RowsChange<Keyed>>();
/**
 * The lists screens were given. A link reaches back to the last of them only: the figures cached for older
 * lists, and the lists themselves, are let go at once (a chain of several would hold each old list of 300,000
 * rows and its figures alive).
 */
const published = new WeakSet<readonly Keyed[]>();

/** The change that made this table list from an earlier one, if it was made by changed keys. */
export function changeOf<T>(rows: readonly T[]): RowsChange<T> | undefined {
  return changes.get(rows as readonly Keyed[]) as RowsChange<T> | undefined;
}

/** Links `next` to the list screens last saw, folding in a step no screen saw (two reads before one publish). */
function link(next: readonly Keyed[], rows: readonly Keyed[], removed: Keyed[], added: Keyed[]): void {
  const unseen = published.has(rows) ? undefined : changes.get(rows);
  if (unseen) changes.set(next, { before: unseen.before, removed: [...unseen.removed, ...removed], added: [...unseen.added, ...added] });
  else changes.set(next, { before: rows, removed, added });
}

/** A few changed keys: each row taken out and put back in its place, found by halving. */
function placeEach(spec: SnapshotTable<Keyed>, rows: readonly Keyed[], keys: readonly Id[], found: readonly (Keyed | undefined)[]) {
  // Spread, not slice: over a frozen list V8's slice takes its slow path (about 6 ms at 100,000 rows).
  const next = [...rows];
  const removed: Keyed[] = [];
  const added: Keyed[] = [];
  keys.forEach((id, at) => {
    const old = next.findIndex((row) => row.id === id);
    if (old >= 0) removed.push(...next.splice(old, 1));
    const row = found[at];
    if (row) next.splice(placeOf(next, row, spec.order), 0, row);
    if (row) added.push(row);
  });
  return { next, removed, added };
}

/** Many changed keys (an import, a catch-up, an undo): one pass over the list, then one merge of two ordered lists. */
function mergeAll(spec: SnapshotTable<Keyed>, rows: readonly Keyed[], keys: readonly Id[], found: readonly (Keyed | undefined)[]) {
  const changed = new Set(keys);
  const kept: Keyed[] = [];
  const removed: Keyed[] = [];
  for (const row of rows) (changed.has(row.id) ? removed : kept).push(row);
  const added = found.filter((row): row is Keyed => row !== undefined).sort(spec.order);
  const next: Keyed[] = new Array<Keyed>(kept.length + added.length);
  let [k, a, n] = [0, 0, 0];
  // A put-in row goes before any kept row it does not come after, as placeOf would place it.
  while (k < kept.length && a < added.length) next[n++] = spec.order(kept[k], added[a]) < 0 ? kept[k++] : added[a++];
  while (k < kept.length) next[n++] = kept[k++];
  while (a < added.length) next[n++] = added[a++];
  return { next, removed, added };
}

/** Each changed key's stored row (or none) in place of the held one; every other row stays the same object. */
function withChanges(spec: SnapshotTable<Keyed>, rows: readonly Keyed[], keys: readonly Id[], found: readonly (Keyed | undefined)[]) {
  const { next, removed, added } = (keys.length > placedOneByOne ? mergeAll : placeEach)(spec, rows, keys, found);
  link(next, rows, removed, added);
  return next;
}

/**
 * Frozen in development and tests, where a screen that changes a shared list fails at once. The build leaves
 * the lists as they are (their types are read-only): V8's filter, slice, findIndex and some run several times
 * slower over a frozen array, and a search keystroke filters every row.
 */
const frozenList = <T>(rows: T[]): readonly T[] => (import.meta.env.DEV ? Object.freeze(rows) : rows);

// A whole table is read in key ranges of a few thousand rows, all asked at once inside the one read
// transaction: one request over a few hundred thousand rows hands them all over in a single task that holds
// the page for a third of a second, while slices asked one after another would wait for each other.
const readSlice = 10_000;

async function wholeInSlices(table: Table<Keyed, IndexableType>): Promise<Keyed[]> {
  const keys = (await table.toCollection().primaryKeys()) as Id[];
  if (keys.length <= readSlice) return table.toArray();
  const slices: Promise<Keyed[]>[] = [];
  for (let start = 0; start < keys.length; start += readSlice) {
    const last = keys[Math.min(start + readSlice, keys.length) - 1];
    slices.push(table.where(':id').between(keys[start], last, true, true).toArray());
  }
  return (await Promise.all(slices)).flat();
}

// Runs of at least this many consecutive keys (an import's new rows, an undo's) are read as key ranges; a get
// per key issues every request in one task, about a second for 200,000 keys.
const rangeFrom = 64;
// Keys not in such a run are asked in calls of this many, one after another, so no task issues them all.
const keysPerCall = 5_000;

/** The stored row of each key (undefined for none), in the keys' order. */
async function byKeys(table: Table<Keyed, IndexableType>, keys: readonly Id[]): Promise<(Keyed | undefined)[]> {
  if (keys.length <= rangeFrom) return (await table.bulkGet([...keys])) as (Keyed | undefined)[];
  const sorted = keys.toSorted((a, b) => a - b);
  const ranges: Promise<Keyed[]>[] = [];
  const single: Id[] = [];
  for (let start = 0, end = 1; end <= sorted.length; end += 1) {
    if (end < sorted.length && sorted[end] === sorted[end - 1] + 1 && end - start < readSlice) continue;
    if (end - start >= rangeFrom)
      ranges.push(
        table
          .where(':id')
          .between(sorted[start], sorted[end - 1], true, true)
          .toArray(),
      );
    else single.push(...sorted.slice(start, end));
    start = end;
  }
  const singles = async (): Promise<Keyed[]> => {
    const found: Keyed[] = [];
    for (let start = 0; start < single.length; start += keysPerCall)
      for (const row of await table.bulkGet(single.slice(start, start + keysPerCall))) if (row) found.push(row);
    return found;
  };
  const rows = new Map<Id, Keyed>();
  for (const slice of await Promise.all([singles(), ...ranges])) for (const row of slice) rows.set(row.id, row);
  return keys.map((key) => rows.get(key));
}

type TableRead = { whole: Keyed[] } | { keys: Id[]; found: (Keyed | undefined)[] } | null;

export class LiveStore {
  private snapshot: StoreSnapshot | undefined;
  private pending = new Map<SnapshotTableName, Changed>();
  private running: Promise<void> | null = null;
  private started = false;
  /** The connection last read through: a deleted and reopened database reports no change, only a new one. */
  private readFrom: IDBDatabase | null = null;
  private wholeNext = true;
  private failure: { error: unknown } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly db: MoneyDatabase) {}

  /** The latest snapshot, or undefined before the first whole read has finished. */
  readonly current = (): StoreSnapshot | undefined => this.snapshot;

  /** Why the last read failed, until a read succeeds again: the snapshot then no longer follows the store. */
  readonly readFailure = (): { error: unknown } | null => this.failure;

  /** Reads every table again after a failed read (the storage may be back); nothing while the reads work. */
  readonly retry = (): void => {
    if (this.failure) this.queueAll();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.start();
    return () => this.listeners.delete(listener);
  };

  /** Starts listening and reading; the app calls it at once, so the first read runs beside the first drawing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    Dexie.on('storagemutated', this.onMutated);
    this.queueAll();
  }

  /** Stops listening, for tests that make a store of their own. */
  stop(): void {
    if (this.started) Dexie.on('storagemutated').unsubscribe(this.onMutated);
    this.started = false;
  }

  /** The snapshot once every change reported so far is in it. */
  async settled(): Promise<StoreSnapshot> {
    this.start();
    if (this.snapshot && this.db.isOpen() && this.db.backendDB() !== this.readFrom) this.queueAll();
    while (this.running) await this.running;
    if (!this.snapshot) throw new Error('The store could not be read');
    return this.snapshot;
  }

  private readonly onMutated = (parts: Readonly<Record<string, unknown>>): void => {
    for (const name of snapshotTableNames) {
      const changed = changedKeys(parts, `idb://${this.db.name}/${name}/`);
      if (changed) this.pending.set(name, merged(this.pending.get(name), changed));
    }
    if (this.pending.size > 0) this.running ??= this.drain();
  };

  private queueAll(): void {
    this.wholeNext = true;
    for (const name of snapshotTableNames) this.pending.set(name, 'all');
    this.running ??= this.drain();
  }

  private async drain(): Promise<void> {
    let working = this.snapshot;
    try {
      while (this.pending.size > 0) {
        const changes = this.pending;
        this.pending = new Map();
        working = await this.read(working, changes);
        // A change that arrived meanwhile may be in what was just read, or only partly: it is read too
        // before anything is shown.
        if (this.pending.size === 0) this.publish(working);
      }
    } catch (error) {
      this.pending = new Map();
      this.wholeNext = true;
      console.error('Reading the store failed', error);
      this.failure = { error };
      this.notify();
    } finally {
      this.running = null;
    }
  }

  private async read(working: StoreSnapshot | undefined, changes: Map<SnapshotTableName, Changed>): Promise<StoreSnapshot> {
    const whole = working === undefined || this.wholeNext;
    const tables = snapshotTableNames.map((name) => this.db.table(name));
    const reads = await this.db.transaction('r', tables, async (): Promise<TableRead[]> => {
      this.readFrom = this.db.backendDB();
      return Promise.all(
        snapshotTableNames.map(async (name, at): Promise<TableRead> => {
          const changed = whole ? 'all' : changes.get(name);
          if (!changed) return null;
          if (changed === 'all') return { whole: await wholeInSlices(tables[at]) };
          const keys = [...changed];
          return { keys, found: await byKeys(tables[at], keys) };
        }),
      );
    });
    this.wholeNext = false;
    const rows: Rows = { ...(working ?? ({} as Rows)) };
    snapshotTableNames.forEach((name, at) => {
      const read = reads[at];
      const spec: SnapshotTable<Keyed> = snapshotTables[name];
      if (!read) return;
      const next =
        'whole' in read
          ? spec.sortWhole(read.whole.map(spec.shape))
          : withChanges(
              spec,
              rows[name],
              read.keys,
              read.found.map((row) => row && spec.shape(row)),
            );
      rows[name] = frozenList(next);
    });
    return Object.freeze(rows) as StoreSnapshot;
  }

  private publish(snapshot: StoreSnapshot): void {
    if (snapshot === this.snapshot && !this.failure) return;
    // The lists this snapshot replaces keep no link back: their figures go with them.
    if (this.snapshot)
      for (const name of snapshotTableNames) if (snapshot[name] !== this.snapshot[name]) changes.delete(this.snapshot[name]);
    for (const name of snapshotTableNames) published.add(snapshot[name]);
    this.snapshot = snapshot;
    this.failure = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The snapshot of the app's database. */
export const liveStore = new LiveStore(appDb);

/** The app's snapshot once every change reported so far is in it (for code outside React, and tests). */
export const storeSnapshot = (): Promise<StoreSnapshot> => liveStore.settled();
