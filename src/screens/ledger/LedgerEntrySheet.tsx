/*
 * Records one new ledger entry for a person. useSheetForm holds the form: the inputs draw from
 * form and send edits through change, entryFormProblem is handed over as the check, and write
 * builds the record and stores it. The account marked on screen and the account saved both come
 * from chosenAccountId, so they follow one rule.
 */
import { useState } from 'react';
import { addLedgerEntry } from '../../store/ledgerWrites';
import type { Account, Id, LedgerEntryType, Stored } from '../../rules/records';
import { sanitizeAmount } from '../../format/amountText';
import { todayLocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { EntryAccountChoice } from './EntryAccountChoice';
import { EntryTypePicker } from './EntryTypePicker';
import { buildLedgerEntryRecord, chosenAccountId, entryFormFrom, entryFormProblem } from './entryForm';

export interface LedgerEntrySheetProps {
  onClose: () => void;
  /**
   * Goes into the saved record and into the draft's key, so a draft begun for one person is not
   * keyed to another.
   */
  personId: Id;
  /** The accounts to offer, in the order shown; empty until they are loaded. */
  accounts: readonly Stored<Account>[];
  /**
   * Used for the form's first values, with 'lent' when it is left out.
   */
  initialType?: LedgerEntryType;
}

export function LedgerEntrySheet({ onClose, personId, accounts, initialType = 'lent' }: LedgerEntrySheetProps) {
  const { t } = useAppContext();
  // Held from the first render, so the starting date and the date input's upper limit stay the
  // same day even when the sheet is open past midnight.
  const [today] = useState(() => todayLocalDate());
  const { form, change, fieldId, clear, errorFor, sheet } = useSheetForm({
    initial: () => entryFormFrom(initialType, today),
    draft: { form: 'ledgerEntry', record: `new:${personId}` },
    problem: entryFormProblem,
    // The account is resolved from the form handed to write, not from the one last drawn.
    // Date.now() is read when the write runs, so it gives the instant of saving, apart from the
    // day the user entered.
    write: (sound) => addLedgerEntry(buildLedgerEntryRecord(sound, personId, chosenAccountId(sound.account, accounts), Date.now())),
    onClose,
    notice: 'ledger.entrySaved',
  });
  // Worked out on each render because the accounts can arrive after the sheet has opened;
  // form.account keeps the user's own choice, an id or 'none', until then.
  const accountId = chosenAccountId(form.account, accounts);
  const optional = `(${t('optional')})`;

  return (
    <SheetForm title={t('ledger.newEntry')} {...sheet}>
      <Field label={t('ledger.entryType')}>
        <EntryTypePicker label={t('ledger.entryType')} value={form.type} onChange={(type) => change({ type })} />
      </Field>
      <Field label={t('tx.amount')} htmlFor={fieldId('amount')} error={errorFor('amount')}>
        <input
          id={fieldId('amount')}
          autoFocus
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          placeholder="0"
          aria-invalid={errorFor('amount') ? true : undefined}
          className={`${inputClass} text-lg font-bold tabular-nums rtl:text-end`}
          value={form.amountText}
          onChange={(event) => {
            // The input is drawn from form.amountText, so it shows only what sanitizeAmount
            // returns. The amount stays text while it is edited, since a number could not hold a
            // half-typed "12.".
            change({ amountText: sanitizeAmount(event.target.value) });
            clear();
          }}
        />
      </Field>
      <Field label={`${t('ledger.account')} ${optional}`}>
        <EntryAccountChoice
          label={t('ledger.account')}
          accounts={accounts}
          selectedId={accountId}
          onSelect={(account) => change({ account })}
        />
      </Field>
      <Field label={t('tx.date')} htmlFor={fieldId('date')} error={errorFor('date')}>
        <input
          id={fieldId('date')}
          type="date"
          dir="ltr"
          max={today}
          aria-invalid={errorFor('date') ? true : undefined}
          className={`${inputClass} rtl:text-right`}
          value={form.date}
          onChange={(event) => {
            // The max above limits the browser's date picker, but a later day can still be typed
            // and arrives here. A cleared or incomplete date arrives as an empty string.
            change({ date: event.target.value });
            clear();
          }}
        />
      </Field>
      <Field label={`${t('tx.note')} ${optional}`} htmlFor={fieldId('note')}>
        <textarea
          id={fieldId('note')}
          rows={2}
          className={`${inputClass} resize-none`}
          value={form.note}
          placeholder={t('tx.notePlaceholder')}
          onChange={(event) => change({ note: event.target.value })}
        />
      </Field>
    </SheetForm>
  );
}
