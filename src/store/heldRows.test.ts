/*
 * Checks that rows held in memory stay equal to the stored table, in content and in order, after
 * writes of several kinds. The usual path is a fresh database with five transactions, one read
 * that fills the held list, a write, and then a comparison with a new whole read sorted the plain
 * way. The early read matters: without it the later one would be a first load and would prove
 * nothing about applying a change. The last two groups test key extraction and sorting directly.
 */
import { Dexie, RangeSet } from 'dexie';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAllData, restoreBackup } from './backup';
import { db, MoneyDatabase } from './database';
import { changedKeys, HeldRows } from './heldRows';
import { liveLedgerEntries, liveTransactions } from './liveQueries';
import { newestFirst, newestFirstFromKeyOrder } from '../rules/newestFirst';
import type { LedgerEntry, Stored, Transaction } from '../rules/records';
import { shapeTransaction } from '../rules/rowShapes';
import { deleteTransaction, saveTransaction } from './writes';

const tx = (overrides: Partial<Transaction> = {}): Transaction => ({
  type: 'expense',
  amount: 10,
  accountId: 1,
  categoryId: 1,
  date: '2025-03-10',
  createdAt: 1,
  ...overrides,
});
/**
 * Keys 1 and 5 share a day, so the order within one day is tested too; key 3 is the newest and key
 * 4 the oldest.
 */
const dates = ['2025-03-10', '2025-03-09', '2025-03-11', '2024-12-31', '2025-03-10'];

/** What a fresh whole read gives, shaped for the screens and sorted the plain way. */
const freshRead = async () => ((await db.transactions.toArray()) as Stored<Transaction>[]).map(shapeTransaction).toSorted(newestFirst);

/**
 * Comparing whole arrays checks the order as well as the rows. The list must be frozen because
 * every reader gets the same array, and one that sorted it in place would change it for the
 * others.
 */
async function expectSameAsFresh() {
  const held = await liveTransactions();
  expect(held).toEqual(await freshRead());
  expect(Object.isFrozen(held)).toBe(true);
}

beforeEach(async () => {
  // Deleting the database also discards its key counter, so the five rows get keys 1 to 5 and the
  // cases can name them.
  await db.delete();
  await db.open();
  await db.transactions.bulkAdd(dates.map((date, i) => tx({ date, amount: i + 1 })));
  // Read once, so every case below changes an already held list.
  await expectSameAsFresh();
});

describe('held transactions', () => {
  // Key 2 moves to another day while key 5 stays on its own. Key 77 has no row, so nothing is
  // removed or inserted for it. The 60 added rows exceed the limit of 50 keys and lead to a whole
  // read; i % 28 + 1 keeps their days within February and repeats some.
  it.each([
    ['an add', () => saveTransaction(tx({ date: '2025-03-10', note: 'new' }))],
    ['an edit that moves the row to another day', () => saveTransaction(tx({ date: '2023-01-01', amount: 99 }), 2)],
    ['an edit that keeps the day', () => saveTransaction(tx({ date: '2025-03-10', amount: 42 }), 5)],
    ['a delete', () => deleteTransaction(1)],
    ['a delete of a key never stored', () => deleteTransaction(77)],
    [
      'a bulk add past the keyed limit',
      () => db.transactions.bulkAdd(Array.from({ length: 60 }, (_, i) => tx({ date: `2025-02-${String((i % 28) + 1).padStart(2, '0')}` }))),
    ],
    ['a bulk delete', () => db.transactions.bulkDelete([2, 3, 4])],
    ['a clear', () => db.transactions.clear()],
    ['a row without a date', () => db.transactions.add({ ...tx(), date: undefined } as unknown as Transaction)],
  ])('match a fresh read after %s', async (_name, write) => {
    await write();
    await expectSameAsFresh();
  });

  it('apply a save without reading the whole table again', async () => {
    const wholeRead = vi.spyOn(db.transactions, 'toArray');
    try {
      await saveTransaction(tx({ note: 'one more' }));
      await expectSameAsFresh();
      // The only whole read is the fresh one the check itself makes.
      expect(wholeRead).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into later cases.
      wholeRead.mockRestore();
    }
  });

  it('match a fresh read after several writes in one transaction', async () => {
    // Dexie reports a transaction's changes after it commits, so the new key 6, the replaced key 3
    // and the deleted key 4 are applied together.
    await db.transaction('rw', db.transactions, async () => {
      await db.transactions.add(tx({ date: '2026-01-01' }));
      await db.transactions.put({ ...tx({ date: '2020-01-01' }), id: 3 });
      await db.transactions.delete(4);
    });
    await expectSameAsFresh();
  });

  it('match a fresh read after a restore and after a reset', async () => {
    const file = {
      app: 'pelgarvexa',
      version: 1,
      exportedAt: new Date(0).toISOString(),
      data: {
        accounts: [],
        categories: [],
        people: [],
        ledgerEntries: [],
        budgets: [],
        goals: [],
        bills: [],
        transactions: [
          { ...tx({ date: '2022-05-05' }), id: 40 },
          { ...tx({ date: '2022-05-06' }), id: 41 },
        ],
      },
    };
    await restoreBackup(new Blob([JSON.stringify(file)]));
    // The rows keep the keys given in the file, and 41 comes first because its day is later.
    expect((await liveTransactions()).map((row) => row.id)).toEqual([41, 40]);
    await expectSameAsFresh();
    await resetAllData();
    expect(await liveTransactions()).toEqual([]);
  });

  it('see a write made through another connection, as another tab makes it', async () => {
    // The same default name opens the same stored database over a second connection. Changes are
    // matched by database and table name, not by connection, so the held list takes them in.
    const other = new MoneyDatabase();
    try {
      const id = await other.transactions.add(tx({ date: '2030-01-01' }));
      await other.transactions.update(2, { amount: 5 });
      await other.transactions.delete(3);
      const held = await liveTransactions();
      expect(held[0].id).toBe(id);
      expect(held.find((row) => row.id === 2)?.amount).toBe(5);
      await expectSameAsFresh();
    } finally {
      other.close();
    }
  });

  it('keep no stale rows when a whole change comes while no screen watches, and read them for the next', async () => {
    // A separate instance lets the test control the number of listeners, on which keeping or
    // dropping the rows depends.
    const held = new HeldRows<Stored<Transaction>>(db, 'transactions', (row) => row);
    try {
      const stop = held.subscribe(() => undefined);
      await held.settled();
      // This removes only the listener; the instance still hears of changes, which held.stop()
      // ends later.
      stop();
      await db.transaction('rw', db.transactions, async () => {
        await db.transactions.clear();
        await db.transactions.bulkAdd([tx({ note: 'restored' })]);
      });
      // The clear asks for a whole read, and with no listener that read is put off and the old
      // rows are dropped. The settled() call below then performs it.
      expect(held.current()).toBeUndefined();
      expect(await held.settled()).toEqual(await freshRead());
    } finally {
      held.stop();
    }
  });

  it('read afresh when the database was deleted and opened again', async () => {
    await db.delete();
    await db.open();
    // Nothing is added after reopening, so any row here would come from the list read over the old
    // connection.
    expect(await liveTransactions()).toEqual([]);
  });
});

describe('held ledger entries', () => {
  const entry = (personId: number, date: string): LedgerEntry => ({ personId, type: 'lent', amount: 5, date, createdAt: 1 });
  const freshEntries = async () => ((await db.ledgerEntries.toArray()) as Stored<LedgerEntry>[]).toSorted(newestFirst);

  it('match a fresh read after writes here and through another connection, and one person is still read by the index', async () => {
    await db.ledgerEntries.bulkAdd([entry(1, '2025-01-02'), entry(2, '2025-01-01'), entry(1, '2025-01-03')]);
    expect(await liveLedgerEntries()).toEqual(await freshEntries());
    const other = new MoneyDatabase();
    try {
      await other.ledgerEntries.add(entry(2, '2025-02-01'));
      await other.ledgerEntries.delete(1);
      await db.ledgerEntries.put({ ...entry(1, '2024-12-31'), id: 3 });
      expect(await liveLedgerEntries()).toEqual(await freshEntries());
      // By key: 1 is deleted, 3 still belongs to person 1 after its move to 2024-12-31, and the
      // added 4 precedes 2 because 2025-02-01 is later than 2025-01-01.
      expect((await liveLedgerEntries(1)).map((row) => row.id)).toEqual([3]);
      expect((await liveLedgerEntries(2)).map((row) => row.id)).toEqual([4, 2]);
    } finally {
      other.close();
    }
  });
});

describe('changedKeys', () => {
  const part = 'idb://x/transactions/';
  it('names the keys of a change, also as copied to another tab', () => {
    const keys = new RangeSet().addKeys([3, 1, 2]);
    expect(changedKeys({ [part]: keys }, part)).toEqual(new Set([1, 2, 3]));
    // A structured clone loses the RangeSet class and leaves plain nested nodes, so the keys must
    // be readable without its methods.
    expect(changedKeys(structuredClone({ [part]: keys }), part)).toEqual(new Set([1, 2, 3]));
  });

  // A range does not say which keys in it exist, so it cannot be read back key by key. The 51
  // single keys are one more than the limit; 50 would still be named one by one.
  it.each([
    ['a range', new RangeSet(1, 5)],
    ['the whole table', new RangeSet(-Infinity, Dexie.maxKey)],
    ['too many keys', new RangeSet().addKeys(Array.from({ length: 51 }, (_, i) => i + 1))],
  ])('asks for a whole read on %s', (_name, keys) => {
    expect(changedKeys({ [part]: keys }, part)).toBe('all');
    expect(changedKeys(structuredClone({ [part]: keys }), part)).toBe('all');
  });

  it('ignores other tables and empty sets', () => {
    expect(changedKeys({ 'idb://x/accounts/': new RangeSet().addKey(1) }, part)).toBeNull();
    // An empty set has no 'from', so no keys are collected and the result is null rather than a
    // needless read.
    expect(changedKeys({ [part]: new RangeSet() }, part)).toBeNull();
  });
});

describe('newestFirstFromKeyOrder', () => {
  it('orders as the plain sort does, odd dates included', () => {
    // Ids rise with position, as in a whole table read. Repeated days, an empty date, a missing
    // one and a number must all land where the plain sort puts them.
    const rows = ['2025-01-02', '2025-01-01', '', '2025-01-02', 'zz', '2024-12-31', '2025-01-01'].map((date, i) => ({ id: i + 1, date }));
    rows.push({ id: 8, date: undefined as unknown as string }, { id: 9, date: 7 as unknown as string });
    expect(newestFirstFromKeyOrder(rows)).toEqual(rows.toSorted(newestFirst));
  });
});
