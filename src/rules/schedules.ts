// Occurrences of a schedule's rule as calendar dates, each counted from the rule's start (its anchor), never from
// the occurrence before. The arithmetic runs on day numbers (days since 1970-01-01) and month counts, never on
// Date objects, so no clock change and no time zone can move an occurrence by a day.
import {
  dayNumber,
  fromDayNumber,
  monthLength as daysInMonth,
  monthsAfter,
  parseYmd,
  weekdayOfDay,
  ymdText as textOf,
  type LocalDate,
  type Ymd,
} from '../format/dates';
import type { MonthlyOn, ScheduleRule, ScheduleUnit, WeekendPolicy } from './records';

// Passed on from the calendar, for the callers that read a schedule's days with its rule.
export { dayBefore, weekdayOf } from '../format/dates';

/** Bounds that keep a hostile rule (every 0 days, a start in year 9999, a count of 1e9) from running away. */
export const ruleLimits = { minYear: 1900, maxYear: 2200, maxEvery: 999, maxCount: 10_000 };

const units: readonly ScheduleUnit[] = ['day', 'week', 'month', 'year'];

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
