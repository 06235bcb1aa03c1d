// What a transaction counts as: the money rules every figure goes by. A split bill counts only the user's own
// share as spending (or income), and moves an account only when the user paid it.
import type { Transaction } from './records';

type CountedRow = Pick<Transaction, 'amount' | 'share'>;

/** The amount budgets, reports, breakdowns and month figures count: the user's share of a split, else the whole. */
export function spendingAmount(row: CountedRow): number {
  return typeof row.share === 'number' && Number.isFinite(row.share) ? row.share : row.amount;
}

/** What really left or entered the account: nothing when another person paid the bill. */
export function accountAmount(row: Pick<Transaction, 'amount' | 'paidBy'>): number {
  return row.paidBy === undefined || row.paidBy === null ? row.amount : 0;
}
