// The CSV writer for report exports and the dated names of every file the app writes.
import { localDateOf, type LocalDate } from '../format/dates';
import { plainNumberText } from '../format/numberText';

/** One transaction of a report period as exported: names resolved, amount signed by type. */
export interface ReportRow {
  date: LocalDate;
  type: string;
  category: string;
  account: string;
  /** A transfer's destination account; empty for income and expenses. */
  toAccount: string;
  amount: number;
  /** A split bill's own share of `amount`, signed like it: all that counts as the user's spending or income. */
  share?: number;
  note: string;
}

/** The export's columns, always in English: the statement import knows a file of this app by them. */
export const reportCsvColumns = ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note'] as const;

/**
 * The column a file with split bills ends with: the user's own share beside Amount, the whole bill (what the
 * account moved). Other rows leave it empty, and a file without split bills has no such column at all.
 */
export const shareCsvColumn = 'My Share';

/**
 * The UTF-8 byte-order mark. Plain RFC 4180 text has none, but Excel on Windows reads a file without it in
 * the system's code page and garbles Urdu; papaparse and Python's "utf-8-sig" read past it.
 */
export const utf8Mark = '\uFEFF';

/** One RFC 4180 field: quoted, with inner quotes doubled, whenever it holds a comma, a quote or a line break. */
export function quoteCsvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

// What makes a spreadsheet read a cell as a formula: =, + and - (also before a cell reference), @ (Excel's
// functions), and a tab or carriage return before any of them. Apostrophes before one are marked too, so that
// taking one apostrophe off gives back what was typed, also for a note that began with one.
const formulaStart = /^'*[=+\-@\t\r]/;

/**
 * A text cell a spreadsheet shows as text: one that would start a formula gets a leading apostrophe, as OWASP
 * advises for CSV injection. A bank's "=HYPERLINK(…)" kept in a note must not become a live link when the
 * report is opened. The apostrophe is seen in other readers; this app's own import takes it off again.
 */
export function neutraliseCsvText(text: string): string {
  return formulaStart.test(text) ? `'${text}` : text;
}

/** A text cell of this app's own export as it was before `neutraliseCsvText`. */
export function restoreCsvText(text: string): string {
  return text.startsWith("'") && formulaStart.test(text) ? text.slice(1) : text;
}

const textCell = (text: string) => quoteCsvField(neutraliseCsvText(text));

/**
 * The mark, the header in English, then one line per row; lines end in a line feed, none after the last. Text
 * cells are neutralised (see `neutraliseCsvText`); the amount stays a plain number, its minus included.
 */
export function reportRowsToCsv(rows: readonly ReportRow[]): string {
  const shares = rows.some((row) => row.share !== undefined);
  const header = (shares ? [...reportCsvColumns, shareCsvColumn] : reportCsvColumns).join(',');
  const lines = rows.map((row) =>
    [
      row.date,
      textCell(row.type),
      textCell(row.category),
      textCell(row.account),
      textCell(row.toAccount),
      plainNumberText(row.amount),
      textCell(row.note),
      ...(shares ? [row.share === undefined ? '' : plainNumberText(row.share)] : []),
    ].join(','),
  );
  return utf8Mark + [header, ...lines].join('\n');
}

/** prefix-YYYY-MM-DD.ext, dated with the local day of `now`. */
export function datedFileName(prefix: string, ext: string, now: Date = new Date()): string {
  return `${prefix}-${localDateOf(now)}.${ext}`;
}
