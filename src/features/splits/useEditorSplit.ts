import { useMemo } from 'react';
import type { Stored, Transaction, TransactionType } from '../../rules/records';
import type { StoreSnapshot } from '../../store/snapshotTables';
import { splitFormFromText, splitFormOf, splitFormText, splitPlan, type SplitForm } from './splitForm';
import type { SplitPlan } from './splitWrites';

const storedSplit = (editedRow: Stored<Transaction> | undefined, snapshot: StoreSnapshot | undefined) =>
  editedRow && snapshot?.splits.find((split) => split.transactionId === editedRow.id);

/**
 * The editor's split as it opens, written as the one field of the editor's form that holds it (so the form's
 * draft keeps a split being entered): the edited row's stored split, or none.
 */
export function editorSplitStart(editedRow: Stored<Transaction> | undefined, snapshot: StoreSnapshot | undefined): string {
  const stored = storedSplit(editedRow, snapshot);
  return editedRow && stored ? splitFormText(splitFormOf(stored, editedRow)) : '';
}

/** The editor's split: none, or the form of one, held as `text` in the editor's form and changed by `setText`. */
export function useEditorSplit(
  editedRow: Stored<Transaction> | undefined,
  snapshot: StoreSnapshot | undefined,
  text: string,
  setText: (text: string) => void,
) {
  const form = useMemo(() => splitFormFromText(text), [text]);
  const stored = storedSplit(editedRow, snapshot);

  return {
    form,
    setForm: (next: SplitForm | null) => setText(splitFormText(next)),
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
