import { spendingAmount } from '../../rules/spending';
import { MoneySum } from '../../rules/sums';
import {
  daysInMonth,
  formatChartDayLabel,
  formatShortMonthName,
  parseLocalDate,
  shiftLocalDate,
  type LocalDate,
  type MonthKey,
} from '../../format/dates';
import type { ReportKind } from './reportPeriod';

type DatedRow = { type: string; amount: number; share?: number; date: LocalDate };

export interface TrendPoint {
  /** The axis label. */
  name: string;
  income: number;
  expense: number;
  /** The day a point of the daily chart stands for. */
  date?: LocalDate;
}

interface Slot {
  income: MoneySum;
  expense: MoneySum;
}

/** Sums each income or expense row into the slot its date picks; rows naming no slot are left out. */
function sumIntoSlots(rows: readonly DatedRow[], count: number, slotOf: (date: LocalDate) => number): Slot[] {
  const slots = Array.from({ length: count }, () => ({ income: new MoneySum(), expense: new MoneySum() }));
  for (const row of rows) {
    if (row.type !== 'income' && row.type !== 'expense') continue;
    const slot = slots[slotOf(String(row.date ?? ''))];
    slot?.[row.type].add(spendingAmount(row));
  }
  return slots;
}

const slotIndex = (text: string) => (/^\d\d$/.test(text) ? Number(text) - 1 : -1);

/** One point per day of the month, named 1 to the last day, by characters 9 and 10 of each date. */
export function monthlyTrend(rows: readonly DatedRow[], month: MonthKey): TrendPoint[] {
  const days = daysInMonth(month);
  return sumIntoSlots(rows, days, (date) => slotIndex(date.slice(8, 10))).map((slot, index) => ({
    name: String(index + 1),
    income: slot.income.value(),
    expense: slot.expense.value(),
  }));
}

/** Twelve points, January first, by characters 6 and 7 of each date, named in the language's month names. */
export function yearlyTrend(rows: readonly DatedRow[], language?: string): TrendPoint[] {
  return sumIntoSlots(rows, 12, (date) => slotIndex(date.slice(5, 7))).map((slot, index) => ({
    name: formatShortMonthName(index + 1, language),
    income: slot.income.value(),
    expense: slot.expense.value(),
  }));
}

export const dailyTrendDays = 7;

/** The day and the six before it, oldest first, each summing every row of its date; none for a cleared day. */
export function dailyTrend(rows: readonly DatedRow[], day: LocalDate, language?: string): TrendPoint[] {
  if (!parseLocalDate(day)) return [];
  const dates = Array.from({ length: dailyTrendDays }, (_, index) => shiftLocalDate(day, index - dailyTrendDays + 1));
  const slots = sumIntoSlots(rows, dates.length, (date) => dates.indexOf(date));
  return slots.map((slot, index) => {
    const date = dates[index];
    return { name: formatChartDayLabel(date, language), income: slot.income.value(), expense: slot.expense.value(), date };
  });
}

/** The axis names every n-th point, starting with the first. */
export function trendLabelStep(kind: ReportKind, pointCount: number): number {
  switch (kind) {
    case 'monthly':
      return Math.floor(pointCount / 6) + 1;
    case 'yearly':
      return 2;
    case 'daily':
      return 1;
  }
}
