import { describe, expect, it } from 'vitest';
import { keepingOf, readStorageStatus } from './storageStatus';

describe('readStorageStatus', () => {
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
    const status = await readStorageStatus(storage, false);
    expect(Object.fromEntries(Object.entries(status).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  it('says so inside the phone application, with the space as the system reports it', async () => {
    const status = await readStorageStatus({ persisted: async () => false, estimate: async () => ({ usage: 100, quota: 1000 }) }, true);
    expect(status).toEqual({ inApp: true, kept: false, usedBytes: 100, freeBytes: 900 });
  });
});

describe('keepingOf', () => {
  it.each([
    ['kept by the browser', { kept: true }, 'kept', 'kept'],
    ['kept before, with no request call', { kept: true }, 'unavailable', 'kept'],
    ['granted where persisted() is missing', {}, 'kept', 'kept'],
    ['refused', { kept: false }, 'refused', 'mayClear'],
    ['neither call there', {}, 'unavailable', 'mayClear'],
    ['granted, yet persisted() says not kept now', { kept: false }, 'kept', 'mayClear'],
    ['inside the phone application, whatever the browser calls say', { inApp: true, kept: false }, 'refused', 'inApp'],
  ] as const)('%s', (_, status, answer, keeping) => {
    expect(keepingOf(status, answer)).toBe(keeping);
  });
});
