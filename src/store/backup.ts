// Backup, restore and reset: each reads or replaces all tables in one store transaction.
import type { Table } from 'dexie';
import { backupApp, backupJson, backupTables, backupVersion, parseBackup, type BackupFile, type BackupRow } from '../files/backupFile';
import { datedFileName } from '../files/csv';
import { db as defaultDb, type MoneyDatabase } from './database';
import { deliverTextFile } from '../files/fileDelivery';
import { seedDefaults } from './seed';
import { recordBackup } from '../settings/backupAge';
import { dropAllDrafts } from '../settings/drafts';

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

/** Downloads or shares the backup, sealed with the password when one is given, and notes its time. */
export async function exportBackup(db: MoneyDatabase = defaultDb, now: Date = new Date(), password?: string): Promise<void> {
  const file = await buildBackup(db, now);
  let text = backupJson(file);
  if (password !== undefined) {
    const { envelopeJson, sealBackup } = await import('../files/backupEnvelope');
    text = envelopeJson(await sealBackup(text, password));
  }
  const name = password === undefined ? 'pelgarvexa-backup' : 'pelgarvexa-backup-protected';
  await deliverTextFile(datedFileName(name, 'json', now), text, 'application/json');
  recordBackup(now.getTime(), Date.now());
}

/** Why a picked file was not restored; the message is the reason. */
export class RestoreRefusal extends Error {
  constructor(readonly reason: 'invalid' | 'locked' | 'password' | 'damaged') {
    super(reason);
    this.name = 'RestoreRefusal';
  }
}

/** The backup a file holds, opened with the password when it is a protected one. */
async function backupOf(text: string, password: string | undefined): Promise<BackupFile> {
  const plain = parseBackup(text);
  if (plain) return plain;
  const { claimsEncryption, EnvelopeRefusal, isBackupEnvelope, openBackup } = await import('../files/backupEnvelope');
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    // Cut short or changed so that it no longer parses.
    throw new RestoreRefusal(claimsEncryption(text) ? 'damaged' : 'invalid');
  }
  if (!isBackupEnvelope(envelope)) throw new RestoreRefusal('invalid');
  if (password === undefined) throw new RestoreRefusal('locked');
  try {
    const opened = parseBackup(await openBackup(envelope, password));
    if (!opened) throw new RestoreRefusal('invalid');
    return opened;
  } catch (failure) {
    if (failure instanceof EnvelopeRefusal) throw new RestoreRefusal(failure.reason);
    throw failure;
  }
}

/** True for a password-protected backup, which restores only with its password. */
export async function isProtectedBackup(file: Blob): Promise<boolean> {
  const { claimsEncryption } = await import('../files/backupEnvelope');
  return claimsEncryption(await file.text());
}

/**
 * Replaces all data with the file's rows, ids kept. A file that is not a backup (or a protected one without its
 * password) fails with a RestoreRefusal before anything is written; a row the store refuses abandons the whole
 * transaction, so the old rows stay. The restored file's time counts as the last backup; the drafts go, as
 * they were typed over the rows replaced.
 */
export async function restoreBackup(file: Blob, db: MoneyDatabase = defaultDb, password?: string): Promise<void> {
  const backup = await backupOf(await file.text(), password);
  const tables = tablesOf(db);
  await db.transaction('rw', tables, async () => {
    await Promise.all(tables.map((table) => table.clear()));
    for (const [i, name] of backupTables.entries()) {
      const rows = backup.data[name];
      for (let start = 0; start < rows.length; start += slice) await tables[i].bulkAdd(rows.slice(start, start + slice));
    }
  });
  const fileTime = Date.parse(backup.exportedAt);
  const now = Date.now();
  // A file dated ahead of the clock would hold the reminder off for as long; it is at most as new as now.
  recordBackup(Number.isFinite(fileTime) ? Math.min(fileTime, now) : now, now);
  dropAllDrafts();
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
