// One moment of the store on every screen. A committed change (a restore or a reset above all, from this tab
// or another) re-runs several reads at once, and each would finish and be drawn by itself: new accounts beside
// old transactions give balances that never existed. Every read for the screens is counted while it runs, and
// the screens take the newest results only when no read is running, so all of one change show together.
import { Dexie } from 'dexie';

let running = 0;
const listeners = new Set<() => void>();
/** A read that never settles must not hold every screen for good. */
const longestReadMs = 5000;

function changed(): void {
  for (const listener of listeners) listener();
}

/** Counts a read from now until the returned call (idempotent); a result is handed over before the call. */
export function readStarted(): () => void {
  running++;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(cap);
    running--;
    if (running === 0) changed();
  };
  const cap = setTimeout(end, longestReadMs);
  // The result reaches its screen in the tasks right after the read settles; ending a task later keeps
  // "nothing running" from being seen before the last result has arrived.
  return () => void setTimeout(end, 0);
}

/** Runs the read counted. */
export function countedRead<T>(read: () => Promise<T>): Promise<T> {
  const end = readStarted();
  let result: Promise<T>;
  try {
    result = read();
  } catch (error) {
    end();
    throw error;
  }
  return result.finally(end);
}

export function subscribeStoreMoment(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const storeIsSettled = (): boolean => running === 0;

// Dexie starts some re-runs a task after it reports the change; the change itself counts until they have begun.
Dexie.on('storagemutated', () => {
  const end = readStarted();
  setTimeout(end, 0);
});
