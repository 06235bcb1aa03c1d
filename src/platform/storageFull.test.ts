/*
 * Checks that isStorageFull finds a full-storage refusal at whatever depth it is wrapped, and
 * nowhere else. The table pairs each failure shape with its answer; the last test covers a failure
 * that contains itself.
 */
import { describe, expect, it } from 'vitest';
import { isStorageFull } from './storageFull';

const quota = () => new DOMException('full', 'QuotaExceededError');

describe('isStorageFull', () => {
  // The name is matched only on objects, so the bare string 'QuotaExceededError' gives false.
  // Failures may be an array or an object keyed by position, and each takes its own branch.
  it.each<[string, unknown, boolean]>([
    ['the browser refusal itself', quota(), true],
    ["Firefox's older name", { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, true],
    ['a transaction aborted by it', Object.assign(new Error('aborted'), { name: 'AbortError', inner: quota() }), true],
    ['a bulk write whose failures hold it', { name: 'BulkError', failures: [new Error('x'), quota()] }, true],
    ['a bulk write whose failures by position hold it', { name: 'BulkError', failures: { 3: quota() } }, true],
    ['an error caused by it', new Error('write failed', { cause: quota() }), true],
    ['a key already taken', new DOMException('taken', 'ConstraintError'), false],
    ['an aborted transaction for another reason', { name: 'AbortError', inner: new DOMException('x', 'ConstraintError') }, false],
    ['no error at all', 'QuotaExceededError', false],
  ])('%s: %s', (_, failure, full) => {
    expect(isStorageFull(failure)).toBe(full);
  });

  it('ends on a failure that wraps itself', () => {
    const looped: { name: string; inner?: unknown } = { name: 'AbortError' };
    // The loop comes back to the same object every few steps, so only the cap of 50 steps ends it.
    looped.inner = looped;
    expect(isStorageFull(looped)).toBe(false);
  });
});
