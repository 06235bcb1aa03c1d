/*
 * Pins how columns get their roles, from header words or from the values, and which mappings are
 * too thin to read rows with. Column numbers count from 0.
 */
import { describe, expect, it } from 'vitest';
import { layoutKey, mappingFromHeader, mappingFromValues, mappingProblem } from './columnMapping';

describe('mappingFromHeader', () => {
  // An unknown header such as Balance gets no role, and the second Amount is left out because the
  // first already holds that role.
  it.each([
    [['Date', 'Description', 'Amount'], { date: 0, description: 1, amount: 2 }],
    [['Txn Date', 'Narration', 'Withdrawal', 'Deposit', 'Balance'], { date: 0, description: 1, debit: 2, credit: 3 }],
    [['Value Date', 'Details', 'Debit', 'Credit'], { date: 0, description: 1, debit: 2, credit: 3 }],
    [['DATE', 'PARTICULARS', 'AMOUNT', 'DR/CR'], { date: 0, description: 1, amount: 2, side: 3 }],
    [['Tarikh', 'Tafseel', 'Raqam'], { date: 0, description: 1, amount: 2 }],
    [['تاریخ', 'تفصیل', 'رقم'], { date: 0, description: 1, amount: 2 }],
    [['تاریخ', 'بیان', 'نکاسی', 'جمع'], { date: 0, description: 1, debit: 2, credit: 3 }],
    [['Date', 'Type', 'Category', 'Account', 'Amount', 'Note'], { date: 0, type: 1, category: 2, account: 3, amount: 4, description: 5 }],
    [['Posting Date', 'Remarks', 'Amount', 'Amount'], { date: 0, description: 1, amount: 2 }],
  ])('%j', (header, mapping) => {
    expect(mappingFromHeader(header)).toEqual(mapping);
  });

  it('keys a layout by its header, whatever the case and spacing', () => {
    expect(layoutKey([' Date ', 'AMOUNT'])).toBe(layoutKey(['date', 'amount']));
    // Column order is part of the key: a kept mapping stores positions, which would point at the
    // wrong columns if these two matched.
    expect(layoutKey(['Date', 'Amount'])).not.toBe(layoutKey(['Amount', 'Date']));
  });
});

describe('mappingFromValues', () => {
  it('finds the date, the amount and the wordiest column of a file without a header', () => {
    // Column 0 reads as amounts too, but none of its values has a point, comma or minus, while
    // both in column 3 do.
    const rows = [
      ['1001', '05/03/2025', 'Milk and bread from the corner shop', '-450.00'],
      ['1002', '06/03/2025', 'Salary', '90,000.00'],
    ];
    expect(mappingFromValues(rows)).toEqual({ date: 1, amount: 3, description: 2 });
  });
});

describe('mappingProblem', () => {
  // One of amount, debit or credit is enough, so debit alone passes.
  it.each([
    [{ description: 1, amount: 2 }, 'noDate'],
    [{ date: 0, description: 1 }, 'noAmount'],
    [{ date: 0, debit: 2 }, null],
    [{ date: 0, amount: 2 }, null],
  ])('%j → %s', (mapping, problem) => {
    expect(mappingProblem(mapping)).toBe(problem);
  });
});
