// Dates as statements write them, to YYYY-MM-DD. Whether 03/04 is the 3rd of April or March 4th is decided
// once per file from all its values, never row by row.
import { westernDigits } from '../../../format/amountText';
import { parseLocalDate, type LocalDate } from '../../../format/dates';

export type DayOrder = 'dmy' | 'mdy';

const monthNames = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const yearFirst = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[\sT])/;
const numeric = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4}|\d{2})(?:$|[\sT,])/;
const named = /^(\d{1,2})[-\s/.]([a-z]{3,9})\.?[-\s/.,]*(\d{4}|\d{2})(?:$|[\sT,])/i;
const compact = /^(\d{4})(\d{2})(\d{2})(?:$|\d|\[)/;

const fullYear = (text: string) => (text.length === 2 ? 2000 + Number(text) : Number(text));

function day(year: number, month: number, date: number): LocalDate | null {
  const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  return parseLocalDate(text) ? text : null;
}

/** The day in the text (a time after it is ignored), or null when there is none. */
export function parseDateText(raw: string, order: DayOrder): LocalDate | null {
  const text = westernDigits(raw).trim();
  let match = yearFirst.exec(text) ?? compact.exec(text);
  if (match) return day(Number(match[1]), Number(match[2]), Number(match[3]));
  match = numeric.exec(text);
  if (match) {
    const [first, second] = [Number(match[1]), Number(match[2])];
    return order === 'dmy' ? day(fullYear(match[3]), second, first) : day(fullYear(match[3]), first, second);
  }
  match = named.exec(text);
  if (match) {
    const month = monthNames.indexOf(match[2].slice(0, 3).toLowerCase());
    return month < 0 ? null : day(fullYear(match[3]), month + 1, Number(match[1]));
  }
  return null;
}

/** A first part above 12 settles day-first, a second part above 12 month-first; with neither, day-first. */
export function dayOrderOf(texts: readonly string[]): DayOrder {
  let dayFirst = 0;
  let monthFirst = 0;
  for (const raw of texts) {
    const match = numeric.exec(westernDigits(raw).trim());
    if (!match) continue;
    if (Number(match[1]) > 12) dayFirst += 1;
    else if (Number(match[2]) > 12) monthFirst += 1;
  }
  return monthFirst > dayFirst ? 'mdy' : 'dmy';
}
