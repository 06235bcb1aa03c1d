// The backup file: its ten tables, its text layout, and the one gate every picked file passes through.

/** The tables of a version 1 file; each must be there. */
const firstVersionTables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'] as const;
/** Added by version 2; a version 1 file restores with them empty. */
const secondVersionTables = ['schedules', 'occurrences'] as const;

/** Every table a backup holds, in the order it is written, checked and restored. */
export const backupTables = [...firstVersionTables, ...secondVersionTables] as const;

export type BackupTable = (typeof backupTables)[number];

/** A row as it stands in the file: any fields, kept as they are. */
export type BackupRow = Record<string, unknown>;

export interface BackupFile {
  app: 'pelgarvexa';
  version: 1 | 2;
  exportedAt: string;
  data: Record<BackupTable, BackupRow[]>;
}

export const backupApp = 'pelgarvexa';
/** The version this build writes: 2 carries the schedules and their occurrence keys. */
export const backupVersion = 2;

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
 * An object tagged with this app whose `data` holds an array for each table of the first version, and an array
 * or nothing for each later one; nothing else is examined. A missing later table is filled in as empty.
 */
export function isValidBackup(value: unknown): value is BackupFile {
  if (!isPlainObject(value)) return false;
  if (member(value, 'app') !== backupApp) return false;
  const data = member(value, 'data');
  if (!isPlainObject(data)) return false;
  if (!firstVersionTables.every((table) => Array.isArray(member(data, table)))) return false;
  if (!secondVersionTables.every((table) => member(data, table) === undefined || Array.isArray(member(data, table)))) return false;
  for (const table of secondVersionTables) data[table] ??= [];
  return true;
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
  if (!backupTables.every((table) => value.data[table].every(keyIsUsable))) return null;
  dropPrototypeKeys(value);
  return value;
}
