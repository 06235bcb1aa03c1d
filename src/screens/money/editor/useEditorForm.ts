import { useState } from 'react';
import type { Account, Category, Stored, Transaction, TransactionType } from '../../../db/records';
import { todayLocalDate } from '../../../format/dates';
import type { MessageKey } from '../../../i18n/messages/en';
import { emptyForm, formFromRow, sanitizeAmount, withType, type TransactionForm } from '../transactionForm';

export interface EditorForm {
  /** The form as saved: without a chosen account, the first account stands in. */
  form: TransactionForm;
  error: MessageKey | null;
  setError: (error: MessageKey | null) => void;
  setType: (type: TransactionType) => void;
  setAmount: (typed: string) => void;
  /** Choosing a category, account or to-account clears the error; the date and the note do not. */
  choose: (change: Pick<Partial<TransactionForm>, 'categoryId' | 'accountId' | 'toAccountId'>) => void;
  edit: (change: Pick<Partial<TransactionForm>, 'date' | 'note'>) => void;
}

export function useEditorForm(
  type: TransactionType,
  editedRow: Transaction | undefined,
  accounts: readonly Stored<Account>[] | undefined,
  categories: readonly Stored<Category>[] | undefined,
): EditorForm {
  const [form, setForm] = useState(() => emptyForm(type, todayLocalDate()));
  const [error, setError] = useState<MessageKey | null>(null);
  const [loaded, setLoaded] = useState(false);

  // The edited row fills the form once; later changes of the stored row do not reach it.
  if (editedRow && !loaded) {
    setLoaded(true);
    setForm(formFromRow(editedRow));
  }

  const change = (patch: Partial<TransactionForm>, clearsError: boolean) => {
    setForm((current) => ({ ...current, ...patch }));
    if (clearsError) setError(null);
  };

  return {
    form: { ...form, accountId: form.accountId ?? accounts?.[0]?.id },
    error,
    setError,
    setType: (next) => {
      setForm((current) => withType(current, next, categories ?? []));
      setError(null);
    },
    setAmount: (typed) => change({ amountText: sanitizeAmount(typed) }, true),
    choose: (patch) => change(patch, true),
    edit: (patch) => change(patch, false),
  };
}
