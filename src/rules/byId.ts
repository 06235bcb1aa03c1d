import type { Id } from './records';

/** Lookup by key for rows that other rows refer to; a dangling reference simply finds nothing. */
export function byId<T extends { id: Id }>(rows: readonly T[] | undefined): Map<Id, T> {
  return new Map((rows ?? []).map((row) => [row.id, row]));
}
