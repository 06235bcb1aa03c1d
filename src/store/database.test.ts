/*
 * Tests the store against a real database: what seeding adds, how keys are given out, in which
 * order the snapshot lists rows, and what survives when a store made with an older schema is
 * opened. Most tests write rows first and then compare the ids of a fresh snapshot, so the
 * expected lists depend on the order of the writes. The upgrade tests build the old store with
 * plain Dexie under a name of its own, close it, and open the same name as a MoneyDatabase.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dexie } from 'dexie';
import { db, firstVersionStores, MoneyDatabase } from './database';
import { storeSnapshot } from './liveStore';
import { entriesOfPerson, rowWithId } from './selectors';
import type { Account, Transaction } from '../rules/records';
import { seedDefaults } from './seed';
import { saveTransaction } from './writes';
import { emptyStore, expense as tx } from '../testing/storeRows';

beforeEach(emptyStore);

const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);

describe('seedDefaults', () => {
  it('fills a first start with 21 categories and three accounts, expense before income', async () => {
    await seedDefaults();
    const categories = (await storeSnapshot()).categories;
    // Keys are given in the order of adding, so ids 1 to 21 without a gap also show the order in
    // which the defaults were written.
    expect(ids(categories)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(categories.slice(0, 14).every((c) => c.type === 'expense' && c.isCustom === undefined)).toBe(true);
    // Index 14 is the fifteenth row: the 14 expense categories end at id 14 and income starts
    // here.
    expect(categories[14]).toMatchObject({ id: 15, name: 'Salary', type: 'income', icon: 'Wallet' });
    expect((await storeSnapshot()).accounts.map((a) => [a.id, a.name, a.type])).toEqual([
      [1, 'Cash', 'cash'],
      [2, 'Bank', 'bank'],
      [3, 'Mobile Wallet', 'wallet'],
    ]);
  });

  it('fills each table by itself and leaves a table with any row alone', async () => {
    await seedDefaults();
    await db.accounts.clear();
    // Leaves 18 of the 21 categories. The table is not empty, so the second seeding must not bring
    // the three back, while the emptied accounts are filled again.
    await db.categories.bulkDelete([1, 2, 3]);
    await seedDefaults();
    expect(await db.categories.count()).toBe(18);
    // Keys keep counting after the clear: the reseeded accounts get 4 to 6.
    expect(ids((await storeSnapshot()).accounts)).toEqual([4, 5, 6]);
  });

  it('seeds the categories again when every one left is a deleted one, keeping those for their names', async () => {
    await seedDefaults();
    // Marks all 21 as deleted without removing a row, so the table is full yet offers no category
    // to choose.
    await db.categories.toCollection().modify({ deletedAt: 5 });
    await seedDefaults();
    // The 21 marked rows plus 21 new ones. The third seeding finds categories that are not deleted
    // and adds nothing, so the count stays at 42.
    expect(await db.categories.count()).toBe(42);
    expect(await db.categories.filter((category) => category.deletedAt === undefined).count()).toBe(21);
    await seedDefaults();
    expect(await db.categories.count()).toBe(42);
  });

  // Every start seeds; a write lock taken for nothing can outlive a page left at that moment (WebKit).
  it('only reads a store that needs no defaults', async () => {
    await seedDefaults();
    // Spied on only after the first seeding, which has to write. The second may open a single
    // transaction, a reading one; a write transaction would appear as another mode in the list.
    const transaction = vi.spyOn(db, 'transaction');
    await seedDefaults();
    expect(transaction.mock.calls.map(([mode]) => mode)).toEqual(['r']);
    transaction.mockRestore();
  });

  it('gives default accounts the instants read at start, also when seeded again later', async () => {
    const started = Date.now();
    // Waits until the clock has moved past the noted time. Otherwise an instant taken during
    // seeding could equal it and the comparison below would prove nothing.
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(started));
    await seedDefaults();
    const first = (await storeSnapshot()).accounts.map((a) => a.createdAt);
    expect(first.every((time) => time <= started)).toBe(true);
    expect(first).toEqual([...first].sort((a, b) => a - b));
    await db.accounts.clear();
    await seedDefaults();
    // The same instants again, although the accounts are new rows written later: they are not read
    // from the clock at each seeding.
    expect((await storeSnapshot()).accounts.map((a) => a.createdAt)).toEqual(first);
  });
});

describe('keys', () => {
  // Key 2 is deleted while it is the highest, yet the next row gets 3, and after the clear the
  // next gets 4. The database's key counter does not go back, so an id kept elsewhere cannot come
  // to mean another row.
  it('never reuses a key, after deleting the highest or clearing the table', async () => {
    const a = await saveTransaction(tx({}));
    const b = await saveTransaction(tx({}));
    await db.transactions.delete(b);
    const c = await saveTransaction(tx({}));
    await db.transactions.clear();
    const d = await saveTransaction(tx({}));
    expect([a, b, c, d]).toEqual([1, 2, 3, 4]);
  });

  it('keeps a restored key and counts on from it', async () => {
    // An explicit key above the counter lifts it, so the next added row gets 41 and cannot collide
    // with a restored one.
    await db.transactions.bulkAdd([{ ...tx({}), id: 40 }]);
    expect(await saveTransaction(tx({}))).toBe(41);
  });

  it('removes fields left out of an edited record', async () => {
    const id = await saveTransaction(tx({ note: 'milk' }));
    // Saving with an id replaces the whole row instead of merging into it: a merge would leave the
    // note of the expense on the transfer.
    await saveTransaction({ type: 'transfer', amount: 5, accountId: 1, toAccountId: 2, date: '2025-03-10', createdAt: 1 }, id);
    expect(await db.transactions.get(id)).toEqual({
      id,
      type: 'transfer',
      amount: 5,
      accountId: 1,
      toAccountId: 2,
      date: '2025-03-10',
      createdAt: 1,
    });
  });
});

describe('snapshot orders', () => {
  it('lists transactions newest day first, the later-added first within a day, also after an edit', async () => {
    await saveTransaction(tx({ date: '2025-03-10' }));
    await saveTransaction(tx({ date: '2025-03-12' }));
    await saveTransaction(tx({ date: '2025-03-10' }));
    // The edit keeps id 1, so the row stays behind 3, which was added later on the same day. Row 2
    // leads by its date.
    await saveTransaction(tx({ date: '2025-03-10', amount: 99 }), 1);
    expect(ids((await storeSnapshot()).transactions)).toEqual([2, 3, 1]);
  });

  // "Z" is code unit 90 and "a" is 97, so Zara comes before adeel; a comparison by language rules
  // would turn them round. The two equal names fall back to their keys, 2 before 3.
  it('orders people by code units, capitals first, ties by key', async () => {
    await db.people.bulkAdd([
      { name: 'adeel', createdAt: 1 },
      { name: 'Zara', createdAt: 1 },
      { name: 'Zara', createdAt: 1 },
    ]);
    expect((await storeSnapshot()).people.map((p) => [p.name, p.id])).toEqual([
      ['Zara', 2],
      ['Zara', 3],
      ['adeel', 1],
    ]);
  });

  // Every table gets at least one pair whose wanted order differs from the order of adding.
  // Accounts 1 and 2 share createdAt 5 and stay in key order behind 3, which has 1; bills 2 and 3
  // share a due date in the same way.
  it('orders accounts and goals by createdAt, bills by dueDate, budgets by key, ties by key', async () => {
    await db.accounts.bulkAdd([
      { name: 'B', type: 'bank', openingBalance: 0, color: '#0f172a', createdAt: 5 },
      { name: 'A', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 5 },
      { name: 'C', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 },
    ]);
    await db.goals.bulkAdd([
      { name: 'g', target: 1, saved: 0, color: '#10b981', createdAt: 9 },
      { name: 'h', target: 1, saved: 0, color: '#10b981', createdAt: 2 },
    ]);
    await db.bills.bulkAdd([
      { name: 'x', amount: 1, dueDate: '2025-05-01', repeat: 'none', paid: false, createdAt: 1 },
      { name: 'y', amount: 1, dueDate: '2025-04-01', repeat: 'none', paid: false, createdAt: 1 },
      { name: 'z', amount: 1, dueDate: '2025-04-01', repeat: 'none', paid: false, createdAt: 1 },
    ]);
    // The later month is added first, so the result 1, 2 shows that budgets follow the key and not
    // the month.
    await db.budgets.bulkAdd([
      { month: '2025-04', amount: 1, createdAt: 1 },
      { month: '2025-01', amount: 1, createdAt: 1 },
    ]);
    expect(ids((await storeSnapshot()).accounts)).toEqual([3, 1, 2]);
    expect(ids((await storeSnapshot()).goals)).toEqual([2, 1]);
    expect(ids((await storeSnapshot()).bills)).toEqual([2, 3, 1]);
    expect(ids((await storeSnapshot()).budgets)).toEqual([1, 2]);
  });

  // Entries 1 and 4 share the first of March, and here the higher key comes first, unlike the
  // rising ties of accounts and people. Picking person 1 only leaves out entry 2 and keeps the
  // order of the rest.
  it('gives one person entries or all entries, newest first, ties by key falling', async () => {
    await db.ledgerEntries.bulkAdd([
      { personId: 1, type: 'lent', amount: 1, date: '2025-03-01', createdAt: 1 },
      { personId: 2, type: 'lent', amount: 1, date: '2025-03-05', createdAt: 1 },
      { personId: 1, type: 'lent', amount: 1, date: '2025-03-09', createdAt: 1 },
      { personId: 1, type: 'lent', amount: 1, date: '2025-03-01', createdAt: 1 },
    ]);
    expect(ids(entriesOfPerson((await storeSnapshot()).ledgerEntries, 1))).toEqual([3, 4, 1]);
    expect(ids((await storeSnapshot()).ledgerEntries)).toEqual([3, 2, 4, 1]);
  });

  // Ali gets key 1, so 7 is a usable key without a row, while 0 and undefined stand for no usable
  // key at all. All three must give the same null.
  it.each([[0], [undefined], [7]])('finds no person (null, not the undefined of loading) for the key %s', async (key) => {
    await db.people.add({ name: 'Ali', createdAt: 1 });
    expect(rowWithId((await storeSnapshot()).people, key)).toBeNull();
  });
});

describe('one transaction of the snapshot', () => {
  // The lookup runs over the rows of the snapshot, so NaN simply matches nothing; IndexedDB itself
  // would throw, as NaN is no valid key there.
  it.each([[0], [Number.NaN], [1.5], [-1], [9]])('finds nothing (null, not the undefined of loading) for the key %s', async (key) => {
    await saveTransaction(tx({}));
    expect(rowWithId((await storeSnapshot()).transactions, key)).toBeNull();
  });

  it('finds a stored row by its key', async () => {
    const id = await saveTransaction(tx({ note: 'tea' }));
    expect(rowWithId((await storeSnapshot()).transactions, id)).toMatchObject({ id, note: 'tea' });
  });
});

// An IndexedDB index leaves out rows that lack the indexed field, so an order read from an index
// would lose these rows. The casts get them past the types, which require the field.
describe('restored rows missing the field they are ordered by', () => {
  it('still appear, sorted as if the field were empty', async () => {
    await db.accounts.bulkAdd([
      { name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 5 },
      { name: 'Old', type: 'cash', openingBalance: 0, color: '#10b981' } as unknown as Account,
    ]);
    await db.transactions.bulkAdd([tx({ date: '2025-03-01' }), { ...tx({}), date: undefined } as unknown as Transaction]);
    // Accounts rise by createdAt, so the row without one comes first.
    expect(ids((await storeSnapshot()).accounts)).toEqual([2, 1]);
    // Transactions run from the newest day down, so the row without a date comes last.
    expect(ids((await storeSnapshot()).transactions)).toEqual([1, 2]);
  });
});

describe('opening a store of the first version', () => {
  it('keeps every row and its key counter, and drops the transaction indexes', async () => {
    const name = 'pelgarvexa-first-version';
    const first = new Dexie(name);
    first.version(1).stores(firstVersionStores);
    await first.table('transactions').bulkAdd([tx({ amount: 1 }), tx({ amount: 2 }), tx({ amount: 3 })]);
    // Leaves the highest row at 2 but the counter at 3. Only a store whose counter survived the
    // upgrade gives the next row key 4; counting on from the rows left would give 3.
    await first.table('transactions').delete(3);
    // Closed before the same name is opened again, so the upgrade has no older connection to wait
    // for.
    first.close();

    const current = new MoneyDatabase(name);
    expect((await current.transactions.toArray()).map((row) => [row.id, row.amount])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(await current.transactions.add(tx({ amount: 4 }))).toBe(4);
    expect(current.transactions.schema.indexes).toEqual([]);
    // Shows that only the transactions lose their indexes: entries can still be looked up by
    // person.
    expect(current.ledgerEntries.schema.indexes.map((index) => index.name)).toContain('personId');
    await current.delete();
  });
});

describe('opening a store of the second version', () => {
  it('keeps every row and key counter and adds the schedule tables, their occurrence keys unique', async () => {
    const name = 'pelgarvexa-second-version';
    const second = new Dexie(name);
    second.version(1).stores(firstVersionStores);
    // A later version names just the tables it changes; the rest keep what version 1 declared.
    // With "++id" alone the transactions have no index besides the key.
    second.version(2).stores({ transactions: '++id' });
    await second.table('transactions').bulkAdd([tx({ amount: 1 }), tx({ amount: 2 })]);
    await second.table('transactions').delete(2);
    await second.table('bills').add({ name: 'Rent', amount: 5, dueDate: '2025-04-01', repeat: 'none', paid: false, createdAt: 1 });
    second.close();

    const current = new MoneyDatabase(name);
    expect((await current.transactions.toArray()).map((row) => row.amount)).toEqual([1]);
    expect(await current.transactions.add(tx({ amount: 3 }))).toBe(3);
    expect(await current.bills.count()).toBe(1);
    await current.occurrences.add({ scheduleId: 1, date: '2025-04-01', state: 'recorded' });
    // The same schedule and day with another state is still refused: uniqueness rests on the pair,
    // so a day of a schedule cannot be entered twice.
    await expect(current.occurrences.add({ scheduleId: 1, date: '2025-04-01', state: 'waiting' })).rejects.toThrow();
    expect(await current.schedules.add({ ...tx({}), every: 1, unit: 'month', start: '2025-04-01', mode: 'auto', paused: false })).toBe(1);
    await current.delete();
  });
});

describe('opening a store made with the imports alone at version 4', () => {
  it('adds the schedule tables that store lacks, keeping every row and key counter', async () => {
    const name = 'pelgarvexa-imports-first';
    const made = new Dexie(name);
    made.version(1).stores(firstVersionStores);
    made.version(2).stores({ transactions: '++id' });
    // Version 3 is left out, so this store carries the number 4 but has neither schedules nor
    // occurrences.
    made.version(4).stores({ imports: '++id', importLayouts: '++id, &layout' });
    await made.table('transactions').bulkAdd([tx({ amount: 1 }), tx({ amount: 2 })]);
    await made.table('transactions').delete(2);
    await made.table('imports').add({ fileName: 'march.csv', importedAt: 1, rows: [] });
    made.close();

    const current = new MoneyDatabase(name);
    // Dexie finds the tables missing at the same version and adds them, with a warning of its own.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Dexie opens the database on its first use, which is this call, so the warning comes while
    // the spy is in place. Key 3 again shows that the counter outlived the deleted row 2.
    expect(await current.transactions.add(tx({ amount: 3 }))).toBe(3);
    warn.mockRestore();
    expect(await current.imports.count()).toBe(1);
    await current.occurrences.add({ scheduleId: 1, date: '2025-04-01', state: 'recorded' });
    // The table added afterwards must have its unique index too, not just exist.
    await expect(current.occurrences.add({ scheduleId: 1, date: '2025-04-01', state: 'waiting' })).rejects.toThrow();
    expect(await current.schedules.add({ ...tx({}), every: 1, unit: 'month', start: '2025-04-01', mode: 'auto', paused: false })).toBe(1);
    await current.delete();
  });
});

describe('opening a store of the fourth version', () => {
  it('adds the split tables and keeps every row, ledger entry and key counter', async () => {
    const name = 'pelgarvexa-fourth-version';
    const fourth = new Dexie(name);
    fourth.version(1).stores(firstVersionStores);
    fourth.version(2).stores({ transactions: '++id' });
    // The "&" makes the pair of schedule and date unique, and state gets a plain index of its own.
    fourth.version(3).stores({ schedules: '++id', occurrences: '++id, &[scheduleId+date], state' });
    fourth.version(4).stores({ imports: '++id', importLayouts: '++id, &layout' });
    await fourth.table('transactions').bulkAdd([tx({ amount: 1 }), tx({ amount: 2 })]);
    await fourth.table('transactions').delete(2);
    await fourth.table('ledgerEntries').add({ personId: 1, type: 'lent', amount: 5, date: '2025-04-01', createdAt: 1 });
    fourth.close();

    const current = new MoneyDatabase(name);
    expect((await current.transactions.toArray()).map((row) => row.amount)).toEqual([1]);
    expect(await current.transactions.add(tx({ amount: 3 }))).toBe(3);
    expect(await current.ledgerEntries.count()).toBe(1);
    expect(await current.splits.add({ transactionId: 1, method: 'equal', parts: [], createdAt: 1 })).toBe(1);
    // Dexie can start a where() only from an indexed field, so this query also shows that the new
    // table has an index on transactionId.
    expect(await current.splits.where('transactionId').equals(1).count()).toBe(1);
    expect(await current.splitGroups.add({ name: 'Home', memberIds: [1], createdAt: 1 })).toBe(1);
    await current.delete();
  });
});
