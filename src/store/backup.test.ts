/*
 * Runs backup, restore and reset against the app's own `db`, with only the file delivery replaced.
 * Tests put rows in with `fill`, call the function, and compare a `snapshot` of the tables with
 * the expected rows or with a snapshot taken before. A refused restore or a failed reset must
 * leave the two snapshots equal. The last part repeats export, restore, export with generated
 * rows.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBackup, exportBackup, resetAllData, restoreBackup } from './backup';
import { backupJson, backupTables, type BackupFile, type BackupRow, type BackupTable } from '../files/backupFile';
import { rowRules } from '../files/backupRows';
import { soundRows } from '../testing/soundRows';
import { db } from './database';
import { seedDefaults } from './seed';

/**
 * `vi.mock` runs before the imports, so the list its factory refers to is made with `vi.hoisted`,
 * which runs that early too.
 */
const delivered = vi.hoisted(() => [] as { name: string; text: string; mediaType: string }[]);
vi.mock('../files/fileDelivery', () => ({
  deliverTextParts: async (name: string, parts: string[], mediaType: string) => {
    const text = parts.join('');
    delivered.push({ name, text, mediaType });
  },
}));

beforeEach(async () => {
  // Emptied in place, because the mocked delivery keeps pushing to this same array.
  delivered.length = 0;
  // Deleting the database, rather than clearing its tables, also starts the id counters again.
  // Expected ids further down, such as 1 for the first person, rely on that.
  await db.delete();
  await db.open();
});

type Tables = Record<BackupTable, BackupRow[]>;
const noRows = (): Tables => Object.fromEntries(backupTables.map((name) => [name, []])) as unknown as Tables;

async function fill(rows: Partial<Tables>): Promise<void> {
  for (const [name, list] of Object.entries(rows)) await db.table(name).bulkAdd(list);
}

/**
 * `toArray` gives rows in key order, not in the order they were added: the sample's transactions 9
 * and 3 come back as 3, then 9.
 */
async function snapshot(): Promise<Tables> {
  return Object.fromEntries(await Promise.all(backupTables.map(async (name) => [name, await db.table(name).toArray()]))) as Tables;
}

/**
 * Tables not given become empty lists, so the text still names every table. `extra` is spread last
 * and can replace a top member such as `app` or `version`.
 */
const backupText = (data: Partial<Tables>, extra: object = {}) =>
  JSON.stringify({ app: 'pelgarvexa', version: 1, exportedAt: 'x', data: { ...noRows(), ...data }, ...extra });
const blob = (text: string) => new Blob([text], { type: 'application/json' });

/**
 * The ids tie the rows together: split 1 divides transaction 9, 150 into 75 and 75, and occurrence
 * 1 points to transaction 3. The transactions stand out of key order on purpose of the sorting
 * checks, and the highest ids, 2 for categories and 4 for accounts, decide which ids a reset gives
 * next.
 */
const sample: Partial<Tables> = {
  accounts: [{ id: 4, name: 'Meezan', type: 'bank', openingBalance: 2500, color: '#0ea5e9', createdAt: 10 }],
  categories: [{ id: 2, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true }],
  transactions: [
    { id: 9, type: 'expense', amount: 150, categoryId: 2, accountId: 4, date: '2025-03-14', note: 'دودھ', createdAt: 11 },
    { id: 3, type: 'income', amount: 1000, accountId: 4, date: '2025-03-01', createdAt: 12 },
  ],
  people: [{ id: 1, name: 'Ali', createdAt: 13 }],
  ledgerEntries: [{ id: 1, personId: 1, type: 'lent', amount: 500, date: '2025-03-02', createdAt: 14 }],
  budgets: [{ id: 1, month: '2025-03', amount: 20000, createdAt: 15 }],
  goals: [{ id: 1, name: 'Phone', target: 80000, saved: 1000, color: '#10b981', createdAt: 16 }],
  bills: [{ id: 1, name: 'K-Electric', amount: 4000, dueDate: '2025-03-20', repeat: 'monthly', paid: false, createdAt: 17 }],
  schedules: [
    {
      id: 2,
      type: 'income',
      amount: 1000,
      accountId: 4,
      every: 1,
      unit: 'month',
      start: '2025-03-01',
      mode: 'auto',
      paused: false,
      doneThrough: '2025-03-01',
      createdAt: 18,
    },
  ],
  occurrences: [{ id: 1, scheduleId: 2, date: '2025-03-01', state: 'recorded', transactionId: 3 }],
  splits: [
    {
      id: 1,
      transactionId: 9,
      method: 'equal',
      parts: [
        { value: 1, amount: 75 },
        { personId: 1, value: 1, amount: 75 },
      ],
      groupId: 2,
      createdAt: 19,
    },
  ],
  splitGroups: [{ id: 2, name: 'Office lunch', memberIds: [1], createdAt: 20 }],
};

describe('buildBackup and exportBackup', () => {
  it('writes every table in key order, each row with only its own fields', async () => {
    await fill(sample);
    // Months count from 0, so 2 is March. `Date.UTC` keeps the expected `exportedAt` the same in
    // whatever time zone the tests run.
    const file = await buildBackup(db, new Date(Date.UTC(2025, 2, 14, 9, 30)));
    expect(Object.keys(file)).toEqual(['app', 'version', 'exportedAt', 'data']);
    expect(file.version).toBe(3);
    expect(file.data.schedules).toEqual(sample.schedules);
    expect(file.data.splits).toEqual(sample.splits);
    expect(file.data.splitGroups).toEqual(sample.splitGroups);
    expect(file.data.occurrences).toEqual(sample.occurrences);
    expect(Object.keys(file.data)).toEqual([...backupTables]);
    expect(file.exportedAt).toBe('2025-03-14T09:30:00.000Z');
    expect(file.data.transactions.map((row) => row.id)).toEqual([3, 9]);
    // Transaction 3 has no category and no note, and those names must be absent from its row, not
    // present with an empty value.
    expect(Object.keys(file.data.transactions[0])).toEqual(['id', 'type', 'amount', 'accountId', 'date', 'createdAt']);
  });

  it('delivers the JSON text under a dated backup name', async () => {
    await fill(sample);
    const now = new Date(2025, 2, 14, 12);
    // The same `now` goes into this export and into the expected text, since `exportedAt` is part
    // of the compared JSON.
    await exportBackup(db, now);
    expect(delivered).toEqual([
      { name: 'pelgarvexa-backup-2025-03-14.json', text: backupJson(await buildBackup(db, now)), mediaType: 'application/json' },
    ]);
  });
});

describe('restoreBackup', () => {
  it('replaces all data with the file rows, ids kept, and later rows get higher ids', async () => {
    // Seeded accounts and categories are there first, so the comparisons below also show that the
    // restore removed them.
    await seedDefaults();
    await restoreBackup(blob(backupText(sample)));
    const after = await snapshot();
    expect(after.transactions).toEqual([sample.transactions?.[1], sample.transactions?.[0]]);
    expect(after.accounts).toEqual(sample.accounts);
    expect(after.categories).toEqual(sample.categories);
    // The highest restored id is 9, so the next row gets 10; a lower counter could run into a
    // restored row.
    expect(await db.transactions.add({ type: 'income', amount: 1, accountId: 4, date: '2025-03-15', createdAt: 1 })).toBe(10);
  });

  it('restores a version 1 file, which has no schedules, with those tables empty', async () => {
    // A schedule is stored beforehand, so an empty table afterwards proves that the restore
    // cleared it although the file does not name it.
    await fill({ schedules: sample.schedules });
    // Taking the two tables out by destructuring leaves the rest without their keys, which differs
    // from a file that holds empty lists for them.
    const { schedules: _schedules, occurrences: _occurrences, ...firstVersionTables } = { ...noRows(), ...sample };
    void [_schedules, _occurrences];
    await restoreBackup(blob(JSON.stringify({ app: 'pelgarvexa', version: 1, data: firstVersionTables })));
    const after = await snapshot();
    expect(after.bills).toEqual(sample.bills);
    expect([after.schedules, after.occurrences]).toEqual([[], []]);
  });

  it('restores a version 2 file, which has no splits, with those tables empty, and a version 3 file whole', async () => {
    await fill({ splits: sample.splits, splitGroups: sample.splitGroups });
    const { splits: _splits, splitGroups: _groups, ...secondVersionTables } = { ...noRows(), ...sample };
    void [_splits, _groups];
    await restoreBackup(blob(JSON.stringify({ app: 'pelgarvexa', version: 2, data: secondVersionTables })));
    const after = await snapshot();
    expect(after.schedules).toEqual(sample.schedules);
    expect([after.splits, after.splitGroups]).toEqual([[], []]);
    // Runs on the tables the version 2 file has just emptied, so the splits found next can only
    // come from this file.
    await restoreBackup(blob(backupText(sample, { version: 3 })));
    const again = await snapshot();
    expect([again.splits, again.splitGroups]).toEqual([sample.splits, sample.splitGroups]);
  });

  it('gives rows without an id a new one', async () => {
    await restoreBackup(blob(backupText({ people: [{ name: 'Sara', createdAt: 1 }] })));
    expect(await db.people.toArray()).toEqual([{ id: 1, name: 'Sara', createdAt: 1 }]);
  });

  it('leaves every table empty for a file of empty tables', async () => {
    // The seeded rows must go, and the restore must not seed the defaults again for an empty file.
    await seedDefaults();
    await restoreBackup(blob(backupText({})));
    expect(await snapshot()).toEqual(noRows());
  });

  // Slicing three characters off removes the closing brackets, so that text no longer parses.
  // `JSON.stringify` leaves out a member that is undefined, which is how `bills` goes missing.
  it.each([
    ['not JSON', 'hello'],
    ['cut short', backupText(sample).slice(0, -3)],
    ['a JSON array', '[]'],
    ['another app', backupText(sample, { app: 'other' })],
    ['a missing table', JSON.stringify({ app: 'pelgarvexa', data: { ...noRows(), bills: undefined } })],
    ['an object for a table', JSON.stringify({ app: 'pelgarvexa', data: { ...noRows(), goals: {} } })],
    ['an object for the schedules', JSON.stringify({ app: 'pelgarvexa', data: { ...noRows(), schedules: {} } })],
  ])('refuses a file that is %s with "invalid" and changes nothing', async (_, text) => {
    await seedDefaults();
    // With rows in the tables the equality below means something: a restore that cleared first and
    // refused later would show.
    await fill({ transactions: sample.transactions });
    const before = await snapshot();
    await expect(restoreBackup(blob(text))).rejects.toThrow('invalid');
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    [
      'a duplicate id in the last table',
      {
        ...sample,
        bills: [
          ...(sample.bills ?? []),
          { id: 1, name: 'Twice', amount: 1, dueDate: '2025-03-01', repeat: 'none', paid: false, createdAt: 1 },
        ],
      },
    ],
    ['a row that is not an object', { ...sample, bills: [42] }],
  ])('abandons the whole restore on %s, leaving the first seven tables untouched', async (_, data) => {
    await seedDefaults();
    // Row 77 is in no file, so it survives only if the clearing is undone together with the rows
    // already added. The error text is left open, as a duplicate id and a row of the wrong kind
    // need not fail alike.
    await fill({ transactions: [{ id: 77, type: 'expense', amount: 5, accountId: 1, date: '2025-01-01', createdAt: 1 }] });
    const before = await snapshot();
    await expect(restoreBackup(blob(backupText(data as Partial<Tables>)))).rejects.toThrow();
    expect(await snapshot()).toEqual(before);
  });

  it('stores "__proto__" rows without changing any prototype and keeps "constructor" as data', async () => {
    // The member is put in as text because `__proto__` in an object literal sets the prototype,
    // and `JSON.stringify` would then not write it. The search string must match the compact
    // output for an empty accounts table exactly.
    const text = backupText({}).replace(
      '"accounts":[]',
      '"accounts":[{"id":1,"name":"X","__proto__":{"polluted":true,"openingBalance":99},"constructor":{"prototype":{"polluted":true}}}]',
    );
    await restoreBackup(blob(text));
    const [row] = await db.accounts.toArray();
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(row).toEqual({ id: 1, name: 'X', constructor: { prototype: { polluted: true } } });
    // Had the member become the row's prototype, this read would give 99 by inheritance.
    expect((row as { openingBalance?: number }).openingBalance).toBeUndefined();
    // A fresh object shows whether `Object.prototype` itself was changed.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('tables larger than one slice', () => {
  // Ids run from 1 to `count`, so the array is already in key order and can serve as the expected
  // result.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      type: 'expense',
      amount: i + 1,
      accountId: 1,
      date: '2025-01-01',
      createdAt: i,
    }));

  it('are read whole and in key order', async () => {
    // Added from 4500 down to 1, so the ascending ids must come from reading by key. `buildBackup`
    // is called without arguments here and uses its own defaults.
    await fill({ transactions: many(4500).reverse() });
    const ids = (await buildBackup()).data.transactions.map((row) => row.id);
    expect(ids).toEqual(many(4500).map((row) => row.id));
  });

  it('are restored all or nothing when a late slice holds a duplicate id', async () => {
    await fill({ people: [{ id: 1, name: 'Kept', createdAt: 1 }] });
    const before = await snapshot();
    // The extra row comes last, as number 4501, and repeats id 4321, so the clash appears after
    // thousands of sound rows.
    const rows = [...many(4500), { ...many(1)[0], id: 4321 }];
    await expect(restoreBackup(blob(backupText({ transactions: rows })))).rejects.toThrow();
    expect(await snapshot()).toEqual(before);
    // The same rows without the repeated id go in, which shows that the duplicate alone caused the
    // refusal and that the failed try left the database usable.
    await restoreBackup(blob(backupText({ transactions: many(4500) })));
    expect(await db.transactions.count()).toBe(4500);
  }, 20_000);
});

describe('resetAllData', () => {
  it('empties every table and seeds the defaults with new ids', async () => {
    await fill(sample);
    // `sample` has nothing for this table, so a row is added by hand to show that a reset empties
    // it too.
    await db.importLayouts.add({ layout: 'Date\u241fAmount', mapping: { date: 0, amount: 1 } });
    await resetAllData();
    expect(await db.importLayouts.count()).toBe(0);
    const after = await snapshot();
    expect(backupTables.filter((name) => after[name].length > 0)).toEqual(['accounts', 'categories']);
    // Clearing a table does not start its id counter again. The sample's category had id 2, so the
    // 21 defaults get 3 to 23; its account had id 4, so the three accounts get 5 to 7.
    expect(after.categories.map((row) => row.id)).toEqual(Array.from({ length: 21 }, (_, i) => i + 3));
    expect(after.accounts.map((row) => [row.id, row.name])).toEqual([
      [5, 'Cash'],
      [6, 'Bank'],
      [7, 'Mobile Wallet'],
    ]);
  });

  it('removes nothing when the seeding fails', async () => {
    await fill(sample);
    const before = await snapshot();
    // Set only after `fill`, which uses `bulkAdd` itself, and for one call. The failure comes from
    // within the seeding, so equal snapshots mean that the clearing was undone with it.
    const refuse = vi.spyOn(db.accounts, 'bulkAdd').mockRejectedValueOnce(new Error('refused'));
    await expect(resetAllData()).rejects.toThrow('refused');
    refuse.mockRestore();
    expect(await snapshot()).toEqual(before);
  });
});

// Generated rows: unique ids per table, the fields each table's rows need, and any JSON fields besides, without
// the "__proto__" members a restore drops.
const withoutProtoKeys = (value: unknown): boolean =>
  typeof value !== 'object' || value === null || (!Object.hasOwn(value, '__proto__') && Object.values(value).every(withoutProtoKeys));
/**
 * Leaves out names that have a rule in `rowRules`, so a random value never lands in a field that
 * must have a certain form.
 */
const fieldName = (table: BackupTable) =>
  fc.string({ minLength: 1, maxLength: 8 }).filter((key) => key !== 'id' && key !== '__proto__' && !Object.hasOwn(rowRules[table], key));
const rowFields = (table: BackupTable) =>
  fc.dictionary(fieldName(table), fc.jsonValue({ maxDepth: 2 }).filter(withoutProtoKeys), { maxKeys: 5 });
// Occurrences are unique by schedule and date.
const uniquePair = (table: BackupTable, id: number) => (table === 'occurrences' ? { scheduleId: id } : {});
/**
 * Ids are drawn first and the rows built from them, which keeps ids unique within a table. In the
 * spread the later part wins: sound fields over random ones, and the row's own id last. For
 * occurrences the id also serves as `scheduleId`, so two rows with the same date do not clash.
 */
const tableRows = (table: BackupTable) =>
  fc
    .uniqueArray(fc.integer({ min: 1, max: 1_000_000 }), { maxLength: 6 })
    .chain((ids) =>
      fc.tuple(
        ...ids.map((id) => rowFields(table).map((fields): BackupRow => ({ ...fields, ...soundRows[table], ...uniquePair(table, id), id }))),
      ),
    );
const tables = fc.record(
  Object.fromEntries(backupTables.map((name) => [name, tableRows(name)])) as Record<BackupTable, fc.Arbitrary<BackupRow[]>>,
);

/**
 * Gives both files the same `exportedAt`, the one member that has to differ between two exports.
 */
const withoutTime = (file: BackupFile) => backupJson({ ...file, exportedAt: '' });
const idsOf = (file: BackupFile) => backupTables.map((name) => file.data[name].map((row) => row.id));

describe('export, restore, export', () => {
  it('gives the same file but for the time, with the same ids', async () => {
    await fc.assert(
      fc.asyncProperty(tables, async (rows) => {
        // `beforeEach` runs once for the whole test, not for each of the 40 generated cases, so
        // every case clears the tables itself.
        await Promise.all(backupTables.map((name) => db.table(name).clear()));
        await fill(rows);
        const first = await buildBackup(db, new Date(1));
        await seedDefaults();
        // The rows of `first` are still stored at this point, so a restore that did not clear them
        // would run into their ids.
        await restoreBackup(blob(backupJson(first)));
        const second = await buildBackup(db, new Date(2));
        expect(idsOf(second)).toEqual(idsOf(first));
        // Compares text, which is stricter than `toEqual`: the order of the fields within a row
        // must survive the round trip too.
        expect(withoutTime(second)).toBe(withoutTime(first));
        // The two dates lie one millisecond apart, so the times end in .001Z and .002Z.
        expect(second.exportedAt).not.toBe(first.exportedAt);
      }),
      { numRuns: 40 },
    );
  }, 30_000);
});
