// A month's figures on the home screen. Which rows are the month's, and what it spent, are the rules every
// screen uses: monthOfDate for the month of a row, spendingByMonth for the spending.
import { incomeAndExpense, type IncomeAndExpense } from './balances';
import { budgetStanding, monthBudgets, spendingByMonth, spendingOf, spentOn } from './budgets';
import { categoryColor, categoryIconOf, categoryOf } from './categories';
import { newestFirstInRange } from './newestFirst';
import { sumAmounts } from './sums';
import type { Budget, Category, Id, Transaction } from './records';
import { monthOfDate, monthRange, type MonthKey } from '../format/dates';

type MonthRow = Pick<Transaction, 'type' | 'amount' | 'share' | 'date'>;

/** The rows dated on a calendar day of the month. */
export function rowsOfMonth<T extends Pick<Transaction, 'date'>>(rows: readonly T[], month: MonthKey): T[] {
  return rows.filter((row) => monthOfDate(row.date) === month);
}

/** The month's rows of a newest-first list: its run of dates found by halving, less the texts that are no day. */
export function monthRowsNewestFirst<T extends Pick<Transaction, 'date'> & { id: Id }>(rows: readonly T[], month: MonthKey): T[] {
  const { from, to } = monthRange(month);
  return rowsOfMonth(newestFirstInRange(rows, from, to), month);
}

export type MonthFigures = IncomeAndExpense;

/** Income, expense and what is left of the month; transfers count in neither sum. */
export function monthFigures(transactions: readonly MonthRow[], month: MonthKey): MonthFigures {
  return incomeAndExpense(rowsOfMonth(transactions, month));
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

type BudgetRow = Pick<Budget, 'month' | 'categoryId' | 'amount'> & { id: Id };
type CategoryRow = Pick<Category, 'name' | 'icon' | 'color' | 'deletedAt'> & { id: Id };
type ExpenseRow = MonthRow & Pick<Transaction, 'categoryId'>;

/** The month's spending against its budget: the overall one when set, else the sum of the category budgets. */
export function monthBudget(
  budgets: readonly BudgetRow[],
  transactions: readonly ExpenseRow[],
  categories: readonly CategoryRow[],
  month: MonthKey,
): MonthBudget | null {
  const own = monthBudgets(budgets, month);
  if (!own.overall && own.categories.length === 0) return null;

  const spending = spendingOf(spendingByMonth(transactions), month);
  const limit = own.overall ? own.overall.amount : sumAmounts(own.categories.map((budget) => budget.amount));
  const lines = own.categories.slice(0, budgetLineCount).map((budget): BudgetLine => {
    const category = categoryOf(budget, categories);
    return {
      budgetId: budget.id,
      icon: categoryIconOf(category),
      color: categoryColor(category),
      name: category?.name ?? '',
      spent: spentOn(spending, budget),
    };
  });

  return { spent: spending.overall, limit, over: budgetStanding(spending.overall, limit).over, lines };
}
