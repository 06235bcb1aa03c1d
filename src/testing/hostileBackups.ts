// Generators of malformed and hostile backup files, shared by the store's property tests and the browser tests.
import fc from 'fast-check';
import { backupTables, type BackupTable } from '../files/backupFile';
import { soundRows } from './soundRows';

// Values JSON cannot spell are written as markers and put in place in the text afterwards.
const infinity = '@@inf@@';
const negativeInfinity = '@@-inf@@';
const protoKey = '@@proto@@';

/** The JSON text, with the markers for infinities and "__proto__" members put in place. */
export function hostileText(value: unknown): string {
  return JSON.stringify(value)
    .replaceAll(`"${infinity}"`, '1e999')
    .replaceAll(`"${negativeInfinity}"`, '-1e999')
    .replaceAll(`"${protoKey}"`, '"__proto__"');
}

const fieldsOf: Record<BackupTable, string[]> = {
  accounts: ['name', 'type', 'openingBalance', 'color', 'createdAt'],
  categories: ['name', 'type', 'icon', 'color', 'isCustom'],
  transactions: ['type', 'amount', 'categoryId', 'accountId', 'toAccountId', 'date', 'note', 'createdAt'],
  people: ['name', 'phone', 'note', 'createdAt'],
  ledgerEntries: ['personId', 'type', 'amount', 'date', 'note', 'accountId', 'createdAt'],
  budgets: ['month', 'categoryId', 'amount', 'createdAt'],
  goals: ['name', 'target', 'saved', 'targetDate', 'color', 'createdAt'],
  bills: [
    'name',
    'amount',
    'categoryId',
    'dueDate',
    'repeat',
    'paid',
    'lastPaidAt',
    'note',
    'accountId',
    'recordPayment',
    'paymentId',
    'createdAt',
  ],
  schedules: [
    'type',
    'amount',
    'categoryId',
    'accountId',
    'toAccountId',
    'note',
    'every',
    'unit',
    'start',
    'monthlyOn',
    'weekdaysOnly',
    'until',
    'count',
    'mode',
    'paused',
    'doneThrough',
    'createdAt',
  ],
  occurrences: ['scheduleId', 'date', 'state', 'transactionId'],
  imports: ['fileName', 'importedAt', 'rows'],
  splits: ['transactionId', 'method', 'parts', 'groupId', 'createdAt'],
  splitGroups: ['name', 'memberIds', 'createdAt'],
};

const soundValues: Record<string, fc.Arbitrary<unknown>> = {
  name: fc.constantFrom('Cash', 'Ali', 'Rent', 'علی'),
  type: fc.constantFrom('cash', 'bank', 'expense', 'income', 'transfer', 'lent', 'borrowed', 'receivedBack', 'paidBack'),
  amount: fc.double({ min: 0.01, max: 1e6, noNaN: true }),
  date: fc.constantFrom('2025-01-15', '2025-03-01', '2024-12-31'),
  month: fc.constantFrom('2025-01', '2025-03'),
  color: fc.constantFrom('#10b981', '#0f172a'),
  icon: fc.constantFrom('Zap', 'Home', 'NoSuchIcon'),
  repeat: fc.constantFrom('none', 'monthly', 'yearly'),
  // Schedules that would run away if not bounded: every 0 days, a start in year 9999, a count of 1e9.
  every: fc.constantFrom(1, 2, 0, -1, 1e9),
  unit: fc.constantFrom('day', 'week', 'month', 'year'),
  start: fc.constantFrom('2024-01-31', '2025-03-01', '1900-01-01', '9999-01-01'),
  until: fc.constantFrom('2025-02-01', '2200-12-31'),
  count: fc.constantFrom(3, 1e9),
  mode: fc.constantFrom('auto', 'ask'),
  paused: fc.boolean(),
  monthlyOn: fc.constantFrom('day', 'last', 'weekday'),
  weekdaysOnly: fc.constantFrom('before', 'after'),
  doneThrough: fc.constantFrom('2025-01-01', '1900-01-01'),
  state: fc.constantFrom('waiting', 'recorded', 'skipped'),
  scheduleId: fc.integer({ min: 1, max: 5 }),
  accountId: fc.integer({ min: 1, max: 3 }),
};

/** An object whose own members shadow what conversions to text and number look up. */
const trapObject = fc.constantFrom<unknown>(
  { toString: 0 },
  { valueOf: 'x', toString: null },
  { constructor: { prototype: { polluted: true } } },
  { [protoKey]: { polluted: true, toString: 1 } },
  [{ toString: 1 }],
  { toJSON: 1, then: 2 },
);

const deepValue = fc.nat({ max: 400 }).map((depth) => {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { a: value };
  return value;
});

const oddText = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.constantFrom(
    '',
    ' ',
    'NaN',
    'undefined',
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '2025-13-45',
    '2025-02-30',
    '9999-99-99',
    '0000-00-00',
    'yesterday',
    '2025-1-5',
    '\u202Eabc',
    '=cmd|calc',
  ),
  fc.nat({ max: 30_000 }).map((n) => 'x'.repeat(n)),
);

const oddNumber = fc.oneof(
  fc.constantFrom<unknown>(infinity, negativeInfinity, 0, -0, -1, 1e308, -1e308, 5e-324, 2 ** 53 + 1, 1.005, 999_999_999_999.99),
  fc.double(),
  fc.integer(),
);

/** Any value where a field should be: sound, of a wrong type, huge, deep, or a trap. */
export const hostileValue = (field: string): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 3, arbitrary: soundValues[field] ?? fc.constant(1) },
    { weight: 2, arbitrary: oddText },
    { weight: 2, arbitrary: oddNumber },
    { weight: 1, arbitrary: fc.constantFrom<unknown>(null, true, false, [], {}) },
    { weight: 1, arbitrary: trapObject },
    { weight: 1, arbitrary: deepValue },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  );

const hostileId = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 40 }) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('7', 'abc', -3, 0, 1.5, 1e300, null, true, [1, 2], { id: 1 }, infinity, '') },
);

const hostileFields = (table: BackupTable) =>
  fc
    .tuple(
      fc.record(Object.fromEntries(fieldsOf[table].map((field) => [field, hostileValue(field)])), { requiredKeys: [] }),
      fc.dictionary(fc.constantFrom('extra', 'constructor', protoKey, 'toString', 'hasOwnProperty'), fc.jsonValue({ maxDepth: 2 }), {
        maxKeys: 2,
      }),
    )
    .map(([fields, extra]): Record<string, unknown> => ({ ...extra, ...fields }));

/** Rows the store can take (objects with distinct whole keys, or none) whose fields are hostile. */
const storableRows = (table: BackupTable) =>
  fc
    .uniqueArray(fc.option(fc.integer({ min: 1, max: 60 }), { nil: undefined, freq: 4 }), {
      maxLength: 5,
      selector: (id) => id ?? Symbol(),
    })
    // Rows without a key come last, so the key the store gives them never meets a later row's own.
    .map((ids) => [...ids.filter((id) => id !== undefined), ...ids.filter((id) => id === undefined)])
    .chain((ids) => fc.tuple(...ids.map((id) => hostileFields(table).map((row) => (id === undefined ? row : { ...row, id })))));

/** Rows whose keys or shapes are hostile: repeated, non-numeric or impossible keys, rows that are no objects. */
const keyRows = (table: BackupTable) =>
  fc.array(
    fc.oneof(
      { weight: 4, arbitrary: fc.tuple(hostileId, hostileFields(table)).map(([id, row]) => ({ ...row, id })) },
      { weight: 1, arbitrary: fc.constantFrom<unknown>(null, 42, 'row', [], [1], true) },
    ),
    { maxLength: 5 },
  );

const tablesOf = (rows: (table: BackupTable) => fc.Arbitrary<unknown[]>) =>
  fc.record(Object.fromEntries(backupTables.map((table) => [table, rows(table)])) as Record<BackupTable, fc.Arbitrary<unknown[]>>);

const envelope = (tables: fc.Arbitrary<Record<BackupTable, unknown[]>>) =>
  fc
    .tuple(tables, fc.option(fc.oneof(fc.constant(1), fc.jsonValue({ maxDepth: 2 }))), fc.option(oddText))
    .map(([data, version, exportedAt]) => ({ app: 'pelgarvexa', version, exportedAt, data }));

/** A backup envelope whose rows the store takes, every field hostile: what a restore lets through. */
export const hostileBackup = envelope(tablesOf(storableRows));

/** A backup envelope whose keys or rows are hostile: mostly refused by the store. */
export const hostileKeysBackup = envelope(tablesOf(keyRows));

/** Files broken around the rows: not JSON, cut short, the wrong kind at each level of the envelope. */
export const brokenEnvelope: fc.Arbitrary<string> = fc.oneof(
  hostileBackup.chain((file) => fc.nat({ max: hostileText(file).length - 1 }).map((cut) => hostileText(file).slice(0, cut))),
  fc.constantFrom(
    '',
    'null',
    'true',
    '42',
    '"pelgarvexa"',
    '[]',
    '{}',
    '{"app":"pelgarvexa"}',
    '\uFEFF{"app":"pelgarvexa","data":{}}',
    'NaN',
    '{app:"pelgarvexa"}',
  ),
  fc.jsonValue({ maxDepth: 3 }).map((value) => hostileText(value)),
  hostileBackup.chain((file) =>
    fc.oneof(
      hostileValue('app').map((app) => hostileText({ ...file, app })),
      hostileValue('data').map((data) => hostileText({ ...file, data })),
      fc
        .constantFrom(...backupTables)
        .chain((table) =>
          fc
            .oneof(fc.constant(undefined), hostileValue(table))
            .map((rows) => hostileText({ ...file, data: { ...file.data, [table]: Array.isArray(rows) ? 0 : rows } })),
        ),
      fc.constant(hostileText({ ...file, data: { [protoKey]: file.data } })),
      fc.constant(hostileText([file])),
    ),
  ),
);

// The fields a restore takes as any text: hostile texts there pass the row checks and reach the screens.
const freeTexts = new Set(['name', 'note', 'phone', 'color', 'icon', 'fileName', 'importRef']);

/** A number a restore reads for what it plainly means: itself, or its text. */
const plainNumber = (value: number) => fc.constantFrom<unknown>(value, String(value), ` ${value} `);

/** Rows whose checked fields hold what the checks take, and whose free texts and extra members are hostile. */
const acceptedRows = (table: BackupTable) =>
  fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 5 }).chain((ids) =>
    fc.tuple(
      ...ids.map((id) =>
        fc
          .tuple(
            fc.record(
              Object.fromEntries(
                Object.entries(soundRows[table]).map(([field, value]) => [
                  field,
                  freeTexts.has(field) ? oddText : typeof value === 'number' && field !== 'id' ? plainNumber(value) : fc.constant(value),
                ]),
              ),
            ),
            fc.dictionary(fc.constantFrom('extra', 'constructor', protoKey, 'toString', 'hasOwnProperty'), fc.jsonValue({ maxDepth: 2 }), {
              maxKeys: 2,
            }),
          )
          // Occurrences are unique by schedule and date.
          .map(([fields, extra]) => ({ ...extra, ...fields, ...(table === 'occurrences' ? { scheduleId: id } : {}), id })),
      ),
    ),
  );

/** A backup whose rows pass the row checks, every free text and extra member hostile: what a restore takes. */
export const acceptedBackup = fc
  .tuple(tablesOf(acceptedRows), fc.constantFrom(undefined, null, 1, 2), fc.option(oddText))
  .map(([data, version, exportedAt]) => ({ app: 'pelgarvexa', version, exportedAt, data }));

/** Any of the kinds, as the text a user could pick. */
export const hostileFileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: acceptedBackup.map(hostileText) },
  { weight: 3, arbitrary: hostileBackup.map(hostileText) },
  { weight: 1, arbitrary: hostileKeysBackup.map(hostileText) },
  { weight: 2, arbitrary: brokenEnvelope },
);
