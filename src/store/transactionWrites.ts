// The one writer of transactions: every path that adds, replaces or deletes one (the editor, bills, goals,
// schedules and their catch-up, imports, undo, splits and restore) goes through these, inside its own store
// transaction, so a rule of a transaction's write holds on every path. A deleted split bill takes its split and
// the split's ledger entries with it, and gives them back with the row, so its Undo brings all back.
import { db as defaultDb, type MoneyDatabase } from './database';
import { addNamingKeys, inSlices } from './keyedWrites';
import { takeRows, type RemovedRows, type RowKeys } from './removals';
import { updateExisting } from './saveRow';
import type { Id, Stored, Transaction } from '../rules/records';

/** The tables a transaction's write may touch: a caller's store transaction spans them all. */
export const transactionTables = (db: MoneyDatabase = defaultDb) => [db.transactions, db.splits, db.ledgerEntries];

/** Adds one row; its new key. */
export const addTransaction = (row: Transaction, db: MoneyDatabase = defaultDb): Promise<Id> => db.transactions.add(row) as Promise<Id>;

/** Replaces the row under `id` whole; fails when it is gone (deleted in another tab), never bringing it back. */
export async function putTransaction(row: Transaction, id: Id, db: MoneyDatabase = defaultDb): Promise<Id> {
  const { id: _dropped, ...fields } = row;
  void _dropped;
  await updateExisting(db.transactions.where(':id').equals(id).count());
  return (await db.transactions.put({ ...fields, id })) as Id;
}

/**
 * Adds many rows a slice at a time, each slice naming its keys so the snapshot reads only those; their new
 * keys, in the rows' order. `written` hears after each slice how many are written so far.
 */
export async function addTransactions(
  rows: readonly Transaction[],
  db: MoneyDatabase = defaultDb,
  slice = 2000,
  written: (done: number, ids: Id[]) => void = () => undefined,
): Promise<Id[]> {
  const ids: Id[] = [];
  await inSlices(rows, slice, async (part, start) => {
    const added = await addNamingKeys(db.transactions, part);
    ids.push(...added);
    written(start + part.length, added);
  });
  return ids;
}

/**
 * Restore's whole table, keys kept, into a table just emptied: nothing reads these keys one by one (the snapshot
 * reads the table again whole), so the slices need not name them.
 */
export async function addRestoredTransactions(
  rows: readonly Stored<Transaction>[],
  db: MoneyDatabase,
  slice: number,
  written: (count: number) => void,
): Promise<void> {
  await inSlices(rows, slice, async (part) => {
    await db.transactions.bulkAdd(part);
    written(part.length);
  });
}

/** The keys to remove with the transactions: the splits of split bills among them and those splits' entries. */
export async function transactionKeys(
  ids: readonly Id[],
  db: MoneyDatabase = defaultDb,
): Promise<Required<Pick<RowKeys, 'transactions' | 'splits' | 'ledgerEntries'>>> {
  const splits =
    ids.length === 0
      ? []
      : ((await db.splits
          .where('transactionId')
          .anyOf([...ids])
          .primaryKeys()) as Id[]);
  const own = new Set(splits);
  const ledgerEntries =
    splits.length === 0
      ? []
      : ((await db.ledgerEntries.filter((entry) => entry.splitId !== undefined && own.has(entry.splitId)).primaryKeys()) as Id[]);
  return { transactions: [...ids], splits, ledgerEntries };
}

/** Deletes the transactions with their splits and entries inside the caller's transaction over transactionTables; what it removed. */
export async function deleteTransactions(ids: readonly Id[], db: MoneyDatabase = defaultDb): Promise<RemovedRows> {
  return takeRows(await transactionKeys(ids, db), db);
}
