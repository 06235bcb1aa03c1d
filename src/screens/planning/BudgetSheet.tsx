import { saveBudgetLimit } from '../../store/planningWrites';
import type { Category, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import type { MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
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
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  const { form, change, formId, fieldId, check, clear, errorFor } = useSheetForm(emptyBudgetForm);

  const save = () => {
    if (check(budgetFormProblem(form))) return;
    void guard(async () => {
      await saveBudgetLimit(month, form.categoryId, parseAmount(form.limitText), Date.now());
      success(t('savedSuccess'));
      onClose();
    });
  };

  return (
    <SheetForm onClose={onClose} title={t('bud.addBudget')} onSave={save} busy={busy} formId={formId}>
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
          change({ limitText });
          clear();
        }}
      />
    </SheetForm>
  );
}
