/*
 * Lets the user alter the amount and date of one occurrence before confirming it. The form starts
 * from the two props, keeps the amount as text while it is typed, and turns it into a number only
 * on save. Saving checks the amount, then the date, and hands both to onConfirm.
 */
import { isValidAmount, parseAmount, sanitizeAmount } from '../../../format/amountText';
import { isLocalDate, type LocalDate } from '../../../format/dates';
import { plainNumberText } from '../../../format/numberText';
import type { OccurrenceChanges } from '../../../store/scheduleWrites';
import { useAppContext } from '../../../settings/AppContext';
import { Field, inputClass } from '../../../ui/forms/Field';
import { SheetForm } from '../../../ui/forms/SheetForm';
import { useSheetForm } from '../../../ui/forms/useSheetForm';

export interface ReviewChangeSheetProps {
  amount: number;
  date: LocalDate;
  /**
   * Passed on to the sheet while a write is under way.
   */
  busy: boolean;
  onClose: () => void;
  /** Records the occurrence with the changed amount and date; a failure is reported by the caller's guard. */
  onConfirm: (changes: OccurrenceChanges) => Promise<void>;
}

/** Confirms one waiting occurrence with another amount or date; the schedule itself stays as it is. */
export function ReviewChangeSheet({ amount, date, busy, onClose, onConfirm }: ReviewChangeSheetProps) {
  const { t } = useAppContext();
  // The amount is turned into plain text first, since the input edits a string.
  const { form, change, formId, fieldId, check, clear, errorFor } = useSheetForm(() => ({ amountText: plainNumberText(amount), date }));

  const save = () => {
    // A truthy result from check means a problem was found, so saving stops there. The amount
    // comes first: with both fields wrong, only its message is set.
    if (check(isValidAmount(parseAmount(form.amountText)) ? null : { field: 'amount', key: 'invalidAmount' })) return;
    // A cleared date input reports an empty string, which has to be stopped here before it can
    // reach onConfirm.
    if (check(isLocalDate(form.date) ? null : { field: 'date', key: 'required' })) return;
    // The promise is not awaited and nothing here closes the sheet; both the outcome and the
    // closing are left to the caller.
    void onConfirm({ amount: parseAmount(form.amountText), date: form.date });
  };

  return (
    <SheetForm onClose={onClose} title={t('review.changeTitle')} onSave={save} busy={busy} formId={formId}>
      <Field label={t('tx.amount')} htmlFor={fieldId('amount')} error={errorFor('amount')}>
        <input
          id={fieldId('amount')}
          className={`${inputClass} tabular-nums rtl:text-right`}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          value={form.amountText}
          onChange={(event) => {
            // Sanitized on every change, so the state and the input never hold the raw typed text.
            // The clear that follows drops the message of an earlier refused save.
            change({ amountText: sanitizeAmount(event.target.value) });
            clear();
          }}
        />
      </Field>
      <Field label={t('tx.date')} htmlFor={fieldId('date')} error={errorFor('date')}>
        <input
          id={fieldId('date')}
          type="date"
          dir="ltr"
          className={`${inputClass} rtl:text-right`}
          value={form.date}
          onChange={(event) => {
            change({ date: event.target.value });
            clear();
          }}
        />
      </Field>
    </SheetForm>
  );
}
