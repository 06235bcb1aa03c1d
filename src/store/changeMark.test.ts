/*
 * Runs real writes through the store and reads the change time they leave in a stubbed
 * localStorage. Seeding a first start must leave none, while a saved transaction and a reset must.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backupAgeKey, loadBackupAge } from './backupAge';
import { resetAllData } from './backup';
import { db } from './database';
import { seedDefaults } from './seed';
import { saveTransaction } from './writes';

const items = new Map<string, string>();
vi.stubGlobal('localStorage', {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => items.set(key, value),
});
afterAll(() => void vi.unstubAllGlobals());

beforeEach(async () => {
  await db.delete();
  await db.open();
  // Emptied after the database is open again, so each test starts without a mark.
  items.clear();
});

describe('the change mark under the store', () => {
  it('leaves the default rows of a first start unmarked', async () => {
    await seedDefaults(db);
    // Proves that rows were written; without it the missing mark would also fit a seeding that did
    // nothing.
    expect(await db.accounts.count()).toBeGreaterThan(0);
    expect(items.has(backupAgeKey)).toBe(false);
  });

  it.each([
    [
      'a saved transaction',
      () => saveTransaction({ type: 'expense', amount: 5, accountId: 1, categoryId: 1, date: '2025-03-01', createdAt: 1 }),
    ],
    ['a reset, which seeds in its own transaction', () => resetAllData(db)],
  ])('marks %s', async (_, write) => {
    const before = Date.now();
    await write();
    expect(loadBackupAge().changedAt).toBeGreaterThanOrEqual(before);
  });
});
