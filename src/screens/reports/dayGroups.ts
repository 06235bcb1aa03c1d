import type { Id, Transaction } from '../../rules/records';
import { MoneySum } from '../../rules/sums';
import type { LocalDate } from '../../format/dates';

type GroupedRow = Pick<Transaction, 'type' | 'amount' | 'date' | 'categoryId'>;

/** An income or expense sum standing in for the rows it adds up; an expense one per category of the day. */
export interface DayTotal {
  date: LocalDate;
  type: 'income' | 'expense';
  amount: number;
  categoryId?: Id;
}

export interface DayGroup<T> {
  date: LocalDate;
  /** The day's rows, in the order of the given list. */
  rows: T[];
  /** The income, then the expense by category in the order of each category's first row. */
  totals: DayTotal[];
}

const uncategorised = -1;

function dayTotals(date: LocalDate, rows: readonly GroupedRow[]): DayTotal[] {
  let income: MoneySum | null = null;
  const expense = new Map<Id, MoneySum>();
  for (const row of rows) {
    if (row.type === 'income') (income ??= new MoneySum()).add(row.amount);
    if (row.type !== 'expense') continue;
    const key = typeof row.categoryId === 'number' ? row.categoryId : uncategorised;
    let sum = expense.get(key);
    if (!sum) expense.set(key, (sum = new MoneySum()));
    sum.add(row.amount);
  }
  const totals: DayTotal[] = [];
  if (income) totals.push({ date, type: 'income', amount: income.value() });
  for (const [key, sum] of expense) {
    const amount = sum.value();
    totals.push(key === uncategorised ? { date, type: 'expense', amount } : { date, type: 'expense', amount, categoryId: key });
  }
  return totals;
}

/**
 * The rows grouped by their date text, days rising. Built once per list, so that any period's figures are
 * summed from a few lines per day instead of from every row; exact sums make both ways agree to the last digit.
 */
export function groupByDay<T extends GroupedRow>(rows: readonly T[]): DayGroup<T>[] {
  const byDate = new Map<LocalDate, T[]>();
  for (const row of rows) {
    const date = String(row.date ?? '');
    const day = byDate.get(date);
    if (day) day.push(row);
    else byDate.set(date, [row]);
  }
  return [...byDate.keys()].sort().map((date) => {
    const dayRows = byDate.get(date) ?? [];
    return { date, rows: dayRows, totals: dayTotals(date, dayRows) };
  });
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

/** The days from `from` to `to`, both included, compared as text; none for an empty bound. */
export function daysWithin<T>(groups: readonly DayGroup<T>[], from: LocalDate, to: LocalDate): DayGroup<T>[] {
  if (from === '' || to === '' || from > to) return [];
  return groups.slice(boundIndex(groups, from, false), boundIndex(groups, to, true));
}

/** The days' rows, latest day first and each day's rows in list order: the order of a newest-first list. */
export function rowsNewestFirst<T>(days: readonly DayGroup<T>[]): T[] {
  return days.toReversed().flatMap((day) => day.rows);
}

/** The days' totals in the same order as their rows, newest day first. */
export function totalsNewestFirst<T>(days: readonly DayGroup<T>[]): DayTotal[] {
  return days.toReversed().flatMap((day) => day.totals);
}

export function rowCount<T>(days: readonly DayGroup<T>[]): number {
  let count = 0;
  for (const day of days) count += day.rows.length;
  return count;
}
