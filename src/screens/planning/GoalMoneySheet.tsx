/*
 * Draws the form that adds money to a goal or withdraws it, with mode choosing the title, the
 * check and the arithmetic. The user types only the amount to move, and savedAfter turns it into
 * the new total that is written. The line above the field shows the same starting figure that the
 * check and the write use.
 */
import { savedAfter, type GoalMoneyMode } from '../../rules/goals';
import { setGoalSaved } from '../../store/planningWrites';
import type { Goal, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import { plainNumberText } from '../../format/numberText';
import { useAppContext } from '../../settings/AppContext';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from './AmountField';
import { goalMoneyProblem } from './goalForm';

export interface GoalMoneySheetProps {
  onClose: () => void;
  /** The goal as it was when its button was tapped; the new saved amount is counted from it. */
  goal: Stored<Goal>;
  mode: GoalMoneyMode;
}

/** Adds money to a goal or takes some out, changing its saved amount alone. */
export function GoalMoneySheet({ onClose, goal, mode }: GoalMoneySheetProps) {
  const { t } = useAppContext();
  // A stored amount that is NaN, infinite or not a number at all counts as 0. Otherwise NaN plus
  // 500 would stay NaN, and the goal could not recover by adding money.
  const saved = Number.isFinite(goal.saved) ? goal.saved : 0;
  const { form, change, fieldId, clear, errorFor, sheet } = useSheetForm({
    initial: () => ({ amountText: '' }),
    draft: { form: 'goalMoney', record: `${goal.id}:${mode}` },
    // The check needs the mode and the saved amount as well as the text, so the same amount can be
    // judged differently for adding and for withdrawing.
    problem: ({ amountText }) => goalMoneyProblem(amountText, mode, saved),
    // What is stored is the resulting total, not the amount moved, so it replaces whatever saved
    // amount the goal holds at that moment.
    write: ({ amountText }) => setGoalSaved(goal.id, savedAfter(saved, parseAmount(amountText), mode)),
    onClose,
  });

  return (
    <SheetForm title={t(mode === 'add' ? 'goal.addMoney' : 'goal.withdraw')} {...sheet}>
      <p className="rounded-xl bg-surface-2 px-3.5 py-2.5 text-[13px] font-medium text-ink">
        <bdi className="font-semibold text-ink">{goal.name}</bdi> · {t('goal.savedAmount')}:{' '}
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
