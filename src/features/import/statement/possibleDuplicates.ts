// Statement lines that may be rows the user already entered by hand: the same account, type and amount a
// few days apart, whatever the text, since a row typed during the month never carries the bank's narration
// and the bank may post a payment a day or two after it was made.
import type { LocalDate } from '../../../format/dates';
import type { Id } from '../../../rules/records';

/** How many days a bank's posting may lie before or after the day the user entered. */
export const nearDays = 3;

export interface MoneyLine {
  accountId: Id;
  toAccountId?: Id;
  type: string;
  amount: number;
  date: LocalDate;
}

const keyOf = (line: MoneyLine) => `${line.accountId}>${line.toAccountId ?? ''}|${line.type}|${Math.round(line.amount * 100)}`;

// Days since 1970 of the calendar date itself, in UTC, so no clock change moves a day.
const dayOf = (date: LocalDate) => {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
};

/** How many lines are looked at between two chances for the page to paint. */
export const matchSlice = 5000;

/**
 * The row each line may be (undefined: none), each row given to one line at most. The closest pairs are
 * taken first, so a row of the same day goes to that day's line before any other; on a tie the earlier
 * line, then the earlier row. A line that is null (left out already) takes no row.
 */
export function possibleMatches<Row extends MoneyLine & { id: Id }>(
  lines: readonly (MoneyLine | null)[],
  rows: readonly Row[],
  days = nearDays,
): (Row | undefined)[] {
  const steps = possibleMatchSteps(lines, rows, days);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * possibleMatches as steps: it yields the rows and lines looked at so far (of `rows.length + lines.length * (days + 2)`:
 * one pass to key the rows, one to key the lines and one per distance) every `matchSlice` lines, so a caller can give the page back between them; it returns the matches.
 */
export function* possibleMatchSteps<Row extends MoneyLine & { id: Id }>(
  lines: readonly (MoneyLine | null)[],
  rows: readonly Row[],
  days = nearDays,
): Generator<number, (Row | undefined)[], void> {
  // The rows of each key and day, lowest key first, each taken once: the next free one is at `next`.
  const byDay = new Map<string, { rows: Row[]; next: number }>();
  let looked = 0;
  for (const row of [...rows].sort((a, b) => a.id - b.id)) {
    looked += 1;
    if (looked % matchSlice === 0) yield looked;
    const day = dayOf(row.date);
    if (!Number.isFinite(day)) continue;
    const bucket = byDay.get(`${keyOf(row)}@${day}`) ?? { rows: [], next: 0 };
    bucket.rows.push(row);
    byDay.set(`${keyOf(row)}@${day}`, bucket);
  }
  const wanted: ({ key: string; day: number } | null)[] = [];
  for (const line of lines) {
    looked += 1;
    if (looked % matchSlice === 0) yield looked;
    wanted.push(line && Number.isFinite(dayOf(line.date)) ? { key: keyOf(line), day: dayOf(line.date) } : null);
  }
  const matches: (Row | undefined)[] = lines.map(() => undefined);
  // Every line's same-day row before any line's row a day away, and so on; within one distance, file order.
  for (let apart = 0; apart <= days; apart += 1) {
    for (let index = 0; index < wanted.length; index += 1) {
      looked += 1;
      if (looked % matchSlice === 0) yield looked;
      const line = wanted[index];
      if (!line || matches[index] !== undefined) continue;
      for (const day of apart === 0 ? [line.day] : [line.day - apart, line.day + apart]) {
        const bucket = byDay.get(`${line.key}@${day}`);
        if (bucket && bucket.next < bucket.rows.length) {
          matches[index] = bucket.rows[bucket.next];
          bucket.next += 1;
          break;
        }
      }
    }
  }
  return matches;
}
