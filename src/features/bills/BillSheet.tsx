/*
 * Shows the form for adding or editing a bill; whether a bill is passed decides the title, the
 * starting values, the draft's record and the write that is used. The form state lives in
 * useSheetForm, which is handed the check, the date question, the write and the deletion as
 * functions, and gives back what SheetForm needs. Fields that can show an error report through
 * edit, the remaining ones through change. On saving, the form goes through buildBillFields, which
 * turns its text into bill fields.
 */
import type { RemovedRows } from '../../store/removals';
import { addBill, updateBill } from './billWrites';
import type { Account, Bill, Category, Stored } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useDateCheck } from '../../ui/forms/useDateCheck';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from '../../ui/forms/AmountField';
import { billFormFrom, billFormProblem, billRepeats, buildBillFields } from './billForm';
import { CategoryChoices } from '../../ui/forms/CategoryChoices';
import { BillPaymentFields } from './BillPaymentFields';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';

export interface BillSheetProps {
  onClose: () => void;
  /**
   * Besides filling the form, this is read again when the fields are built, so it has to be the
   * bill as it stood when the sheet opened on it.
   */
  bill?: Stored<Bill>;
  categories: readonly Stored<Category>[];
  accounts: readonly Stored<Account>[];
  /** Deletes the bill; given only while one is edited. The sheet asks first, then tells and closes. */
  onDelete?: () => Promise<RemovedRows>;
}

/**
 * The starting values and the draft's record both follow from bill, so a caller switching between
 * bills should give each its own key, as BillsScreen does.
 */
export function BillSheet({ onClose, bill, categories, accounts, onDelete }: BillSheetProps) {
  const { t } = useAppContext();
  const dateLooksRight = useDateCheck();
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    // A new bill starts empty and due today; an edited one opens with its own due date, and today
    // is then not used for it.
    initial: () => billFormFrom(bill, todayLocalDate()),
    draft: { form: 'bill', record: bill?.id ?? 'new' },
    problem: billFormProblem,
    // The edited bill goes into buildBillFields too, because its dueDay is kept only while the due
    // date is unchanged: a bill due 2025-02-28 with dueDay 31 keeps 31 after a rename, but loses
    // it when moved to 2025-03-10. A new bill has no such day to keep, and its timestamp is taken
    // when it is written, not when the sheet opened.
    write: (sound) => (bill ? updateBill(bill.id, buildBillFields(sound, bill)) : addBill(buildBillFields(sound), Date.now())),
    onClose,
    deletion: bill && onDelete && { label: 'bill.deleteBill', question: 'bill.deleteBillConfirm', remove: onDelete },
    // Only the due date is put to the date check; it is the one date the form holds.
    ask: (sound) => dateLooksRight(sound.dueDate),
  });

  // Used for the category and note labels; the account label gets the same suffix inside
  // BillPaymentFields.
  const optional = (label: string) => `${label} (${t('optional')})`;

  return (
    <SheetForm title={t(bill ? 'bill.editBill' : 'bill.addBill')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('bill.billName')}
        placeholder={t('bill.billNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => edit({ name })}
      />

      <div className="grid grid-cols-2 items-start gap-3">
        <AmountField
          id={fieldId('amount')}
          label={t('bill.amountDue')}
          value={form.amountText}
          error={errorFor('amount')}
          onChange={(amountText) => edit({ amountText })}
        />
        <Field label={t('bill.dueDate')} htmlFor={fieldId('dueDate')} error={errorFor('dueDate')}>
          <DateInput
            id={fieldId('dueDate')}
            className={`${inputClass} min-w-0 rtl:text-right`}
            aria-invalid={errorFor('dueDate') ? true : undefined}
            value={form.dueDate}
            onChange={(dueDate) => edit({ dueDate })}
          />
        </Field>
      </div>

      <CategoryChoices
        label={optional(t('tx.category'))}
        noneLabel={t('no')}
        categories={categories}
        value={form.categoryId}
        onChange={(categoryId) => change({ categoryId })}
      />

      <BillPaymentFields accounts={accounts} accountId={form.accountId} recordPayment={form.recordPayment} onChange={change} />

      <Field label={t('bill.repeat')}>
        <ChoiceGroup
          label={t('bill.repeat')}
          className="grid grid-cols-3 gap-2"
          choices={billRepeats}
          keyOf={({ repeat }) => repeat}
          isChosen={({ repeat }) => form.repeat === repeat}
          onChoose={({ repeat }) => change({ repeat })}
          look={({ labelKey }, chosen) => ({
            className: `min-h-11 rounded-xl border-2 px-1.5 py-1.5 text-[13px] leading-tight font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${chosen ? 'border-brand bg-brand/12 text-brand-strong dark:text-brand' : 'border-line bg-surface text-muted hover:text-ink'}`,
            content: t(labelKey),
          })}
        />
      </Field>

      <Field label={optional(t('tx.note'))} htmlFor={fieldId('note')}>
        <textarea
          id={fieldId('note')}
          rows={2}
          className={`${inputClass} resize-none`}
          placeholder={t('tx.notePlaceholder')}
          value={form.note}
          onChange={(event) => change({ note: event.target.value })}
        />
      </Field>
    </SheetForm>
  );
}
