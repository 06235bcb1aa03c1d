// The one calendar of the app: days as YYYY-MM-DD texts, worked on as day numbers (days since 1970-01-01) and
// month counts, never as Date objects, so no clock change and no time zone can move a day. Bills, schedules,
// budgets, reports and the editor all count days and months here (dates.ts passes it on).

/** A calendar day in local time, YYYY-MM-DD. Compared as text everywhere. */
export type LocalDate = string;
/** A month, YYYY-MM. */
export type MonthKey = string;

/** A calendar day as numbers: year, month 1 to 12, day 1 to 31. */
export interface Ymd {
  y: number;
  m: number;
  d: number;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad4 = (n: number): string => String(n).padStart(4, '0');

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** 28 to 31 days, by the Gregorian calendar, for any year. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The digit at the place, or -1 when the character there is no digit 0-9. */
function digit(text: string, at: number): number {
  const value = text.charCodeAt(at) - 48;
  return value >= 0 && value <= 9 ? value : -1;
}

function number(text: string, from: number, to: number): number {
  let value = 0;
  for (let at = from; at < to; at++) {
    const next = digit(text, at);
    if (next < 0) return -1;
    value = value * 10 + next;
  }
  return value;
}

/**
 * The numbers of a real calendar day written YYYY-MM-DD, or null for anything else (a restored row may hold
 * anything). Read digit by digit, with no Date made: the month rules ask it of every one of 100,000 rows.
 */
export function parseYmd(text: unknown): Ymd | null {
  if (typeof text !== 'string' || text.length !== 10 || text[4] !== '-' || text[7] !== '-') return null;
  const [y, m, d] = [number(text, 0, 4), number(text, 5, 7), number(text, 8, 10)];
  return y >= 0 && m >= 1 && m <= 12 && d >= 1 && d <= monthLength(y, m) ? { y, m, d } : null;
}

/** A real calendar day written YYYY-MM-DD. */
export const isLocalDate = (text: unknown): text is LocalDate => parseYmd(text) !== null;

export const ymdText = ({ y, m, d }: Ymd): LocalDate => `${pad4(y)}-${pad2(m)}-${pad2(d)}`;

/** Days since 1970-01-01 of a proleptic Gregorian date (the "days from civil" count). */
export function dayNumber({ y, m, d }: Ymd): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

export function fromDayNumber(n: number): Ymd {
  const z = n + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return { y: yoe + era * 400 + (m <= 2 ? 1 : 0), m, d };
}

/** 0 for Sunday to 6 for Saturday, of a day number; 1970-01-01 was a Thursday. */
export const weekdayOfDay = (n: number): number => (((n + 4) % 7) + 7) % 7;

/**
 * The month `months` after the date's (negative: before), on `day` or on that month's last day when it has
 * fewer: the one month-shifting policy, of bills and schedules alike.
 */
export function monthsAfter(from: Ymd, months: number, day: number): Ymd {
  const total = from.y * 12 + from.m - 1 + months;
  const [y, m] = [Math.floor(total / 12), (total % 12) + 1];
  return { y, m, d: Math.min(day, monthLength(y, m)) };
}

/**
 * The date a whole number of months on, on the given day number, or on the month's last day when it has fewer:
 * from the 31st, 28 or 29 February and then 31 March again. The date unchanged when it is no calendar date.
 */
export function monthsLater(date: LocalDate, months: number, day: number): LocalDate {
  const ymd = parseYmd(date);
  return ymd ? ymdText(monthsAfter(ymd, months, day)) : date;
}

/** The day number of a calendar date (1 to 31), or null when the text is no date. */
export function dayOfMonth(date: LocalDate): number | null {
  return parseYmd(date)?.d ?? null;
}

/** The day n days after (negative: before) the given one; the text unchanged when it is no date. */
export function shiftLocalDate(date: LocalDate, days: number): LocalDate {
  const ymd = parseYmd(date);
  return ymd ? ymdText(fromDayNumber(dayNumber(ymd) + Math.trunc(days))) : date;
}

/** The day before a date, for a cursor that must not include it. */
export const dayBefore = (date: LocalDate): LocalDate => shiftLocalDate(date, -1);

/** Whole days from one day to a later one (negative when it is earlier); NaN when either is no day. */
export function daysBetween(from: LocalDate, to: LocalDate): number {
  const [start, end] = [parseYmd(from), parseYmd(to)];
  return start && end ? dayNumber(end) - dayNumber(start) : NaN;
}

/** 0 for Sunday to 6 for Saturday; 0 for a text that is no date. */
export function weekdayOf(date: LocalDate): number {
  const ymd = parseYmd(date);
  return ymd ? weekdayOfDay(dayNumber(ymd)) : 0;
}

const monthPattern = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The month n months later (n negative: earlier), carrying whole years over; a malformed key stays as it is. */
export function shiftMonth(month: MonthKey, n: number): MonthKey {
  const match = monthPattern.exec(month);
  if (!match) return month;
  const index = Number(match[1]) * 12 + Number(match[2]) - 1 + Math.trunc(n);
  const year = Math.floor(index / 12);
  return `${pad4(year)}-${pad2(index - year * 12 + 1)}`;
}

/** 28 to 31, by the Gregorian calendar, for any year from 0000; NaN for a key that is no month. */
export function daysInMonth(month: MonthKey): number {
  const match = monthPattern.exec(month);
  return match ? monthLength(Number(match[1]), Number(match[2])) : NaN;
}

/**
 * The month a date belongs to. Only a real calendar day belongs to one: a restored text such as "2025-03",
 * "2025-03-99" or "2025-03-1x" belongs to no month, so it counts in no month's or period's figures on any
 * screen (the transaction list still shows it, under its own text).
 */
export function monthOfDate(date: unknown): MonthKey | null {
  return isLocalDate(date) ? date.slice(0, 7) : null;
}

/** The first and last day of the month, both included. */
export function monthRange(month: MonthKey): { from: LocalDate; to: LocalDate } {
  return { from: `${month}-01`, to: `${month}-${pad2(daysInMonth(month))}` };
}
