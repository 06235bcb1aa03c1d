/*
 * Passes hand-made records through readingOf and then statementRows, the order readStatementRows
 * uses for a CSV file without a chosen reading. The ownExport flag stays at its default of false,
 * so transfers are marked as problems and no text is restored. Each case sets just the fields it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import type { RawRecord } from './rawRecords';
import { readingOf, statementRows } from './statementRows';

/**
 * The default date fits both day orders; with nothing else to decide, it reads as 5 March.
 */
const raw = (fields: Partial<RawRecord>): RawRecord => ({ line: 1, date: '05/03/2025', description: 'Shop', ...fields });
const read = (records: RawRecord[]) => statementRows(records, readingOf(records));
const essentials = (records: RawRecord[]) => read(records).map(({ date, amount, side, problems }) => ({ date, amount, side, problems }));

describe('statementRows', () => {
  it('takes the sign of a single amount column', () => {
    // Brackets count as a minus. The first amount shows both marks, which settles the dot as
    // decimal mark, so 90,000 is ninety thousand.
    expect(essentials([raw({ amount: '-1,200.50' }), raw({ amount: '(300)' }), raw({ amount: '90,000' })])).toEqual([
      { date: '2025-03-05', amount: 1200.5, side: 'expense', problems: [] },
      { date: '2025-03-05', amount: 300, side: 'expense', problems: [] },
      { date: '2025-03-05', amount: 90000, side: 'income', problems: [] },
    ]);
  });

  it('lets debit and credit columns decide, with or without a minus in the debit column', () => {
    // These records leave amount undefined, since signedAmount looks at debit and credit only
    // then. An empty cell counts as 0.
    const rows = essentials([
      raw({ debit: '4.500,00', credit: '' }),
      raw({ debit: '', credit: '150.000,00' }),
      raw({ debit: '-20,00', credit: '' }),
    ]);
    expect(rows.map((row) => [row.side, row.amount])).toEqual([
      ['expense', 4500],
      ['income', 150000],
      ['expense', 20],
    ]);
  });

  it.each([
    ['D', 'expense'],
    ['Dr', 'expense'],
    ['DR.', 'expense'],
    ['C', 'income'],
    ['Cr', 'income'],
    ['credit', 'income'],
  ])('reads an unsigned amount beside a %j column as %s', (side, expected) => {
    // Without the side column, 250.00 has no minus and would be income.
    expect(read([raw({ amount: '250.00', side })])[0].side).toBe(expected);
  });

  it.each([
    ['Expense', '-1500', 'expense', 1500],
    ['Income', '12.5', 'income', 12.5],
    ['خرچ', '-1500', 'expense', 1500],
    ['Aamdani', '800', 'income', 800],
  ])('reads the type word %j of the own export', (type, amount, side, value) => {
    expect(read([raw({ amount, type })])[0]).toMatchObject({ side, amount: value, problems: [] });
  });

  it('marks unreadable dates and amounts, zero amounts and transfers', () => {
    // 'n/a' parses to NaN and is marked 'amount' alone, because the zero check is skipped for it.
    expect(
      essentials([
        raw({ date: 'Closing balance', amount: '5' }),
        raw({ amount: 'n/a' }),
        raw({ amount: '0.00' }),
        raw({ amount: '5', type: 'Transfer' }),
      ]).map((row) => row.problems),
    ).toEqual([['date'], ['amount'], ['zero'], ['transfer']]);
  });

  it('decides the day order once for the file', () => {
    // There is no month 25, so the second date also turns the first into 4 March.
    const rows = read([raw({ date: '03/04/2025', amount: '1' }), raw({ date: '03/25/2025', amount: '1' })]);
    expect(rows.map((row) => row.date)).toEqual(['2025-03-04', '2025-03-25']);
  });

  it('keeps what was typed of every text and nothing that hides it', () => {
    // Direction controls and NUL go, but U+200C stays: it changes how letters of the Arabic script
    // join.
    const [row] = read([
      raw({
        amount: '1',
        description: 'A&B \u202egpj.exe\u0000 \u2067دودھ\u200c والا\u2069',
        category: 'Bijli\u0007',
        account: '\u202eknaB',
      }),
    ]);
    expect(row).toMatchObject({ description: 'A&B gpj.exe دودھ\u200c والا', category: 'Bijli', account: 'knaB' });
  });

  it('caps an imported note, however long the field', () => {
    // At 5,002 UTF-16 units the text is under the first cut of 16 note lengths, so the final cut
    // makes it 2,000.
    const [row] = read([raw({ amount: '1', description: `${'x'.repeat(5000)}😀` })]);
    expect(row.description).toBe('x'.repeat(2000));
  });

  it('keeps markup in a description as text, spaces collapsed and lines trimmed', () => {
    expect(read([raw({ amount: '1', description: '<img  src=x onerror=alert(1)> \n\n  tea' })])[0].description).toBe(
      '<img src=x onerror=alert(1)>\ntea',
    );
  });
});
