/*
 * Checks the export rows made from transactions: their order, the sign of the amount, and the
 * names and words filled in for ids and types. The maps are small, so that some ids have no entry.
 */
import { describe, expect, it } from 'vitest';
import { reportRows } from './reportRows';

const categories = new Map([[1, { name: 'Food' }]]);
const accounts = new Map([
  [1, { name: 'Cash' }],
  [2, { name: 'Bank' }],
]);
/**
 * Urdu words show that the type column comes from the words passed in and not from the stored
 * type.
 */
const words = { income: 'آمدنی', expense: 'خرچ', transfer: 'منتقلی' };

describe('reportRows', () => {
  it('sorts oldest first, keeping the order of rows of one date, and fills each field', () => {
    const rows = reportRows(
      [
        { type: 'expense', amount: 1500, date: '2025-03-14', categoryId: 1, accountId: 1, note: 'milk, eggs' },
        { type: 'transfer', amount: 300, date: '2025-03-14', accountId: 1, toAccountId: 2 },
        { type: 'income', amount: 12.5, date: '2025-03-02', categoryId: 7, accountId: 9 },
      ],
      categories,
      accounts,
      words,
    );
    // The income row's ids 7 and 9 are in neither map, so its names are empty.
    expect(rows).toEqual([
      { date: '2025-03-02', type: 'آمدنی', category: '', account: '', toAccount: '', amount: 12.5, note: '' },
      { date: '2025-03-14', type: 'خرچ', category: 'Food', account: 'Cash', toAccount: '', amount: -1500, note: 'milk, eggs' },
      { date: '2025-03-14', type: 'منتقلی', category: '', account: 'Cash', toAccount: 'Bank', amount: 300, note: '' },
    ]);
  });

  it('names any other type a transfer and keeps its amount unsigned', () => {
    // The cast gets an unknown type past the compiler, as stored data might hold one.
    const [row] = reportRows([{ type: 'odd' as never, amount: 5, date: '2025-01-01', accountId: 2 }], categories, accounts, words);
    expect(row).toMatchObject({ type: 'منتقلی', amount: 5, account: 'Bank' });
  });
});
