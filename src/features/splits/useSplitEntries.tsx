import { useMemo, type ReactNode } from 'react';
import type { Id, LedgerEntry, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { rowsById } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { splitsOfEntries, type SplitOfEntry } from './splitLines';
import { Sentence } from './Sentence';
import { leftToRight, ownDirection } from '../../format/isolate';

export interface SplitEntryLine extends SplitOfEntry {
  /** "Dinner at X: your share of Rs 3,000", as text, the name and amount isolated (a message, a label). */
  text: string;
  /** The same drawn in the page's direction, the bill's name and amount each in its own. */
  line: ReactNode;
  /** The question before the entry alone is deleted. */
  deleteQuestion: string;
}

/** The split line of each of the entries that is a share of a split, by entry key. */
export function useSplitEntries(entries: readonly Stored<LedgerEntry>[]): ReadonlyMap<Id, SplitEntryLine> {
  const { t, money, dir } = useAppContext();
  const snapshot = useStoreSnapshot();
  return useMemo(() => {
    const lines = new Map<Id, SplitEntryLine>();
    // Most people have no split shares: the transactions' lookup is then never built.
    if (!snapshot || !entries.some((entry) => entry.splitId !== undefined)) return lines;
    // Isolates only where the text runs right to left: a shared English message carries no invisible marks.
    const [name, figure] = dir === 'rtl' ? [ownDirection, leftToRight] : [(text: string) => text, (text: string) => text];
    const tables = { splits: snapshot.splits, transactions: rowsById(snapshot.transactions), categories: snapshot.categories };
    for (const [id, found] of splitsOfEntries(entries, tables, t))
      lines.set(id, {
        ...found,
        text: t('split.historyLine', { title: name(found.title), whole: figure(money(found.whole)) }),
        line: <Sentence template={t('split.historyLine')} names={{ title: found.title }} figures={{ whole: money(found.whole) }} />,
        deleteQuestion: t('split.linkedDelete', { title: name(found.title) }),
      });
    return lines;
  }, [entries, snapshot, t, money, dir]);
}
