// Backup, restore and reset: each reads or replaces all ten tables in one store transaction.
import type { Table } from 'dexie';
import { backupApp, backupJson, backupTables, backupVersion, parseBackup, type BackupFile, type BackupRow } from '../files/backupFile';
import { datedFileName } from '../files/csv';
import { db as defaultDb, type MoneyDatabase } from './database';
import { deliverTextFile } from '../files/fileDelivery';
import { seedDefaults } from './seed';

// Large tables are read and written in slices inside their one transaction: a single call over 100,000 rows
// holds the page still for seconds, while the slices leave it free to paint and answer between them.
const slice = 2000;

type AnyTable = Table<BackupRow, unknown>;

const tablesOf = (db: MoneyDatabase): AnyTable[] => backupTables.map((name) => db.table(name));

/** Every row in key order, slice by slice; only valid inside a transaction over the table. */
async function readInSlices(table: AnyTable): Promise<BackupRow[]> {
  const rows: BackupRow[] = [];
  for (;;) {
    const last = rows.at(-1);
    const next = last === undefined ? table.orderBy(':id') : table.where(':id').above(last.id);
    const chunk = await next.limit(slice).toArray();
    rows.push(...chunk);
    if (chunk.length < slice) return rows;
  }
}

/** Every row of every table, in key order, read in one transaction so the file is one consistent moment. */
export async function buildBackup(db: MoneyDatabase = defaultDb, now: Date = new Date()): Promise<BackupFile> {
  const tables = tablesOf(db);
  const rows = await db.transaction('r', tables, () => Promise.all(tables.map(readInSlices)));
  const data = Object.fromEntries(backupTables.map((name, i) => [name, rows[i]])) as BackupFile['data'];
  return { app: backupApp, version: backupVersion, exportedAt: now.toISOString(), data };
}

export async function exportBackup(db: MoneyDatabase = defaultDb, now: Date = new Date()): Promise<void> {
  const file = await buildBackup(db, now);
  await deliverTextFile(datedFileName('pelgarvexa-backup', 'json', now), backupJson(file), 'application/json');
}

/**
 * Replaces all data with the file's rows, ids kept. A file that is not a backup fails with "invalid" before
 * anything is written; a row the store refuses abandons the whole transaction, so the old rows stay.
 */
export async function restoreBackup(file: Blob, db: MoneyDatabase = defaultDb): Promise<void> {
  const backup = parseBackup(await file.text());
  if (!backup) throw new Error('invalid');
  const tables = tablesOf(db);
  await db.transaction('rw', tables, async () => {
    await Promise.all(tables.map((table) => table.clear()));
    for (const [i, name] of backupTables.entries()) {
      const rows = backup.data[name];
      for (let start = 0; start < rows.length; start += slice) await tables[i].bulkAdd(rows.slice(start, start + slice));
    }
  });
}

/** Empties every table and seeds the defaults again, all or nothing. */
export async function resetAllData(db: MoneyDatabase = defaultDb): Promise<void> {
  const tables = tablesOf(db);
  // Emptying and seeding in one transaction: another tab never sees the tables empty, and a failed seed
  // removes nothing.
  await db.transaction('rw', tables, async () => {
    await Promise.all(tables.map((table) => table.clear()));
    await seedDefaults(db);
  });
}
