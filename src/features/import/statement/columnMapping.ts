// Which column holds what, guessed from the header words banks and wallets use (English, Urdu, Roman Urdu),
// or from the values when there is no header. A mapping is kept per header layout, so the next statement of
// the same bank is read without asking.
import { reportCsvColumns, shareCsvColumn } from '../../../files/csv';
import { parseAmountText } from './amountText';
import { parseDateText } from './dateText';

export const columnRoles = [
  'date',
  'description',
  'amount',
  'debit',
  'credit',
  'side',
  'type',
  'category',
  'account',
  'toAccount',
] as const;

export type ColumnRole = (typeof columnRoles)[number];

/** Column index per role; a role without a column is left out. */
export type ColumnMapping = Partial<Record<ColumnRole, number>>;

// Whole header texts, lower case, spaces collapsed; the first role whose words hold a header takes the column.
const headerWords: Record<ColumnRole, readonly string[]> = {
  date: [
    'date',
    'transaction date',
    'txn date',
    'trans date',
    'posting date',
    'post date',
    'booking date',
    'value date',
    'tarikh',
    'tareekh',
    'تاریخ',
    'تاريخ',
  ],
  description: [
    'description',
    'narration',
    'details',
    'detail',
    'particulars',
    'remarks',
    'note',
    'notes',
    'memo',
    'payee',
    'transaction details',
    'tafseel',
    'tafsilat',
    'bayan',
    'تفصیل',
    'تفصیلات',
    'بیان',
    'نوٹ',
  ],
  amount: ['amount', 'transaction amount', 'amount (pkr)', 'amount (rs)', 'raqam', 'رقم'],
  debit: [
    'debit',
    'debits',
    'withdrawal',
    'withdrawals',
    'withdrawal amount',
    'debit amount',
    'paid out',
    'money out',
    'out',
    'nikasi',
    'nikalna',
    'نکاسی',
    'ڈیبٹ',
  ],
  credit: [
    'credit',
    'credits',
    'deposit',
    'deposits',
    'deposit amount',
    'credit amount',
    'paid in',
    'money in',
    'in',
    'jama',
    'جمع',
    'کریڈٹ',
  ],
  side: ['dr/cr', 'cr/dr', 'd/c', 'c/d', 'dc', 'debit/credit', 'drcr'],
  type: ['type', 'qisam', 'qism', 'قسم'],
  category: ['category', 'zumra', 'زمرہ', 'کیٹیگری'],
  account: ['account', 'khata', 'کھاتہ', 'اکاؤنٹ'],
  toAccount: ['to account', 'transfer to', 'destination account'],
};

const normalHeader = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** The header row as one text: the key a saved mapping is found by. */
export function layoutKey(header: readonly string[]): string {
  return header.map(normalHeader).join('\u241f');
}

// With the share column the export writes now, or without it as files exported before it were.
const ownExportLayouts = [layoutKey([...reportCsvColumns, shareCsvColumn]), layoutKey(reportCsvColumns)];

/** True for the header of this app's own CSV export, the one file whose transfers can be read back. */
export function isOwnExportLayout(header: readonly string[] | null): boolean {
  return header !== null && ownExportLayouts.includes(layoutKey(header));
}

export function mappingFromHeader(header: readonly string[]): ColumnMapping {
  const mapping: ColumnMapping = {};
  header.forEach((raw, column) => {
    const text = normalHeader(raw);
    const role = columnRoles.find((candidate) => mapping[candidate] === undefined && headerWords[candidate].includes(text));
    if (role) mapping[role] = column;
  });
  return mapping;
}

/** True when the row reads as a header: no field of it is a date or an amount. */
export function isHeaderRow(row: readonly string[]): boolean {
  return row.every((field) => parseDateText(field, 'dmy') === null && Number.isNaN(parseAmountText(field, '.')));
}

const share = (rows: readonly string[][], column: number, test: (text: string) => boolean) =>
  rows.filter((row) => test(row[column] ?? '')).length / Math.max(1, rows.length);

/** For a file without a header: the first mostly-date column, the most money-like numeric one, the wordiest as description. */
export function mappingFromValues(rows: readonly string[][]): ColumnMapping {
  const sample = rows.slice(0, 50);
  const width = Math.max(0, ...sample.map((row) => row.length));
  const columns = Array.from({ length: width }, (_, i) => i);
  const date = columns.find(
    (c) => share(sample, c, (text) => parseDateText(text, 'dmy') !== null || parseDateText(text, 'mdy') !== null) > 0.8,
  );
  // Reference numbers read as amounts too: of the numeric columns, the one most written like money wins.
  const numeric = columns.filter((c) => c !== date && share(sample, c, (text) => !Number.isNaN(parseAmountText(text, '.'))) > 0.8);
  const moneyLike = (c: number) => share(sample, c, (text) => /[.,\-()]/.test(text));
  const amount = numeric.toSorted((a, b) => moneyLike(b) - moneyLike(a))[0];
  const mapping: ColumnMapping = {};
  if (date !== undefined) mapping.date = date;
  if (amount !== undefined) mapping.amount = amount;
  const wordy = columns
    .filter((c) => c !== date && c !== amount)
    .map((c) => ({ c, length: sample.reduce((sum, row) => sum + (row[c] ?? '').length, 0) }))
    .sort((a, b) => b.length - a.length)[0];
  if (wordy && wordy.length > 0) mapping.description = wordy.c;
  return mapping;
}

/** What keeps the mapping from reading a single row: no date column, or no amount in any of its forms. */
export function mappingProblem(mapping: ColumnMapping): 'noDate' | 'noAmount' | null {
  if (mapping.date === undefined) return 'noDate';
  if (mapping.amount === undefined && mapping.debit === undefined && mapping.credit === undefined) return 'noAmount';
  return null;
}

/** A kept mapping as the store holds it, with only known roles and columns the table has. */
export function keptMapping(kept: Partial<Record<string, number>>, width: number): ColumnMapping {
  const mapping: ColumnMapping = {};
  for (const role of columnRoles) {
    const column = kept[role];
    if (Number.isInteger(column) && (column as number) >= 0 && (column as number) < width) mapping[role] = column;
  }
  return mapping;
}
