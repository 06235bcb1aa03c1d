import { amountProblemKey, parseAmount } from '../../format/amountText';
import type { Id } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';

export interface BudgetForm {
  /** The category the limit is for; none means the overall limit. */
  categoryId?: Id;
  limitText: string;
}

/** Every opening starts on the overall limit with nothing typed, whatever the month already holds. */
export const emptyBudgetForm = (): BudgetForm => ({ limitText: '' });

export function budgetFormProblem(form: BudgetForm): FormProblem<'limit'> | null {
  const key = amountProblemKey(parseAmount(form.limitText));
  return key ? { field: 'limit', key } : null;
}
