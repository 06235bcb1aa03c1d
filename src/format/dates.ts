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
  if (typeof text !== 'string') return null;
  const match = datePattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function isLocalDate(text: unknown): text is LocalDate {
  return typeof text === 'string' && parseLocalDate(text) !== null;
}

const dayLabel = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
const monthLabel = new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric' });

/** 05 Mar 2025; a malformed text is shown as it stands, and a value that is no text as nothing. */
export function formatDateLabel(date: LocalDate): string {
  const parsed = parseLocalDate(date);
  if (parsed) return dayLabel.format(parsed);
  return typeof date === 'string' ? date : '';
}

/** March 2025; a malformed key is shown as it stands, and a value that is no text as nothing. */
export function formatMonthLabel(month: MonthKey): string {
  if (typeof month !== 'string') return '';
  const first = parseLocalDate(`${month}-01`);
  return first ? monthLabel.format(first) : month;
}

export function monthKeyOf(when: Date = new Date()): MonthKey {
  return `${when.getFullYear()}-${pad2(when.getMonth() + 1)}`;
}

/** The month n months later (n negative: earlier), carrying whole years over; a malformed key stays as it is. */
export function shiftMonth(month: MonthKey, n: number): MonthKey {
  const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(month);
  if (!match) return month;
  // Counted in whole months from year 0, so no Date and no time zone is involved.
  const index = Number(match[1]) * 12 + Number(match[2]) - 1 + Math.trunc(n);
  const year = Math.floor(index / 12);
  return `${String(year).padStart(4, '0')}-${pad2(index - year * 12 + 1)}`;
}

export function monthRange(month: MonthKey): { from: LocalDate; to: LocalDate } {
  const [year, monthNumber] = month.split('-').map(Number);
  // Day 0 of the next month is the last day of this one.
  const lastDay = new Date(year, monthNumber, 0).getDate();
  return { from: `${month}-01`, to: `${month}-${pad2(lastDay)}` };
}

export function todayLocalDate(now: Date = new Date()): LocalDate {
  return localDateOf(now);
}

/** Whole days from today to the date. Rounding absorbs the 23- or 25-hour day of a clock change. */
export function daysUntil(date: LocalDate, now: Date = new Date()): number {
  const target = parseLocalDate(date);
  const today = parseLocalDate(todayLocalDate(now));
  if (!target || !today) return NaN;
  return Math.round((target.getTime() - today.getTime()) / dayMs);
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

const dayMonthLabel = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });

/** 29 Feb: the day and month of a yearly date; a malformed text as it stands. */
export function formatDayMonthLabel(date: LocalDate): string {
  const parsed = parseLocalDate(date);
  if (parsed) return dayMonthLabel.format(parsed);
  return typeof date === 'string' ? date : '';
}
