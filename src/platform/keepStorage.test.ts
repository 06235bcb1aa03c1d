/*
 * Covers each of the three answers keepStorage can give, by handing it made-up storage objects
 * whose calls resolve or fail on demand. Besides the answer, the tests check whether the browser
 * was asked at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepStorage, type PersistentStorage } from './keepStorage';

/**
 * An Error in place of a boolean makes that call reject, since a throw inside an async function
 * rejects its promise. Both calls are spies, so a test can count them.
 */
function stub(persisted: boolean | Error, persist: boolean | Error) {
  const answer = (value: boolean | Error) =>
    vi.fn(async () => {
      if (value instanceof Error) throw value;
      return value;
    });
  return { persisted: answer(persisted), persist: answer(persist) };
}

describe('keepStorage', () => {
  it('does not ask again when the storage is already kept', async () => {
    const storage = stub(true, true);
    expect(await keepStorage(storage)).toBe('kept');
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'kept'],
    [false, 'refused'],
  ] as const)('asks when not yet kept; the browser answering %s gives %s', async (granted, result) => {
    const storage = stub(false, granted);
    expect(await keepStorage(storage)).toBe(result);
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('asks when the browser cannot tell whether it keeps the storage', async () => {
    const persist = vi.fn(async () => true);
    expect(await keepStorage({ persist })).toBe('kept');
    expect(persist).toHaveBeenCalledTimes(1);
  });

  // Passing undefined triggers the default parameter, so the first row reads the runtime's own
  // navigator and holds only where that offers no persist call.
  it.each<[string, PersistentStorage | undefined]>([
    ['no storage manager', undefined],
    ['no persist call', { persisted: async () => false }],
    ['a failing check', stub(new Error('denied'), true)],
    ['a failing request', stub(false, new Error('denied'))],
  ])('answers unavailable without throwing for %s', async (_, storage) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(keepStorage(storage)).resolves.toBe('unavailable');
  });
});
