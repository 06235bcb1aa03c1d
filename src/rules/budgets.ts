// Budget rules of the budgets screen: each month's spending, overall and per category, from one pass over
// every transaction, so switching months is a lookup; and which of a month's budgets is which.
import { monthOfDate, type MonthKey } from '../format/dates';
import { categoryKeyOf, hasNoCategory } from './categories';
import type { Budget, Id, Transaction } from './records';
import { byKey } from './newestFirst';
import { SpendingTally } from './spending';
import { MoneySum } from './sums';

type SpendingRow = Pick<Transaction, 'type' | 'amount' | 'share' | 'date' | 'categoryId'>;

export interface MonthSpending {
  overall: number;
  /** Only categories that were spent on; any other spent 0. */
  byCategory: ReadonlyMap<Id, number>;
}

const nothingSpent: MonthSpending = { overall: 0, byCategory: new Map() };

/**
 * Expenses summed by month and by category within the month; income and transfers never count, nor does a row
 * whose date is no calendar day (it belongs to no month). The home card and the budgets screen both use this;
 * what each month spent is the one rule of spending.ts (SpendingTally), which the reports use for a period.
 */
export function spendingByMonth(transactions: readonly SpendingRow[]): ReadonlyMap<MonthKey, MonthSpending> {
  const tallies = new Map<MonthKey, SpendingTally>();
  // Rows share a few thousand dates at most, so each date's month is found once.
  const monthOf = new Map<unknown, MonthKey | null>();
  for (const row of transactions) {
    if (row.type !== 'expense') continue;
    let month = monthOf.get(row.date);
    if (month === undefined) monthOf.set(row.date, (month = monthOfDate(row.date)));
    if (month === null) continue;
    let tally = tallies.get(month);
    if (!tally) tallies.set(month, (tally = new SpendingTally()));
    tally.add(row);
  }
  const spending = new Map<MonthKey, MonthSpending>();
  for (const [month, tally] of tallies) {
    const { overall, byCategory } = tally.spent();
    spending.set(month, { overall, byCategory });
  }
  return spending;
}

export function spendingOf(spending: ReadonlyMap<MonthKey, MonthSpending>, month: MonthKey): MonthSpending {
  return spending.get(month) ?? nothingSpent;
}

/** What the month spent on a budget's category; a budget without one (overall) is not spent on by category. */
export function spentOn(spending: MonthSpending, budget: Pick<Budget, 'categoryId'>): number {
  const categoryId = categoryKeyOf(budget);
  return categoryId === undefined ? 0 : (spending.byCategory.get(categoryId) ?? 0);
}

type BudgetRow = Pick<Budget, 'month' | 'categoryId' | 'amount'> & { id: Id };

export interface MonthBudgets<B extends BudgetRow> {
  /** The first budget of the month without a category, by key. */
  overall?: B;
  /** Every budget of the month with a category, by key. */
  categories: B[];
}

export function monthBudgets<B extends BudgetRow>(budgets: readonly B[], month: MonthKey): MonthBudgets<B> {
  const own = budgets.filter((budget) => budget.month === month).toSorted(byKey);
  return { overall: own.find(hasNoCategory), categories: own.filter((budget) => !hasNoCategory(budget)) };
}

/** The month's budget for a target (no category: overall), which a new limit replaces; the first by key. */
export function budgetForTarget<B extends BudgetRow>(budgets: readonly B[], month: MonthKey, categoryId: Id | undefined): B | undefined {
  return budgets.filter((budget) => budget.month === month && categoryKeyOf(budget) === categoryId).toSorted(byKey)[0];
}

export interface BudgetStanding {
  over: boolean;
  /** What remains, or by how much the limit is passed: never below 0. */
  difference: number;
}

/** Over only when spent is strictly above the limit; spending exactly the limit leaves 0 remaining. */
export function budgetStanding(spent: number, limit: number): BudgetStanding {
  const over = spent > limit;
  const difference = new MoneySum()
    .add(over ? spent : limit)
    .add(over ? limit : spent, -1)
    .value();
  return { over, difference };
}

/**
 * The budgets a month gets from another when "copy" is asked: each target of the source month once (its
 * first budget by key), leaving out any target the month already has, so copying twice adds nothing.
 */
export function budgetsToCopy<B extends BudgetRow>(budgets: readonly B[], from: MonthKey, to: MonthKey, now: number): Budget[] {
  const source = monthBudgets(budgets, from);
  const targets = [source.overall, ...source.categories].filter((budget) => budget !== undefined);
  const copies: Budget[] = [];
  const taken = new Set<Id | undefined>();
  for (const budget of targets) {
    const categoryId = categoryKeyOf(budget);
    if (taken.has(categoryId) || budgetForTarget(budgets, to, categoryId)) continue;
    taken.add(categoryId);
    copies.push(
      categoryId === undefined
        ? { month: to, amount: budget.amount, createdAt: now }
        : { month: to, categoryId, amount: budget.amount, createdAt: now },
    );
  }
  return copies;
}
