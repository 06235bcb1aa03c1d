import type { Id } from './records';

type Dated = { date: string; id: Id };

const dayText = (row: Dated): string => String(row.date ?? '');

/** Newest date first, equal dates by key falling (the row added last first); an odd date sorts as its text. */
export function newestFirst(a: Dated, b: Dated): number {
  const [x, y] = [dayText(a), dayText(b)];
  if (x !== y) return x < y ? 1 : -1;
  return b.id - a.id;
}

type Recorded = Dated & { createdAt: number };

/**
 * A person's ledger entries, the one order of every screen that lists them: newest day first; on one day the
 * entry recorded last first, and the key when even the instants are equal. The instant, not the key, since a
 * restored backup may hold keys out of time order.
 */
export function newestRecordedFirst(a: Recorded, b: Recorded): number {
  const [x, y] = [dayText(a), dayText(b)];
  if (x !== y) return x < y ? 1 : -1;
  const instant = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);
  return instant(b.createdAt) - instant(a.createdAt) || b.id - a.id;
}

/**
 * Rows given in rising key order (as a whole-table read hands them over), put newest first. Gathering by day
 * and sorting only the distinct days is several times quicker than a comparison sort of 100,000 rows.
 */
export function newestFirstFromKeyOrder<T extends Dated>(rows: readonly T[]): T[] {
  const days = new Map<string, T[]>();
  for (const row of rows) {
    const day = dayText(row);
    const list = days.get(day);
    if (list) list.push(row);
    else days.set(day, [row]);
  }
  const sorted: T[] = [];
  for (const day of [...days.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))) {
    const list = days.get(day) ?? [];
    for (let at = list.length - 1; at >= 0; at--) sorted.push(list[at]);
  }
  return sorted;
}

/**
 * The rows dated from `from` to `to` (both included) of a newest-first list whose dates are all texts: one
 * run of it, found by halving instead of testing every row.
 */
export function newestFirstInRange<T extends Dated>(rows: readonly T[], from: string, to: string): T[] {
  const firstAtOrBefore = (day: string, inclusive: boolean) => {
    let low = 0;
    let high = rows.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const date = rows[middle].date;
      if (inclusive ? date > day : date >= day) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  return rows.slice(firstAtOrBefore(to, true), firstAtOrBefore(from, false));
}

const dueText = (row: { dueDate?: unknown }): string => (typeof row.dueDate === 'string' ? row.dueDate : '');

/**
 * Bills soonest due first, equal due dates by key: the snapshot's order of the bills, and the one every list of
 * them sorts by (a missing or odd due date sorts as the empty text).
 */
export function dueSoonestFirst(a: { dueDate?: unknown; id: Id }, b: { dueDate?: unknown; id: Id }): number {
  const [x, y] = [dueText(a), dueText(b)];
  if (x !== y) return x < y ? -1 : 1;
  return a.id - b.id;
}

/** Rising key: the order of the rows added first first, where a table has no other. */
export const byKey = (a: { id: Id }, b: { id: Id }): number => a.id - b.id;
