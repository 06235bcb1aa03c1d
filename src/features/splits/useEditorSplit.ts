import { useState } from 'react';
import type { Stored, Transaction, TransactionType } from '../../rules/records';
import type { StoreSnapshot } from '../../store/snapshotTables';
import { splitFormOf, splitPlan, type SplitForm } from './splitForm';
import type { SplitPlan } from './splitWrites';

/** The editor's split: none, or the form of one. It starts once the edited row is read, from its stored split. */
export function useEditorSplit(editedRow: Stored<Transaction> | undefined, snapshot: StoreSnapshot | undefined, ready: boolean) {
  const [form, setForm] = useState<SplitForm | null>(null);
  const [started, setStarted] = useState(false);
  const stored = editedRow && snapshot?.splits.find((split) => split.transactionId === editedRow.id);

  if (ready && snapshot && !started) {
    setStarted(true);
    if (editedRow && stored) setForm(splitFormOf(stored, editedRow));
  }

  return {
    form,
    setForm,
    /** The row was split when it was opened: saving or deleting it goes through the split's writes. */
    wasSplit: stored !== undefined,
    /** Another person paid: no account is chosen for the bill. */
    paidByOther: form?.paidBy !== undefined && form.people.includes(form.paidBy),
    /**
     * What the save writes: null for no split (also for a transfer, which is never split), a plan, or 'refused'
     * when the split does not divide the amount.
     */
    planFor(type: TransactionType, whole: number): SplitPlan | null | 'refused' {
      if (!form || type === 'transfer') return null;
      return splitPlan(form, whole) ?? 'refused';
    },
  };
}

export type EditorSplit = ReturnType<typeof useEditorSplit>;
