import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { accountName } from '../../rules/accountNames';
import type { Account, Id, LedgerEntry, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { HistoryRow } from './HistoryRow';

export interface HistoryListProps {
  entries: readonly Stored<LedgerEntry>[];
  accounts: ReadonlyMap<Id, Stored<Account>>;
  /** The split line of each entry that is a share of a split bill. */
  splitLines?: ReadonlyMap<Id, { line: ReactNode }>;
  busy: boolean;
  onOpen: (entry: Stored<LedgerEntry>) => void;
  onDelete: (id: Id) => void;
}

const estimatedRow = 90;

/**
 * The person's entries in one card, windowed: a person with thousands of entries opens at once because
 * only the rows near the viewport are in the page. Each row tells assistive technology its place in the whole.
 */
export function HistoryList({ entries, accounts, splitLines, busy, onOpen, onDelete }: HistoryListProps) {
  const { t } = useAppContext();
  const shownAccount = (account: Stored<Account> | undefined) => account && accountName(account, t);
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const element = listRef.current;
    if (!element) return;
    const measure = () => setScrollMargin(Math.round(element.getBoundingClientRect().top + window.scrollY));
    // Whatever above the list grows or shrinks (a longer note) changes the body's height too.
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, []);
  const getItemKey = useCallback((index: number) => entries[index].id, [entries]);
  const virtualizer = useWindowVirtualizer({
    count: entries.length,
    estimateSize: () => estimatedRow,
    getItemKey,
    overscan: 8,
    scrollMargin,
  });

  return (
    <ul
      ref={listRef}
      className="relative overflow-hidden rounded-2xl border border-line bg-surface shadow-card"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map(({ index, key, start }) => {
        const entry = entries[index];
        return (
          <li
            key={key}
            data-index={index}
            ref={virtualizer.measureElement}
            aria-setsize={entries.length}
            aria-posinset={index + 1}
            className={`absolute inset-x-0 top-0 ${index > 0 ? 'border-t border-line' : ''}`}
            style={{ transform: `translateY(${start - scrollMargin}px)` }}
          >
            <HistoryRow
              entry={entry}
              accountName={shownAccount(entry.accountId === undefined ? undefined : accounts.get(entry.accountId))}
              splitLine={splitLines?.get(entry.id)?.line}
              busy={busy}
              onOpen={() => onOpen(entry)}
              onDelete={() => onDelete(entry.id)}
            />
          </li>
        );
      })}
    </ul>
  );
}
