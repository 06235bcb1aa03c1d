/*
 * Pins down which files a restore turns away, the reason it gives, and that the data survives the
 * refusal. Most tests build a backup's text, spoil one thing in it and pass it to `refusal`, which
 * runs the restore, checks that it failed with a RestoreRefusal and that no table changed, and
 * hands the failure back for its reason and details. Next to these stand files that must still go
 * in, such as earlier versions, numbers written as text or envelopes with reordered members.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backupTables, backupVersion, type BackupRow, type BackupTable } from '../files/backupFile';
import { envelopeJson, sealBackup } from '../files/backupEnvelope';
import { fromBase64, toBase64 } from '../files/base64';
import { soundRows } from '../testing/soundRows';
import { db } from './database';
import { largestBackupBytes, restoreBackup, RestoreRefusal } from './backup';

type Tables = Record<BackupTable, BackupRow[]>;

const everyRow = async (): Promise<Tables> =>
  Object.fromEntries(await Promise.all(backupTables.map(async (name) => [name, await db.table(name).toArray()]))) as Tables;

const emptyTables = () => Object.fromEntries(backupTables.map((name) => [name, []])) as unknown as Tables;
/**
 * `members` can replace the app or the version, while `data` comes last and stands. A member given
 * as undefined is dropped by JSON.stringify, which is how a missing version is made.
 */
const fileText = (data: Partial<Tables>, members: Record<string, unknown> = {}) =>
  JSON.stringify({
    app: 'pelgarvexa',
    version: backupVersion,
    exportedAt: '2025-03-14T00:00:00.000Z',
    ...members,
    data: { ...emptyTables(), ...data },
  });
const blob = (text: string) => new Blob([text], { type: 'application/json' });

const account = { ...soundRows.accounts, id: 1 };
/**
 * The fields come last and override the sound row, so a case changes one thing and the rest stays
 * valid; undefined leaves the field out of the file.
 */
const expense = (fields: BackupRow) => ({ transactions: [{ ...soundRows.transactions, id: 1, ...fields }], accounts: [account] });

beforeEach(async () => {
  await db.delete();
  await db.open();
  // What every refused restore must leave as it is.
  await db.people.add({ name: 'Zara', createdAt: 5 });
});

async function refusal(text: string, password?: string): Promise<RestoreRefusal> {
  const before = await everyRow();
  // Both outcomes become a value: whatever was thrown, or null if the restore went through, which
  // then fails the check on the class.
  const failure: unknown = await restoreBackup(blob(text), db, password).then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(failure).toBeInstanceOf(RestoreRefusal);
  expect(await everyRow()).toEqual(before);
  return failure as RestoreRefusal;
}

describe('rows that would not count as their fields say', () => {
  // After the data come the expected table, the row counted from 1 within that table, the field
  // and the problem. A name of { toString: 0 } would throw if converted to text, and 1e308 is a
  // finite number, so only a range check catches it.
  it.each<[string, Partial<Tables>, BackupTable, number, string, string]>([
    ['an amount that is no number', expense({ amount: 'abc' }), 'transactions', 1, 'amount', 'notNumber'],
    ['an expense of -500', expense({ amount: -500 }), 'transactions', 1, 'amount', 'outOfRange'],
    ['an amount of 1e308', expense({ amount: 1e308 }), 'transactions', 1, 'amount', 'outOfRange'],
    ['an amount of 0', expense({ amount: 0 }), 'transactions', 1, 'amount', 'outOfRange'],
    ['a type the app does not know', expense({ type: 'mystery' }), 'transactions', 1, 'type', 'unknownValue'],
    ['a date that is no day', expense({ date: '2025-02-30' }), 'transactions', 1, 'date', 'notDate'],
    ['a transaction without an account', expense({ accountId: undefined }), 'transactions', 1, 'accountId', 'missing'],
    ['an account key that is an object', expense({ accountId: { id: 1 } }), 'transactions', 1, 'accountId', 'notKey'],
    ['a transfer to no account', expense({ type: 'transfer', toAccountId: undefined }), 'transactions', 1, 'toAccountId', 'missing'],
    ['a note that is a list', expense({ note: ['a'] }), 'transactions', 1, 'note', 'notText'],
    ['a name that traps conversion', { accounts: [{ ...account, name: { toString: 0 } }] }, 'accounts', 1, 'name', 'notText'],
    ['an opening balance of -1e308', { accounts: [{ ...account, openingBalance: -1e308 }] }, 'accounts', 1, 'openingBalance', 'outOfRange'],
    [
      'the second entry of a person lent "much"',
      {
        ledgerEntries: [
          { ...soundRows.ledgerEntries, id: 1 },
          { ...soundRows.ledgerEntries, id: 2, amount: 'much' },
        ],
      },
      'ledgerEntries',
      2,
      'amount',
      'notNumber',
    ],
    [
      'a budget month that is no month',
      { budgets: [{ ...soundRows.budgets, id: 1, month: '2025-13' }] },
      'budgets',
      1,
      'month',
      'notMonth',
    ],
    ['a goal saved below nothing', { goals: [{ ...soundRows.goals, id: 1, saved: -1 }] }, 'goals', 1, 'saved', 'outOfRange'],
    ['a bill paid "yes"', { bills: [{ ...soundRows.bills, id: 1, paid: 'yes' }] }, 'bills', 1, 'paid', 'notFlag'],
    ['a schedule every 0 months', { schedules: [{ ...soundRows.schedules, id: 1, every: 0 }] }, 'schedules', 1, 'every', 'outOfRange'],
    [
      'an occurrence in no state',
      { occurrences: [{ ...soundRows.occurrences, id: 1, state: 'maybe' }] },
      'occurrences',
      1,
      'state',
      'unknownValue',
    ],
    ['a row that is no record', { people: [{ ...soundRows.people, id: 1 }, 42 as unknown as BackupRow] }, 'people', 2, '', 'notRow'],
    [
      'a split part whose money is no number',
      { splits: [{ ...soundRows.splits, id: 1, parts: [{ value: 1, amount: 'x' }] }] },
      'splits',
      1,
      'parts',
      'notNumber',
    ],
    ['a split of no known method', { splits: [{ ...soundRows.splits, id: 1, method: 'halves' }] }, 'splits', 1, 'method', 'unknownValue'],
    [
      'a group member that is no key',
      { splitGroups: [{ ...soundRows.splitGroups, id: 1, memberIds: [1, 'Ali'] }] },
      'splitGroups',
      1,
      'memberIds',
      'notKey',
    ],
  ])('refuse the file naming the first fault: %s', async (_, data, table, row, field, problem) => {
    const refused = await refusal(fileText(data));
    expect(refused.reason).toBe('row');
    expect(refused.details.fault).toEqual({ table, row, field, problem });
  });

  it('are restored for what a value plainly means: a numeric text as its number, a null optional field as none', async () => {
    // Here '120.50' becomes 120.5, the account '1' becomes the key 1 and ' 7 ' with its spaces
    // becomes 7; the null note counts as no note at all.
    const data = {
      ...expense({ amount: '120.50', accountId: '1', note: null, createdAt: ' 7 ' }),
      categories: [{ ...soundRows.categories, id: 1, isCustom: false }],
    };
    await restoreBackup(blob(fileText(data)), db);
    expect(await db.transactions.toArray()).toEqual([{ ...soundRows.transactions, id: 1, amount: 120.5, accountId: 1, createdAt: 7 }]);
    expect(await db.categories.toArray()).toEqual([{ ...soundRows.categories, id: 1 }]);
  });

  it('say how many transactions name an account the file does not hold, as a deleted account leaves them', async () => {
    // Three rows go in: the transaction, account 1 and the schedule. The transaction names account
    // 9, which is not among them, yet it is restored and counted instead of refused.
    const outcome = await restoreBackup(
      blob(fileText({ ...expense({ accountId: 9 }), schedules: [{ ...soundRows.schedules, id: 1 }] })),
      db,
    );
    // A schedule of such an account records nothing until its account is chosen again, so it is not counted.
    expect(outcome).toEqual({ rows: 3, accountless: 1 });
  });
});

describe('a backup of a newer version', () => {
  it.each([
    ['one version on', { version: backupVersion + 1 }],
    ['version 99 with a table this version does not know', { version: 99, trips: [{ id: 1 }] }],
  ])('is refused, %s, and the data stays', async (_, members) => {
    expect((await refusal(fileText(expense({}), members))).reason).toBe('newer');
  });

  // A version has to be a whole number from 1 up. The text '2' is not taken as a number here,
  // unlike numeric text in a row.
  it.each([[0], [1.5], ['2'], [-1]])('is no backup when its version is %j', async (version) => {
    expect((await refusal(fileText(expense({}), { version }))).reason).toBe('invalid');
  });

  it('restores every version up to this one, a missing version as the first', async () => {
    // The restores run one after another into the same database; each replaces the rows of the
    // last, so one transaction remains and not three.
    for (const version of [undefined, 1, backupVersion]) await restoreBackup(blob(fileText(expense({}), { version })), db);
    expect(await db.transactions.count()).toBe(1);
  });
});

/**
 * Rebuilds an object with its keys in alphabetical order, nested objects included; arrays are
 * returned as they are, with any objects inside them unsorted.
 */
const sortedKeys = (value: unknown): unknown =>
  typeof value !== 'object' || value === null || Array.isArray(value)
    ? value
    : Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]),
      );

describe('a protected backup', () => {
  const password = 'correct horse';
  let sealed = '';
  beforeEach(async () => {
    // Sealed by the first test to run and reused by the rest, which only read the text or work on
    // parsed copies of it.
    sealed ||= envelopeJson(await sealBackup(fileText(expense({})), password));
  });

  const changed = (member: 'salt' | 'iv' | 'check', change: (envelope: Record<string, string>) => string) => {
    const envelope = JSON.parse(sealed) as Record<string, string>;
    return JSON.stringify({ ...envelope, [member]: change(envelope) });
  };
  const flipped = (text: string) => {
    const bytes = fromBase64(text);
    // The bit is flipped in the decoded bytes, so the result is still valid base64 of the same
    // length and only its content is wrong.
    bytes[0] ^= 0x01;
    return toBase64(bytes);
  };

  it('is known and opened with its members sorted (jq -S), indented or not', async () => {
    const resorted = JSON.stringify(sortedKeys(JSON.parse(sealed)), null, 2);
    // Sorting puts the long ciphertext ahead of "encrypted". This makes sure that the flag really
    // lies past the first 400 characters, so that looking at the start of the file is not enough
    // to find it.
    expect(resorted.indexOf('"encrypted"')).toBeGreaterThan(400);
    expect((await refusal(resorted)).reason).toBe('locked');
    await restoreBackup(blob(resorted), db, password);
    expect(await db.transactions.count()).toBe(1);
  });

  // All of these are given the right password. The last is cut at 200 characters, before the
  // "encrypted" member, so it has to be recognised without that flag.
  it.each([
    ['a changed check', () => changed('check', (envelope) => flipped(envelope.check))],
    [
      'salt and IV swapped',
      () =>
        changed('salt', (envelope) => envelope.iv).replace(/"iv":"[^"]*"/, `"iv":"${(JSON.parse(sealed) as Record<string, string>).salt}"`),
    ],
    ['a check cut short', () => changed('check', (envelope) => envelope.check.slice(0, 8))],
    ['the ciphertext cut short within its members sorted', () => JSON.stringify(sortedKeys(JSON.parse(sealed))).slice(0, 200)],
  ])('is damaged, not a wrong password, with %s', async (_, text) => {
    expect((await refusal(text(), password)).reason).toBe('damaged');
  });

  it('reads a changed salt as a wrong password: both give another key, and nothing in the file tells them apart', async () => {
    expect(
      (
        await refusal(
          changed('salt', (envelope) => flipped(envelope.salt)),
          password,
        )
      ).reason,
    ).toBe('password');
  });

  // The password is the right one, so the name of the app decides, even when the text is cut and
  // can no longer be parsed.
  it.each([
    ['sealed by another app', () => JSON.stringify({ ...(JSON.parse(sealed) as object), app: 'other' })],
    ['of another app, cut short', () => JSON.stringify({ ...(JSON.parse(sealed) as object), app: 'other' }).slice(0, 300)],
  ])('is no backup of this app when %s', async (_, text) => {
    expect((await refusal(text(), password)).reason).toBe('invalid');
  });

  it('is no envelope when only a row of a plain backup says "encrypted": true', async () => {
    // The flag counts only as a member of the envelope itself. In a row it is an extra field,
    // which is kept and comes back from the restore.
    const plain = fileText({ people: [{ ...soundRows.people, id: 1, encrypted: true }] });
    await restoreBackup(blob(plain), db);
    expect(await db.people.toArray()).toEqual([{ ...soundRows.people, id: 1, encrypted: true }]);
  });
});

describe('a file the device cannot take', () => {
  it('says the storage is full, with the size of the file, when the store refuses for want of room', async () => {
    const text = fileText(expense({}));
    const full = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(() => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
    const refused = await refusal(text);
    // Put back before the next test, whose setup adds a row through the same method.
    full.mockRestore();
    expect(refused).toMatchObject({ reason: 'full', details: { bytes: blob(text).size } });
  });

  it('says a file past the size this device can read is too large, before reading it', async () => {
    const read = vi.fn(() => Promise.resolve('{}'));
    // A plain object with a size and a text method claims 600 MiB without taking up any memory.
    const huge = { size: 600 * 1024 * 1024, text: read } as unknown as Blob;
    // Should the limit ever be raised past 600 MiB, the test fails here and not with a puzzling
    // result below.
    expect(largestBackupBytes).toBeLessThan(huge.size);
    await expect(restoreBackup(huge, db)).rejects.toMatchObject({ reason: 'tooLarge', details: { bytes: huge.size } });
    expect(read).not.toHaveBeenCalled();
  });

  it('says a file that cannot be read for want of memory is too large', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const unreadable = {
      size: 300 * 1024 * 1024,
      // The read itself fails, and this has to be reported as a matter of size, with the bytes,
      // and not as a damaged file.
      text: () => Promise.reject(new DOMException('no room', 'NotReadableError')),
    } as unknown as Blob;
    await expect(restoreBackup(unreadable, db)).rejects.toMatchObject({ reason: 'tooLarge', details: { bytes: unreadable.size } });
    error.mockRestore();
  });
});
