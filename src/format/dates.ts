/** A calendar day in local time, YYYY-MM-DD. Compared as text everywhere. */
export type LocalDate = string;
/** A month, YYYY-MM. */
export type MonthKey = string;

const dayMs = 86_400_000;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function localDateOf(when: Date): LocalDate {
  return `${when.getFullYear()}-${pad2(when.getMonth() + 1)}-${pad2(when.getDate())}`;
}

/** Midnight local time of a day, or null when the text is not a real date. */
export function parseLocalDate(text: LocalDate): Date | null {
  // A restored row may hold anything here; only a text can be a day, and nothing else is converted.
  if (!isLocalDate(text)) return null;
  const match = datePattern.exec(text);
  if (!match) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps a year below 100 as it is, where the Date constructor would add 1900.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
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
 * A real calendar day written YYYY-MM-DD. Read digit by digit, with no Date made: the month rules ask it of
 * every one of 100,000 rows.
 */
export function isLocalDate(text: unknown): text is LocalDate {
  if (typeof text !== 'string' || text.length !== 10 || text[4] !== '-' || text[7] !== '-') return false;
  const [year, month, day] = [number(text, 0, 4), number(text, 5, 7), number(text, 8, 10)];
  return year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month);
}

/**
 * Dates in words follow the chosen language: Urdu takes the Urdu month names of the ur-PK locale data, English
 * and Roman Urdu the British English ones of en-GB. Either way the digits are Western, as the amounts' are,
 * and the day comes first. Only the day, month and year parts are kept, joined by single spaces, so a locale's
 * own separators (ur-PK puts "،" before the year) never reach a label.
 */
type LabelShape = 'date' | 'month' | 'dayMonth' | 'shortMonth' | 'dayShortMonth';

// Urdu has no short month names: CLDR's abbreviated ones are the full names, and the day needs no leading zero.
const shapes: Record<'en' | 'ur', Record<LabelShape, Intl.DateTimeFormatOptions>> = {
  en: {
    date: { day: '2-digit', month: 'short', year: 'numeric' },
    month: { month: 'long', year: 'numeric' },
    dayMonth: { day: 'numeric', month: 'short' },
    shortMonth: { month: 'short' },
    dayShortMonth: { day: '2-digit', month: 'short' },
  },
  ur: {
    date: { day: 'numeric', month: 'long', year: 'numeric' },
    month: { month: 'long', year: 'numeric' },
    dayMonth: { day: 'numeric', month: 'long' },
    shortMonth: { month: 'long' },
    dayShortMonth: { day: 'numeric', month: 'long' },
  },
};
const locales = { en: 'en-GB', ur: 'ur-PK' } as const;
const formats = new Map<string, Intl.DateTimeFormat>();

/** The label locale of an interface language: Urdu for "ur", British English for every other. */
const labelLanguage = (language: string | undefined): 'en' | 'ur' => (language === 'ur' ? 'ur' : 'en');

function dateWords(when: Date, shape: LabelShape, language: string | undefined): string {
  const labels = labelLanguage(language);
  const id = `${labels}:${shape}`;
  let format = formats.get(id);
  if (!format) formats.set(id, (format = new Intl.DateTimeFormat(locales[labels], { ...shapes[labels][shape], numberingSystem: 'latn' })));
  return format
    .formatToParts(when)
    .filter((part) => part.type === 'day' || part.type === 'month' || part.type === 'year')
    .map((part) => part.value)
    .join(' ');
}

function dayWords(date: LocalDate, shape: LabelShape, language: string | undefined): string {
  const parsed = parseLocalDate(date);
  if (parsed) return dateWords(parsed, shape, language);
  return typeof date === 'string' ? date : '';
}

/**
 * 05 Mar 2025, or 5 مارچ 2025 in Urdu; a malformed text is shown as it stands, and a value that is no text as
 * nothing.
 */
export function formatDateLabel(date: LocalDate, language?: string): string {
  return dayWords(date, 'date', language);
}

/** March 2025, or مارچ 2025 in Urdu; a malformed key is shown as it stands, and a value that is no text as nothing. */
export function formatMonthLabel(month: MonthKey, language?: string): string {
  if (typeof month !== 'string') return '';
  const first = parseLocalDate(`${month}-01`);
  return first ? dateWords(first, 'month', language) : month;
}

/** 29 Feb, or 29 فروری in Urdu: the day and month of a yearly date; a malformed text as it stands. */
export function formatDayMonthLabel(date: LocalDate, language?: string): string {
  return dayWords(date, 'dayMonth', language);
}

/** 08 Mar, or 8 مارچ in Urdu: a day on a chart's axis; a malformed text as it stands. */
export function formatChartDayLabel(date: LocalDate, language?: string): string {
  return dayWords(date, 'dayShortMonth', language);
}

/** Jan to Dec (or جنوری to دسمبر in Urdu) for the months 1 to 12; an empty text for any other number. */
export function formatShortMonthName(month: number, language?: string): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  // Mid-month noon, far from any day or clock change.
  return dateWords(new Date(2001, month - 1, 15, 12), 'shortMonth', language);
}

/**
 * A date label wrapped as a run of its own inside a sentence: a first-strong isolate, so an English label keeps
 * its order in an Urdu sentence and an Urdu label reads right to left in any.
 */
export const isolatedDate = (label: string) => `\u2068${label}\u2069`;

export function monthKeyOf(when: Date = new Date()): MonthKey {
  return `${when.getFullYear()}-${pad2(when.getMonth() + 1)}`;
}

/** The month n months later (n negative: earlier), carrying whole years over; a malformed key stays as it is. */
export function shiftMonth(month: MonthKey, n: number): MonthKey {
  const match = monthPattern.exec(month);
  if (!match) return month;
  // Counted in whole months from year 0, so no Date and no time zone is involved.
  const index = Number(match[1]) * 12 + Number(match[2]) - 1 + Math.trunc(n);
  const year = Math.floor(index / 12);
  return `${String(year).padStart(4, '0')}-${pad2(index - year * 12 + 1)}`;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthPattern = /^(\d{4})-(0[1-9]|1[0-2])$/;

function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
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

export function todayLocalDate(now: Date = new Date()): LocalDate {
  return localDateOf(now);
}

/** Whole days from today to the date. */
export function daysUntil(date: LocalDate, now: Date = new Date()): number {
  return daysBetween(todayLocalDate(now), date);
}

/** Whole days from one day to a later one (negative when it is earlier); NaN when either is no day. */
export function daysBetween(from: LocalDate, to: LocalDate): number {
  const [start, end] = [parseLocalDate(from), parseLocalDate(to)];
  if (!start || !end) return NaN;
  // Both at local midnight: rounding absorbs the 23- or 25-hour day of a clock change.
  return Math.round((end.getTime() - start.getTime()) / dayMs);
}

/** The day n days after (negative: before) the given one, following the calendar. */
export function shiftLocalDate(date: LocalDate, days: number): LocalDate {
  const parsed = parseLocalDate(date);
  if (!parsed) return date;
  // Local noon keeps a clock change from pushing the result onto the neighbouring day.
  parsed.setHours(12);
  parsed.setDate(parsed.getDate() + days);
  return localDateOf(parsed);
}
