import { filterByDateRange, sumByType } from './balances';
import { MoneySum, sumAmounts } from './sums';
import type { Budget, Category, Id, Transaction } from './records';
import { monthRange, type MonthKey } from '../format/dates';

type MonthRow = Pick<Transaction, 'type' | 'amount' | 'date'>;

export interface MonthFigures {
  income: number;
  expense: number;
  savings: number;
}

/** Income, expense and what is left of the month; transfers count in neither sum. */
export function monthFigures(transactions: readonly MonthRow[], month: MonthKey): MonthFigures {
  const { from, to } = monthRange(month);
  const rows = filterByDateRange(transactions, from, to);
  const income = sumByType(rows, 'income');
  const expense = sumByType(rows, 'expense');
  return { income, expense, savings: new MoneySum().add(income).add(expense, -1).value() };
}

export interface BudgetLine {
  budgetId: Id;
  icon?: string;
  color: string;
  name: string;
  spent: number;
}

export interface MonthBudget {
  spent: number;
  limit: number;
  over: boolean;
  lines: BudgetLine[];
}

export const budgetLineCount = 3;
const missingCategoryColor = '#10b981';

type BudgetRow = Pick<Budget, 'month' | 'categoryId' | 'amount'> & { id: Id };
type CategoryRow = Pick<Category, 'name' | 'icon' | 'color'> & { id: Id };
type ExpenseRow = MonthRow & Pick<Transaction, 'categoryId'>;

/** The month's spending against its budget: the overall one when set, else the sum of the category budgets. */
export function monthBudget(
  budgets: readonly BudgetRow[],
  transactions: readonly ExpenseRow[],
  categories: readonly CategoryRow[],
  month: MonthKey,
): MonthBudget | null {
  const own = budgets.filter((budget) => budget.month === month).toSorted((a, b) => a.id - b.id);
  if (own.length === 0) return null;

  const { from, to } = monthRange(month);
  const rows = filterByDateRange(transactions, from, to);
  const spent = sumByType(rows, 'expense');
  const overall = own.find((budget) => budget.categoryId == null);
  const limit = overall ? overall.amount : sumAmounts(own.map((budget) => budget.amount));

  const lines = own
    .filter((budget) => budget.categoryId != null)
    .slice(0, budgetLineCount)
    .map((budget): BudgetLine => {
      const category = categories.find((row) => row.id === budget.categoryId);
      return {
        budgetId: budget.id,
        icon: category?.icon,
        color: category?.color ?? missingCategoryColor,
        name: category?.name ?? '',
        spent: sumByType(
          rows.filter((row) => row.categoryId === budget.categoryId),
          'expense',
        ),
      };
    });

  return { spent, limit, over: spent > limit, lines };
}
