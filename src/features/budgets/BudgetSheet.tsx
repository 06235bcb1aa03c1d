/*
 * Shows the sheet that sets one month's limit, overall or for a category. useSheetForm holds the
 * form, with budgetFormProblem given as its check and saveBudgetLimit as its write. Typed text
 * goes through edit, but a new target goes through change with a whole form, because
 * chooseBudgetTarget may replace the limit text together with the target.
 */
import { saveBudgetLimit } from './budgetWrites';
import { budgetForTarget } from '../../rules/budgets';
import type { Budget, Category, Id, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import type { MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from '../../ui/forms/AmountField';
import { budgetFormFrom, budgetFormProblem, chooseBudgetTarget, type CurrentLimit } from './budgetForm';
import { CategoryChoices } from '../../ui/forms/CategoryChoices';

export interface BudgetSheetProps {
  onClose: () => void;
  /** The month shown on the screen, which the limit is for. */
  month: MonthKey;
  categories: readonly Stored<Category>[];
  /** The stored budgets, whose limits for the chosen target the sheet shows. */
  budgets: readonly Stored<Budget>[];
}

/** Sets a limit for the month: replaces the chosen target's limit when it has one, else adds a budget. */
export function BudgetSheet({ onClose, month, categories, budgets }: BudgetSheetProps) {
  const { t, money } = useAppContext();
  // Reads the limit from the budgets passed in, always for the sheet's month; undefined means the
  // target has none. Opening the form and changing the target both use this lookup, so they agree
  // on which text is an untouched limit.
  const current: CurrentLimit = (categoryId: Id | undefined) => budgetForTarget(budgets, month, categoryId)?.amount;
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    // With an overall limit of 60000 the field opens as "60000"; without one it opens empty.
    initial: () => budgetFormFrom(current),
    draft: { form: 'budget', record: `new:${month}` },
    problem: budgetFormProblem,
    // The form keeps text, so the amount is parsed here. An undefined categoryId saves the overall
    // limit. The time is used only for an added budget; a replaced one keeps its createdAt.
    write: (sound) => saveBudgetLimit(month, sound.categoryId, parseAmount(sound.limitText), Date.now()),
    onClose,
  });

  // Follows the chosen target, not the typed text, so the stored limit stays in view while a new
  // one is typed.
  const limit = current(form.categoryId);

  return (
    <SheetForm title={t('bud.addBudget')} {...sheet}>
      <CategoryChoices
        label={t('bud.budgetFor')}
        noneLabel={t('bud.overall')}
        categories={categories}
        value={form.categoryId}
        onChange={(categoryId) => change(chooseBudgetTarget(form, categoryId, current))}
      />
      {limit !== undefined && (
        <p className="-mt-2 flex items-baseline gap-2 text-[13px] text-muted">
          {t('bud.currentLimit')}
          <span dir="ltr" className="font-bold text-ink tabular-nums">
            {money(limit)}
          </span>
        </p>
      )}
      <AmountField
        id={fieldId('limit')}
        label={t('bud.limit')}
        value={form.limitText}
        error={errorFor('limit')}
        autoFocus
        onChange={(limitText) => edit({ limitText })}
      />
    </SheetForm>
  );
}
