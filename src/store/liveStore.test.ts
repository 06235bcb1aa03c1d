/*
 * Checks that the in-memory store snapshot, updated change by change, stays equal to a full read
 * of the database. Each case starts from an emptied store with five transactions and two accounts,
 * already read once so that there is a held snapshot to update. It then writes and compares
 * storeSnapshot with freshRead. Some cases spy on the table reads to check how rows were fetched,
 * and others make their own LiveStore to follow its listeners, first read, failure and retry. The
 * last group gives changedKeys hand-made key sets and needs no stored rows.
 */
import { Dexie, RangeSet } from 'dexie';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAllData, restoreBackup } from './backup';
import { undoImport, writeImport } from '../features/import/importWrites';
import { db, MoneyDatabase } from './database';
import { addNamingKeys } from './keyedWrites';
import { addLedgerEntry, deletePersonWithEntries, savePerson } from '../features/ledger/ledgerWrites';
import { changedKeys, changeOf, LiveStore, storeSnapshot } from './liveStore';
import { addBill, markBill } from '../features/bills/billWrites';
import { saveBudgetLimit } from '../features/budgets/budgetWrites';
import { saveGoal } from '../features/goals/goalWrites';
import type { Transaction } from '../rules/records';
import { snapshotTableNames, snapshotTables, type SnapshotTable, type StoreSnapshot } from './snapshotTables';
import { deleteAccount, deleteTransaction, saveAccount, saveCategory, saveTransaction } from './writes';
import { emptyStore, expense as tx } from '../testing/storeRows';

/**
 * The cases name these rows by keys 1 to 5 in this order. Keys 1 and 5 share 2025-03-10, so the
 * order between them has to come from something other than the date.
 */
const dates = ['2025-03-10', '2025-03-09', '2025-03-11', '2024-12-31', '2025-03-10'];
const account = { name: 'Meezan', type: 'bank', openingBalance: 50, color: '#0ea5e9', createdAt: 3 } as const;

/** What a fresh whole read of every table gives, shaped for the screens and sorted the plain way. */
async function freshRead(from: MoneyDatabase = db): Promise<Record<string, unknown[]>> {
  // Builds the expected lists from the database alone: each table is read, shaped and sorted in
  // full, so nothing carried over from an earlier snapshot can slip into the comparison.
  const tables = await Promise.all(
    snapshotTableNames.map(async (name) => {
      const spec: SnapshotTable<{ id: number }> = snapshotTables[name];
      const rows = (await from.table(name).toArray()) as { id: number }[];
      return [name, rows.map(spec.shape).toSorted(spec.order)] as const;
    }),
  );
  return Object.fromEntries(tables);
}

async function expectSameAsFresh(): Promise<StoreSnapshot> {
  const snapshot = await storeSnapshot();
  expect(snapshot).toEqual(await freshRead());
  // Object.isFrozen looks one level deep: this covers the snapshot object and its transactions
  // list, not the rows inside.
  expect(Object.isFrozen(snapshot) && Object.isFrozen(snapshot.transactions)).toBe(true);
  return snapshot;
}

const backupFile = (transactions: object[], accounts: object[] = []) =>
  new Blob([
    JSON.stringify({
      app: 'pelgarvexa',
      version: 1,
      exportedAt: new Date(0).toISOString(),
      data: { accounts, categories: [], people: [], ledgerEntries: [], budgets: [], goals: [], bills: [], transactions },
    }),
  ]);

beforeEach(async () => {
  await emptyStore();
  await db.transactions.bulkAdd(dates.map((date, i) => tx({ date, amount: i + 1 })));
  // Creation times run against the keys: key 1 has 2 and key 2 has 1. The case that gives key 2 a
  // createdAt of 9 therefore moves it past the other account.
  await db.accounts.bulkAdd([
    { ...account, name: 'Cash', createdAt: 2 },
    { ...account, createdAt: 1 },
  ]);
  // Read once, so every case below changes a snapshot already held.
  await expectSameAsFresh();
});

describe('the store snapshot', () => {
  // Each write starts from the same rows, so the key tells what is tested. Key 2 moves from
  // 2025-03-09 to 2023-01-01, key 5 already lies on 2025-03-10 and keeps its day, and key 77 was
  // never stored.
  it.each([
    ['an add', () => saveTransaction(tx({ date: '2025-03-10', note: 'new' }))],
    ['an edit that moves the row to another day', () => saveTransaction(tx({ date: '2023-01-01', amount: 99 }), 2)],
    ['an edit that keeps the day', () => saveTransaction(tx({ date: '2025-03-10', amount: 42 }), 5)],
    ['a delete', () => deleteTransaction(1)],
    ['a delete of a key never stored', () => deleteTransaction(77)],
    [
      'a bulk add of many keys',
      () => db.transactions.bulkAdd(Array.from({ length: 60 }, (_, i) => tx({ date: `2025-02-${String((i % 28) + 1).padStart(2, '0')}` }))),
    ],
    ['a bulk delete', () => db.transactions.bulkDelete([2, 3, 4])],
    ['a clear', () => db.transactions.clear()],
    ['a row without a date', () => db.transactions.add({ ...tx(), date: undefined } as unknown as Transaction)],
    ['an account edit that moves it in the order', () => saveAccount({ ...account, createdAt: 9 }, 2)],
    ['an account delete', () => deleteAccount(1)],
    ['a category add', () => saveCategory({ name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true })],
    [
      'a person with entries, then the person deleted with them',
      async () => {
        const personId = await savePerson({ name: 'Ali', createdAt: 1 });
        await addLedgerEntry({ personId, type: 'lent', amount: 5, date: '2025-01-01', createdAt: 1 });
        await addLedgerEntry({ personId, type: 'borrowed', amount: 2, date: '2025-01-03', createdAt: 2 });
        await deletePersonWithEntries(personId);
        // Written after the deletion and under a personId with no person row. The ledger list has
        // to show this entry and neither of the two before it.
        await addLedgerEntry({ personId: 9, type: 'lent', amount: 1, date: '2025-01-02', createdAt: 3 });
      },
    ],
    [
      'a budget, a goal and a bill marked paid',
      async () => {
        await saveBudgetLimit('2025-03', undefined, 100, 1);
        await saveGoal({ name: 'Car', target: 10, saved: 0, color: '#10b981', createdAt: 1 });
        await addBill({ name: 'Rent', amount: 5, categoryId: undefined, dueDate: '2025-04-01', repeat: 'monthly' }, 1);
        await markBill(1, { paid: true });
      },
    ],
    [
      'several writes to two tables in one transaction',
      () =>
        db.transaction('rw', db.transactions, db.accounts, async () => {
          // An add, a whole replacement, a delete and a one-field update are committed together,
          // so the snapshot has to take in several kinds of change to two tables at once.
          await db.transactions.add(tx({ date: '2026-01-01' }));
          await db.transactions.put({ ...tx({ date: '2020-01-01' }), id: 3 });
          await db.transactions.delete(4);
          await db.accounts.update(1, { openingBalance: 7 });
        }),
    ],
    [
      'a restore',
      () =>
        restoreBackup(
          backupFile([
            { ...tx({ date: '2022-05-05' }), id: 40 },
            { ...tx({ date: '2022-05-06' }), id: 41 },
          ]),
        ),
    ],
    [
      'an import keeping its mapping, a second import of the same layout, and the first undone',
      async () => {
        // The second import below spreads this object and swaps the two column numbers, so it
        // brings a new mapping for a layout text that is already stored.
        const layout = { layout: 'Date\u241fAmount', mapping: { date: 0, amount: 1 } };
        const first = await writeImport('march.csv', [tx({ date: '2025-03-02' }), tx({ date: '2025-03-03' })], layout, 5);
        await writeImport('april.csv', [tx({ date: '2025-04-01' })], { ...layout, mapping: { date: 1, amount: 0 } }, 6);
        await undoImport(first, false);
      },
    ],
    ['a reset', () => resetAllData()],
  ])('equals a fresh read after %s', async (_name, write) => {
    await write();
    await expectSameAsFresh();
  });

  it('applies a save without reading any table whole again', async () => {
    const wholeReads = snapshotTableNames.map((name) => vi.spyOn(db.table(name), 'toArray'));
    try {
      await saveTransaction(tx({ note: 'one more' }));
      await storeSnapshot();
      // Counted before the closing comparison, because freshRead calls toArray on the same tables
      // and would be counted as well.
      expect(wholeReads.every((read) => read.mock.calls.length === 0)).toBe(true);
    } finally {
      wholeReads.forEach((read) => read.mockRestore());
    }
    await expectSameAsFresh();
  });

  it.each([
    [
      'a bulk add',
      () =>
        addNamingKeys(
          db.transactions,
          Array.from({ length: 600 }, (_, i) => tx({ date: `2025-0${(i % 9) + 1}-1${i % 10}` })),
        ),
    ],
    [
      'a bulk put and delete in one transaction',
      () =>
        db.transaction('rw', db.transactions, async () => {
          // The 200 rows go out as four calls of 49 and one of 4, each small enough for Dexie to
          // name its keys in the change report.
          await addNamingKeys(
            db.transactions,
            Array.from({ length: 200 }, (_, i) => tx({ date: `2024-11-${String((i % 30) + 1).padStart(2, '0')}` })),
          );
          // Keys 1 to 3 are rewritten and 4 and 5 deleted, so none of the five starting rows is
          // left as it was when the snapshot was last read.
          await db.transactions.bulkPut([1, 2, 3].map((id) => ({ ...tx({ date: '2019-01-01', amount: id }), id })));
          await db.transactions.bulkDelete([4, 5]);
        }),
    ],
    [
      'an import and its undo',
      async () =>
        undoImport(
          await writeImport(
            'big.csv',
            Array.from({ length: 300 }, () => tx({ date: '2025-03-10' })),
            null,
            7,
          ),
          false,
        ),
    ],
  ])('applies %s by its keys, without reading any table whole', async (_name, write) => {
    const wholeReads = snapshotTableNames.map((name) => vi.spyOn(db.table(name), 'toArray'));
    try {
      await write();
      await storeSnapshot();
      // Collects the names of tables that were read whole instead of a plain true or false, so a
      // failing case shows which ones they were.
      expect(snapshotTableNames.filter((_, at) => wholeReads[at].mock.calls.length > 0)).toEqual([]);
    } finally {
      wholeReads.forEach((read) => read.mockRestore());
    }
    await expectSameAsFresh();
  });

  it('follows an import of thousands of rows, scattered edits among them and its undo, reading runs of keys as ranges', async () => {
    const gets = vi.spyOn(db.table('transactions'), 'bulkGet');
    try {
      // Days wrap after 28, which keeps every date valid and makes many ties: 3000 rows give 107
      // or 108 to a day, so the order within a day is tested too.
      const days = (count: number, month: string) =>
        Array.from({ length: count }, (_, i) => tx({ date: `2025-${month}-${String((i % 28) + 1).padStart(2, '0')}`, amount: i + 1 }));
      const batch = await writeImport('big.csv', days(3000, '04'), null, 7);
      await expectSameAsFresh();
      // A get per key issues thousands of requests in one task; the import's keys run on, so ranges read them.
      expect(Math.max(0, ...gets.mock.calls.map(([keys]) => keys.length))).toBeLessThanOrEqual(64);
      const ids = (await db.transactions.filter((row) => row.importBatch === batch).primaryKeys()) as number[];
      await db.transaction('rw', db.transactions, async () => {
        // Positions 0, 3, 6 and so on, 1000 of the 3000 rows, move to a single day in 2023. The
        // changed keys are now scattered instead of running on.
        await db.transactions.bulkPut(ids.filter((_, at) => at % 3 === 0).map((id) => ({ ...tx({ date: '2023-06-15', amount: id }), id })));
        // Takes positions 1, 8, 15 and so on. Position 15 was also rewritten just above, being a
        // multiple of 3, so one transaction both writes and removes that key and the row must end
        // up gone.
        await db.transactions.bulkDelete(ids.filter((_, at) => at % 7 === 1));
        await addNamingKeys(db.transactions, days(500, '01'));
      });
      await expectSameAsFresh();
      await undoImport(batch, true);
      await expectSameAsFresh();
    } finally {
      gets.mockRestore();
    }
  });

  it('keeps every unchanged row and every untouched table as the same objects', async () => {
    const before = await storeSnapshot();
    await saveTransaction(tx({ date: '2025-03-10', amount: 42 }), 5);
    const after = await storeSnapshot();
    // toBe asks for the very same object, where toEqual would accept an equal copy. Code that
    // compares lists by identity can then skip a table that did not change.
    expect(after.accounts).toBe(before.accounts);
    expect(after.transactions.filter((row) => row.id !== 5)).toEqual(before.transactions.filter((row) => row.id !== 5));
    expect(after.transactions.find((row) => row.id === 1)).toBe(before.transactions.find((row) => row.id === 1));
  });

  it('links a list made by changed keys to the list before and the rows taken out and put in, one save back only', async () => {
    const before = (await storeSnapshot()).transactions;
    await saveTransaction(tx({ amount: 42 }), 5);
    const after = (await storeSnapshot()).transactions;
    // An edit counts as one row out and one row in: key 5 appears in removed with its old content
    // and in added with the new.
    expect(changeOf(after)).toEqual({
      before,
      removed: [before.find((row) => row.id === 5)],
      added: [after.find((row) => row.id === 5)],
    });
    // Walks back through the before links after ten more saves. A longer chain would keep every
    // older list in memory for as long as the newest one is held.
    for (let save = 0; save < 10; save++) await saveTransaction(tx({ amount: save }));
    let links = 0;
    for (let change = changeOf((await storeSnapshot()).transactions); change; change = changeOf(change.before)) links++;
    expect(links).toBe(1);
    // A list made after a restore has no link back, so whoever calls changeOf must be ready to
    // work from the whole list.
    await restoreBackup(backupFile([]));
    expect(changeOf((await storeSnapshot()).transactions)).toBeUndefined();
  });

  it('sees writes made through another connection, as another tab makes them', async () => {
    // A second instance has its own connection and table objects, so the shared snapshot can learn
    // of these writes only through the change report, not through the db object used elsewhere
    // here.
    const other = new MoneyDatabase();
    try {
      const id = await other.transactions.add(tx({ date: '2030-01-01' }));
      await other.transactions.update(2, { amount: 5 });
      await other.accounts.delete(2);
      const snapshot = await expectSameAsFresh();
      // 2030-01-01 is later than every other date stored here, so the new row must head the list.
      expect(snapshot.transactions[0].id).toBe(id);
      expect(snapshot.accounts.map((row) => row.name)).toEqual(['Cash']);
    } finally {
      other.close();
    }
  });

  it('tells each listener once per change, with a restore shown whole: no snapshot mixes old rows and new', async () => {
    const seen: StoreSnapshot[] = [];
    const stop = (() => {
      const store = new LiveStore(db);
      // Keeps the snapshot as it stood at each call. One that mixed old and new rows would stay in
      // seen even if a later call put it right.
      const unsubscribe = store.subscribe(() => seen.push(store.current() as StoreSnapshot));
      return { store, end: () => (unsubscribe(), store.stop()) };
    })();
    try {
      await stop.store.settled();
      // Drops what the first read reported, so the length checked below counts only the restore.
      seen.length = 0;
      await restoreBackup(backupFile([{ ...tx(), id: 40 }], [{ ...account, id: 9 }]));
      await stop.store.settled();
      expect(seen).toHaveLength(1);
      expect([seen[0].accounts.map((row) => row.id), seen[0].transactions.map((row) => row.id)]).toEqual([[9], [40]]);
    } finally {
      stop.end();
    }
  });

  it('is undefined until its first read, then lists an empty table as empty', async () => {
    await db.transactions.clear();
    // A store of its own, because the shared one was already read in beforeEach and could no
    // longer show the state before a first read.
    const store = new LiveStore(db);
    try {
      expect(store.current()).toBeUndefined();
      store.start();
      // start returns before the read has finished, so current still gives undefined. That keeps
      // "not read yet" apart from the empty list that settled gives for a cleared table.
      expect(store.current()).toBeUndefined();
      expect((await store.settled()).transactions).toEqual([]);
    } finally {
      store.stop();
    }
  });

  it('tells of a failed read and keeps the last snapshot, then follows the store again after a retry', async () => {
    const store = new LiveStore(db);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const before = await store.settled();
      // Only the next bulkGet rejects. The save below adds a single row, which is fetched by key,
      // so that fetch is the one that fails.
      const failing = vi.spyOn(db.table('transactions'), 'bulkGet').mockRejectedValueOnce(new Error('gone'));
      await saveTransaction(tx({ note: 'unseen' }));
      // settled resolves with the same object as before instead of rejecting, so the error has to
      // be looked up in readFailure.
      expect(await store.settled()).toBe(before);
      expect(store.readFailure()).toEqual({ error: new Error('gone') });
      failing.mockRestore();
      store.retry();
      // Nothing is written between the failure and the retry, so the retry itself must bring in
      // the row that was missed.
      expect(await store.settled()).toEqual(await freshRead());
      expect(store.readFailure()).toBeNull();
    } finally {
      quiet.mockRestore();
      store.stop();
    }
  });

  it('reads afresh when the database was deleted and opened again', async () => {
    // The held snapshot still lists the rows from beforeEach at this point. They must all go,
    // although no case code deleted them one by one.
    await db.delete();
    await db.open();
    expect(await expectSameAsFresh()).toMatchObject({ transactions: [], accounts: [] });
  });
});

describe('changedKeys', () => {
  // Dexie keys its change report by database, table and index. With nothing after the last slash,
  // the part stands for the table's primary keys.
  const part = 'idb://x/transactions/';
  it('names the keys of a change, also as copied to another tab', () => {
    const keys = new RangeSet().addKeys([3, 1, 2]);
    expect(changedKeys({ [part]: keys }, part)).toEqual(new Set([1, 2, 3]));
    // structuredClone keeps the fields of a RangeSet but not its class, so the copy has no methods
    // or iterator. changedKeys has to read the plain fields to give the same answer.
    expect(changedKeys(structuredClone({ [part]: keys }), part)).toEqual(new Set([1, 2, 3]));
  });

  // A range from 1 to 5 tells its two ends but not which keys between them changed, so the answer
  // is 'all'. Keys added one by one are points whose two ends are equal, and those can be named.
  it.each([
    ['a range', { [part]: new RangeSet(1, 5) }],
    ['the whole table', { [part]: new RangeSet(-Infinity, Dexie.maxKey) }],
    ['everything, after the page came back from the back-forward cache', { all: new RangeSet(-Infinity, [[]]) }],
  ])('asks for a whole read on %s', (_name, parts) => {
    expect(changedKeys(parts, part)).toBe('all');
    expect(changedKeys(structuredClone(parts), part)).toBe('all');
  });

  it('names every key of a bulk write, however many', () => {
    // The number of keys alone must not turn the answer into 'all': 10,000 separate points still
    // come back as 10,000 keys.
    const keys = Array.from({ length: 10_000 }, (_, i) => i + 1);
    expect(changedKeys({ [part]: new RangeSet().addKeys(keys) }, part)).toEqual(new Set(keys));
  });

  // null means this table has nothing to read, unlike 'all' or a set of keys. A part that is
  // present but empty counts the same as one that is absent.
  it('ignores other tables and empty sets', () => {
    expect(changedKeys({ 'idb://x/accounts/': new RangeSet().addKey(1) }, part)).toBeNull();
    expect(changedKeys({ [part]: new RangeSet() }, part)).toBeNull();
  });
});
