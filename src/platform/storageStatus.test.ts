/*
 * Checks how the browser's storage answers become a status, and that a missing or failing call
 * leaves its fields undefined instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { readStorageStatus } from './storageStatus';

describe('readStorageStatus', () => {
  // Free space is quota less usage, 1000 - 100 = 900; with a usage of 5 and no quota it stays
  // unknown.
  it.each([
    [
      'a browser that says everything',
      { persisted: async () => true, estimate: async () => ({ usage: 100, quota: 1000 }) },
      { kept: true, usedBytes: 100, freeBytes: 900 },
    ],
    ['a refused keep and no quota', { persisted: async () => false, estimate: async () => ({ usage: 5 }) }, { kept: false, usedBytes: 5 }],
    ['calls that fail', { persisted: () => Promise.reject(new Error('no')), estimate: () => Promise.reject(new Error('no')) }, {}],
    ['no calls at all', {}, {}],
    ['no storage object', undefined, {}],
  ])('reads %s', async (_, storage, expected) => {
    // The explicit false keeps the shell from being asked. An undefined storage still falls back
    // to the runtime's own navigator.
    const status = await readStorageStatus(storage, false);
    expect(Object.fromEntries(Object.entries(status).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  it('says so inside the phone application, with the space as the system reports it', async () => {
    const status = await readStorageStatus({ persisted: async () => false, estimate: async () => ({ usage: 100, quota: 1000 }) }, true);
    expect(status).toEqual({ inApp: true, kept: false, usedBytes: 100, freeBytes: 900 });
  });
});
