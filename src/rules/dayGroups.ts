// Rows gathered by day: the transaction list draws them newest day first under day headers, and the reports
// sum any period from a few totals per day instead of from every row; exact sums make both ways agree.
import { isLocalDate, type LocalDate } from '../format/dates';
import { categoryKeyOf } from './categories';
import { newestFirstInRange } from './newestFirst';
import type { Id, Transaction } from './records';
import { spendingAmount } from './spending';
import { MoneySum } from './sums';

export type DayRow = Pick<Transaction, 'type' | 'amount' | 'share' | 'date' | 'categoryId'>;

/** An income or expense sum standing in for the rows it adds up; an expense one per category of the day. */
export interface DayTotal {
  date: LocalDate;
  type: 'income' | 'expense';
  amount: number;
  categoryId?: Id;
}

/** One day's rows; its totals are summed the first time they are asked for, then kept with the day. */
export class DayGroup<T extends DayRow = DayRow> {
  private summed: DayTotal[] | null = null;

  constructor(
    readonly date: LocalDate,
    /** The day's rows, in the order of the given list. */
    readonly rows: readonly T[],
  ) {}

  /** The income, then the expense by category in the order of each category's first row. */
  get totals(): readonly DayTotal[] {
    return (this.summed ??= dayTotals(this.date, this.rows));
  }

  get income(): number {
    return this.totals[0]?.type === 'income' ? this.totals[0].amount : 0;
  }

  get expense(): number {
    const sum = new MoneySum();
    for (const total of this.totals) if (total.type === 'expense') sum.add(total.amount);
    return sum.value();
  }
}

const uncategorised = Symbol('uncategorised');

function dayTotals(date: LocalDate, rows: readonly DayRow[]): DayTotal[] {
  let income: MoneySum | null = null;
  const expense = new Map<Id | typeof uncategorised, MoneySum>();
  for (const row of rows) {
    if (row.type === 'income') (income ??= new MoneySum()).add(spendingAmount(row));
    if (row.type !== 'expense') continue;
    const key = categoryKeyOf(row) ?? uncategorised;
    let sum = expense.get(key);
    if (!sum) expense.set(key, (sum = new MoneySum()));
    sum.add(spendingAmount(row));
  }
  const totals: DayTotal[] = [];
  if (income) totals.push({ date, type: 'income', amount: income.value() });
  for (const [key, sum] of expense) {
    const amount = sum.value();
    totals.push(key === uncategorised ? { date, type: 'expense', amount } : { date, type: 'expense', amount, categoryId: key });
  }
  return totals;
}

/** The rows grouped by their date text, days rising (an odd text sorts as text); in a day, the given order. */
export function groupByDay<T extends DayRow>(rows: readonly T[]): DayGroup<T>[] {
  const byDate = new Map<LocalDate, T[]>();
  for (const row of rows) {
    const date = String(row.date ?? '');
    const day = byDate.get(date);
    if (day) day.push(row);
    else byDate.set(date, [row]);
  }
  return [...byDate.keys()].sort().map((date) => new DayGroup(date, byDate.get(date) ?? []));
}

/**
 * The groups of `rows` (newest first, as a whole-table list) made from `groups`, the groups of an earlier
 * list, and the rows changed since: only the changed rows' days are gathered again, by halving the list, so
 * the result equals groupByDay(rows) while every other day keeps its group.
 */
export function regroupDays<T extends DayRow & { id: Id }>(
  groups: readonly DayGroup<T>[],
  rows: readonly T[],
  changed: readonly T[],
): DayGroup<T>[] {
  const days = new Set(changed.map((row) => String(row.date ?? '')));
  const next = groups.filter((group) => !days.has(group.date));
  for (const date of days) {
    const dayRows = newestFirstInRange(rows, date, date);
    if (dayRows.length > 0) next.splice(boundIndex(next, date, false), 0, new DayGroup(date, dayRows));
  }
  return next;
}

/** First index whose date is not below the bound (or, with after, above it). */
function boundIndex(groups: readonly { date: LocalDate }[], bound: LocalDate, after: boolean): number {
  let low = 0;
  let high = groups.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const date = groups[middle].date;
    if (date < bound || (after && date === bound)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The calendar days from `from` to `to`, both included; none for an empty bound. A text that is no calendar
 * day ("2025-03-99") lies in no period, as it belongs to no month.
 */
export function daysWithin<T extends DayRow>(groups: readonly DayGroup<T>[], from: LocalDate, to: LocalDate): DayGroup<T>[] {
  if (from === '' || to === '' || from > to) return [];
  return groups.slice(boundIndex(groups, from, false), boundIndex(groups, to, true)).filter((day) => isLocalDate(day.date));
}

/** The days' rows, latest day first and each day's rows in list order: the order of a newest-first list. */
export function rowsNewestFirst<T extends DayRow>(days: readonly DayGroup<T>[]): T[] {
  return days.toReversed().flatMap((day) => day.rows);
}

/** The days' totals in the same order as their rows, newest day first. */
export function totalsNewestFirst<T extends DayRow>(days: readonly DayGroup<T>[]): DayTotal[] {
  return days.toReversed().flatMap((day) => day.totals);
}

export function rowCount<T extends DayRow>(days: readonly DayGroup<T>[]): number {
  let count = 0;
  for (const day of days) count += day.rows.length;
  return count;
}
