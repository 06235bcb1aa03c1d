import { useAppContext } from '../../settings/AppContext';
import { Split as SplitIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { Id, LedgerEntry, Stored } from '../../rules/records';
import { Button } from '../../ui/controls/Button';
import { useConfirm } from '../../ui/layers/useConfirm';
import { Sentence } from './Sentence';
import { detachSplitEntry } from './splitWrites';
import { useSplitEntries } from './useSplitEntries';
import { ownDirection } from '../../format/isolate';

const none: readonly Stored<LedgerEntry>[] = [];

/**
 * A ledger entry that is a share of a split, edited on its own: the sheet shows which split it belongs to with
 * a way to open it, asks before saving whether to detach the entry, and then saves it detached.
 */
export function useLinkedEntry(entry: Stored<LedgerEntry> | undefined) {
  const { t } = useAppContext();
  const confirm = useConfirm();
  const navigate = useNavigate();
  const lines = useSplitEntries(entry ? [entry] : none);
  const split = entry && lines.get(entry.id);
  if (!entry || !split) return null;
  return {
    notice: (
      <div className="flex flex-col gap-2 rounded-xl border border-line bg-surface-2/60 p-3">
        <p className="text-[13px] font-semibold text-ink">
          <Sentence template={t('split.linkedNote')} names={{ title: split.title }} />
        </p>
        <Button variant="plain" icon={SplitIcon} onClick={() => void navigate(`/edit/${split.transactionId}`)}>
          {t('split.openSplit')}
        </Button>
      </div>
    ),
    /** True to go on and save the entry detached from its split. */
    askDetach: () =>
      confirm({
        title: t('split.linkedTitle'),
        message: t('split.linkedQuestion', { title: ownDirection(split.title) }),
        confirmText: t('split.detach'),
      }),
    save: (record: LedgerEntry): Promise<Id> => detachSplitEntry(record, entry.id),
  };
}
