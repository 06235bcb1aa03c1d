/*
 * Checks the writing, undoing and bringing back of import batches against a real Dexie database,
 * and the upgrade of an older store. The tests follow a batch through its tag on the transactions,
 * its own record in imports and the split between edited and unchanged rows. Most share the one
 * db, which is emptied before each test, while the upgrade test builds and deletes a database
 * under its own name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Dexie } from 'dexie';
import { db, firstVersionStores, MoneyDatabase } from '../../store/database';
import { batchRows, importIsStored, undoImport, writeImport } from './importWrites';
import { bringBack } from '../../store/removals';
import type { Transaction } from '../../rules/records';

/**
 * A valid expense without an id, so the store assigns one. Tests override only the fields they
 * look at.
 */
const row = (overrides: Partial<Transaction> = {}): Transaction => ({
  type: 'expense',
  amount: 120,
  accountId: 2,
  date: '2025-03-04',
  note: 'K-Electric',
  createdAt: 1,
  ...overrides,
});

// Deleting the database, and not just clearing its tables, also starts the automatic ids again.
beforeEach(async () => {
  await db.delete();
  await db.open();
});

describe('writeImport and undoImport', () => {
  it('tags every row with the batch, and undo removes exactly those rows', async () => {
    // A row outside the batch, there to show that undo goes by the batch tag and leaves other rows
    // alone.
    const own = await db.transactions.add(row({ note: 'typed by hand' }));
    const batch = await writeImport('march.csv', [row(), row({ amount: 5 })], null, 10);
    const stored = await db.transactions.toArray();
    expect(stored.map((r) => r.importBatch)).toEqual([undefined, batch, batch]);
    // An empty object matches any row, so this checks that the batch record keeps two rows, not
    // what they contain.
    expect(await db.imports.toArray()).toMatchObject([{ id: batch, fileName: 'march.csv', importedAt: 10, rows: [{}, {}] }]);
    expect(await importIsStored(batch)).toBe(true);
    expect((await undoImport(batch, false)).transactions).toHaveLength(2);
    expect((await db.transactions.toArray()).map((r) => r.id)).toEqual([own]);
    expect(await db.imports.count()).toBe(0);
    expect(await importIsStored(batch)).toBe(false);
  });

  // The first row is valid and could be stored alone. Counts of 0 in both tables show that the
  // rows and the batch record are written together or not at all.
  it('writes nothing when one row is refused', async () => {
    // The same key twice: the store refuses the second.
    await expect(writeImport('bad.csv', [row(), { ...row(), id: 50 }, { ...row(), id: 50 }])).rejects.toThrow();
    expect(await db.transactions.count()).toBe(0);
    expect(await db.imports.count()).toBe(0);
  });

  it('tells rows edited since the import apart and keeps them unless asked', async () => {
    const batch = await writeImport('march.csv', [row(), row({ amount: 7 }), row({ amount: 9 })]);
    const [first, second] = await db.transactions.toArray();
    // A changed category is enough for a row to count as edited.
    await db.transactions.put({ ...first, categoryId: 4 });
    // A row already deleted appears in neither list, so of the three imported rows one is edited,
    // one is gone and only the one with amount 9 is unchanged.
    await db.transactions.delete(second.id);
    const { unchanged, edited } = await batchRows(batch);
    expect(unchanged.map((r) => r.amount)).toEqual([9]);
    expect(edited.map((r) => r.id)).toEqual([first.id]);
    // With false, undo removes just the unchanged row and returns what it took out. The edited row
    // stays in the store.
    expect((await undoImport(batch, false)).transactions?.map((r) => r.amount)).toEqual([9]);
    expect((await db.transactions.toArray()).map((r) => r.id)).toEqual([first.id]);
  });

  it('removes edited rows too when confirmed', async () => {
    const batch = await writeImport('march.csv', [row(), row()]);
    const [first] = await db.transactions.toArray();
    await db.transactions.put({ ...first, note: 'changed' });
    // The same call with true takes the edited row as well, so both rows are returned and none is
    // left.
    expect((await undoImport(batch, true)).transactions).toHaveLength(2);
    expect(await db.transactions.count()).toBe(0);
  });
});

describe('taking an undone import back', () => {
  it('writes back the rows it removed and the batch, which can then be undone again', async () => {
    const batch = await writeImport('march.csv', [row(), row({ amount: 7 }), row({ amount: 9 })], null, 10);
    const [first] = await db.transactions.toArray();
    await db.transactions.put({ ...first, note: 'changed' });
    // Taken after the edit, so the later comparison also proves that the edited row was not put
    // back to its imported form.
    const before = await db.transactions.toArray();
    const removed = await undoImport(batch, false);
    expect(await db.transactions.count()).toBe(1);
    // Three records come back: the two unchanged rows that undo removed, and the batch itself. The
    // edited row had stayed, so it is not counted.
    expect(await bringBack(removed)).toEqual({ restored: 3, skipped: 0 });
    expect(await db.transactions.toArray()).toEqual(before);
    expect(await importIsStored(batch)).toBe(true);
    // The split survives the round trip: two rows still count as unchanged and the first as
    // edited, so a second undo can tell them apart.
    const { unchanged, edited } = await batchRows(batch);
    expect([unchanged.length, edited.map((r) => r.id)]).toEqual([2, [first.id]]);
    expect((await undoImport(batch, true)).transactions).toHaveLength(3);
    expect(await db.transactions.count()).toBe(0);
  });
});

describe('opening a store of the second version', () => {
  it('keeps every row and adds the import tables', async () => {
    const name = 'pelgarvexa-second-version';
    const second = new Dexie(name);
    // Builds the older store with plain Dexie, so that MoneyDatabase meets an existing database
    // and has to upgrade it. Version 2 names only transactions, and Dexie carries the other tables
    // over from version 1.
    second.version(1).stores(firstVersionStores);
    second.version(2).stores({ transactions: '++id' });
    await second.table('transactions').bulkAdd([row(), row({ amount: 2 })]);
    // An IndexedDB upgrade cannot go ahead while another connection holds the database open at the
    // old version.
    second.close();

    const current = new MoneyDatabase(name);
    expect((await current.transactions.toArray()).map((r) => [r.id, r.amount])).toEqual([
      [1, 120],
      [2, 2],
    ]);
    const layout = { layout: 'date\u241famount', mapping: { date: 0, amount: 1 } };
    // The last argument directs the write to this database in place of the shared db.
    const batch = await writeImport('april.csv', [row({ amount: 3 })], layout, 1, current);
    // The two older rows hold ids 1 and 2, so the imported one gets 3.
    expect((await current.transactions.get(3))?.importBatch).toBe(batch);
    // An import without rows still saves its layout. The layout text is the same with the two
    // columns swapped, and finding a single record afterwards shows that the newer mapping
    // replaced the first.
    await writeImport('may.csv', [], { ...layout, mapping: { date: 1, amount: 0 } }, 2, current);
    expect(await current.importLayouts.toArray()).toMatchObject([{ layout: 'date\u241famount', mapping: { date: 1, amount: 0 } }]);
    await current.delete();
  });
});
