// The tables the live snapshot holds, each with the shaping its rows pass through and the order its screens
// list them in. A table joins the snapshot with one entry here (and its line in database.ts).
// Tables are read whole by key and sorted in memory rather than walked along an index: an index leaves out a
// row that lacks its field (a restored backup may hold one), and such a row must still show and count.
import { byKey, dueSoonestFirst, newestFirst, newestFirstFromKeyOrder, newestRecordedFirst } from '../rules/newestFirst';
import type {
  Account,
  Bill,
  Budget,
  Category,
  Goal,
  Id,
  ImportBatch,
  ImportLayout,
  LedgerEntry,
  Occurrence,
  Person,
  Schedule,
  Split,
  SplitGroup,
  Stored,
  Transaction,
} from '../rules/records';
import {
  shapeAccount,
  shapeBill,
  shapeBudget,
  shapeCategory,
  shapeGoal,
  shapeImportBatch,
  shapeImportLayout,
  shapeLedgerEntry,
  shapeOccurrence,
  shapePerson,
  shapeSchedule,
  shapeSplit,
  shapeSplitGroup,
  shapeTransaction,
} from '../rules/rowShapes';

type Keyed = { id: Id };

/** How one table's rows are made ready for the screens. */
export interface SnapshotTable<T extends Keyed> {
  // Methods rather than function fields, so that every table's entry can be handled as a table of keyed rows.
  /** A harmless stand-in for each field of the wrong type (see rowShapes.ts). */
  shape(row: T): T;
  /** A total order: the key breaks every tie, so a changed row has exactly one place. */
  order(a: T, b: T): number;
  /** The whole table, given in rising key order as a whole read hands it over, put in `order`. */
  sortWhole(rows: T[]): T[];
}

type Sortable = string | number;

/** Rising by the given field, then by key; a missing or odd field sorts as the empty text or 0. */
function risingBy<T extends Keyed>(field: (row: T) => unknown, empty: Sortable): (a: T, b: T) => number {
  const value = (row: T): Sortable => {
    const raw = field(row);
    return typeof raw === typeof empty ? (raw as Sortable) : empty;
  };
  return (a, b) => {
    const [x, y] = [value(a), value(b)];
    if (x !== y) return x < y ? -1 : 1;
    return a.id - b.id;
  };
}

function table<T extends Keyed>(shape: (row: T) => T, order: (a: T, b: T) => number): SnapshotTable<T> {
  return { shape, order, sortWhole: (rows) => rows.sort(order) };
}

/** Newest date first, the row added last first on a day; sorted whole by gathering days, not by comparing rows. */
function dated<T extends Keyed & { date: string }>(shape: (row: T) => T): SnapshotTable<T> {
  return { shape, order: newestFirst, sortWhole: newestFirstFromKeyOrder };
}

export const snapshotTables = {
  accounts: table<Stored<Account>>(
    shapeAccount,
    risingBy((row) => row.createdAt, 0),
  ),
  /** Every expense category before every income one. */
  categories: table<Stored<Category>>(
    shapeCategory,
    risingBy((row) => row.type, ''),
  ),
  transactions: dated<Stored<Transaction>>(shapeTransaction),
  /** By name in code-unit order (every capital Latin letter before every small one), no locale rules. */
  people: table<Stored<Person>>(
    shapePerson,
    risingBy((row) => row.name, ''),
  ),
  /** Newest date first, on a day the entry recorded last first: a person's history as every screen lists it. */
  ledgerEntries: table<Stored<LedgerEntry>>(shapeLedgerEntry, newestRecordedFirst),
  budgets: table<Stored<Budget>>(shapeBudget, byKey),
  goals: table<Stored<Goal>>(
    shapeGoal,
    risingBy((row) => row.createdAt, 0),
  ),
  bills: table<Stored<Bill>>(shapeBill, dueSoonestFirst),
  schedules: table<Stored<Schedule>>(
    shapeSchedule,
    risingBy((row) => row.createdAt, 0),
  ),
  /** By date: the waiting ones are listed in it on home. */
  occurrences: table<Stored<Occurrence>>(
    shapeOccurrence,
    risingBy((row) => row.date, ''),
  ),
  /** Statement imports, the latest first. */
  imports: table<Stored<ImportBatch>>(shapeImportBatch, (a, b) => b.importedAt - a.importedAt || b.id - a.id),
  /** The column mapping kept per statement header layout. */
  importLayouts: table<Stored<ImportLayout>>(
    shapeImportLayout,
    risingBy((row) => row.layout, ''),
  ),
  /** How split bills are shared, by key. */
  splits: table<Stored<Split>>(shapeSplit, byKey),
  /** By name, like the people. */
  splitGroups: table<Stored<SplitGroup>>(
    shapeSplitGroup,
    risingBy((row) => row.name, ''),
  ),
};

export type SnapshotTableName = keyof typeof snapshotTables;

export const snapshotTableNames = Object.keys(snapshotTables) as SnapshotTableName[];

type RowOf<K extends SnapshotTableName> = (typeof snapshotTables)[K] extends SnapshotTable<infer T> ? T : never;

/** Every row of every table at one moment of the store, each table in its order; read-only and shared by all screens. */
export type StoreSnapshot = { readonly [K in SnapshotTableName]: readonly RowOf<K>[] };
