// Rules of the transaction editor's form: what may be typed, what may be saved, and the row it becomes.
import { isLocalDate, type LocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import { amountProblemKey, parseAmount } from '../../format/amountText';
import type { FormProblem } from '../../ui/forms/formProblem';
import { optionalText, type Category, type Id, type Stored, type Transaction, type TransactionType } from '../../rules/records';
import { categoryOf, pickableCategories } from '../../rules/categories';

export interface TransactionForm {
  type: TransactionType;
  amountText: string;
  categoryId?: Id;
  accountId?: Id;
  toAccountId?: Id;
  date: LocalDate;
  note: string;
}

export function initialType(queryValue: string | null | undefined): TransactionType {
  return queryValue === 'income' || queryValue === 'transfer' ? queryValue : 'expense';
}

export function emptyForm(type: TransactionType, today: LocalDate): TransactionForm {
  return { type, amountText: '', date: today, note: '' };
}

/** The form of an existing row; the amount as plain number text, so 1500 reads "1500", not "1,500". */
export function formFromRow(row: Transaction): TransactionForm {
  return {
    // A restored row may hold a type outside the three; it opens as an expense, so none is ever written back.
    type: initialType(row.type),
    amountText: plainNumberText(row.amount),
    categoryId: row.categoryId,
    accountId: row.accountId,
    toAccountId: row.toAccountId,
    date: row.date,
    note: row.note ?? '',
  };
}

/** The categories the grid offers for a type: none for a transfer, and never a deleted one. */
export function categoriesForType<T extends Category>(categories: readonly T[], type: TransactionType): T[] {
  if (type === 'transfer') return [];
  return pickableCategories(categories).filter((category) => category.type === type);
}

/**
 * Switching between income and expense clears a category of the other type, so no row is written with a
 * category of the wrong type. A transfer ignores the category, so a trip through Transfer keeps it, and
 * a category that no longer exists (kept as the edited row's dangling key) is kept too.
 */
export function withType(form: TransactionForm, type: TransactionType, categories: readonly Stored<Category>[]): TransactionForm {
  const chosen = categoryOf(form, categories);
  const wrongType = type !== 'transfer' && chosen !== undefined && chosen.type !== type;
  return { ...form, type, categoryId: wrongType ? undefined : form.categoryId };
}

export type EditorField = 'amount' | 'category' | 'account' | 'toAccount' | 'date';

/** The first failing check, or null when the form may be saved. */
export function validateTransactionForm(form: TransactionForm): FormProblem<EditorField> | null {
  const amountKey = amountProblemKey(parseAmount(form.amountText));
  if (amountKey) return { field: 'amount', key: amountKey };
  const transfer = form.type === 'transfer';
  if (!transfer && form.categoryId === undefined) return { field: 'category', key: 'tx.selectCategory' };
  if (form.accountId === undefined) return { field: 'account', key: 'tx.selectAccount' };
  if (transfer && form.toAccountId === undefined) return { field: 'toAccount', key: 'tx.selectAccount' };
  if (transfer && form.toAccountId === form.accountId) return { field: 'toAccount', key: 'tx.sameAccount' };
  if (!isLocalDate(form.date)) return { field: 'date', key: 'required' };
  return null;
}

/**
 * The whole row to store. Fields that do not belong to the type are left out, so an update removes them
 * from the stored row. Call only with a form that passed validation.
 */
export function buildTransactionRecord(form: TransactionForm, editedRow: Transaction | undefined, now: number): Transaction {
  const transfer = form.type === 'transfer';
  const record: Transaction = {
    type: form.type,
    amount: parseAmount(form.amountText),
    accountId: form.accountId as Id,
    date: form.date,
    createdAt: editedRow?.createdAt ?? now,
  };
  if (!transfer) record.categoryId = form.categoryId;
  if (transfer) record.toAccountId = form.toAccountId;
  const note = optionalText(form.note);
  if (note !== undefined) record.note = note;
  // An edited row that a schedule recorded still remembers it.
  if (editedRow?.scheduleId !== undefined) record.scheduleId = editedRow.scheduleId;
  // An imported row stays part of its import, so undoing the import can still find it (and keep it as edited).
  if (editedRow?.importBatch !== undefined) record.importBatch = editedRow.importBatch;
  if (editedRow?.importRef !== undefined) record.importRef = editedRow.importRef;
  return record;
}
