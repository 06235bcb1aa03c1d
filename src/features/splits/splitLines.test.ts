/*
 * Checks how ledger entries are traced to the bill they share: entry to split by `splitId`, split
 * to transaction by `transactionId`, then a title from the transaction. The fixtures cover each
 * fallback of the title and both ways an entry can drop out.
 */
import { describe, expect, it } from 'vitest';
import { messageTables } from '../../i18n/messages/messageTables';
import { translate } from '../../i18n/translate';
import type { Stored, Transaction } from '../../rules/records';
import { splitsOfEntries } from './splitLines';

const t = (key: Parameters<typeof translate>[2]) => translate(messageTables, 'ur', key);
const bill = (id: number, fields: Partial<Transaction>): Stored<Transaction> => ({
  id,
  type: 'expense',
  amount: 3000,
  accountId: 1,
  date: '2026-05-04',
  createdAt: 1,
  ...fields,
});
const transactions = new Map([
  [5, bill(5, { note: '  Dinner at Xanadu ', categoryId: 1 })],
  [6, bill(6, { categoryId: 1 })],
  [7, bill(7, { type: 'income', amount: 900 })],
]);
/**
 * Split keys are ten times their transaction's, so entry(1, 50) leads to bill 5. Split 80 points
 * at transaction 8, which the map lacks.
 */
const splits = [5, 6, 7, 8].map((transactionId) => ({
  id: transactionId * 10,
  transactionId,
  method: 'equal' as const,
  parts: [],
  createdAt: 1,
}));
const categories = [{ id: 1, name: 'Food & Dining', type: 'expense' as const, icon: 'Utensils', color: '#f97316' }];
const entry = (id: number, splitId?: number) => ({
  id,
  personId: 1,
  type: 'lent' as const,
  amount: 1000,
  date: '2026-05-04',
  createdAt: 1,
  splitId,
});

describe('splitsOfEntries', () => {
  it('names each share’s bill by its note, else its category in the language, else its type; a lost bill by none', () => {
    const found = splitsOfEntries(
      [entry(1, 50), entry(2, 60), entry(3, 70), entry(4, 80), entry(5)],
      { splits, transactions, categories },
      t,
    );
    // `whole` is the bill's amount, not the entry's 1000. Entry 4 loses its bill and entry 5 has
    // no split, so neither appears.
    expect([...found]).toEqual([
      [1, { transactionId: 5, title: 'Dinner at Xanadu', whole: 3000 }],
      [2, { transactionId: 6, title: t('seeded.foodDining'), whole: 3000 }],
      [3, { transactionId: 7, title: t('tx.income'), whole: 900 }],
    ]);
  });
});
