import { useState } from 'react';
import type { Account, Category, Stored, Transaction, TransactionType } from '../../../rules/records';
import { sanitizeAmount } from '../../../format/amountText';
import { todayLocalDate } from '../../../format/dates';
import { useDraft, withDraft, type DraftPlace } from '../../../ui/forms/useDraft';
import { useFormProblem } from '../../../ui/forms/useFormProblem';
import { emptyForm, formFromRow, initialType, withType, type EditorField, type TransactionForm } from '../transactionForm';

/**
 * The editor's form. It starts once `ready` (the edited row is read, or there is none), from the row or
 * empty, with a kept draft of the same record laid over it; later changes of the stored row do not reach it.
 */
export function useEditorForm(
  type: TransactionType,
  editedRow: Stored<Transaction> | undefined,
  ready: boolean,
  accounts: readonly Stored<Account>[] | undefined,
  categories: readonly Stored<Category>[] | undefined,
) {
  const [form, setForm] = useState(() => emptyForm(type, todayLocalDate()));
  const [start, setStart] = useState<TransactionForm | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  const problem = useFormProblem<EditorField>();
  const place: DraftPlace | undefined = ready ? { form: 'transaction', record: editedRow?.id ?? 'new' } : undefined;

  if (ready && !start) {
    const from = editedRow ? formFromRow(editedRow) : emptyForm(type, todayLocalDate());
    const kept = withDraft(place, from);
    setStart(from);
    setRestored(kept !== from);
    // A kept type outside the three opens as an expense, like a restored row's.
    setForm({ ...kept, type: initialType(kept.type) });
  }

  const { finish, discard } = useDraft(place, form, start, setForm);

  const change = (patch: Partial<TransactionForm>, clearsProblem: boolean) => {
    setForm((current) => ({ ...current, ...patch }));
    if (clearsProblem) problem.clear();
  };

  return {
    ...problem,
    /** The form as saved: without a chosen account, the first account stands in. */
    form: { ...form, accountId: form.accountId ?? accounts?.[0]?.id },
    /** Forgets the draft: the form was saved, or its row deleted. */
    finishDraft: finish,
    /** Present while the form shows a kept draft; Discard goes back to the row as stored, or to an empty form. */
    draftNotice: restored
      ? {
          onDiscard: () => {
            discard();
            setRestored(false);
          },
        }
      : undefined,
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
