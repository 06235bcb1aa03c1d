// Backup, restore and reset: each reads or replaces all tables in one store transaction.
import type { Table } from 'dexie';
import { backupApp, backupTables, backupTextParts, backupVersion, type BackupFile, type BackupRow } from '../files/backupFile';
import { backupOf, largestBackupBytes, RestoreRefusal } from '../files/backupOpen';
import { accountlessRows } from '../files/backupRows';
import { noProgress, type ProgressReport } from '../files/longWork';
import { isStorageFull } from '../platform/storageFull';
import { datedFileName } from '../files/csv';
import { db as defaultDb, type MoneyDatabase } from './database';
import { deliverTextParts } from '../files/fileDelivery';
import { seedDefaults } from './seed';
import { inSlices } from './keyedWrites';
import { addRestoredTransactions } from './transactionWrites';
import type { Stored, Transaction } from '../rules/records';
import { recordBackup } from './backupAge';
import { dropAllDrafts } from './drafts';

export { largestBackupBytes, RestoreRefusal, type RestoreRefusalReason } from '../files/backupOpen';

// Large tables are read and written in slices inside their one transaction: a single call over 100,000 rows
// holds the page still for seconds, while the slices leave it free to paint and answer between them.
const slice = 2000;

type AnyTable = Table<BackupRow, unknown>;

const tablesOf = (db: MoneyDatabase): AnyTable[] => backupTables.map((name) => db.table(name));

/** Every row in key order, slice by slice; only valid inside a transaction over the table. */
async function readInSlices(table: AnyTable, read: (count: number) => void): Promise<BackupRow[]> {
  const rows: BackupRow[] = [];
  for (;;) {
    const last = rows.at(-1);
    const next = last === undefined ? table.orderBy(':id') : table.where(':id').above(last.id);
    const chunk = await next.limit(slice).toArray();
    for (const row of chunk) rows.push(row);
    read(chunk.length);
    if (chunk.length < slice) return rows;
  }
}

/** Every row of every table, in key order, read in one transaction so the file is one consistent moment. */
export async function buildBackup(
  db: MoneyDatabase = defaultDb,
  now: Date = new Date(),
  progress: ProgressReport = noProgress,
): Promise<BackupFile> {
  const tables = tablesOf(db);
  const rows = await db.transaction('r', tables, async () => {
    const total = (await Promise.all(tables.map((table) => table.count()))).reduce((sum, count) => sum + count, 0);
    let done = 0;
    const read = (count: number) => {
      done += count;
      progress({ stage: 'collecting', done, total, unit: 'rows' });
    };
    const all: BackupRow[][] = [];
    for (const table of tables) all.push(await readInSlices(table, read));
    return all;
  });
  const data = Object.fromEntries(backupTables.map((name, i) => [name, rows[i]])) as BackupFile['data'];
  return { app: backupApp, version: backupVersion, exportedAt: now.toISOString(), data };
}

/** Downloads or shares the backup, sealed with the password when one is given, and notes its time. */
export async function exportBackup(
  db: MoneyDatabase = defaultDb,
  now: Date = new Date(),
  password?: string,
  progress: ProgressReport = noProgress,
): Promise<void> {
  const file = await buildBackup(db, now, progress);
  let parts = await backupTextParts(file, progress);
  if (password !== undefined) {
    const { sealBackupParts } = await import('../files/backupEnvelope');
    parts = await sealBackupParts(parts, password, undefined, progress);
  }
  const name = password === undefined ? 'pelgarvexa-backup' : 'pelgarvexa-backup-protected';
  await deliverTextParts(datedFileName(name, 'json', now), parts, 'application/json');
  recordBackup(now.getTime(), Date.now());
}

/** What a restore wrote. */
export interface RestoreOutcome {
  rows: number;
  /** Transactions naming an account the file lacks: they count in no account's balance. */
  accountless: number;
}

/** The file's whole text, or a refusal saying it is too large for this device. */
async function textOf(file: Blob): Promise<string> {
  if (file.size > largestBackupBytes) throw new RestoreRefusal('tooLarge', { bytes: file.size });
  try {
    return await file.text();
  } catch (failure) {
    // Under the limit a read still fails when the device has no room left for the text.
    console.error(failure);
    throw new RestoreRefusal('tooLarge', { bytes: file.size });
  }
}

/** True for a password-protected backup, which restores only with its password. */
export async function isProtectedBackup(file: Blob): Promise<boolean> {
  const { claimsEncryption } = await import('../files/backupEnvelope');
  return claimsEncryption(await file.text());
}

/**
 * Replaces all data with the file's rows, ids kept. A file that is not a backup, one of a newer version, one
 * with a row that would not count as its fields say, or a protected one without its password fails with a
 * RestoreRefusal before anything is written; a row the store refuses abandons the whole transaction, so the
 * old rows stay, and a full storage says so. The restored file's time counts as the last backup; the drafts
 * go, as they were typed over the rows replaced.
 */
export async function restoreBackup(
  file: Blob,
  db: MoneyDatabase = defaultDb,
  password?: string,
  progress: ProgressReport = noProgress,
): Promise<RestoreOutcome> {
  const { file: backup } = await backupOf(await textOf(file), password, progress, file.size);
  const tables = tablesOf(db);
  const total = backupTables.reduce((sum, name) => sum + backup.data[name].length, 0);
  try {
    await db.transaction('rw', tables, async () => {
      await Promise.all(tables.map((table) => table.clear()));
      let done = 0;
      progress({ stage: 'writing', done, total, unit: 'rows' });
      for (const [i, name] of backupTables.entries()) {
        const written = (count: number) => {
          done += count;
          progress({ stage: 'writing', done, total, unit: 'rows' });
        };
        const rows = backup.data[name];
        if (name === 'transactions') await addRestoredTransactions(rows as unknown as Stored<Transaction>[], db, slice, written);
        else
          await inSlices(rows, slice, async (part) => {
            await tables[i].bulkAdd(part);
            written(part.length);
          });
      }
    });
  } catch (failure) {
    if (isStorageFull(failure)) throw new RestoreRefusal('full', { bytes: file.size });
    throw failure;
  }
  const fileTime = Date.parse(backup.exportedAt);
  const now = Date.now();
  // A file dated ahead of the clock would hold the reminder off for as long; it is at most as new as now.
  recordBackup(Number.isFinite(fileTime) ? Math.min(fileTime, now) : now, now);
  dropAllDrafts();
  return { rows: total, accountless: accountlessRows(backup.data) };
}

/** Empties every table and seeds the defaults again, all or nothing; the drafts go with the rows. */
export async function resetAllData(db: MoneyDatabase = defaultDb): Promise<void> {
  // The kept column mappings are no part of a backup, but a reset leaves nothing of the old data behind.
  const tables = [...tablesOf(db), db.table<BackupRow, unknown>('importLayouts')];
  // Emptying and seeding in one transaction: another tab never sees the tables empty, and a failed seed
  // removes nothing.
  await db.transaction('rw', tables, async () => {
    await Promise.all(tables.map((table) => table.clear()));
    await seedDefaults(db);
  });
  dropAllDrafts();
}
