/*
 * Draws one form for adding or editing a schedule that repeats an expense, an income or a
 * transfer. The chosen type steers the rest: it filters the categories, hides them for a transfer
 * and brings in a second account row. Most fields change the form through edit, which also clears
 * a standing message. Saving checks the form, builds the stored fields from it and then updates or
 * adds, all inside the write guard.
 */
import type { Account, Category, Schedule, Stored, TransactionType } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { addSchedule, updateSchedule } from '../../store/scheduleWrites';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { FieldError } from '../../ui/forms/FieldError';
import { SheetDeleteButton } from '../../ui/forms/SheetDeleteButton';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';
import { AmountField } from './AmountField';
import { ChoiceChips } from './ChoiceChips';
import { buildScheduleFields, scheduleFormFrom, scheduleFormProblem } from './scheduleForm';
import { ScheduleRuleFields } from './ScheduleRuleFields';

export interface ScheduleSheetProps {
  onClose: () => void;
  /**
   * Absent when a new schedule is being added.
   */
  schedule?: Stored<Schedule>;
  accounts: readonly Stored<Account>[];
  /**
   * Holds categories of every type; the sheet offers those that match the chosen one.
   */
  categories: readonly Stored<Category>[];
  /** Deletes and closes, once the user has confirmed; given only while a schedule is edited. */
  onDelete?: () => Promise<void>;
}

export function ScheduleSheet({ onClose, schedule, accounts, categories, onDelete }: ScheduleSheetProps) {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard, confirmThen } = useWriteGuard();
  // Today's local date is passed in when the starting form is made, so scheduleFormFrom need not
  // read the clock itself.
  const sheet = useSheetForm(() => scheduleFormFrom(schedule, todayLocalDate()));
  const { form, change, formId, fieldId, check, clear, errorFor } = sheet;
  // Changes the form and drops the message in one step, because a change to one field can settle a
  // problem shown at another: switching away from a transfer removes the need for a second
  // account. The note alone calls change directly, so typing a note keeps the message in view.
  const edit = (fields: Parameters<typeof change>[0]) => {
    change(fields);
    clear();
  };

  const save = () => {
    // A refused form stops here, before the guard and before any fields are built from it.
    if (check(scheduleFormProblem(form))) return;
    void guard(async () => {
      const fields = buildScheduleFields(form);
      // An update sends the fields and the id without a time, while a new schedule is also given
      // the current time. Either write is awaited, so a failed one shows no success message and
      // leaves the sheet open.
      if (schedule) await updateSchedule(schedule.id, fields);
      else await addSchedule(fields, Date.now());
      success(t('savedSuccess'));
      onClose();
    });
  };

  // Built on each render so that the labels follow the chosen language. The values are those
  // stored on the schedule, and the expense and income ones are also compared with a category's
  // type below.
  const types: { value: TransactionType; label: string }[] = [
    { value: 'expense', label: t('tx.expense') },
    { value: 'income', label: t('tx.income') },
    { value: 'transfer', label: t('tx.transfer') },
  ];
  // One list serves both the account row and, for a transfer, the row for the receiving account.
  const accountChoices = accounts.map((account) => ({ value: account.id, label: account.name, color: account.color }));
  // The undefined entry comes first, so the optional category can be taken back. The others must
  // match the form's type: with expense chosen, a salary category of type income is left out. That
  // is why changing the type also resets categoryId, which would otherwise keep a category that
  // has no chip in the new list.
  const categoryChoices = [
    { value: undefined, label: t('no') },
    ...categories
      .filter((category) => category.type === form.type)
      .map((category) => ({ value: category.id, label: category.name, color: category.color })),
  ];

  // Appears only when a schedule is edited and a delete handler was given. The handler runs
  // through confirmThen and has to close the sheet itself.
  const deleteButton = schedule && onDelete && (
    <SheetDeleteButton
      label={t('sch.delete')}
      disabled={busy}
      onClick={() =>
        void confirmThen({ title: t('sch.delete'), message: t('sch.deleteConfirm'), confirmText: t('delete'), danger: true }, onDelete)
      }
    />
  );

  return (
    <SheetForm
      onClose={onClose}
      title={t(schedule ? 'sch.edit' : 'sch.add')}
      onSave={save}
      busy={busy}
      formId={formId}
      footerExtra={deleteButton}
    >
      {schedule && <p className="rounded-xl bg-surface-2 px-3 py-2 text-[13px] text-muted">{t('sch.futureOnly')}</p>}
      <ChoiceChips label={t('txp.type')} choices={types} value={form.type} onChange={(type) => edit({ type, categoryId: undefined })} />
      <AmountField
        id={fieldId('amount')}
        label={t('tx.amount')}
        value={form.amountText}
        error={errorFor('amount')}
        onChange={(amountText) => edit({ amountText })}
      />
      {form.type !== 'transfer' && (
        <ChoiceChips
          label={`${t('tx.category')} (${t('optional')})`}
          choices={categoryChoices}
          scroll
          value={form.categoryId}
          onChange={(categoryId) => edit({ categoryId })}
        />
      )}
      <div id={fieldId('account')}>
        <ChoiceChips
          label={t(form.type === 'transfer' ? 'tx.fromAccount' : 'tx.account')}
          choices={accountChoices}
          scroll
          value={form.accountId}
          onChange={(accountId) => edit({ accountId })}
        />
        <FieldError message={errorFor('account')} />
      </div>
      {form.type === 'transfer' && (
        <div id={fieldId('toAccount')}>
          <ChoiceChips
            label={t('tx.toAccount')}
            choices={accountChoices}
            scroll
            value={form.toAccountId}
            onChange={(toAccountId) => edit({ toAccountId })}
          />
          <FieldError message={errorFor('toAccount')} />
        </div>
      )}
      <Field label={`${t('tx.note')} (${t('optional')})`} htmlFor={fieldId('note')}>
        <input
          id={fieldId('note')}
          className={inputClass}
          value={form.note}
          placeholder={t('tx.notePlaceholder')}
          onChange={(e) => change({ note: e.target.value })}
        />
      </Field>
      <ScheduleRuleFields form={form} change={edit} fieldId={fieldId} errorFor={errorFor} />
    </SheetForm>
  );
}
