// The one test for "the device's storage for this app is full", whatever layer the refusal comes through: the
// browser's own DOMException, the store library's wrapping of it (its `inner`), a transaction aborted by it,
// a bulk write's list of failures, or Firefox's older name.
const fullNames = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

/** True when the failure, or any failure it wraps, is the storage being full. */
export function isStorageFull(failure: unknown): boolean {
  const pending: unknown[] = [failure];
  // Bounded: a failure that wraps itself must not hold the page.
  for (let seen = 0; pending.length > 0 && seen < 50; seen++) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) continue;
    const named = next as { name?: unknown; inner?: unknown; cause?: unknown; failures?: unknown; error?: unknown };
    if (typeof named.name === 'string' && fullNames.has(named.name)) return true;
    pending.push(named.inner, named.cause, named.error);
    if (Array.isArray(named.failures)) pending.push(...named.failures.slice(0, 10));
    else if (typeof named.failures === 'object' && named.failures !== null) pending.push(...Object.values(named.failures).slice(0, 10));
  }
  return false;
}
