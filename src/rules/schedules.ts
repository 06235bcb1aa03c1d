// Occurrences of a schedule's rule as calendar dates, each counted from the rule's start (its anchor), never from
// the occurrence before. The arithmetic runs on day numbers (days since 1970-01-01) and month counts, never on
// Date objects, so no clock change and no time zone can move an occurrence by a day.
import { daysInMonth as monthLength, type LocalDate } from '../format/dates';
import type { MonthlyOn, ScheduleRule, ScheduleUnit, WeekendPolicy } from './records';

interface Ymd {
  y: number;
  m: number;
  d: number;
}

/** Bounds that keep a hostile rule (every 0 days, a start in year 9999, a count of 1e9) from running away. */
export const ruleLimits = { minYear: 1900, maxYear: 2200, maxEvery: 999, maxCount: 10_000 };

const pattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const units: readonly ScheduleUnit[] = ['day', 'week', 'month', 'year'];

const daysInMonth = (y: number, m: number) => monthLength(`${pad(y, 4)}-${pad(m)}`);

function parseYmd(text: unknown): Ymd | null {
  if (typeof text !== 'string') return null;
  const match = pattern.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null;
  return { y, m, d };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const textOf = ({ y, m, d }: Ymd): LocalDate => `${pad(y, 4)}-${pad(m)}-${pad(d)}`;

/** Days since 1970-01-01 of a proleptic Gregorian date (the "days from civil" count). */
function dayNumber({ y, m, d }: Ymd): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function fromDayNumber(n: number): Ymd {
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

/** 0 for Sunday to 6 for Saturday; 1970-01-01 was a Thursday. */
const weekdayOfDay = (n: number) => (((n + 4) % 7) + 7) % 7;

export function weekdayOf(date: LocalDate): number {
  const ymd = parseYmd(date);
  return ymd ? weekdayOfDay(dayNumber(ymd)) : 0;
}

/** Which of the month's weekdays of its kind the date is: 1 to 4, or 5 for a fifth (treated as the last). */
export function nthOfMonth(date: LocalDate): number {
  const ymd = parseYmd(date);
  return ymd ? Math.ceil(ymd.d / 7) : 1;
}

const wholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const inYears = (ymd: Ymd | null) => ymd !== null && ymd.y >= ruleLimits.minYear && ymd.y <= ruleLimits.maxYear;

/** The rule in its sound form, or null when any part is missing, odd or out of bounds: such a rule produces nothing. */
export function soundRule(row: Partial<Record<keyof ScheduleRule, unknown>>): ScheduleRule | null {
  const { every, unit, start, monthlyOn, weekdaysOnly, until, count } = row;
  if (!wholeIn(every, 1, ruleLimits.maxEvery) || !units.includes(unit as ScheduleUnit)) return null;
  if (!inYears(parseYmd(start))) return null;
  if (monthlyOn !== undefined && monthlyOn !== 'day' && monthlyOn !== 'last' && monthlyOn !== 'weekday') return null;
  if (weekdaysOnly !== undefined && weekdaysOnly !== 'before' && weekdaysOnly !== 'after') return null;
  if (until !== undefined && !inYears(parseYmd(until))) return null;
  if (count !== undefined && !wholeIn(count, 1, ruleLimits.maxCount)) return null;
  const rule: ScheduleRule = { every, unit: unit as ScheduleUnit, start: start as LocalDate };
  if (monthlyOn !== undefined) rule.monthlyOn = monthlyOn as MonthlyOn;
  if (weekdaysOnly !== undefined) rule.weekdaysOnly = weekdaysOnly as WeekendPolicy;
  if (until !== undefined) rule.until = until as LocalDate;
  if (count !== undefined) rule.count = count;
  return rule;
}

function monthlyDay(rule: ScheduleRule, start: Ymd, y: number, m: number): number {
  const length = daysInMonth(y, m);
  if (rule.monthlyOn === 'last') return length;
  if (rule.monthlyOn === 'weekday') {
    const wanted = weekdayOfDay(dayNumber(start));
    const first = 1 + ((wanted - weekdayOfDay(dayNumber({ y, m, d: 1 })) + 7) % 7);
    const day = first + (Math.ceil(start.d / 7) - 1) * 7;
    // A fifth weekday the month lacks falls on its last one.
    return day > length ? day - 7 : day;
  }
  // The 31st in a shorter month falls on its last day; the next month returns to the 31st.
  return Math.min(start.d, length);
}

/** The month `months` after the date's, on `day` or on that month's last day when it is shorter. */
function monthsAfter(from: Ymd, months: number, day: number): Ymd {
  const total = from.y * 12 + from.m - 1 + months;
  const [y, m] = [Math.floor(total / 12), (total % 12) + 1];
  return { y, m, d: Math.min(day, daysInMonth(y, m)) };
}

/**
 * The date a whole number of months on, on the given day number, or on the month's last day when it has fewer:
 * from the 31st, 28 or 29 February and then 31 March again. The date unchanged when it is no calendar date.
 */
export function monthsLater(date: LocalDate, months: number, day: number): LocalDate {
  const ymd = parseYmd(date);
  return ymd ? textOf(monthsAfter(ymd, months, day)) : date;
}

/** The day number of a calendar date (1 to 31), or null when the text is no date. */
export function dayOfMonth(date: LocalDate): number | null {
  return parseYmd(date)?.d ?? null;
}

/** The occurrence with the given index before any weekend move. */
function plainOccurrence(rule: ScheduleRule, start: Ymd, index: number): number {
  const step = index * rule.every;
  if (rule.unit === 'day') return dayNumber(start) + step;
  if (rule.unit === 'week') return dayNumber(start) + step * 7;
  if (rule.unit === 'year') return dayNumber(monthsAfter(start, step * 12, start.d));
  const months = start.y * 12 + start.m - 1 + step;
  const [y, m] = [Math.floor(months / 12), (months % 12) + 1];
  return dayNumber({ y, m, d: monthlyDay(rule, start, y, m) });
}

function movedOffWeekend(day: number, policy: WeekendPolicy | undefined): number {
  const weekday = weekdayOfDay(day);
  if (!policy || (weekday !== 0 && weekday !== 6)) return day;
  if (policy === 'before') return day - (weekday === 6 ? 1 : 2);
  return day + (weekday === 6 ? 2 : 1);
}

/** The first index whose occurrence may come after the given date, a little early to allow for weekend moves. */
function firstIndexAfter(rule: ScheduleRule, start: Ymd, after: Ymd): number {
  let span: number;
  if (rule.unit === 'day' || rule.unit === 'week') span = (dayNumber(after) - dayNumber(start)) / (rule.unit === 'week' ? 7 : 1);
  else if (rule.unit === 'month') span = after.y * 12 + after.m - (start.y * 12 + start.m);
  else span = after.y - start.y;
  return Math.max(0, Math.floor(span / rule.every) - 1);
}

/**
 * The rule's dates after `after` (none given: from the start) up to and including `through`, rising, at most
 * `cap` of them. Weekend moves can bring two occurrences onto one weekday; that day is given once, and counts
 * once towards the rule's number of occurrences.
 */
export function occurrencesBetween(rule: ScheduleRule, after: LocalDate | undefined, through: LocalDate, cap: number): LocalDate[] {
  const start = parseYmd(rule.start);
  const end = parseYmd(through);
  if (!start || !end || cap <= 0) return [];
  const afterYmd = after === undefined ? null : parseYmd(after);
  const afterDay = afterYmd ? dayNumber(afterYmd) : -Infinity;
  const untilYmd = rule.until === undefined ? null : parseYmd(rule.until);
  const last = Math.min(dayNumber(end), untilYmd ? dayNumber(untilYmd) : Infinity, dayNumber({ y: ruleLimits.maxYear, m: 12, d: 31 }));
  const count = rule.count ?? Infinity;
  const dates: LocalDate[] = [];
  let previous = -Infinity;
  let given = 0;
  // A counted rule is walked from its start, to count the days before `after` (at most the count, 10,000);
  // any other jumps close to `after`. Moved or not, the days never fall, so a repeat is the day before.
  for (let index = afterYmd && rule.count === undefined ? firstIndexAfter(rule, start, afterYmd) : 0; ; index++) {
    const day = movedOffWeekend(plainOccurrence(rule, start, index), rule.weekdaysOnly);
    if (day > last) break;
    if (day !== previous) {
      if (++given > count) break;
      if (day > afterDay) {
        dates.push(textOf(fromDayNumber(day)));
        if (dates.length >= cap) break;
      }
    }
    previous = day;
  }
  return dates;
}

/** The first occurrence after the given date, or null when the rule has ended. */
export function nextOccurrence(rule: ScheduleRule, after: LocalDate | undefined): LocalDate | null {
  return occurrencesBetween(rule, after, `${ruleLimits.maxYear}-12-31`, 1)[0] ?? null;
}

/** The day before a date, for a cursor that must not include it. */
export function dayBefore(date: LocalDate): LocalDate {
  const ymd = parseYmd(date);
  return ymd ? textOf(fromDayNumber(dayNumber(ymd) - 1)) : date;
}
