import { categoryOf } from '../../../rules/categories';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Account, Category, Id, Stored } from '../../../rules/records';
import { TransactionRow } from '../../../ui/items/TransactionRow';
import { DayHeader } from './DayHeader';
import { isDay, type ListItem } from './listItems';
import { itemKeysOf } from './listSelectors';

export interface TransactionListProps {
  items: readonly ListItem[];
  categories: ReadonlyMap<Id, Stored<Category>>;
  accounts: ReadonlyMap<Id, Stored<Account>>;
  onOpen: (id: Id) => void;
}

const estimatedRow = 69;
const estimatedDay = 48;

/** The list's distance from the top of the document, which the window virtualizer counts from; null until measured. */
function useDocumentTop(ref: RefObject<HTMLElement | null>): number | null {
  const [top, setTop] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setTop(Math.round(element.getBoundingClientRect().top + window.scrollY));
    // Measured before the first paint, so the rows are laid out once, not again for a changed margin.
    measure();
    // Anything above the list that grows or shrinks (the filter panel) changes the body's height too.
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [ref]);
  return top;
}

/** Rows of one day share one card: the first rounds its top, the last its bottom. */
function segmentClass(first: boolean, last: boolean): string {
  const edges = `${first ? 'rounded-t-2xl border-t' : 'border-t border-t-line/70'} ${last ? 'rounded-b-2xl border-b' : ''}`;
  return `overflow-hidden border-x border-line bg-surface shadow-card ${edges}`;
}

// Each segment keeps its shadow to the card's outer edges, so no shadow falls across a neighbouring row.
function segmentClip(first: boolean, last: boolean): string | undefined {
  if (first && last) return undefined;
  return `inset(${first ? '-24px' : '0'} -24px ${last ? '-24px' : '0'} -24px)`;
}

/** Day headers and rows in one windowed run: only the items near the viewport are in the page. */
export function TransactionList({ items, categories, accounts, onOpen }: TransactionListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const top = useDocumentTop(listRef);
  const scrollMargin = top ?? 0;
  const keys = itemKeysOf(items);
  const getItemKey = useCallback((index: number) => keys[index], [keys]);
  // Day headers are the items keyed by text.
  const estimateSize = useCallback((index: number) => (typeof keys[index] === 'string' ? estimatedDay : estimatedRow), [keys]);
  const virtualizer = useWindowVirtualizer({ count: top === null ? 0 : items.length, estimateSize, getItemKey, overscan: 6, scrollMargin });

  return (
    <div ref={listRef} className="relative w-full" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ index, key, start }) => {
        const item = items[index];
        const first = isDay(items[index - 1]);
        const last = index === items.length - 1 || isDay(items[index + 1]);
        return (
          <div
            key={key}
            data-index={index}
            ref={virtualizer.measureElement}
            className={`absolute inset-x-0 top-0 ${isDay(item) ? (index === 0 ? 'pt-1' : 'pt-5') : last ? 'pb-1' : ''}`}
            style={{ transform: `translateY(${start - scrollMargin}px)` }}
          >
            {isDay(item) ? (
              <DayHeader group={item} />
            ) : (
              <div className={segmentClass(first, last)} style={{ clipPath: segmentClip(first, last) }}>
                <TransactionRow
                  transaction={item}
                  category={categoryOf(item, categories)}
                  account={accounts.get(item.accountId)}
                  toAccount={item.toAccountId === undefined ? undefined : accounts.get(item.toAccountId)}
                  onOpen={() => onOpen(item.id)}
                />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
