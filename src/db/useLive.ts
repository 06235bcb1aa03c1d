import { useLiveQuery } from 'dexie-react-hooks';

/** Anything but undefined, which is kept to mean "not read yet": a query that finds nothing answers null or []. */
export type LiveResult = NonNullable<unknown> | null;

/**
 * The one door from screens to the store's live queries: undefined until the first run finishes, then the
 * latest result, re-run after every committed write to a table the query read.
 */
export function useLive<T extends LiveResult>(query: () => Promise<T>, deps: unknown[] = []): T | undefined {
  return useLiveQuery(query, deps);
}
