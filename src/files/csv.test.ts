import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { datedFileName, quoteCsvField, reportRowsToCsv, utf8Mark, type ReportRow } from './csv';

const row = (overrides: Partial<ReportRow> = {}): ReportRow => ({
  date: '2025-03-14',
  type: 'Expense',
  category: 'Groceries',
  account: 'Cash',
  toAccount: '',
  amount: -1500,
  note: '',
  ...overrides,
});

const readBack = (csv: string): string[][] => Papa.parse<string[]>(csv, { header: false }).data;

describe('reportRowsToCsv', () => {
  it('gives the mark and the header line alone for no rows', () => {
    expect(reportRowsToCsv([])).toBe('\uFEFFDate,Type,Category,Account,To Account,Amount,Note');
  });

  it('starts with the byte-order mark, which papaparse reads past', () => {
    const csv = reportRowsToCsv([row({ type: 'Transfer', category: '', toAccount: 'Bank', amount: 2000 })]);
    expect(csv.startsWith(utf8Mark)).toBe(true);
    expect(new TextEncoder().encode(csv).slice(0, 3)).toEqual(new Uint8Array([0xef, 0xbb, 0xbf]));
    expect(readBack(csv)).toEqual([
      ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note'],
      ['2025-03-14', 'Transfer', '', 'Cash', 'Bank', '2000', ''],
    ]);
  });

  it('joins lines with a line feed and ends without one', () => {
    const csv = reportRowsToCsv([row(), row({ amount: 12.5, type: 'Income' })]);
    expect(csv).toBe(
      '\uFEFFDate,Type,Category,Account,To Account,Amount,Note\n2025-03-14,Expense,Groceries,Cash,,-1500,\n2025-03-14,Income,Groceries,Cash,,12.5,',
    );
  });

  it.each([
    ['a comma', 'milk, eggs'],
    ['a double quote', 'the "big" shop'],
    ['a line feed', 'first\nsecond'],
    ['a carriage return and line feed', 'first\r\nsecond'],
    ['Urdu text', 'دودھ اور انڈے، "خاص"'],
    ['only quotes', '""'],
    ['leading and trailing spaces', '  padded  '],
  ])('keeps a note with %s in its one field', (_, note) => {
    const rows = [row({ note, category: note, account: note, toAccount: note }), row({ note: 'next' })];
    const parsed = readBack(reportRowsToCsv(rows));
    expect(parsed).toHaveLength(3);
    expect(parsed[1]).toEqual(['2025-03-14', 'Expense', note, note, note, '-1500', note]);
    expect(parsed[2][6]).toBe('next');
  });

  it('keeps the Urdu type words while the header stays English', () => {
    const parsed = readBack(reportRowsToCsv([row({ type: 'خرچ', category: 'گروسری' })]));
    expect(parsed[0]).toEqual(['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note']);
    expect(parsed[1].slice(0, 3)).toEqual(['2025-03-14', 'خرچ', 'گروسری']);
  });

  it.each([
    [-1500, '-1500'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-0.0000001, '-0.0000001'],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(
      reportRowsToCsv([row({ amount })])
        .split('\n')[1]
        .split(',')[5],
    ).toBe(text);
  });
});

describe('quoteCsvField', () => {
  it.each([
    ['plain', 'plain'],
    ['', ''],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['a\nb', '"a\nb"'],
  ])('quotes %j as %j', (text, field) => {
    expect(quoteCsvField(text)).toBe(field);
  });
});

describe('datedFileName', () => {
  it('uses the local day of the given moment', () => {
    expect(datedFileName('pelgarvexa-backup', 'json', new Date(2025, 2, 14, 23, 59))).toBe('pelgarvexa-backup-2025-03-14.json');
    expect(datedFileName('pelgarvexa-monthly-report', 'csv', new Date(2025, 0, 1, 0, 0))).toBe('pelgarvexa-monthly-report-2025-01-01.csv');
  });
});

describe('reportRowsToCsv with split bills', () => {
  it('ends with the share column, the whole in Amount and the share beside it, empty for the other rows', () => {
    const parsed = readBack(reportRowsToCsv([row({ amount: -3000, share: -1000, note: 'Dinner' }), row()]));
    expect(parsed).toEqual([
      ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note', 'My Share'],
      ['2025-03-14', 'Expense', 'Groceries', 'Cash', '', '-3000', 'Dinner', '-1000'],
      ['2025-03-14', 'Expense', 'Groceries', 'Cash', '', '-1500', '', ''],
    ]);
  });
});
