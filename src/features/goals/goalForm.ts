import { amountProblemKey, parseAmount } from '../../format/amountText';
import { isLocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import type { GoalMoneyMode } from './goals';
import type { Goal, Id } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';
import { accountPalette } from '../../ui/theme/palettes';

/** Goals take the account colours, in the same order; the first is the default. */
export const goalPalette = accountPalette;

export interface GoalForm {
  name: string;
  targetText: string;
  savedText: string;
  targetDate: string;
  color: string;
  /** The account the money is kept in; none unless chosen. */
  accountId?: Id;
}

const amountText = (value: unknown, empty: string) =>
  typeof value === 'number' && Number.isFinite(value) ? plainNumberText(value) : empty;

export function goalFormFrom(goal?: Partial<Goal>): GoalForm {
  return {
    name: goal?.name ?? '',
    targetText: amountText(goal?.target, ''),
    savedText: amountText(goal?.saved, '0'),
    targetDate: goal?.targetDate ?? '',
    color: goal?.color ?? goalPalette[0],
    accountId: typeof goal?.accountId === 'number' ? goal.accountId : undefined,
  };
}

/** The name, then the target; the saved amount never refuses. */
export function goalFormProblem(form: GoalForm): FormProblem<'name' | 'target'> | null {
  if (!form.name.trim()) return { field: 'name', key: 'required' };
  const targetKey = amountProblemKey(parseAmount(form.targetText));
  if (targetKey) return { field: 'target', key: targetKey };
  return null;
}

/**
 * The whole row to store: a saved text that is no number counts as 0, and may exceed the target. The account
 * is kept only while it is one of `accountIds`, so a goal never names an account that is gone.
 */
export function buildGoalRecord(form: GoalForm, goal: Partial<Goal> | undefined, now: number, accountIds: readonly Id[] = []): Goal {
  const saved = parseAmount(form.savedText);
  const record: Goal = {
    name: form.name.trim(),
    target: parseAmount(form.targetText),
    saved: Number.isNaN(saved) ? 0 : saved,
    color: form.color,
    createdAt: typeof goal?.createdAt === 'number' ? goal.createdAt : now,
  };
  if (isLocalDate(form.targetDate)) record.targetDate = form.targetDate;
  if (form.accountId !== undefined && accountIds.includes(form.accountId)) record.accountId = form.accountId;
  return record;
}

/** A withdrawal may take at most what is saved, exactly that included. */
export function goalMoneyProblem(amountText: string, mode: GoalMoneyMode, saved: number): FormProblem<'amount'> | null {
  const amount = parseAmount(amountText);
  const amountKey = amountProblemKey(amount);
  if (amountKey) return { field: 'amount', key: amountKey };
  if (mode === 'withdraw' && !(amount <= saved)) return { field: 'amount', key: 'goal.moreThanSaved', amounts: { amount: saved } };
  return null;
}
