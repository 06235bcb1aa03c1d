import { amountProblemKey, parseAmount } from '../../format/amountText';
import { plainNumberText } from '../../format/numberText';
import type { Id } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';

export interface BudgetForm {
  /** The category the limit is for; none means the overall limit. */
  categoryId?: Id;
  limitText: string;
}

/** The month's current limit of a target (no category: overall), if it has one. */
export type CurrentLimit = (categoryId: Id | undefined) => number | undefined;

const limitText = (limit: number | undefined) => (limit === undefined ? '' : plainNumberText(limit));

/** The sheet opens on the overall limit, showing the month's current one when there is one. */
export const budgetFormFrom = (current: CurrentLimit): BudgetForm => ({ limitText: limitText(current(undefined)) });

/**
 * A newly chosen target shows its own current limit, or an empty field; a limit the user typed stays,
 * so choosing the target after typing the amount loses nothing.
 */
export function chooseBudgetTarget(form: BudgetForm, categoryId: Id | undefined, current: CurrentLimit): BudgetForm {
  const typed = form.limitText !== '' && form.limitText !== limitText(current(form.categoryId));
  return { categoryId, limitText: typed ? form.limitText : limitText(current(categoryId)) };
}

export function budgetFormProblem(form: BudgetForm): FormProblem<'limit'> | null {
  const key = amountProblemKey(parseAmount(form.limitText));
  return key ? { field: 'limit', key } : null;
}
