import type { Stored, Transaction } from '../../../rules/records';
import type { DayGroup } from '../transactionFilters';

/** A day header (the day's group) or one of its rows. */
export type ListItem = DayGroup | Stored<Transaction>;

export function isDay(item: ListItem | undefined): item is DayGroup {
  return item !== undefined && 'rows' in item;
}

/**
 * One flat run of day headers and rows, so the window only has to draw the items near the viewport.
 * It holds the groups and rows themselves: at 100,000 rows a wrapper object per item would cost more
 * than the rest of a keystroke.
 */
export function listItems(groups: readonly DayGroup[]): ListItem[] {
  const items: ListItem[] = [];
  for (const group of groups) {
    items.push(group);
    for (const row of group.rows) items.push(row);
  }
  return items;
}

/** Stable across filtering, so a measured size is remembered for the item: numbers for rows, texts for days. */
export function itemKey(item: ListItem): string | number {
  return isDay(item) ? `d${item.date}` : item.id;
}
