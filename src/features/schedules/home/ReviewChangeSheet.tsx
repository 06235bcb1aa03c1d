/*
 * Shows a small form filled with one occurrence's amount and date, and hands the edited pair to
 * the caller to be written. The form state, the check and the write all go through useSheetForm,
 * which is given its three parts here. The amount lives as text while it is edited and becomes a
 * number only in the check and in the write.
 */
import { isValidAmount, parseAmount } from '../../../format/amountText';
import { isLocalDate, type LocalDate } from '../../../format/dates';
import { plainNumberText } from '../../../format/numberText';
import type { OccurrenceChanges } from '../scheduleWrites';
import { useAppContext } from '../../../settings/AppContext';
import { Field, inputClass } from '../../../ui/forms/Field';
import { DateInput } from '../../../ui/forms/DateInput';
import { SheetForm } from '../../../ui/forms/SheetForm';
import { useSheetForm } from '../../../ui/forms/useSheetForm';
import { useAmountInput } from '../../../ui/forms/useAmountInput';
import type { FormProblem } from '../../../ui/forms/formProblem';

export interface ReviewChangeSheetProps {
  amount: number;
  date: LocalDate;
  onClose: () => void;
  /** Records the occurrence with the changed amount and date. */
  onConfirm: (changes: OccurrenceChanges) => Promise<unknown>;
}

/**
 * Null means the form is sound. The amount is checked first, so when both values are wrong only
 * the amount is reported. The field names must match those passed to fieldId and errorFor below,
 * or the message has no input to appear at.
 */
function changeProblem(form: { amountText: string; date: LocalDate }): FormProblem | null {
  if (!isValidAmount(parseAmount(form.amountText))) return { field: 'amount', key: 'invalidAmount' };
  if (!isLocalDate(form.date)) return { field: 'date', key: 'required' };
  return null;
}

/** Confirms one waiting occurrence with another amount or date; the schedule itself stays as it is. */
export function ReviewChangeSheet({ amount, date, onClose, onConfirm }: ReviewChangeSheetProps) {
  const { t } = useAppContext();
  const { form, edit, fieldId, errorFor, sheet } = useSheetForm({
    initial: () => ({ amountText: plainNumberText(amount), date }),
    problem: changeProblem,
    // Both values are sent even if only one was edited. The text is parsed the same way as in
    // changeProblem, so the number written is the number that was checked.
    write: (sound) => onConfirm({ amount: parseAmount(sound.amountText), date: sound.date }),
    onClose,
    notice: 'review.confirmed',
  });
  // Each input hands edit only its own field. A refusal from the amount input takes precedence
  // over the form's own error for that field.
  const amountInput = useAmountInput((amountText) => edit({ amountText }));

  return (
    <SheetForm title={t('review.changeTitle')} {...sheet}>
      <Field label={t('tx.amount')} htmlFor={fieldId('amount')} error={amountInput.refusal || errorFor('amount')}>
        <input
          id={fieldId('amount')}
          className={`${inputClass} tabular-nums rtl:text-right`}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          value={form.amountText}
          onChange={amountInput.onChange}
        />
      </Field>
      <Field label={t('tx.date')} htmlFor={fieldId('date')} error={errorFor('date')}>
        <DateInput id={fieldId('date')} value={form.date} onChange={(date) => edit({ date })} />
      </Field>
    </SheetForm>
  );
}
