// Dexie names every key of an add or put of fewer than 50 rows in its change report, and reports a larger
// call as a change of the whole table, which the snapshot of every tab would then read again whole. So many
// rows are added in calls of 49, side by side inside the caller's transaction, and only those keys are read.
import type { Table } from 'dexie';

const namedInReport = 49;

/** Adds the rows in the caller's transaction; their new keys, in the rows' order. */
export async function addNamingKeys<T, K, Insert>(table: Table<T, K, Insert>, rows: readonly Insert[]): Promise<NonNullable<K>[]> {
  const calls: Promise<NonNullable<K>[]>[] = [];
  for (let start = 0; start < rows.length; start += namedInReport) {
    calls.push(table.bulkAdd(rows.slice(start, start + namedInReport), { allKeys: true }) as Promise<NonNullable<K>[]>);
  }
  return (await Promise.all(calls)).flat();
}

/**
 * Hands the rows to `write` a slice at a time, one after the other, inside the caller's transaction: a single
 * call over many thousands of rows holds the page still, while the slices leave it free to paint between them.
 */
export async function inSlices<T>(rows: readonly T[], size: number, write: (slice: T[], start: number) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += size) await write(rows.slice(start, start + size), start);
}
