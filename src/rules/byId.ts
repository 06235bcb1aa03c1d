import type { Id } from './records';

/** Lookup by key for rows that other rows refer to; a dangling reference simply finds nothing. */
export function byId<T extends { id: Id }>(rows: readonly T[] | undefined): Map<Id, T> {
  return new Map((rows ?? []).map((row) => [row.id, row]));
}

/** The key a path part names: only its decimal text does ("abc", "1e3", "0x7", "-4" and "7.0" name no row, 0). */
export function keyInPath(part: string | undefined): Id {
  return /^\d+$/.test(part ?? '') ? Number(part) : 0;
}
