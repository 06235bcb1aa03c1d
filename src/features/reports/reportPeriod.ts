import {
  formatDateLabel,
  daysBetween,
  formatMonthLabel,
  isLeapYear,
  monthRange,
  shiftMonth,
  todayLocalDate,
  type LocalDate,
  type MonthKey,
} from '../../format/dates';

export type ReportKind = 'daily' | 'monthly' | 'yearly';

export const reportKinds: readonly ReportKind[] = ['daily', 'monthly', 'yearly'];

/** The user's choice per kind, each kept on its own so switching the kind away and back finds it again. */
export interface ReportSelection {
  kind: ReportKind;
  /** Empty when the user cleared the date field: then no row matches. */
  day: LocalDate;
  month: MonthKey;
  year: number;
}

export interface ReportPeriod {
  /** Both bounds inclusive, compared as text. */
  from: LocalDate;
  to: LocalDate;
  label: string;
  /**
   * The divisor of the daily average: every day of a period that is over or still to come, and only the days
   * up to today, today included, of the period that holds today.
   */
  days: number;
}

const yearText = (year: number) => String(year).padStart(4, '0');

/** The period of a selection, its label in the language's date words. */
export function reportPeriod(selection: ReportSelection, today: LocalDate = todayLocalDate(), language?: string): ReportPeriod {
  switch (selection.kind) {
    case 'daily':
      return { from: selection.day, to: selection.day, label: formatDateLabel(selection.day, language), days: 1 };
    case 'monthly': {
      const { from, to } = monthRange(selection.month);
      return { from, to, label: formatMonthLabel(selection.month, language), days: daysSoFar(from, to, Number(to.slice(8)), today) };
    }
    case 'yearly': {
      const year = yearText(selection.year);
      const [from, to] = [`${year}-01-01`, `${year}-12-31`];
      return { from, to, label: String(selection.year), days: daysSoFar(from, to, isLeapYear(selection.year) ? 366 : 365, today) };
    }
  }
}

/**
 * The days of the period up to today when today lies in it; otherwise all of them, for a period in the future
 * too (what is planned there is spread over the whole of it). Counted on the day texts, free of clock changes.
 */
function daysSoFar(from: LocalDate, to: LocalDate, length: number, today: LocalDate): number {
  if (today < from || today > to) return length;
  return length - daysBetween(today, to);
}

/** Monthly, today, this month and this year: what the screen shows each time it is opened. */
export function startingSelection(now: Date = new Date()): ReportSelection {
  const today = todayLocalDate(now);
  return { kind: 'monthly', day: today, month: today.slice(0, 7), year: now.getFullYear() };
}

/** The month or year n steps on (n negative: back), without bound; a day is chosen in its field instead. */
export function stepSelection(selection: ReportSelection, n: number): ReportSelection {
  switch (selection.kind) {
    case 'monthly':
      return { ...selection, month: shiftMonth(selection.month, n) };
    case 'yearly':
      return { ...selection, year: selection.year + n };
    case 'daily':
      return selection;
  }
}
