import { savedAfter, type GoalMoneyMode } from '../../rules/goals';
import { setGoalSaved } from '../../store/planningWrites';
import type { Goal, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import { plainNumberText } from '../../format/numberText';
import { useAppContext } from '../../settings/AppContext';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { AmountField } from './AmountField';
import { goalMoneyProblem } from './goalForm';
import { UserText } from '../../ui/items/UserText';

export interface GoalMoneySheetProps {
  onClose: () => void;
  /** The goal as it was when its button was tapped; the new saved amount is counted from it. */
  goal: Stored<Goal>;
  mode: GoalMoneyMode;
}

/** Adds money to a goal or takes some out, changing its saved amount alone. */
export function GoalMoneySheet({ onClose, goal, mode }: GoalMoneySheetProps) {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  const { form, change, formId, fieldId, check, clear, errorFor } = useSheetForm(() => ({ amountText: '' }));
  const saved = Number.isFinite(goal.saved) ? goal.saved : 0;

  const save = () => {
    if (check(goalMoneyProblem(form.amountText, mode, saved))) return;
    void guard(async () => {
      await setGoalSaved(goal.id, savedAfter(saved, parseAmount(form.amountText), mode));
      success(t('savedSuccess'));
      onClose();
    });
  };

  return (
    <SheetForm onClose={onClose} title={t(mode === 'add' ? 'goal.addMoney' : 'goal.withdraw')} onSave={save} busy={busy} formId={formId}>
      <p className="rounded-xl bg-surface-2 px-3.5 py-2.5 text-[13px] font-medium text-ink">
        <UserText text={goal.name} className="font-semibold text-ink" /> · {t('goal.savedAmount')}:{' '}
        <bdi dir="ltr" className="tabular-nums">
          {plainNumberText(saved)}
        </bdi>
      </p>
      <AmountField
        id={fieldId('amount')}
        label={t('tx.amount')}
        value={form.amountText}
        error={errorFor('amount')}
        autoFocus
        onChange={(amountText) => {
          change({ amountText });
          clear();
        }}
      />
    </SheetForm>
  );
}
