export interface RowChanges<T> {
  added: T[];
  removed: T[];
}

/**
 * What turned `previous` into `next`, rows matched by identity: those only in `next` are added, those only in
 * `previous` removed; null once more than `limit` rows differ. Both lists are walked side by side in the given
 * order; a row out of that order shows as removed and added again, which changes no sum.
 */
export function rowChanges<T>(
  previous: readonly T[],
  next: readonly T[],
  order: (a: T, b: T) => number,
  limit: number,
): RowChanges<T> | null {
  const added: T[] = [];
  const removed: T[] = [];
  let i = 0;
  let j = 0;
  while (i < next.length && j < previous.length) {
    const [a, b] = [next[i], previous[j]];
    if (a === b) {
      i++;
      j++;
      continue;
    }
    const side = order(a, b);
    if (side <= 0) added.push(next[i++]);
    if (side >= 0) removed.push(previous[j++]);
    if (added.length + removed.length > limit) return null;
  }
  while (i < next.length) added.push(next[i++]);
  while (j < previous.length) removed.push(previous[j++]);
  return added.length + removed.length > limit ? null : { added, removed };
}
