import { useSyncExternalStore } from 'react';
import { liveStore } from './liveStore';
import { balancesOf, type Balances } from './selectors';
import type { StoreSnapshot } from './snapshotTables';

/**
 * The store's snapshot for a screen (see liveStore.ts): undefined until the first whole read has finished.
 * A failed read is thrown, for the route's fault message: what is drawn would no longer be what is stored.
 */
export function useStoreSnapshot(): StoreSnapshot | undefined {
  const failure = useStoreFailure();
  const snapshot = useSyncExternalStore(liveStore.subscribe, liveStore.current);
  if (failure) throw failure.error;
  return snapshot;
}

const snapshotRead = () => liveStore.current() !== undefined;

/** Whether the first whole read has given the screens their rows; changes once, so a reader redraws once. */
export function useStoreRead(): boolean {
  return useSyncExternalStore(liveStore.subscribe, snapshotRead);
}

/** Whether the last read of the store failed, and why (null while the reads work). */
export function useStoreFailure(): { error: unknown } | null {
  return useSyncExternalStore(liveStore.subscribe, liveStore.readFailure);
}

/**
 * One figure or table of the snapshot, undefined while it is not read yet. The selector runs at every drawing:
 * give it a table as it stands or a selector from selectors.ts, which answers from its cache.
 */
export function useSelect<T>(select: (snapshot: StoreSnapshot) => T): T | undefined {
  const snapshot = useStoreSnapshot();
  return snapshot === undefined ? undefined : select(snapshot);
}

/** Every account's balance and their total, the same figures on every screen that shows them. */
export function useBalances(): Balances | undefined {
  return useSelect((snapshot) => balancesOf(snapshot.accounts, snapshot.transactions, snapshot.ledgerEntries));
}
