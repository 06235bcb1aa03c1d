// The one way a screen's record reaches its table: added under a new key, or written whole over its row.
import type { EntityTable } from 'dexie';
import type { Id } from '../rules/records';

/** Fails the write when the row is gone, so a deleted row is never reported as saved. */
export async function updateExisting(count: Promise<number>): Promise<void> {
  if ((await count) === 0) throw new Error('The row to update no longer exists');
}

/**
 * Adds the record, or with a key replaces that row whole, so a field left out of the record is removed from
 * it (an expense edited into a transfer loses its categoryId). A key inside the record never chooses the row.
 * An edit of a row deleted meanwhile (in another tab) fails instead of bringing the row back.
 */
export function saveRow<T extends { id?: Id }>(table: EntityTable<T, 'id'>, record: T, id?: Id): Promise<Id> {
  const { id: _dropped, ...fields } = record;
  void _dropped;
  if (id === undefined) return table.add(fields as T) as Promise<Id>;
  return table.db.transaction('rw', table, async () => {
    await updateExisting(table.where(':id').equals(id).count());
    return (await table.put({ ...fields, id } as T)) as Id;
  });
}
