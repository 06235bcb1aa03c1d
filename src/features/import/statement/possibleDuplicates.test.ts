/*
 * Runs small sets of statement lines and entered rows through possibleMatches and compares the ids
 * chosen, position by position. The cases cover what makes two entries alike, how far apart their
 * days may lie, and who gets a row that several lines could take.
 */
import { describe, expect, it } from 'vitest';
import { possibleMatches, type MoneyLine } from './possibleDuplicates';

/**
 * The defaults agree in account, type and amount, so a case differs only in the date and the
 * fields it names.
 */
const line = (date: string, fields: Partial<MoneyLine> = {}): MoneyLine => ({
  accountId: 2,
  type: 'expense',
  amount: 1000,
  date,
  ...fields,
});
const row = (id: number, date: string, fields: Partial<MoneyLine> = {}) => ({ id, ...line(date, fields) });

/** The id each line is matched to, or null. */
const matched = (lines: (MoneyLine | null)[], rows: ReturnType<typeof row>[]) =>
  possibleMatches(lines, rows).map((found) => found?.id ?? null);

describe('possibleMatches', () => {
  // Distances are tried from zero up. For the second line left a row by the first, row 1 goes to
  // January 2 at distance 0; the line of January 3 finds it taken at distance 1, finds nothing at
  // 2 and reaches row 2 on January 6 at 3. In the case of summed cents, 0.1 + 0.2 is slightly over
  // 0.3, but both round to 30 cents and share a key.
  it.each([
    ['the same day', [line('2027-01-02')], [row(1, '2027-01-02')], [1]],
    ['three days later', [line('2027-01-05')], [row(1, '2027-01-02')], [1]],
    ['three days earlier, across a year end', [line('2026-12-30')], [row(1, '2027-01-02')], [1]],
    ['not four days apart', [line('2027-01-06')], [row(1, '2027-01-02')], [null]],
    ['not another account', [line('2027-01-02')], [row(1, '2027-01-02', { accountId: 3 })], [null]],
    ['not another amount', [line('2027-01-02')], [row(1, '2027-01-02', { amount: 1000.01 })], [null]],
    ['not the other type', [line('2027-01-02')], [row(1, '2027-01-02', { type: 'income' })], [null]],
    [
      'not a transfer to another account',
      [line('2027-01-02', { type: 'transfer', toAccountId: 3 })],
      [row(1, '2027-01-02', { type: 'transfer', toAccountId: 4 })],
      [null],
    ],
    [
      'a transfer between the same accounts',
      [line('2027-01-02', { type: 'transfer', toAccountId: 3 })],
      [row(1, '2027-01-03', { type: 'transfer', toAccountId: 3 })],
      [1],
    ],
    [
      'the same amount in cents, however it was summed',
      [line('2027-01-02', { amount: 0.3 })],
      [row(1, '2027-01-02', { amount: 0.1 + 0.2 })],
      [1],
    ],
    ['no row for a line left out', [null, line('2027-01-02')], [row(1, '2027-01-02')], [null, 1]],
    [
      'one row to one line of two identical payments, the first',
      [line('2027-01-02'), line('2027-01-02')],
      [row(1, '2027-01-02')],
      [1, null],
    ],
    ['two rows to two identical lines', [line('2027-01-02'), line('2027-01-02')], [row(1, '2027-01-02'), row(2, '2027-01-02')], [1, 2]],
    ['the same-day row before a nearer file order', [line('2027-01-03'), line('2027-01-02')], [row(1, '2027-01-02')], [null, 1]],
    ['the nearest of two rows', [line('2027-01-04')], [row(1, '2027-01-01'), row(2, '2027-01-05')], [2]],
    ['the earlier of two rows as near', [line('2027-01-04')], [row(2, '2027-01-05'), row(1, '2027-01-03')], [1]],
    ['each line its own nearest row', [line('2027-01-01'), line('2027-01-05')], [row(1, '2027-01-04'), row(2, '2027-01-02')], [2, 1]],
    [
      'a second line the row left by the first',
      [line('2027-01-02'), line('2027-01-03')],
      [row(1, '2027-01-02'), row(2, '2027-01-06')],
      [1, 2],
    ],
    ['no row with an unreadable date', [line('2027-01-02')], [row(1, 'someday')], [null]],
  ])('matches %s', (_, lines, rows, expected) => {
    expect(matched(lines, rows)).toEqual(expected);
  });

  it('takes a window of days when given one', () => {
    // A window of 0 leaves just the same-day pass, so a row one day away is not found. The result
    // is undefined here because the call does not go through matched, which turns it into null.
    expect(possibleMatches([line('2027-01-03')], [row(1, '2027-01-02')], 0)).toEqual([undefined]);
  });
});
