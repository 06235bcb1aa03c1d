import { useState } from 'react';
import type { Account, Category, Stored, Transaction, TransactionType } from '../../../rules/records';
import { sanitizeAmount } from '../../../format/amountText';
import { todayLocalDate } from '../../../format/dates';
import { useFormProblem } from '../../../ui/forms/useFormProblem';
import { emptyForm, formFromRow, withType, type EditorField, type TransactionForm } from '../transactionForm';

export function useEditorForm(
  type: TransactionType,
  editedRow: Transaction | undefined,
  accounts: readonly Stored<Account>[] | undefined,
  categories: readonly Stored<Category>[] | undefined,
) {
  const [form, setForm] = useState(() => emptyForm(type, todayLocalDate()));
  const [loaded, setLoaded] = useState(false);
  const problem = useFormProblem<EditorField>();

  // The edited row fills the form once; later changes of the stored row do not reach it.
  if (editedRow && !loaded) {
    setLoaded(true);
    setForm(formFromRow(editedRow));
  }

  const change = (patch: Partial<TransactionForm>, clearsProblem: boolean) => {
    setForm((current) => ({ ...current, ...patch }));
    if (clearsProblem) problem.clear();
  };

  return {
    ...problem,
    /** The form as saved: without a chosen account, the first account stands in. */
    form: { ...form, accountId: form.accountId ?? accounts?.[0]?.id },
    setType: (next: TransactionType) => {
      setForm((current) => withType(current, next, categories ?? []));
      problem.clear();
    },
    setAmount: (typed: string) => change({ amountText: sanitizeAmount(typed) }, true),
    /** Choosing a category, account or to-account clears the message; the date and the note do not. */
    choose: (patch: Pick<Partial<TransactionForm>, 'categoryId' | 'accountId' | 'toAccountId'>) => change(patch, true),
    edit: (patch: Pick<Partial<TransactionForm>, 'date' | 'note'>) => change(patch, false),
  };
}
