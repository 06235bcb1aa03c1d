/*
 * Turns a period's transactions into rows for export. The rows are sorted first; then each one has
 * its ids replaced by names, its type by a word, and its amount signed.
 */
import type { ReportRow } from '../../files/csv';
import type { Id, Transaction } from '../../rules/records';
import { spendingAmount } from '../../rules/spending';

type PeriodRow = Pick<Transaction, 'type' | 'amount' | 'share' | 'date' | 'categoryId' | 'accountId' | 'toAccountId' | 'note'>;

/**
 * Any type other than income or expense takes the `transfer` word.
 */
export interface TypeWords {
  income: string;
  expense: string;
  transfer: string;
}

/**
 * Only expenses turn negative; a transfer stays positive, as it is neither gain nor loss.
 */
const signed = (row: PeriodRow, amount: number) => (row.type === 'expense' ? -amount : amount);

/**
 * Gives an empty text both for a missing id and for one without an entry in the map.
 */
function nameOf(names: ReadonlyMap<Id, { name: string }>, id: Id | undefined): string {
  return typeof id === 'number' ? (names.get(id)?.name ?? '') : '';
}

/** Oldest date first, rows of one date in the order given; a transfer names both its accounts. */
export function reportRows(
  rows: readonly PeriodRow[],
  categories: ReadonlyMap<Id, { name: string }>,
  accounts: ReadonlyMap<Id, { name: string }>,
  words: TypeWords,
): ReportRow[] {
  // toSorted works on a copy, so the caller's list keeps its order, and dates compare as text,
  // which is calendar order for year-month-day. `share` is left out entirely unless a non-transfer
  // row holds a number there; it is signed like the amount.
  return rows
    .toSorted((a, b) => (a.date === b.date ? 0 : a.date < b.date ? -1 : 1))
    .map((row) => ({
      date: row.date,
      type: row.type === 'income' ? words.income : row.type === 'expense' ? words.expense : words.transfer,
      category: nameOf(categories, row.categoryId),
      account: nameOf(accounts, row.accountId),
      toAccount: row.type === 'transfer' ? nameOf(accounts, row.toAccountId) : '',
      amount: signed(row, row.amount),
      ...(row.type !== 'transfer' && typeof row.share === 'number' ? { share: signed(row, spendingAmount(row)) } : {}),
      note: row.note ?? '',
    }));
}
