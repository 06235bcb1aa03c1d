/*
 * Feeds sound and damaged rows to the shaping functions and checks what the screens would receive.
 * Most damaged rows are cast past the compiler or parsed from JSON, since the declared types would
 * refuse them. Two outcomes matter: a sound row must come back as the same object, and a damaged
 * one as a copy whose odd fields are replaced or removed while the rest stay. Identity is checked
 * with toBe, content with the equality matchers.
 */
import { describe, expect, it } from 'vitest';
import {
  shapeAccount,
  shapeBill,
  shapeGoal,
  shapeImportBatch,
  shapeLedgerEntry,
  shapeSplit,
  shapeSplitGroup,
  shapeTransaction,
} from './rowShapes';
import type { ImportBatch, Stored, Transaction } from './records';

/**
 * The baseline for the transaction cases. Cases spread it into a new object instead of changing
 * it, so one case's damage can't reach another. Absent optional fields such as toAccountId count
 * as sound.
 */
const sound: Stored<Transaction> = {
  id: 3,
  type: 'expense',
  amount: 12.5,
  categoryId: 2,
  accountId: 1,
  date: '2025-03-05',
  note: 'Tea',
  createdAt: 9,
};

describe('row shapes for the screens', () => {
  // An equal copy would fail here, because toBe compares identity.
  it('hands a sound row on as the very same object', () => {
    expect(shapeTransaction(sound)).toBe(sound);
  });

  // Each case damages one field. Values are judged by type, not converted freely: a finite number
  // in a text field becomes its digits, but String() would turn the nested array into 'expense'
  // and would throw on the object whose toString is 0. Both give empty text instead.
  it.each([
    ['an amount that is text', { amount: '12' }, { amount: 0 }],
    ['an amount that is an object', { amount: { value: 1 } }, { amount: 0 }],
    ['an amount that is infinite', { amount: Infinity }, { amount: 0 }],
    ['a date that is a number', { date: 20250305 }, { date: '20250305' }],
    ['a date that converts to nothing', { date: { toString: 0 } }, { date: '' }],
    ['a note that is markup in an array', { note: ['<b>x</b>'] }, { note: undefined }],
    ['an account key that is an object', { accountId: { id: 1 } }, { accountId: undefined }],
    ['a type that is deep', { type: [[['expense']]] }, { type: '' }],
  ])('gives %s a harmless stand-in and keeps the other fields', (_, damage, expected) => {
    const row = { ...sound, ...damage } as unknown as Stored<Transaction>;
    const shaped = shapeTransaction(row) as unknown as Record<string, unknown>;
    expect(shaped).toEqual({ ...sound, ...expected });
    // Takes the first key alone, so an expected object in the table must name one field.
    const [field] = Object.keys(expected);
    // toEqual treats a key holding undefined like a missing one, so the removal needs its own
    // check.
    if ((expected as Record<string, unknown>)[field] === undefined) expect(Object.hasOwn(shaped, field)).toBe(false);
    // The row as read is never changed: the store's copy stays as the file had it.
    expect(row).toEqual({ ...sound, ...damage });
  });

  // Blank strings pass the plain text rule, so the dash for them comes from the name rule's own
  // trim; null and the object reach it as empty text.
  it.each([[''], ['   '], [null], [{ first: 'Ali' }]])('shows a name stored as %j as a dash', (stored) => {
    expect(shapeAccount({ id: 1, name: stored, type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 } as never).name).toBe('—');
  });

  it('keeps a text key, which the store can hold, so the row is still found', () => {
    const row = { ...sound, accountId: 'a' } as unknown as Stored<Transaction>;
    expect(shapeTransaction(row)).toBe(row);
  });

  // The text '5' is not parsed as a balance but becomes 0, while the number 1 in a text field
  // becomes '1'. The colour must be a hex code in full, so extra CSS loses to the grey. A truthy
  // 'yes' does not make a bill paid.
  it.each([
    [
      'account',
      shapeAccount({ id: 1, name: null, type: 'cash', openingBalance: '5', color: 'red; background:url(x)', createdAt: 1 } as never),
      { id: 1, name: '—', type: 'cash', openingBalance: 0, color: '#64748b', createdAt: 1 },
    ],
    [
      'goal',
      shapeGoal({ id: 1, name: 'Car', target: null, saved: [], color: '#10b981', createdAt: 1, targetDate: 5 } as never),
      { id: 1, name: 'Car', target: 0, saved: 0, color: '#10b981', createdAt: 1 },
    ],
    [
      'bill',
      shapeBill({ id: 1, name: 'Rent', amount: 5, dueDate: {}, repeat: 1, paid: 'yes', createdAt: 1 } as never),
      { id: 1, name: 'Rent', amount: 5, dueDate: '', repeat: '1', paid: false, createdAt: 1 },
    ],
    [
      'ledger entry',
      shapeLedgerEntry({ id: 1, personId: [1], type: 'lent', amount: 5, date: '2025-01-01', createdAt: null } as never),
      { id: 1, type: 'lent', amount: 5, date: '2025-01-01', createdAt: 0 },
    ],
  ])('shapes a damaged %s row', (_, shaped, expected) => {
    // The strict matcher also tells a missing key from an undefined one, so targetDate and
    // personId must really be gone.
    expect(shaped).toStrictEqual(expected);
  });
});

describe('imported rows and import batches', () => {
  it('keeps the batch tag and bank key of an imported transaction, and drops odd ones', () => {
    const row = {
      id: 1,
      type: 'expense',
      amount: 5,
      accountId: 1,
      date: '2025-03-01',
      createdAt: 1,
      importBatch: 3,
      importRef: 'F-1',
    } as const;
    expect(shapeTransaction(row)).toBe(row);
    // Read from JSON, as a restored backup hands it over.
    const odd: Stored<Transaction> = JSON.parse(JSON.stringify({ ...row, importBatch: 'x', importRef: 7 }));
    // Unlike the account and category keys, importBatch accepts no text, so 'x' is dropped. The
    // numeric importRef is dropped too, not turned into '7'.
    expect(shapeTransaction(odd)).toEqual({ id: 1, type: 'expense', amount: 5, accountId: 1, date: '2025-03-01', createdAt: 1 });
  });

  // 1e300 is a finite number but lies outside the range a Date can hold, so it falls back to 0.
  // The empty case shows that these three fields are filled in when absent.
  it.each([
    [
      { fileName: 'march.csv', importedAt: 10, rows: [{ id: 1, mark: 'a' }] },
      { fileName: 'march.csv', importedAt: 10, rows: [{ id: 1, mark: 'a' }] },
    ],
    [
      { fileName: null, importedAt: 1e300, rows: 'x' },
      { fileName: '—', importedAt: 0, rows: [] },
    ],
    [{}, { fileName: '—', importedAt: 0, rows: [] }],
  ])('shapes the batch %j as %j', (fields, shaped) => {
    const restored: Stored<ImportBatch> = JSON.parse(JSON.stringify({ id: 2, ...fields }));
    expect(shapeImportBatch(restored)).toEqual({ id: 2, ...shaped });
  });
});

describe('split bills as restored', () => {
  it('hands a sound split transaction on, and drops a share or payer of the wrong kind, so the row counts whole', () => {
    const split = { ...sound, share: 4.5, paidBy: 7 };
    expect(shapeTransaction(split)).toBe(split);
    const odd = { ...sound, share: 'x', paidBy: { id: 7 } } as unknown as Stored<Transaction>;
    // With share gone, spendingAmount falls back to the full 12.5.
    expect(shapeTransaction(odd)).toEqual(sound);
    expect(
      shapeLedgerEntry({ id: 1, personId: 2, type: 'lent', amount: 5, date: '2025-03-05', createdAt: 1, splitId: [1] } as never),
    ).not.toHaveProperty('splitId');
  });

  it('keeps only the sound parts of a split and the numeric members of a group', () => {
    // The first part has no personId and is still sound: it is the user's own. The second fails on
    // its text value, the third for being null.
    const parts = [{ value: 1, amount: 5 }, { personId: 2, value: 'x', amount: 5 }, null, { personId: 3, value: 1, amount: 5 }];
    const split = shapeSplit({ id: 1, transactionId: 4, method: 'equal', parts, createdAt: 1 } as never);
    expect(split.parts).toEqual([
      { value: 1, amount: 5 },
      { personId: 3, value: 1, amount: 5 },
    ]);
    expect(shapeSplit({ id: 1, transactionId: 4, method: 'equal', parts: 'none', createdAt: 1 } as never).parts).toEqual([]);
    // Group members must be numbers, so '2' is dropped here although a single reference field
    // would keep a text key.
    expect(shapeSplitGroup({ id: 1, name: 'Trip', memberIds: [1, '2', 3], createdAt: 1 } as never).memberIds).toEqual([1, 3]);
  });
});
