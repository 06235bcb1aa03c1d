// Statement imports: each writes its rows and its batch record in one transaction, and its undo removes
// exactly the rows it wrote. A row edited since the import no longer matches the mark kept for it, and is
// only removed when the user says so. The undo is a deletion like any other, so it can be taken back.
import { db as defaultDb, type MoneyDatabase } from '../../store/database';
import { removeRows, type RemovedRows } from '../../store/removals';
import type { Id, ImportLayout, Stored, Transaction } from '../../rules/records';
import { inSlices } from '../../store/keyedWrites';
import { addTransactions, transactionKeys } from '../../store/transactionWrites';
import { noProgress, type ProgressReport } from '../../files/longWork';

// Written in slices inside the one transaction: a single call over 10,000 rows holds the page for a third
// of a second, while the slices leave it free to paint between them.
const slice = 1000;

/** What a row held when imported; the batch tag and key are left out, so only a user's change counts. */
export function importedMark(row: Transaction): string {
  return JSON.stringify([row.type, row.amount, row.date, row.accountId, row.categoryId ?? null, row.toAccountId ?? null, row.note ?? null]);
}

/** Writes all rows tagged with a new batch, and the file's column mapping when it has a header, or nothing; the batch key. */
export async function writeImport(
  fileName: string,
  rows: readonly Transaction[],
  layout: ImportLayout | null = null,
  now = Date.now(),
  db: MoneyDatabase = defaultDb,
  progress: ProgressReport = noProgress,
): Promise<Id> {
  return db.transaction('rw', [db.transactions, db.imports, db.importLayouts], async () => {
    if (layout) {
      const held = await db.importLayouts.where('layout').equals(layout.layout).first();
      await db.importLayouts.put(held ? { ...layout, id: held.id } : layout);
    }
    const batch = (await db.imports.add({ fileName, importedAt: now, rows: [] })) as Id;
    // Each slice is tagged and marked just before it is written, so no step walks all rows at once.
    const marks: { id: Id; mark: string }[] = [];
    progress({ stage: 'writing', done: 0, total: rows.length, unit: 'rows' });
    await inSlices(rows, slice, async (part, start) => {
      const tagged = part.map((row) => ({ ...row, importBatch: batch }));
      const ids = await addTransactions(tagged, db, slice);
      ids.forEach((id, i) => marks.push({ id, mark: importedMark(tagged[i]) }));
      progress({ stage: 'writing', done: start + tagged.length, total: rows.length, unit: 'rows' });
    });
    await db.imports.update(batch, { rows: marks });
    return batch;
  });
}

/** Whether the batch is still stored: one already undone (from another screen or tab) is not undone again. */
export async function importIsStored(batch: Id, db: MoneyDatabase = defaultDb): Promise<boolean> {
  return (await db.imports.get(batch)) !== undefined;
}

/** The batch's rows still stored, parted into those as imported and those edited since. */
export async function batchRows(
  batch: Id,
  db: MoneyDatabase = defaultDb,
): Promise<{ unchanged: Stored<Transaction>[]; edited: Stored<Transaction>[] }> {
  const record = await db.imports.get(batch);
  // A restored backup may hold anything here: only entries with a usable key are followed.
  const kept = (Array.isArray(record?.rows) ? record.rows : []).filter((row) => Number.isSafeInteger(row?.id) && row.id > 0);
  const stored = (await db.transactions.bulkGet(kept.map((row) => row.id))) as (Stored<Transaction> | undefined)[];
  const unchanged: Stored<Transaction>[] = [];
  const edited: Stored<Transaction>[] = [];
  stored.forEach((row, i) => {
    if (!row || row.importBatch !== batch) return;
    (importedMark(row) === kept[i].mark ? unchanged : edited).push(row);
  });
  return { unchanged, edited };
}

/**
 * Removes the batch's rows as imported (and the edited ones too when asked) and the batch record, in one
 * transaction; what was removed, for bringBack. An edited row kept stays as the user's own row. The rows
 * are parted again inside the transaction, so a row changed while the question was open counts as changed.
 */
export function undoImport(batch: Id, removeEdited: boolean): Promise<RemovedRows> {
  // A row split since its import goes with its split and the split's entries, and comes back with them.
  return removeRows(['transactions', 'splits', 'ledgerEntries', 'imports'], async () => {
    const { unchanged, edited } = await batchRows(batch);
    const removed = removeEdited ? [...unchanged, ...edited] : unchanged;
    return { ...(await transactionKeys(removed.map((row) => row.id))), imports: [batch] };
  });
}
