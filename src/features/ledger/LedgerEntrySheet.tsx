/*
 * Renders the sheet that adds a ledger entry for one person or edits a stored one, depending on
 * whether an entry is passed in. useSheetForm holds the form state, and the options given to it
 * supply the starting values, the draft key, the check, the questions before saving and the write.
 * The fields read from form and report back through change or edit, and the sheet object it
 * returns is spread into SheetForm. An entry that belongs to a split takes its own route: linked
 * adds a notice, a question and a different save.
 */
import { useState } from 'react';
import { saveLedgerEntry } from './ledgerWrites';
import type { RemovedRows } from '../../store/removals';
import type { Account, Id, LedgerEntry, LedgerEntryType, Stored } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';
import { AccountChoice } from '../../ui/forms/AccountChoice';
import { NoteField } from '../../ui/forms/NoteField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useAmountInput } from '../../ui/forms/useAmountInput';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useDateCheck } from '../../ui/forms/useDateCheck';
import { useLinkedEntry } from '../splits';
import { EntryTypePicker } from './EntryTypePicker';
import { buildLedgerEntryRecord, chosenAccountId, entryFormFrom, entryFormOf, entryFormProblem } from './entryForm';

/**
 * Leaving out entry means add mode, and passing it means edit mode; title, autofocus, note height,
 * draft key and delete option all follow from that.
 */
export interface LedgerEntrySheetProps {
  onClose: () => void;
  personId: Id;
  /** The accounts to offer, in the order shown; empty until they are loaded. */
  accounts: readonly Stored<Account>[];
  /**
   * Read in add mode alone: with an entry present, the form starts from the entry's own type.
   */
  initialType?: LedgerEntryType;
  /** The stored entry to read and edit; without it the sheet adds a new one. */
  entry?: Stored<LedgerEntry>;
  /** Deletes the entry; given only while one is edited. The sheet asks first, then tells and closes. */
  onDelete?: () => Promise<RemovedRows>;
}

export function LedgerEntrySheet({ onClose, personId, accounts, initialType = 'lent', entry, onDelete }: LedgerEntrySheetProps) {
  const { t } = useAppContext();
  // Fixed at first render, so the default date and the latest date the picker offers stay equal
  // even if midnight passes while the sheet is open.
  const [today] = useState(() => todayLocalDate());
  const dateLooksRight = useDateCheck();
  // Falsy when the entry has no split to leave; a new entry passes undefined here, since the hook
  // must run on each render.
  const linked = useLinkedEntry(entry);
  // A new entry's draft is keyed by person, such as new:7 for person 7, so unfinished entries for
  // two people do not overwrite each other.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    initial: () => (entry ? entryFormOf(entry, accounts) : entryFormFrom(initialType, today)),
    draft: { form: 'ledgerEntry', record: entry?.id ?? `new:${personId}` },
    problem: entryFormProblem,
    // The timestamp is taken at saving time, not when the sheet opens, and the stored entry goes
    // in so that an edit builds on it.
    write: (sound) => {
      const record = buildLedgerEntryRecord(sound, personId, chosenAccountId(sound.account, accounts), Date.now(), entry);
      // A share of a split saved on its own leaves the split (the user agreed to detach it).
      return linked ? linked.save(record) : saveLedgerEntry(record, entry?.id);
    },
    onClose,
    notice: 'ledger.entrySaved',
    // The date question comes first, and a no there ends the chain, so the user is not asked to
    // detach a share that will not be saved.
    ask: async (sound) => (await dateLooksRight(sound.date)) && (!linked || (await linked.askDetach())),
    deletion: entry && onDelete && { label: 'ledger.deleteEntry', question: 'ledger.deleteEntryConfirm', remove: onDelete },
  });
  // The same resolution as in write, so the account highlighted in the picker is the one that gets
  // saved.
  const accountId = chosenAccountId(form.account, accounts);
  const optional = `(${t('optional')})`;
  const { refusal, onChange: take } = useAmountInput((amountText) => edit({ amountText }));
  // A refusal of what was just typed wins over the form's own amount error; the same value drives
  // both the message and aria-invalid.
  const amountError = refusal || errorFor('amount');

  return (
    <SheetForm title={t(entry ? 'ledger.editEntry' : 'ledger.newEntry')} {...sheet}>
      {linked?.notice}
      <Field label={t('ledger.entryType')}>
        <EntryTypePicker label={t('ledger.entryType')} value={form.type} onChange={(type) => change({ type })} />
      </Field>
      <Field label={t('tx.amount')} htmlFor={fieldId('amount')} error={amountError}>
        <input
          id={fieldId('amount')}
          autoFocus={!entry}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          placeholder="0"
          aria-invalid={amountError ? true : undefined}
          className={`${inputClass} text-lg font-bold tabular-nums rtl:text-end`}
          value={form.amountText}
          onChange={take}
        />
      </Field>
      <Field label={`${t('ledger.account')} ${optional}`}>
        <AccountChoice label={t('ledger.account')} accounts={accounts} selectedId={accountId} onSelect={(account) => change({ account })} />
      </Field>
      <Field label={t('tx.date')} htmlFor={fieldId('date')} error={errorFor('date')}>
        <DateInput
          id={fieldId('date')}
          max={today}
          aria-invalid={errorFor('date') ? true : undefined}
          value={form.date}
          onChange={(date) => edit({ date })}
        />
      </Field>
      <NoteField
        id={fieldId('note')}
        label={`${t('tx.note')} ${optional}`}
        rows={entry ? 4 : 2}
        value={form.note}
        placeholder={t('tx.notePlaceholder')}
        onChange={(note) => change({ note })}
      />
    </SheetForm>
  );
}
