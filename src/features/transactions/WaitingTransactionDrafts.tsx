/*
 * Lists the kept transaction drafts and gives each a label and a way back into the editor.
 * WaitingDrafts asks `describe` about a draft, and the answer depends on whether its record is new
 * or a stored row.
 */
import { useNavigate } from 'react-router';
import { formatDateLabel } from '../../format/dates';
import type { Stored, Transaction } from '../../rules/records';
import { draftRecordKey } from '../../store/drafts';
import { useAppContext } from '../../settings/AppContext';
import { rowWithId } from '../../store/selectors';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';

/** The editor's kept drafts, told of on the screens it opens from: a new transaction, or a row's unsaved edit. */
export function WaitingTransactionDrafts({ transactions }: { transactions: readonly Stored<Transaction>[] }) {
  const { t, money } = useAppContext();
  const navigate = useNavigate();
  return (
    <WaitingDrafts
      forms={['transaction']}
      describe={({ record }) => {
        // A new entry has no row to look up, so this case must come before the search by key.
        if (record === 'new') return { label: t('draft.newTransaction'), open: () => void navigate('/add') };
        // The date and amount in the label come from the stored row, not from the unsaved edit.
        // When no row matches the key, the result is falsy and holds nothing to open.
        const row = rowWithId(transactions, draftRecordKey(record));
        return row && { label: `${formatDateLabel(row.date)} · ${money(row.amount)}`, open: () => void navigate(`/edit/${row.id}`) };
      }}
    />
  );
}
