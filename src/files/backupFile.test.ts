/*
 * Pins the text a backup is written as and what is accepted when one is read. isValidBackup judges
 * a value already parsed and looks no deeper than the app tag and the tables, whereas parseBackup
 * starts from text, drops dangerous members, refuses rows with unusable keys and answers null for
 * a refusal. Test data is built from backupTables, so a case spells out only the tables it cares
 * about.
 */
import { describe, expect, it } from 'vitest';
import { backupJson, backupTables, isValidBackup, parseBackup, type BackupFile } from './backupFile';

/**
 * Builds new arrays on each call, so tests share no table.
 */
const emptyData = () => Object.fromEntries(backupTables.map((name) => [name, []])) as unknown as BackupFile['data'];
/**
 * Overriding a table by spread keeps its place among the keys, so the tables still come out in
 * backupTables order, which the exact text comparison relies on.
 */
const file = (data: Partial<BackupFile['data']> = {}): BackupFile => ({
  app: 'pelgarvexa',
  version: 3,
  exportedAt: '2025-03-14T09:30:00.000Z',
  data: { ...emptyData(), ...data },
});

describe('backupJson', () => {
  it('writes the exact layout: member order, 2-space indent, [] for empty, no final line break', () => {
    const text = backupJson(
      file({ accounts: [{ id: 1, name: 'نقد', type: 'cash', openingBalance: 12.5, color: '#10b981', createdAt: 5 }] }),
    );
    expect(text).toBe(
      [
        '{',
        '  "app": "pelgarvexa",',
        '  "version": 3,',
        '  "exportedAt": "2025-03-14T09:30:00.000Z",',
        '  "data": {',
        '    "accounts": [',
        '      {',
        '        "id": 1,',
        '        "name": "نقد",',
        '        "type": "cash",',
        '        "openingBalance": 12.5,',
        '        "color": "#10b981",',
        '        "createdAt": 5',
        '      }',
        '    ],',
        '    "categories": [],',
        '    "transactions": [],',
        '    "people": [],',
        '    "ledgerEntries": [],',
        '    "budgets": [],',
        '    "goals": [],',
        '    "bills": [],',
        '    "schedules": [],',
        '    "occurrences": [],',
        '    "imports": [],',
        '    "splits": [],',
        '    "splitGroups": []',
        '  }',
        '}',
      ].join('\n'),
    );
  });
});

describe('isValidBackup', () => {
  const data = emptyData();
  // The tables must be arrays, but their rows are not examined, so even 1, 'x' and null pass here.
  // A table set to undefined counts as missing; the imports table may be missing from a version 1
  // file, yet must be an array when present.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['an array', [{ app: 'pelgarvexa', data }], false],
    ['a string', 'pelgarvexa', false],
    ['a number', 1, false],
    ['a boolean', true, false],
    ['another app', { app: 'other', data }, false],
    ['an app tag in other case', { app: 'Pelgarvexa', data }, false],
    ['a missing app', { data }, false],
    ['missing data', { app: 'pelgarvexa' }, false],
    ['data as an array', { app: 'pelgarvexa', data: [] }, false],
    ['data as null', { app: 'pelgarvexa', data: null }, false],
    ['a missing table', { app: 'pelgarvexa', data: { ...data, bills: undefined } }, false],
    ['an object in place of a table', { app: 'pelgarvexa', data: { ...data, goals: {} } }, false],
    ['version 2', { app: 'pelgarvexa', version: 2, data }, true],
    ['no version nor exportedAt', { app: 'pelgarvexa', data }, true],
    ['extra members at both levels', { app: 'pelgarvexa', extra: 1, data: { ...data, more: 'x' } }, true],
    ['rows of any shape', { app: 'pelgarvexa', data: { ...data, accounts: [1, 'x', null] } }, true],
    ['a version 1 file without the imports table', { app: 'pelgarvexa', version: 1, data: { ...data, imports: undefined } }, true],
    ['an object in place of the imports table', { app: 'pelgarvexa', data: { ...data, imports: {} } }, false],
  ])('%s → %s', (_, value, valid) => {
    expect(isValidBackup(value)).toBe(valid);
  });

  it('ignores tables reachable only through a prototype', () => {
    // Reading inherited.accounts would find an array through the prototype, so only a check of own
    // members gives false here.
    const inherited = Object.create({ ...data }) as object;
    expect(isValidBackup({ app: 'pelgarvexa', data: inherited })).toBe(false);
  });
});

describe('parseBackup', () => {
  // Covers text that does not parse, including an object cut short, and text that parses to
  // something other than a backup. Each resolves to null instead of rejecting, so a caller has one
  // outcome to test.
  it.each(['', 'not json', '{"app":"pelgarvexa"', '[]', '"pelgarvexa"'])('refuses %j', async (text) => {
    expect(await parseBackup(text)).toBeNull();
  });

  it('drops "__proto__" members at every level and keeps "constructor" as data', async () => {
    // Written by hand because `__proto__` in an object literal sets the prototype, so
    // JSON.stringify would not write it. JSON.parse, by contrast, makes it an ordinary own member.
    // Accounts, the first table, is spelled out here, hence slice(1) for the rest.
    const text =
      '{"app":"pelgarvexa","__proto__":{"polluted":1},"data":{"__proto__":{"accounts":[]},"accounts":[{"id":1,"__proto__":{"isAdmin":true},"constructor":{"prototype":{"polluted":2}}}],' +
      backupTables
        .slice(1)
        .map((name) => `"${name}":[]`)
        .join(',') +
      '}}';
    const parsed = await parseBackup(text);
    expect(parsed).not.toBeNull();
    const row = parsed?.data.accounts[0] ?? {};
    expect(Object.keys(row)).toEqual(['id', 'constructor']);
    // The member must be dropped without being applied: a row whose prototype had been replaced
    // would also lack the key, but would inherit isAdmin.
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect((row as { isAdmin?: boolean }).isAdmin).toBeUndefined();
    expect(Object.hasOwn(parsed ?? {}, '__proto__')).toBe(false);
    // A fresh object shows that Object.prototype itself was left untouched.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });

  // JSON.stringify writes Infinity as null, so the "@" placeholder is swapped in the finished text
  // for 1e999, which JSON.parse reads as Infinity.
  const withAccountKey = (id: unknown) =>
    JSON.stringify({
      app: 'pelgarvexa',
      data: { ...Object.fromEntries(backupTables.map((name) => [name, []])), accounts: [{ id, name: 'A' }] },
    }).replace('"@"', '1e999');

  // Each value sits in its own array because it.each spreads array rows into arguments; [[1, 2]]
  // therefore passes the array [1, 2] as a single id. The key 2 ** 53 - 1 is refused although it
  // is a safe integer, so the upper limit lies below it.
  it.each([['7'], [1.5], [0], [-3], [null], [[1, 2]], [2 ** 53 - 1], [1e300], ['@']])(
    'refuses a row keyed %j, which no store of this app holds',
    async (id) => {
      expect(await parseBackup(withAccountKey(id))).toBeNull();
    },
  );

  it('reads a version 1 file with an empty imports table, and keeps the batch tag of version 2 rows', async () => {
    const first = { app: 'pelgarvexa', version: 1, data: Object.fromEntries(backupTables.slice(0, -1).map((name) => [name, []])) };
    expect((await parseBackup(JSON.stringify(first)))?.data.imports).toEqual([]);
    const tagged = { id: 1, type: 'expense', amount: 5, accountId: 1, date: '2025-03-01', createdAt: 1, importBatch: 3 };
    const second = { ...first, version: 2, data: { ...first.data, transactions: [tagged], imports: [{ id: 3 }] } };
    // The whole row is compared, so losing importBatch on the way in would fail here.
    expect((await parseBackup(JSON.stringify(second)))?.data.transactions).toEqual([tagged]);
  });

  // Rows from the same helper pass with a good key although they hold only id and name, which
  // shows that the refusals above are due to the key alone.
  it.each([[1], [2 ** 40]])('takes a row keyed %j', async (id) => {
    expect((await parseBackup(withAccountKey(id)))?.data.accounts).toEqual([{ id, name: 'A' }]);
  });
});
