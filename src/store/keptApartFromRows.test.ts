/*
 * Checks what exports, restores, resets and a person's deletion do to the key-value entries kept
 * beside the database. A Map stands in for localStorage and a mock collects the exported text, so
 * both can be looked into directly. Before each case the database is deleted and opened again and
 * the Map gets two drafts, one for a new transaction and one for person 1. Each case then runs one
 * store action and reads back the drafts or the backup time.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBackupAge } from './backupAge';
import { draftKey, saveDraft } from './drafts';
import { exportBackup, resetAllData, restoreBackup } from './backup';
import { db } from './database';
import { deletePersonWithEntries } from '../features/ledger/ledgerWrites';

// The backup time and the drafts live in the key-value store beside the rows: what each write of the rows does to them.
const items = new Map<string, string>();
// Absent keys give null as in the browser, and key with length lets code walk the entries by
// position.
vi.stubGlobal('localStorage', {
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
  key: (i: number) => [...items.keys()][i] ?? null,
  get length() {
    return items.size;
  },
});
afterAll(() => void vi.unstubAllGlobals());

/**
 * vi.mock runs ahead of the imports, so the array its factory refers to has to be made in
 * vi.hoisted, which runs ahead too.
 */
const delivered = vi.hoisted(() => [] as string[]);
vi.mock('../files/fileDelivery', () => ({
  deliverTextParts: async (_name: string, parts: string[]) => void delivered.push(parts.join('')),
}));

const drafts = () => [...items.keys()].filter((key) => key.startsWith('pelgarvexa:draft:')).sort();
const fileOf = (exportedAt: string) =>
  new Blob([
    JSON.stringify({
      app: 'pelgarvexa',
      version: 1,
      exportedAt,
      data: {
        accounts: [],
        categories: [],
        transactions: [],
        people: [{ id: 1, name: 'Ali', createdAt: 13 }],
        ledgerEntries: [],
        budgets: [],
        goals: [],
        bills: [],
      },
    }),
  ]);

beforeEach(async () => {
  await db.delete();
  await db.open();
  items.clear();
  delivered.length = 0;
  saveDraft('transaction', 'new', { note: 'half typed chai' });
  saveDraft('person', 1, { name: 'Ali Raza' });
});

describe('the key-value store beside the rows', () => {
  it('a backup carries no draft and notes its own time', async () => {
    const now = new Date(Date.UTC(2025, 2, 14, 9));
    await exportBackup(db, now);
    expect(delivered[0]).not.toContain('half typed chai');
    expect(delivered[0]).not.toContain('Ali Raza');
    expect(loadBackupAge().backedUpAt).toBe(now.getTime());
    expect(drafts()).toHaveLength(2);
  });

  it.each([
    ['a month-old file counts as a backup of its time', '2025-02-14T09:00:00.000Z', Date.parse('2025-02-14T09:00:00.000Z')],
    ['a file dated ahead of the clock counts as a backup of now', '2999-01-01T00:00:00.000Z', undefined],
    ['a file without a sound time counts as a backup of now', 'yesterday', undefined],
  ])('a restore drops every draft; %s', async (_, exportedAt, fileTime) => {
    // Taken before the restore as the lower bound. recordedAt must not lie below it even when
    // backedUpAt is the older time from the file.
    const before = Date.now();
    await restoreBackup(fileOf(exportedAt), db);
    const age = loadBackupAge();
    if (fileTime === undefined) {
      expect(age.backedUpAt).toBeGreaterThanOrEqual(before);
      expect(age.backedUpAt).toBeLessThanOrEqual(Date.now());
    } else expect(age.backedUpAt).toBe(fileTime);
    expect(age.recordedAt).toBeGreaterThanOrEqual(before);
    expect(drafts()).toEqual([]);
  });

  it('a refused restore changes neither the backup time nor a draft', async () => {
    // A copy, since items itself is what a draft write would change and comparing it with itself
    // would prove nothing.
    const kept = new Map(items);
    await expect(restoreBackup(new Blob(['{"app":"pelgarvexa","version":1']), db)).rejects.toThrow();
    expect(new Map(items)).toEqual(kept);
  });

  it('a reset drops every draft', async () => {
    await resetAllData(db);
    expect(drafts()).toEqual([]);
  });

  it("a person's deletion drops their draft and that of a new entry under them", async () => {
    await db.people.add({ id: 1, name: 'Ali', createdAt: 13 });
    saveDraft('ledgerEntry', 'new:1', { amountText: '500' });
    saveDraft('ledgerEntry', 'new:2', { amountText: '70' });
    await deletePersonWithEntries(1);
    // Draft new:1 goes with person 1, while new:2 belongs to another person and stays. drafts()
    // sorts its keys, so ledgerEntry comes before transaction.
    expect(drafts()).toEqual([draftKey('ledgerEntry', 'new:2'), draftKey('transaction', 'new')]);
  });
});
