import { DayGroup } from '../../../rules/dayGroups';
import type { Stored, Transaction } from '../../../rules/records';

type Row = Stored<Transaction>;

/** A day header (the day's group) or one of its rows. */
export type ListItem = DayGroup<Row> | Row;

export function isDay(item: ListItem | undefined): item is DayGroup<Row> {
  return item instanceof DayGroup;
}

/**
 * One flat run of day headers and rows, newest day first (the groups come days rising), so the window only
 * has to draw the items near the viewport. It holds the groups and rows themselves: at 100,000 rows a wrapper
 * object per item would cost more than the rest of a keystroke. A day's sums are made only when its header
 * is drawn.
 */
export function listItems(groups: readonly DayGroup<Row>[]): ListItem[] {
  const items: ListItem[] = [];
  for (let at = groups.length - 1; at >= 0; at--) {
    items.push(groups[at]);
    for (const row of groups[at].rows) items.push(row);
  }
  return items;
}

/** Stable across filtering, so a measured size is remembered for the item: numbers for rows, texts for days. */
export function itemKey(item: ListItem): string | number {
  return isDay(item) ? `d${item.date}` : item.id;
}
