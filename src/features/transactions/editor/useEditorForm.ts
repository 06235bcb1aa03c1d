import type { Account, Category, Stored, Transaction, TransactionType } from '../../../rules/records';
import { sanitizeAmount } from '../../../format/amountText';
import { todayLocalDate } from '../../../format/dates';
import { useDraftedForm } from '../../../ui/forms/useDraftedForm';
import { useFormProblem } from '../../../ui/forms/useFormProblem';
import { emptyForm, formFromRow, initialType, withType, type EditorField, type TransactionForm } from '../transactionForm';

/** The editor's form and the split it holds as one text (see useEditorSplit), so its draft keeps both. */
export type EditorForm = TransactionForm & { split: string };

/**
 * The editor's form, on the shared skeleton of drafted forms: it starts once `ready` (the edited row is read,
 * or there is none), from the row and its split or empty, with a kept draft of the same record laid over it;
 * later changes of the stored row do not reach it. `splitStart` gives the edited row's stored split.
 */
export function useEditorForm(
  type: TransactionType,
  editedRow: Stored<Transaction> | undefined,
  ready: boolean,
  accounts: readonly Stored<Account>[] | undefined,
  categories: readonly Stored<Category>[] | undefined,
  splitStart: () => string,
) {
  const problem = useFormProblem<EditorField>();
  const { form, setForm, finish, draftNotice } = useDraftedForm<EditorForm>({
    initial: () => ({ ...(editedRow ? formFromRow(editedRow) : emptyForm(type, todayLocalDate())), split: ready ? splitStart() : '' }),
    draft: { form: 'transaction', record: editedRow?.id ?? 'new' },
    ready,
    // A kept type outside the three opens as an expense, like a restored row's.
    opened: (kept) => ({ ...kept, type: initialType(kept.type) }),
  });

  const change = (patch: Partial<EditorForm>, clearsProblem: boolean) => {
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
    draftNotice,
    setType: (next: TransactionType) => {
      setForm((current) => ({ ...withType(current, next, categories ?? []), split: current.split }));
      problem.clear();
    },
    setAmount: (typed: string) => change({ amountText: sanitizeAmount(typed) }, true),
    /** Choosing a category, account or to-account clears the message; the date and the note do not. */
    choose: (patch: Pick<Partial<TransactionForm>, 'categoryId' | 'accountId' | 'toAccountId'>) => change(patch, true),
    edit: (patch: Pick<Partial<TransactionForm>, 'date' | 'note'>) => change(patch, false),
    /** The split, held in the form so that its draft keeps it. */
    setSplit: (split: string) => change({ split }, false),
  };
}
