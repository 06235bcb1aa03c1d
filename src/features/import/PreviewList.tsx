/*
 * Draws a long list of statement rows while keeping only a window of them in the page, scrolled by
 * the browser window and not by a box of its own. The card is given the full height of all rows,
 * and each mounted row is placed inside it by a transform. For that the virtualizer must know how
 * far down the page the card begins, which is measured here and kept up to date.
 */
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { DecimalMark } from './statement/amountText';
import type { PlanItem, RowFix } from './statement/importPlan';
import type { Account, Category, Stored } from '../../rules/records';
import { PreviewRow } from './PreviewRow';

export interface PreviewListProps {
  items: readonly PlanItem[];
  /**
   * Keyed by the row's line in the file, not by its index in items.
   */
  fixes: ReadonlyMap<number, RowFix>;
  categories: readonly Stored<Category>[];
  accounts: readonly Stored<Account>[];
  decimalMark: DecimalMark;
  onFix: (line: number, fix: RowFix) => void;
}

/** Every statement row in one windowed card: only those near the viewport are in the page. */
export function PreviewList({ items, fixes, categories, accounts, decimalMark, onFix }: PreviewListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // A layout effect measures before the browser paints, so the rows are not first seen at an
  // offset of 0.
  useLayoutEffect(() => {
    const element = listRef.current;
    if (!element) return;
    // The rectangle is relative to the viewport, so the scroll is added to get a place on the
    // page: a top of 300 with the page scrolled by 200 gives 500, whatever the scroll position.
    const measure = () => setTop(Math.round(element.getBoundingClientRect().top + window.scrollY));
    measure();
    // Content above the list can grow or shrink and push the card down or up. That changes the
    // height of the body, so watching it measures the card again.
    const observer = new ResizeObserver(measure);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, []);
  // Row starts include scrollMargin, which is why the transform takes top off again: with top at
  // 500 the first row starts at 500 and is moved by 0.
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    // Only a first guess in pixels. Each mounted row is then measured through measureElement,
    // since problems, matches and fix fields make the heights differ.
    estimateSize: () => 112,
    // Measured heights and React elements follow the line, so a row keeps them if its index
    // changes. Lines must therefore be unique among the items.
    getItemKey: (index) => items[index].row.line,
    overscan: 6,
    scrollMargin: top,
  });

  return (
    <div
      ref={listRef}
      className="relative mt-4 overflow-hidden rounded-2xl border border-line bg-surface shadow-card"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map(({ index, key, start }) => (
        <div
          key={key}
          data-index={index}
          ref={virtualizer.measureElement}
          className="absolute inset-x-0 top-0"
          style={{ transform: `translateY(${start - top}px)` }}
        >
          <PreviewRow
            item={items[index]}
            fix={fixes.get(items[index].row.line)}
            categories={categories}
            accounts={accounts}
            decimalMark={decimalMark}
            onFix={onFix}
          />
        </div>
      ))}
    </div>
  );
}
