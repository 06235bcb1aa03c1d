// Deletions that can be taken back: each removes its rows in one transaction and gives back exactly what it
// removed, and bringBack writes those rows again, same keys and createdAt, in one transaction.
import type { Table } from 'dexie';
import { addNamingKeys } from './keyedWrites';
import { db, type MoneyDatabase } from './database';
import { dropDraftsOf } from './drafts';
import type {
  Account,
  Bill,
  Budget,
  Category,
  Goal,
  Id,
  ImportBatch,
  LedgerEntry,
  Occurrence,
  Person,
  Schedule,
  Split,
  SplitGroup,
  Stored,
  Transaction,
} from '../rules/records';

interface TableRecords {
  accounts: Account;
  categories: Category;
  transactions: Transaction;
  people: Person;
  ledgerEntries: LedgerEntry;
  budgets: Budget;
  goals: Goal;
  bills: Bill;
  schedules: Schedule;
  occurrences: Occurrence;
  imports: ImportBatch;
  splits: Split;
  splitGroups: SplitGroup;
}

type RemovableTable = keyof TableRecords;

/** The rows a deletion took, per table. */
export type RemovedRows = { [K in RemovableTable]?: Stored<TableRecords[K]>[] };

export interface BroughtBack {
  restored: number;
  /** Rows another tab had brought back already, or whose person is gone meanwhile. */
  skipped: number;
}

type AnyTable = Table<Stored<{ id?: Id }>, Id>;
const tableOf = (name: RemovableTable): AnyTable => db[name] as AnyTable;
const tablesIn = (removed: RemovedRows) => (Object.keys(removed) as RemovableTable[]).filter((name) => removed[name]?.length);

export type RowKeys = { [K in RemovableTable]?: Id[] };

/** Inside the caller's transaction over their tables: removes the rows named and gives back what was there. */
export async function takeRows(keys: RowKeys, from: MoneyDatabase = db): Promise<RemovedRows> {
  const taken: Record<string, unknown[]> = {};
  for (const name of Object.keys(keys) as RemovableTable[]) {
    const ids = keys[name] ?? [];
    const table = from[name] as AnyTable;
    taken[name] = (await table.bulkGet(ids)).filter((row) => row !== undefined);
    await table.bulkDelete(ids);
  }
  return taken as RemovedRows;
}

/** Removes the rows `find` names (it runs inside the transaction over `tables`); gives back what was there. */
export async function removeRows(tables: RemovableTable[], find: () => RowKeys | Promise<RowKeys>): Promise<RemovedRows> {
  const removed = await db.transaction('rw', tables.map(tableOf), async () => takeRows(await find()));
  // A draft of a deleted record would bring back a form for nothing.
  for (const name of tablesIn(removed))
    dropDraftsOf(
      name,
      (removed[name] ?? []).map((row) => row.id),
    );
  return removed;
}

/** One row by its key. */
export const removeRow = (table: RemovableTable, id: Id): Promise<RemovedRows> => removeRows([table], () => ({ [table]: [id] }));

/**
 * Writes back every removed row that is still missing, in one transaction. A row whose key is taken again
 * (another tab's undo) is left as it is, and so is a ledger entry whose person is gone and not coming back.
 */
export function bringBack(removed: RemovedRows): Promise<BroughtBack> {
  const scope = [...new Set<RemovableTable>([...tablesIn(removed), 'people'])].map(tableOf);
  return db.transaction('rw', scope, () => writeBack(removed));
}

/** bringBack inside the caller's transaction, which spans the removed rows' tables and the people. */
export async function writeBack(removed: RemovedRows): Promise<BroughtBack> {
  const names = tablesIn(removed);
  let restored = 0;
  let skipped = 0;
  const returning = new Set((removed.people ?? []).map((person) => person.id));
  for (const name of names) {
    const rows: Stored<{ id?: Id }>[] = removed[name] ?? [];
    const present = await tableOf(name).bulkGet(rows.map((row) => row.id));
    let missing = rows.filter((_, i) => present[i] === undefined);
    if (name === 'ledgerEntries') {
      const entries = missing as Stored<LedgerEntry>[];
      const people = await db.people.bulkGet(entries.map((entry) => entry.personId));
      missing = entries.filter((entry, i) => people[i] !== undefined || returning.has(entry.personId));
    }
    await addNamingKeys(tableOf(name), missing);
    restored += missing.length;
    skipped += rows.length - missing.length;
  }
  return { restored, skipped };
}
