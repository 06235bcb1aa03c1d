/*
 * Checks that a restore is all or nothing: after a failure the tables must read the same as
 * before. Faults come from two sides: the object store is patched to throw after a set number of
 * requests, or the file itself holds rows that cannot go in. `before` is read once the starting
 * rows are in place, and the tests compare against it. The patch sits on the shared IDBObjectStore
 * prototype, so mendStore has to undo it before anything else writes.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { restoreBackup } from './backup';
import { backupTables, type BackupRow, type BackupTable } from '../files/backupFile';
import { db } from './database';
import { seedDefaults } from './seed';

type Tables = Record<BackupTable, BackupRow[]>;

const snapshot = async (): Promise<Tables> =>
  Object.fromEntries(await Promise.all(backupTables.map(async (name) => [name, await db.table(name).toArray()]))) as Tables;

/**
 * Tables that are not named go in as empty lists, so a test states only the rows it cares about.
 */
const fileOf = (data: Partial<Tables>) =>
  new Blob([
    JSON.stringify({ app: 'pelgarvexa', version: 1, data: { ...Object.fromEntries(backupTables.map((name) => [name, []])), ...data } }),
  ]);

// Two rows in every table, so a failure can fall after any number of written rows.
const file: Tables = {
  accounts: [
    { id: 1, name: 'A', type: 'cash', openingBalance: 1, color: '#10b981', createdAt: 1 },
    { id: 2, name: 'B', type: 'bank', openingBalance: 2, color: '#0f172a', createdAt: 2 },
  ],
  categories: [
    { id: 1, name: 'C', type: 'expense', icon: 'Zap', color: '#f59e0b' },
    { id: 2, name: 'D', type: 'income', icon: 'Gift', color: '#ec4899' },
  ],
  transactions: [
    { id: 1, type: 'expense', amount: 5, categoryId: 1, accountId: 1, date: '2025-01-01', createdAt: 1 },
    { id: 2, type: 'income', amount: 9, categoryId: 2, accountId: 2, date: '2025-01-02', createdAt: 2 },
  ],
  people: [
    { id: 1, name: 'P', createdAt: 1 },
    { id: 2, name: 'Q', createdAt: 2 },
  ],
  ledgerEntries: [
    { id: 1, personId: 1, type: 'lent', amount: 3, date: '2025-01-01', createdAt: 1 },
    { id: 2, personId: 2, type: 'borrowed', amount: 4, date: '2025-01-01', createdAt: 2 },
  ],
  budgets: [
    { id: 1, month: '2025-01', amount: 100, createdAt: 1 },
    { id: 2, month: '2025-01', categoryId: 1, amount: 50, createdAt: 2 },
  ],
  goals: [
    { id: 1, name: 'G', target: 10, saved: 1, color: '#10b981', createdAt: 1 },
    { id: 2, name: 'H', target: 20, saved: 2, color: '#10b981', createdAt: 2 },
  ],
  bills: [
    { id: 1, name: 'E', amount: 7, dueDate: '2025-01-05', repeat: 'none', paid: false, createdAt: 1 },
    { id: 2, name: 'F', amount: 8, dueDate: '2025-01-06', repeat: 'monthly', paid: true, createdAt: 2 },
  ],
  schedules: [
    {
      id: 1,
      type: 'expense',
      amount: 7,
      accountId: 1,
      every: 1,
      unit: 'month',
      start: '2025-01-05',
      mode: 'auto',
      paused: false,
      createdAt: 1,
    },
    {
      id: 2,
      type: 'income',
      amount: 9,
      accountId: 2,
      every: 2,
      unit: 'week',
      start: '2025-01-03',
      mode: 'ask',
      paused: false,
      createdAt: 2,
    },
  ],
  occurrences: [
    { id: 1, scheduleId: 1, date: '2025-01-05', state: 'recorded', transactionId: 1 },
    { id: 2, scheduleId: 2, date: '2025-01-03', state: 'waiting' },
  ],
  imports: [
    { id: 1, fileName: 'march.csv', importedAt: 1, rows: [{ id: 1, mark: 'a' }] },
    { id: 2, fileName: 'april.csv', importedAt: 2, rows: [{ id: 2, mark: 'b' }] },
  ],
  splits: [
    {
      id: 1,
      transactionId: 1,
      method: 'equal',
      parts: [
        { value: 1, amount: 2.5 },
        { personId: 1, value: 1, amount: 2.5 },
      ],
      createdAt: 1,
    },
    { id: 2, transactionId: 2, method: 'exact', parts: [{ value: 9, amount: 9 }], createdAt: 2 },
  ],
  splitGroups: [
    { id: 1, name: 'Home', memberIds: [1, 2], createdAt: 1 },
    { id: 2, name: 'Trip', memberIds: [2], createdAt: 2 },
  ],
};
/**
 * Thirteen tables of two rows make 26, which gives one test for each count of written rows from 0
 * to 25.
 */
const fileRowCount = backupTables.reduce((count, name) => count + file[name].length, 0);

type StoreMethod = 'add' | 'put' | 'clear';
/**
 * Dexie reaches its tables through this prototype, so replacing a method here affects all of them
 * at once.
 */
const store = IDBObjectStore.prototype as unknown as Record<StoreMethod, (...args: unknown[]) => IDBRequest>;
/**
 * Kept from before any patching: the counting wrapper calls these, and mendStore puts them back.
 */
const originals = { add: store.add, put: store.put, clear: store.clear };

/** The store takes `allowed` requests of the given kinds, then refuses every further one, as a full disk would. */
function failAfter(allowed: number, methods: StoreMethod[], error = 'QuotaExceededError'): void {
  // One counter for all the methods given, so adds and puts use up the same allowance.
  let taken = 0;
  for (const method of methods) {
    // An ordinary function and not an arrow, because the real method must run with the object
    // store it was called on as `this`.
    store[method] = function (this: IDBObjectStore, ...args: unknown[]) {
      // With 3 allowed, `taken` reads 0, 1 and 2 for the requests let through and 3 for the
      // fourth, which throws.
      if (taken++ >= allowed) throw new DOMException('The disk is full', error);
      return originals[method].apply(this, args);
    };
  }
}

function mendStore(): void {
  Object.assign(store, originals);
}

let before: Tables;

beforeEach(async () => {
  // The setup below writes rows itself, so a store still refusing writes would break it.
  mendStore();
  await db.delete();
  await db.open();
  await seedDefaults();
  await db.transactions.bulkAdd([{ type: 'expense', amount: 12, categoryId: 3, accountId: 1, date: '2024-12-31', createdAt: 5 }]);
  await db.people.add({ name: 'Old friend', createdAt: 6 });
  // Read last, so it includes the seeded rows as well as the two added here.
  before = await snapshot();
});

afterEach(mendStore);

describe('a restore that fails part way', () => {
  it.each(Array.from({ length: fileRowCount }, (_, n) => n))(
    'leaves all ten tables as they were when the store refuses the row after %i written',
    async (written) => {
      failAfter(written, ['add', 'put']);
      await expect(restoreBackup(fileOf(file))).rejects.toThrow();
      mendStore();
      expect(await snapshot()).toEqual(before);
    },
  );

  it.each([0, 3, 7])('leaves every table as it was when emptying fails after %i tables were cleared', async (cleared) => {
    // Only clear is counted here, and adds and puts stay as they are: 0 refuses the first clear, 7
    // the eighth.
    failAfter(cleared, ['clear'], 'InvalidStateError');
    await expect(restoreBackup(fileOf(file))).rejects.toThrow();
    mendStore();
    expect(await snapshot()).toEqual(before);
  });

  it('leaves everything when the last table holds a duplicate id, after all other rows went in', async () => {
    const occurrences = [...file.occurrences, { ...file.occurrences[0], state: 'skipped' }];
    await expect(restoreBackup(fileOf({ ...file, occurrences }))).rejects.toThrow();
    expect(await snapshot()).toEqual(before);
  });

  it('leaves everything when two occurrences share a schedule and a date', async () => {
    // The id 3 is free; only the pair of schedule 1 and 2025-01-05 is already used by the first
    // occurrence.
    const occurrences = [...file.occurrences, { id: 3, scheduleId: 1, date: '2025-01-05', state: 'waiting' }];
    await expect(restoreBackup(fileOf({ ...file, occurrences }))).rejects.toThrow();
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    ['an id that is not a key', { id: { nested: 1 } }],
    ['an id that is not a number', { id: Number.NaN }],
    ['a row that is not an object', 'just text'],
    ['the empty value', null],
  ])('leaves everything when the last table holds %s', async (_, row) => {
    // JSON has no NaN, so that case arrives in the file as an id of null. The version is left out,
    // which a restore takes as the first one.
    const text = JSON.stringify({ app: 'pelgarvexa', data: { ...file, occurrences: [...file.occurrences, row] } });
    await expect(restoreBackup(new Blob([text]))).rejects.toThrow();
    expect(await snapshot()).toEqual(before);
  });

  it('holds for any point of failure in any generated file', async () => {
    const rows = fc.array(fc.record({ name: fc.string({ maxLength: 6 }), amount: fc.double() }), { maxLength: 4 });
    const data = fc.record(
      Object.fromEntries(backupTables.map((name) => [name, rows])) as unknown as Record<BackupTable, fc.Arbitrary<BackupRow[]>>,
    );
    // beforeEach does not run between the generated cases, so each one mends the store itself, and
    // `before` still holds because a refused restore changes nothing.
    await fc.assert(
      fc.asyncProperty(data, fc.nat(30), async (tables, written) => {
        const total = backupTables.reduce((count, name) => count + tables[name].length, 0);
        // Drops cases where the allowance covers the whole file: with 4 rows and 6 writes allowed,
        // the fault would never be reached.
        fc.pre(written < total);
        failAfter(written, ['add', 'put']);
        await expect(restoreBackup(fileOf(tables))).rejects.toThrow();
        mendStore();
        expect(await snapshot()).toEqual(before);
      }),
      { numRuns: 60 },
    );
  });
});
