import { incomeAndExpense } from '../../rules/balances';
import { categoryColor, missingCategoryColor } from '../../rules/categories';
import type { Category, Id, Transaction } from '../../rules/records';
import { spentBy } from '../../rules/spending';
import { MoneySum } from '../../rules/sums';

type AmountRow = Pick<Transaction, 'type' | 'amount' | 'share'>;
type ExpenseRow = AmountRow & Pick<Transaction, 'categoryId'>;

export interface ReportSummary {
  income: number;
  expense: number;
  net: number;
  /** Expense per day over the period's days so far (see `ReportPeriod.days`). */
  avg: number;
}

/** Transfers count in none of the four figures. */
export function reportSummary(rows: readonly AmountRow[], days: number): ReportSummary {
  const figures = incomeAndExpense(rows);
  return { ...figures, avg: figures.expense / Math.max(1, days) };
}

export interface CategoryTotal {
  /** The category's key, or -1 for the expenses without a category. */
  id: Id;
  amount: number;
  name: string;
  color: string;
}

export const uncategorisedId = -1;
/** The entry that stands for every total past the largest few. */
export const otherId = -2;
/** At most this many entries are drawn: the largest categories and, when more have totals, one for the rest. */
export const breakdownShown = 6;

type NamedCategory = Pick<Category, 'name' | 'color'>;

/**
 * Expense per category, largest first (ties in order of first appearance), and the expenses without a category
 * last whatever their size. A deleted category keeps its own line under the fallback name.
 */
export function categoryBreakdown(
  rows: readonly ExpenseRow[],
  categories: ReadonlyMap<Id, NamedCategory>,
  fallbackName: string,
): CategoryTotal[] {
  const { byCategory, uncategorised } = spentBy(rows);
  const totals = [...byCategory].map(([id, amount]): CategoryTotal => {
    const category = categories.get(id);
    return { id, amount, name: category?.name ?? fallbackName, color: categoryColor(category) };
  });
  // Array sort is stable, so equal amounts keep the order of first appearance.
  totals.sort((a, b) => b.amount - a.amount);
  if (uncategorised > 0) totals.push({ id: uncategorisedId, amount: uncategorised, name: fallbackName, color: missingCategoryColor });
  return totals;
}

/**
 * The entries the ring and the top list draw: the breakdown as it is when it fits, else its five largest
 * categories and one entry for all the rest, the expenses without a category included, so the drawn amounts
 * always add up to the period's expense.
 */
export function shownBreakdown(totals: readonly CategoryTotal[], otherName: string): CategoryTotal[] {
  if (totals.length <= breakdownShown) return [...totals];
  const named = totals.filter((total) => total.id !== uncategorisedId);
  const kept = named.slice(0, breakdownShown - 1);
  const rest = new MoneySum();
  for (const total of totals) if (!kept.includes(total)) rest.add(total.amount);
  return [...kept, { id: otherId, amount: rest.value(), name: otherName, color: missingCategoryColor }];
}
