// Backup, restore and reset: each reads or replaces all eight tables in one store transaction.
import { backupApp, backupJson, backupTables, parseBackup, type BackupFile, type BackupRow } from './backupFile';
import { datedFileName } from './csv';
import { db as defaultDb, type MoneyDatabase } from './database';
import { deliverTextFile } from './fileDelivery';
import { seedDefaults } from './seed';

const tablesOf = (db: MoneyDatabase) => backupTables.map((name) => db.table(name));

/** Every row of every table, in key order, read in one transaction so the file is one consistent moment. */
export async function buildBackup(db: MoneyDatabase = defaultDb, now: Date = new Date()): Promise<BackupFile> {
  const rows = await db.transaction('r', tablesOf(db), () => Promise.all(tablesOf(db).map((table) => table.toArray() as Promise<BackupRow[]>)));
  const data = Object.fromEntries(backupTables.map((name, i) => [name, rows[i]])) as BackupFile['data'];
  return { app: backupApp, version: 1, exportedAt: now.toISOString(), data };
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
  await db.transaction('rw', tablesOf(db), async () => {
    await Promise.all(tablesOf(db).map((table) => table.clear()));
    for (const name of backupTables) await db.table(name).bulkAdd(backup.data[name]);
  });
}

/** Empties every table at once, then seeds the defaults in a transaction of its own. */
export async function resetAllData(db: MoneyDatabase = defaultDb): Promise<void> {
  await db.transaction('rw', tablesOf(db), () => Promise.all(tablesOf(db).map((table) => table.clear())));
  await seedDefaults(db);
}
