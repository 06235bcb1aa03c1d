// What a transaction counts as: the money rules every figure goes by. A split bill counts only the user's own
// share as spending (or income), and moves an account only when the user paid it.
import { categoryKeyOf } from './categories';
import type { Id, Transaction } from './records';
import { MoneySum } from './sums';

type CountedRow = Pick<Transaction, 'amount' | 'share'>;

/** The amount budgets, reports, breakdowns and month figures count: the user's share of a split, else the whole. */
export function spendingAmount(row: CountedRow): number {
  return typeof row.share === 'number' && Number.isFinite(row.share) ? row.share : row.amount;
}

/** What really left or entered the account: nothing when another person paid the bill. */
export function accountAmount(row: Pick<Transaction, 'amount' | 'paidBy'>): number {
  return row.paidBy === undefined || row.paidBy === null ? row.amount : 0;
}

type SpentRow = Pick<Transaction, 'type' | 'amount' | 'share' | 'categoryId'>;

/** What some rows spent: overall, per category (in order of first appearance) and without a category. */
export interface Spent {
  overall: number;
  /** Only categories that were spent on; any other spent 0. */
  byCategory: ReadonlyMap<Id, number>;
  uncategorised: number;
}

/**
 * The one rule of what rows spent, for a month (budgets, the home card) or any period (reports): only
 * expenses count, each by its spendingAmount (a split bill its user's share), exactly summed. Rows are added
 * one by one, so a caller parting rows by month keeps one tally per month in a single pass.
 */
export class SpendingTally {
  private readonly overall = new MoneySum();
  private readonly loose = new MoneySum();
  private readonly categories = new Map<Id, MoneySum>();

  /** `perCategory` false: only the overall sum is asked (a period's figures); byCategory and uncategorised stay empty. */
  constructor(private readonly perCategory = true) {}

  add(row: SpentRow): void {
    if (row.type !== 'expense') return;
    const spent = spendingAmount(row);
    this.overall.add(spent);
    if (!this.perCategory) return;
    const categoryId = categoryKeyOf(row);
    if (categoryId === undefined) {
      this.loose.add(spent);
      return;
    }
    let sum = this.categories.get(categoryId);
    if (!sum) this.categories.set(categoryId, (sum = new MoneySum()));
    sum.add(spent);
  }

  spent(): Spent {
    const byCategory = new Map<Id, number>();
    for (const [id, sum] of this.categories) byCategory.set(id, sum.value());
    return { overall: this.overall.value(), byCategory, uncategorised: this.loose.value() };
  }
}

/** What the rows spent, by the one rule; the caller chooses the rows (a month's, a period's). */
export function spentBy(rows: readonly SpentRow[], perCategory = true): Spent {
  const tally = new SpendingTally(perCategory);
  for (const row of rows) tally.add(row);
  return tally.spent();
}
