import { amountProblemKey, parseAmount } from '../../format/amountText';
import { isLocalDate, type LocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import type { BillFields } from './billWrites';
import { optionalText, type Bill, type BillRepeat, type Id } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';
import { billAnchorDay, keptDueDay } from './bills';

export interface BillForm {
  name: string;
  amountText: string;
  categoryId?: Id;
  dueDate: LocalDate;
  repeat: BillRepeat;
  note: string;
  accountId?: Id;
  recordPayment: boolean;
}

export const billRepeats: readonly { repeat: BillRepeat; labelKey: 'bill.none' | 'bill.monthly' | 'bill.yearly' }[] = [
  { repeat: 'none', labelKey: 'bill.none' },
  { repeat: 'monthly', labelKey: 'bill.monthly' },
  { repeat: 'yearly', labelKey: 'bill.yearly' },
];

export function billFormFrom(bill: Partial<Bill> | undefined, today: LocalDate): BillForm {
  const amount = bill?.amount;
  return {
    name: bill?.name ?? '',
    amountText: typeof amount === 'number' && Number.isFinite(amount) ? plainNumberText(amount) : '',
    categoryId: bill?.categoryId,
    dueDate: bill && isLocalDate(bill.dueDate) ? bill.dueDate : today,
    // A repeat kind this build does not know (a restored backup) opens as not repeating.
    repeat: billRepeats.some(({ repeat }) => repeat === bill?.repeat) ? (bill?.repeat as BillRepeat) : 'none',
    note: bill?.note ?? '',
    accountId: bill?.accountId,
    recordPayment: bill?.recordPayment === true,
  };
}

export type BillField = 'name' | 'amount' | 'dueDate';

/** The first failing check, in the order of the fields. */
export function billFormProblem(form: BillForm): FormProblem<BillField> | null {
  if (!form.name.trim()) return { field: 'name', key: 'required' };
  const amountKey = amountProblemKey(parseAmount(form.amountText));
  if (amountKey) return { field: 'amount', key: amountKey };
  // A due date field the user emptied is refused rather than quietly replaced by today.
  if (!isLocalDate(form.dueDate)) return { field: 'dueDate', key: 'required' };
  return null;
}

/**
 * The fields the sheet writes; call only with a form that passed its checks. An edited bill keeps the day it
 * falls on while its due date is left as it was; a new due date is the bill's day from then on.
 */
export function buildBillFields(form: BillForm, edited?: Pick<Bill, 'dueDate' | 'dueDay'>): BillFields {
  const fields: BillFields = { name: form.name.trim(), amount: parseAmount(form.amountText), dueDate: form.dueDate, repeat: form.repeat };
  if (edited && edited.dueDate === form.dueDate) {
    const dueDay = keptDueDay(form.dueDate, billAnchorDay(edited));
    if (dueDay !== undefined) fields.dueDay = dueDay;
  }
  if (form.categoryId !== undefined) fields.categoryId = form.categoryId;
  const note = optionalText(form.note);
  if (note !== undefined) fields.note = note;
  if (form.accountId !== undefined) fields.accountId = form.accountId;
  // Recording needs an account to record in; without one the bill is marked as it always was.
  if (form.recordPayment && form.accountId !== undefined) fields.recordPayment = true;
  return fields;
}
