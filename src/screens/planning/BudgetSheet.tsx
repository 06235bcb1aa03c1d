/*
 * Draws the form for one month's spending limit, overall or for a single expense category. The
 * chips and the amount field put their values into the form that useSheetForm holds, and that hook
 * is also given the check and the write. Whatever it returns as sheet is spread onto SheetForm, so
 * saving needs no handler here.
 */
import { saveBudgetLimit } from '../../store/planningWrites';
import type { Category, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import type { MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from './AmountField';
import { budgetFormProblem, emptyBudgetForm } from './budgetForm';
import { CategoryChoices } from './CategoryChoices';

export interface BudgetSheetProps {
  onClose: () => void;
  /** The month shown on the screen, which the limit is for. */
  month: MonthKey;
  categories: readonly Stored<Category>[];
}

/** Sets a limit for the month: replaces the chosen target's limit when it has one, else adds a budget. */
export function BudgetSheet({ onClose, month, categories }: BudgetSheetProps) {
  const { t } = useAppContext();
  const { form, change, fieldId, clear, errorFor, sheet } = useSheetForm({
    initial: emptyBudgetForm,
    draft: { form: 'budget', record: `new:${month}` },
    problem: budgetFormProblem,
    // The form keeps the limit as typed text, so it is parsed again here for the write. An
    // undefined categoryId stands for the overall limit, and the month comes from the props
    // because the form has no field for it.
    write: (sound) => saveBudgetLimit(month, sound.categoryId, parseAmount(sound.limitText), Date.now()),
    onClose,
  });

  return (
    <SheetForm title={t('bud.addBudget')} {...sheet}>
      <CategoryChoices
        label={t('bud.budgetFor')}
        noneLabel={t('bud.overall')}
        categories={categories}
        value={form.categoryId}
        onChange={(categoryId) => change({ categoryId })}
      />
      <AmountField
        id={fieldId('limit')}
        label={t('bud.limit')}
        value={form.limitText}
        error={errorFor('limit')}
        autoFocus
        onChange={(limitText) => {
          // Editing the text also drops the message about the old text. Choosing a category does
          // not, since the limit is the one field the check can refuse.
          change({ limitText });
          clear();
        }}
      />
    </SheetForm>
  );
}
