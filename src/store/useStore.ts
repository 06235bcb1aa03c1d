import { useSyncExternalStore } from 'react';
import { liveStore } from './liveStore';
import { balancesOf, type Balances } from './selectors';
import type { StoreSnapshot } from './snapshotTables';

/** The store's snapshot for a screen (see liveStore.ts): undefined until the first whole read has finished. */
export function useStoreSnapshot(): StoreSnapshot | undefined {
  return useSyncExternalStore(liveStore.subscribe, liveStore.current);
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
