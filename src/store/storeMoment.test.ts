/*
 * Times reads by hand to check when the shared count of running reads falls to zero; each test
 * lets its reads end, since the count outlives it.
 */
import { describe, expect, it } from 'vitest';
import { countedRead, storeIsSettled, subscribeStoreMoment } from './storeMoment';

/**
 * Equal timers fire in order, so this resolves after an end already queued by a settled read.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('one moment of the store', () => {
  it('is settled only once the last of several reads has handed over its result', async () => {
    let finishSlow: (value: string) => void = () => undefined;
    const slow = countedRead(() => new Promise<string>((resolve) => (finishSlow = resolve)));
    const quick = countedRead(async () => 'quick');
    let told = 0;
    const stop = subscribeStoreMoment(() => told++);

    expect(await quick).toBe('quick');
    await nextTask();
    expect(storeIsSettled()).toBe(false);

    finishSlow('slow');
    expect(await slow).toBe('slow');
    expect(storeIsSettled()).toBe(false);
    await nextTask();
    expect(storeIsSettled()).toBe(true);
    // The count went 2, 1, 0, and listeners are called only at 0.
    expect(told).toBe(1);
    stop();
  });

  it('counts a read that fails as ended', async () => {
    // The rejection still reaches the caller, because the count is lowered through finally.
    await expect(countedRead(() => Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    await nextTask();
    expect(storeIsSettled()).toBe(true);
  });
});
