import { useLiveQuery } from 'dexie-react-hooks';

/**
 * The one door from screens to the store's live queries: undefined until the first run finishes, then the
 * latest result, re-run after every committed write to a table the query read.
 */
export function useLive<T>(query: () => Promise<T>, deps: unknown[] = []): T | undefined {
  return useLiveQuery(query, deps);
}
