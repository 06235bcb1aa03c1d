// Raw records to the rows an import would write: a date, a positive amount and a side (income or expense),
// with the problems that keep a row out until it is fixed. The reading of dates and amounts is decided
// once for the whole file (see readingOf), so every row is read the same way.
import type { LocalDate } from '../../../format/dates';
import { messageTables } from '../../../i18n/messages/messageTables';
import { restoreCsvText } from '../../../files/csv';
import { decimalMarkOf, parseAmountText, type DecimalMark } from './amountText';
import { dayOrderOf, parseDateText, type DayOrder } from './dateText';
import { cleanImportedText, cutText, importedNoteLength } from './importedText';
import type { RawRecord } from './rawRecords';

/** 'transfer': a transfer of a file that cannot name its accounts; 'account': a transfer's account is not known. */
export type RowProblem = 'date' | 'amount' | 'zero' | 'transfer' | 'account';

export type StatementSide = 'income' | 'expense' | 'transfer';

export interface StatementRow {
  line: number;
  date: LocalDate | null;
  /** Positive; 0 when unreadable (see problems). */
  amount: number;
  side: StatementSide;
  description: string;
  category?: string;
  account?: string;
  /** A transfer's destination account by name. */
  toAccount?: string;
  fitid?: string;
  problems: RowProblem[];
}

export interface Reading {
  dayOrder: DayOrder;
  decimalMark: DecimalMark;
}

const amountTexts = (record: RawRecord) => [record.amount, record.debit, record.credit].filter((text): text is string => !!text);

/** The day order and decimal mark that fit the file's values best. */
export function readingOf(records: readonly RawRecord[]): Reading {
  return { dayOrder: dayOrderOf(records.map((r) => r.date)), decimalMark: decimalMarkOf(records.flatMap(amountTexts)) };
}

const lower = (text: string) => text.trim().toLowerCase();
const wordsOf = (key: 'tx.income' | 'tx.expense' | 'tx.transfer') =>
  new Set(
    Object.values(messageTables)
      .flatMap((table) => (table[key] ? [lower(table[key])] : []))
      .concat(key.slice(3)),
  );
// The export writes the type in the language of the moment: each table's word is read back.
const typeWords = { income: wordsOf('tx.income'), expense: wordsOf('tx.expense'), transfer: wordsOf('tx.transfer') };
const debitSides = new Set(['d', 'dr', 'debit', 'db', 'w', 'withdrawal']);
const creditSides = new Set(['c', 'cr', 'credit', 'deposit']);

/** The signed amount and, when a column says so, the side it is on. */
function signedAmount(record: RawRecord, mark: DecimalMark): { value: number; side?: StatementSide; transfer?: boolean } {
  const type = record.type === undefined ? '' : lower(record.type);
  const typed: StatementSide | undefined = typeWords.income.has(type) ? 'income' : typeWords.expense.has(type) ? 'expense' : undefined;
  const side = record.side === undefined ? '' : lower(record.side).replace(/\.$/, '');
  const sided: StatementSide | undefined = debitSides.has(side) ? 'expense' : creditSides.has(side) ? 'income' : typed;
  if (record.amount !== undefined) {
    return { value: parseAmountText(record.amount, mark), side: sided, transfer: typeWords.transfer.has(type) };
  }
  const debit = record.debit ? parseAmountText(record.debit, mark) : 0;
  const credit = record.credit ? parseAmountText(record.credit, mark) : 0;
  if (Number.isNaN(debit) || Number.isNaN(credit)) return { value: NaN };
  // A bank may write its debit column with or without a minus: the column decides, not the sign.
  if (debit !== 0) return { value: -Math.abs(debit), side: 'expense' };
  return { value: Math.abs(credit), side: 'income' };
}

/**
 * Hidden characters dropped, spaces collapsed and lines trimmed; line breaks a note may hold are kept, empty
 * lines dropped; no longer than a note an import writes. A field of megabytes is cut before it is tidied.
 */
const tidyDescription = (text: string) =>
  cutText(
    cleanImportedText(cutText(text, importedNoteLength * 16))
      .split(/\r?\n|\r|[\u2028\u2029]/)
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join('\n'),
    importedNoteLength,
  );

/** A category's or an account's name, as a name: one line. */
const tidyName = (text: string | undefined) => (text ? tidyDescription(text).replace(/\n/g, ' ') : '');

/** A record of this app's own export with its text cells as they were before the export kept them from formulas. */
function restoredRecord(record: RawRecord): RawRecord {
  const restored = { ...record, description: restoreCsvText(record.description) };
  for (const key of ['type', 'category', 'account', 'toAccount'] as const) {
    const text = record[key];
    if (text !== undefined) restored[key] = restoreCsvText(text);
  }
  return restored;
}

/**
 * One row per record; a row with problems keeps what could be read. Only this app's own export names both
 * accounts of a transfer (ownExport); a transfer of any other file is left out.
 */
export function statementRows(records: readonly RawRecord[], reading: Reading, ownExport = false): StatementRow[] {
  return records.map((read) => {
    const record = ownExport ? restoredRecord(read) : read;
    const problems: RowProblem[] = [];
    const date = parseDateText(record.date, reading.dayOrder);
    if (date === null) problems.push('date');
    const { value, side, transfer } = signedAmount(record, reading.decimalMark);
    if (Number.isNaN(value)) problems.push('amount');
    else if (Math.round(value * 100) === 0) problems.push('zero');
    if (transfer && !ownExport) problems.push('transfer');
    const row: StatementRow = {
      line: record.line,
      date,
      amount: Number.isNaN(value) ? 0 : Math.abs(value),
      side: transfer && ownExport ? 'transfer' : (side ?? (value < 0 ? 'expense' : 'income')),
      description: tidyDescription(record.description),
      problems,
    };
    const [category, account, toAccount] = [tidyName(record.category), tidyName(record.account), tidyName(record.toAccount)];
    if (category) row.category = category;
    if (account) row.account = account;
    if (row.side === 'transfer' && toAccount) row.toAccount = toAccount;
    if (record.fitid) row.fitid = record.fitid;
    return row;
  });
}
