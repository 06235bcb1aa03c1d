import { daysBetween, isLocalDate, pad2, type LocalDate, type MonthKey } from './calendar';

export * from './calendar';

export function localDateOf(when: Date): LocalDate {
  return `${when.getFullYear()}-${pad2(when.getMonth() + 1)}-${pad2(when.getDate())}`;
}

/** Midnight local time of a day, or null when the text is not a real date. */
export function parseLocalDate(text: LocalDate): Date | null {
  // A restored row may hold anything here; only a text can be a day, and nothing else is converted.
  if (!isLocalDate(text)) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps a year below 100 as it is, where the Date constructor would add 1900.
  date.setFullYear(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
  return date;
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

export function todayLocalDate(now: Date = new Date()): LocalDate {
  return localDateOf(now);
}

/** Whole days from today to the date. */
export function daysUntil(date: LocalDate, now: Date = new Date()): number {
  return daysBetween(todayLocalDate(now), date);
}
