// The backup file: its tables, its text layout, and the one gate every picked file passes through.

/** The tables of a version 1 file, which every backup holds. */
const firstVersionTables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'] as const;

/**
 * Every table a backup holds, in the order it is written, checked and restored. Version 2 added the schedules
 * with their occurrence keys, and the imports; version 3 the split bills and their groups. A file of an
 * earlier version restores with the later tables empty. The column mappings kept per header layout are a
 * convenience of this device and stay out of backups.
 */
export const backupTables = [...firstVersionTables, 'schedules', 'occurrences', 'imports', 'splits', 'splitGroups'] as const;

/** The version this app writes; files of every earlier version still restore. */
export const backupVersion = 3;

export type BackupTable = (typeof backupTables)[number];

/** A row as it stands in the file: any fields, kept as they are. */
export type BackupRow = Record<string, unknown>;

export interface BackupFile {
  app: 'pelgarvexa';
  version: 1 | 2 | 3;
  exportedAt: string;
  data: Record<BackupTable, BackupRow[]>;
}

export const backupApp = 'pelgarvexa';

/** Members in the order built, 2-space indent, non-ASCII as itself, no closing line break. */
export function backupJson(file: BackupFile): string {
  return JSON.stringify(file, null, 2);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the file's own members count: nothing is looked up along a prototype. */
function member(object: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(object, name) ? object[name] : undefined;
}

/**
 * An object tagged with this app whose `data` holds an array for each table of the first version, and an
 * array or nothing for each later one; nothing else is examined.
 */
export function isValidBackup(value: unknown): value is BackupFile {
  if (!isPlainObject(value)) return false;
  if (member(value, 'app') !== backupApp) return false;
  const data = member(value, 'data');
  if (!isPlainObject(data)) return false;
  const laterTables: readonly string[] = backupTables.slice(firstVersionTables.length);
  return backupTables.every(
    (table) => Array.isArray(member(data, table)) || (laterTables.includes(table) && member(data, table) === undefined),
  );
}

// JSON.parse keeps a "__proto__" member as plain data, but any later copy by assignment (the store's own
// cloning among them) would turn it into a prototype. No record has such a field, so it is dropped at every
// level; "constructor" and every other name stay as ordinary data. An explicit stack, not recursion, so a
// deeply nested file cannot overflow the call stack.
function dropPrototypeKeys(root: unknown): void {
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (typeof item === 'object' && item !== null) pending.push(item);
      continue;
    }
    const record = value as Record<string, unknown>;
    if (Object.hasOwn(record, '__proto__')) delete record['__proto__'];
    for (const key in record) {
      const item = record[key];
      if (typeof item === 'object' && item !== null) pending.push(item);
    }
  }
}

// The store's key generator follows the highest key ever stored and gives up for good at 2^53, also after
// a clear or a reset. A restored key near that would leave the table unable to take any new row, so a file
// whose keys are not whole numbers from 1 to far below that edge is no backup of this app.
const highestRestoredKey = 2 ** 50;

function keyIsUsable(row: unknown): boolean {
  if (typeof row !== 'object' || row === null || !Object.hasOwn(row, 'id')) return true;
  const id: unknown = (row as Record<string, unknown>).id;
  return Number.isSafeInteger(id) && (id as number) >= 1 && (id as number) <= highestRestoredKey;
}

/** The file's text as a backup, or null when it is not JSON, not a backup of this app, or holds keys no store of it could. */
export function parseBackup(text: string): BackupFile | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isValidBackup(value)) return null;
  // A file of an earlier version restores its tables and leaves the later ones empty.
  for (const table of backupTables) if (!Object.hasOwn(value.data, table)) value.data[table] = [];
  if (!backupTables.every((table) => value.data[table].every(keyIsUsable))) return null;
  dropPrototypeKeys(value);
  return value;
}
