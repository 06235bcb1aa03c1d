import { useMemo } from 'react';
import type { Id, LedgerEntry, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { useStoreSnapshot } from '../../store/useStore';
import { splitsOfEntries, type SplitOfEntry } from './splitLines';
import { leftToRight, useSplitText } from './useSplitText';

export interface SplitEntryLine extends SplitOfEntry {
  /** "Dinner at X: your share of Rs 3,000", amounts isolated. */
  line: string;
  /** The question before the entry alone is deleted. */
  deleteQuestion: string;
}

/** The split line of each of the entries that is a share of a split, by entry key. */
export function useSplitEntries(entries: readonly Stored<LedgerEntry>[]): ReadonlyMap<Id, SplitEntryLine> {
  const { t, money } = useAppContext();
  const st = useSplitText();
  const snapshot = useStoreSnapshot();
  return useMemo(() => {
    const lines = new Map<Id, SplitEntryLine>();
    if (!snapshot) return lines;
    for (const [id, found] of splitsOfEntries(entries, snapshot, t))
      lines.set(id, {
        ...found,
        line: st('split.historyLine', { title: found.title, whole: leftToRight(money(found.whole)) }),
        deleteQuestion: st('split.linkedDelete', { title: found.title }),
      });
    return lines;
  }, [entries, snapshot, t, st, money]);
}
