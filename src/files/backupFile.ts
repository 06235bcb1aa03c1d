// The backup file: its tables, its text layout, and the one gate every picked file passes through.
import { checkRow, type RowFault } from './backupRows';
import { noProgress, workSlices, type ProgressReport } from './longWork';

/** The tables of a version 1 file, which every backup holds. */
const firstVersionTables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'] as const;

/**
 * Every table a backup holds, in the order it is written, checked and restored. Version 2 added the schedules
 * with their occurrence keys, and the imports; version 3 the split bills and their groups. A file of an
 * earlier version restores with the later tables empty. The column mappings kept per header layout are a
 * convenience of this device and stay out of backups.
 */
export const backupTables = [...firstVersionTables, 'schedules', 'occurrences', 'imports', 'splits', 'splitGroups'] as const;

/**
 * The version this app writes and the newest it reads: files of every earlier version still restore, a file
 * of a later one is refused, as it may hold what this app would drop.
 */
export const backupVersion = 3;

export type BackupTable = (typeof backupTables)[number];

/** A row as it stands in the file: any fields, kept as they are. */
export type BackupRow = Record<string, unknown>;

export interface BackupFile {
  app: 'pelgarvexa';
  version: number;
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

/** What a parsed value is as a backup: one to restore, or why not. */
export type BackupReading =
  { kind: 'backup'; file: BackupFile } | { kind: 'invalid' } | { kind: 'newer'; version: number } | { kind: 'fault'; fault: RowFault };

/** The version a file names: a missing one is the first; anything but a whole number from 1 is no version. */
function versionOf(value: unknown): number | null {
  if (value === undefined || value === null) return 1;
  return Number.isSafeInteger(value) && (value as number) >= 1 ? (value as number) : null;
}

/**
 * A parsed value as a backup, its rows checked one by one and given their plain meaning in place (see
 * backupRows.ts), in slices: a million rows take seconds, and the page is given back between slices.
 */
export async function readBackup(value: unknown, progress: ProgressReport = noProgress): Promise<BackupReading> {
  if (!isPlainObject(value) || member(value, 'app') !== backupApp) return { kind: 'invalid' };
  const version = versionOf(member(value, 'version'));
  if (version === null) return { kind: 'invalid' };
  if (version > backupVersion) return { kind: 'newer', version };
  if (!isValidBackup(value)) return { kind: 'invalid' };
  // A file of an earlier version restores its tables and leaves the later ones empty.
  for (const table of backupTables) if (!Object.hasOwn(value.data, table)) value.data[table] = [];
  if (!backupTables.every((table) => value.data[table].every(keyIsUsable))) return { kind: 'invalid' };
  dropPrototypeKeys(value);
  const total = backupTables.reduce((sum, table) => sum + value.data[table].length, 0);
  const slices = workSlices();
  let done = 0;
  for (const table of backupTables) {
    const rows = value.data[table];
    for (let i = 0; i < rows.length; i++) {
      const wrong = checkRow(table, rows[i]);
      if (wrong) return { kind: 'fault', fault: { table, row: i + 1, ...wrong } };
      if ((++done & 0x3ff) === 0 && slices.due()) {
        progress({ stage: 'checking', done, total, unit: 'rows' });
        await slices.pause();
      }
    }
  }
  progress({ stage: 'checking', done: total, total, unit: 'rows' });
  return { kind: 'backup', file: value };
}

/** The file's text as a backup, or null when it is not JSON, not a backup of this app, or not one to restore. */
export async function parseBackup(text: string): Promise<BackupFile | null> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const reading = await readBackup(value);
  return reading.kind === 'backup' ? reading.file : null;
}

const indented = (json: string, by: string) => json.replaceAll('\n', `\n${by}`);

/**
 * The text of backupJson in parts, a slice of rows at a time with the page given back between slices; the
 * parts joined are exactly backupJson's text. A file of a million rows is one text too long to make at once.
 */
export async function backupTextParts(file: BackupFile, progress: ProgressReport = noProgress): Promise<string[]> {
  const parts: string[] = [];
  let part = '{';
  const flush = () => {
    parts.push(part);
    part = '';
  };
  const slices = workSlices();
  const total = Object.values(file.data).reduce((sum, rows) => sum + rows.length, 0);
  let done = 0;
  const members = Object.entries(file).filter(([, value]) => value !== undefined);
  for (const [m, [name, value]] of members.entries()) {
    const comma = m < members.length - 1 ? ',' : '';
    if (name !== 'data') {
      part += `\n  ${JSON.stringify(name)}: ${indented(JSON.stringify(value, null, 2), '  ')}${comma}`;
      continue;
    }
    const tables = Object.entries(file.data);
    if (tables.length === 0) part += `\n  "data": {}${comma}`;
    else part += '\n  "data": {';
    for (const [t, [table, rows]] of tables.entries()) {
      part += `\n    ${JSON.stringify(table)}: [`;
      for (const [r, row] of rows.entries()) {
        part += `\n      ${indented(JSON.stringify(row, null, 2), '      ')}${r < rows.length - 1 ? ',' : ''}`;
        if (part.length > 1 << 16) flush();
        if ((++done & 0xff) === 0 && slices.due()) {
          progress({ stage: 'writing', done, total, unit: 'rows' });
          await slices.pause();
        }
      }
      part += `${rows.length > 0 ? '\n    ' : ''}]${t < tables.length - 1 ? ',' : ''}`;
    }
    if (tables.length > 0) part += `\n  }${comma}`;
  }
  part += '\n}';
  flush();
  progress({ stage: 'writing', done: total, total, unit: 'rows' });
  return parts;
}
