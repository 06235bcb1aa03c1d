/*
 * Shows the sheet that adds a schedule or edits an existing one. `useSheetForm` holds the form
 * state, the check, the write, the deletion and the draft, while this component supplies those
 * parts and lays out the fields. A given `schedule` switches the starting values, the write, the
 * title and the draft key from adding to editing. The type of transaction then decides whether a
 * category or a second account is asked for.
 */
import type { RemovedRows } from '../../store/removals';
import type { Account, Category, Schedule, Stored, TransactionType } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { addSchedule, updateSchedule } from './scheduleWrites';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { FieldError } from '../../ui/forms/FieldError';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from '../../ui/forms/AmountField';
import { ChoiceChips } from '../../ui/forms/ChoiceChips';
import { buildScheduleFields, scheduleFormFrom, scheduleFormProblem } from './scheduleForm';
import { ScheduleRuleFields } from './ScheduleRuleFields';
import { categoryName } from '../../rules/categoryNames';
import { pickableCategories } from '../../rules/categories';
import { accountName } from '../../rules/accountNames';

export interface ScheduleSheetProps {
  onClose: () => void;
  /**
   * Left out when a new schedule is added; its presence alone puts the sheet in edit mode.
   */
  schedule?: Stored<Schedule>;
  accounts: readonly Stored<Account>[];
  categories: readonly Stored<Category>[];
  /** Deletes the schedule; given only while one is edited. The sheet asks first, then offers Undo and closes. */
  onDelete?: () => Promise<RemovedRows>;
}

/**
 * The record decides add or edit once per mount for the starting values, so a parent that switches
 * to another schedule should give the sheet a new key.
 */
export function ScheduleSheet({ onClose, schedule, accounts, categories, onDelete }: ScheduleSheetProps) {
  const { t } = useAppContext();
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    // Without a schedule the form is built from today's date alone. The draft below is filed under
    // the schedule's id, or under "new", which the schedules screen looks for when it lists
    // waiting drafts.
    initial: () => scheduleFormFrom(schedule, todayLocalDate()),
    problem: scheduleFormProblem,
    // A change applies from the next occurrence on; what is recorded stays.
    write: (sound) =>
      schedule ? updateSchedule(schedule.id, buildScheduleFields(sound)) : addSchedule(buildScheduleFields(sound), Date.now()),
    onClose,
    deletion: schedule && onDelete && { label: 'sch.delete', question: 'sch.deleteConfirm', remove: onDelete },
    draft: { form: 'schedule', record: schedule?.id ?? 'new' },
  });
  // Changing the type also clears the chosen category, because the category chips are filtered by
  // type: an expense category would no longer be among the choices after a switch to income.
  const types: { value: TransactionType; label: string }[] = [
    { value: 'expense', label: t('tx.expense') },
    { value: 'income', label: t('tx.income') },
    { value: 'transfer', label: t('tx.transfer') },
  ];
  // The same list serves both account pickers of a transfer, so the two can be set to the same
  // account here; any objection shows through `errorFor`.
  const accountChoices = accounts.map((account) => ({ value: account.id, label: accountName(account, t), color: account.color }));
  // The first chip has the value `undefined`, which is how the form stores "no category", so the
  // optional field can be emptied again after a choice.
  const categoryChoices = [
    { value: undefined, label: t('no') },
    ...pickableCategories(categories)
      .filter((category) => category.type === form.type)
      .map((category) => ({ value: category.id, label: categoryName(category, t), color: category.color })),
  ];

  // A transfer hides the category and shows the second account, and the first account's label
  // changes to match. The account pickers sit in elements carrying the field's id and print their
  // own error, as chips have no single input to attach these to. The notice above the fields
  // appears only when editing.
  return (
    <SheetForm title={t(schedule ? 'sch.edit' : 'sch.add')} {...sheet}>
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
