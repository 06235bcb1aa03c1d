// Statement lines that may be rows the user already entered by hand: the same account, type and amount a
// few days apart, whatever the text, since a row typed during the month never carries the bank's narration
// and the bank may post a payment a day or two after it was made.
import type { LocalDate } from '../../format/dates';
import type { Id } from '../../rules/records';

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
  const byKey = new Map<string, { row: Row; day: number }[]>();
  for (const row of rows) {
    const day = dayOf(row.date);
    if (!Number.isFinite(day)) continue;
    const list = byKey.get(keyOf(row)) ?? [];
    list.push({ row, day });
    byKey.set(keyOf(row), list);
  }
  for (const list of byKey.values()) list.sort((a, b) => a.day - b.day || a.row.id - b.row.id);

  const pairs: { line: number; row: Row; day: number; apart: number }[] = [];
  lines.forEach((line, index) => {
    if (!line) return;
    const list = byKey.get(keyOf(line));
    const day = dayOf(line.date);
    if (!list || !Number.isFinite(day)) return;
    // The list is in day order: start at the first row inside the window.
    let [low, high] = [0, list.length];
    while (low < high) {
      const middle = (low + high) >> 1;
      if (list[middle].day < day - days) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < list.length && list[i].day <= day + days; i += 1) {
      pairs.push({ line: index, row: list[i].row, day: list[i].day, apart: Math.abs(list[i].day - day) });
    }
  });
  pairs.sort((a, b) => a.apart - b.apart || a.line - b.line || a.day - b.day || a.row.id - b.row.id);

  const matches: (Row | undefined)[] = lines.map(() => undefined);
  const taken = new Set<Id>();
  for (const pair of pairs) {
    if (matches[pair.line] !== undefined || taken.has(pair.row.id)) continue;
    matches[pair.line] = pair.row;
    taken.add(pair.row.id);
  }
  return matches;
}
