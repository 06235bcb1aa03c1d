import type { LocalDate } from '../../format/dates';
import type { Goal, Id, Transaction } from '../../rules/records';
import { MoneySum } from '../../rules/sums';

/** Whole percent saved, halves up, never above 100; a target of 0 divides by 1. */
export function goalPercent(saved: number, target: number): number {
  const percent = Math.min(100, Math.round((saved / (target === 0 ? 1 : target)) * 100));
  // Only broken restored figures overflow or give no number: the percent is then 0.
  return Number.isFinite(percent) ? percent : 0;
}

export interface GoalProgress {
  /** Whole percent, at most 100, shown beside the target; 0 for a goal without a positive target. */
  percent: number;
  /** Reached: saved is at least the target. A share of 99.5 % already shows 100 % but is not reached. */
  completed: boolean;
}

export function goalProgress({ saved, target }: Pick<Goal, 'saved' | 'target'>): GoalProgress {
  if (!(target > 0)) return { percent: 0, completed: false };
  return { percent: goalPercent(saved, target), completed: saved >= target };
}

export type GoalMoneyMode = 'add' | 'withdraw';

/** Saved after adding or withdrawing, summed exactly and never below 0; adding has no upper bound. */
export function savedAfter(saved: number, amount: number, mode: GoalMoneyMode): number {
  const start = Number.isFinite(saved) ? saved : 0;
  return Math.max(
    0,
    new MoneySum()
      .add(start)
      .add(amount, mode === 'add' ? 1 : -1)
      .value(),
  );
}

/**
 * The transfer that goes with money added to or taken from a goal kept in an account: adding moves it from
 * the other account into the goal's, withdrawing the other way. Both are the user's own accounts, so the
 * total balance stays and no income or expense is counted; the goal's account holds what was put aside.
 */
export function goalTransfer(
  goal: Pick<Goal, 'name'> & { accountId: Id },
  mode: GoalMoneyMode,
  amount: number,
  otherAccountId: Id,
  date: LocalDate,
  now: number,
): Transaction {
  const [from, to] = mode === 'add' ? [otherAccountId, goal.accountId] : [goal.accountId, otherAccountId];
  return { type: 'transfer', amount, accountId: from, toAccountId: to, date, note: goal.name.trim(), createdAt: now };
}
