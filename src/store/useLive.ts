import { useLiveQuery } from 'dexie-react-hooks';
import { useState, useSyncExternalStore } from 'react';
import { sourceOf } from './liveSource';
import { countedRead, storeIsSettled, subscribeStoreMoment } from './storeMoment';

/** Anything but undefined, which is kept to mean "not read yet": a query that finds nothing answers null or []. */
export type LiveResult = NonNullable<unknown> | null;

const noSubscribe = () => () => undefined;
const notRead = () => undefined;

/**
 * The one door from screens to the store's live queries: undefined until the first run finishes, then the
 * latest result, re-run after every committed write to a table the query read. A query held in memory
 * (see heldQuery) is read from its source, which applies each change itself.
 */
export function useLive<T extends LiveResult>(query: () => Promise<T>, deps: unknown[] = []): T | undefined {
  const source = sourceOf(query);
  const held = useSyncExternalStore(source?.subscribe ?? noSubscribe, source?.current ?? notRead);
  const queried = useLiveQuery(source ? notRead : () => countedRead(query), deps);
  return useSettledResult(source ? held : queried);
}

/** The newest result once no read is running, else the one shown before (see storeMoment.ts). */
function useSettledResult<T>(latest: T): T {
  const settled = useSyncExternalStore(subscribeStoreMoment, storeIsSettled);
  const [shown, setShown] = useState(latest);
  if (settled && shown !== latest) setShown(latest);
  return settled ? latest : shown;
}
