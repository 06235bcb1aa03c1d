/*
 * Pins the rules of the transaction editor's form by calling its plain functions directly, with no
 * page and no store. Most cases spread a small change over a complete expense or transfer, so each
 * differs from a form that may be saved only in what it names. The tests of editing follow a
 * stored row into the form and back into a record, because some of its members must survive
 * although the form has no field for them.
 */
import { describe, expect, it } from 'vitest';
import type { Category, Stored, Transaction } from '../../rules/records';
import {
  buildTransactionRecord,
  formFromRow,
  initialType,
  validateTransactionForm,
  withType,
  type TransactionForm,
} from './transactionForm';

/**
 * Both base forms pass validation as they stand. Tests copy them by spread instead of changing
 * them, so no case depends on another.
 */
const expenseForm: TransactionForm = { type: 'expense', amountText: '1500', categoryId: 1, accountId: 1, date: '2025-03-05', note: '' };
const transferForm: TransactionForm = { type: 'transfer', amountText: '200', accountId: 1, toAccountId: 2, date: '2025-03-05', note: '' };

/**
 * Both category types are present so that a switch can meet a matching and a mismatched one. Id
 * 999, used further down, is left out on purpose to act as a deleted category.
 */
const categories: Stored<Category>[] = [
  { id: 1, name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' },
  { id: 2, name: 'Rent', type: 'expense', icon: 'Home', color: '#0ea5e9' },
  { id: 15, name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' },
];

describe('initialType', () => {
  // The match is exact and case-sensitive: "Income" falls back to expense just as null and the
  // empty text do.
  it.each([
    ['income', 'income'],
    ['transfer', 'transfer'],
    ['expense', 'expense'],
    [null, 'expense'],
    ['', 'expense'],
    ['Income', 'expense'],
    ['bogus', 'expense'],
  ])('%j → %s', (query, type) => {
    expect(initialType(query)).toBe(type);
  });
});

describe('validateTransactionForm', () => {
  // Cases with two faults pin the order of the checks: with amount and category both missing the
  // amount is reported, and with category and account both missing the category is.
  it.each<[string, Partial<TransactionForm>, string | null]>([
    ['a complete expense', {}, null],
    ['an empty amount before a missing category', { amountText: '', categoryId: undefined }, 'invalidAmount'],
    ['a lone point', { amountText: '.' }, 'invalidAmount'],
    ['two points', { amountText: '1.2.3' }, 'invalidAmount'],
    ['zero', { amountText: '0' }, 'invalidAmount'],
    ['zero with a fraction', { amountText: '0.00' }, 'invalidAmount'],
    ['zero at two decimals', { amountText: '0.001' }, 'invalidAmount'],
    ['beyond the largest amount', { amountText: '1000000000000' }, 'amountTooLarge'],
    ['no category', { categoryId: undefined, accountId: undefined }, 'tx.selectCategory'],
    ['no account', { accountId: undefined }, 'tx.selectAccount'],
    ['an empty date last of all', { date: '' }, 'required'],
    ['a malformed date', { date: '2025-02-30' }, 'required'],
  ])('%s', (_, change, expected) => {
    // A valid form yields null instead of a problem, so `?? null` lets one assertion serve passing
    // and failing cases.
    expect(validateTransactionForm({ ...expenseForm, ...change })?.key ?? null).toBe(expected);
  });

  // The missing from-account has to be reported before the two accounts are compared: with both
  // undefined they would be equal, and the answer would wrongly be tx.sameAccount.
  it.each<[string, Partial<TransactionForm>, string | null]>([
    ['a complete transfer needs no category', {}, null],
    ['no from-account', { accountId: undefined, toAccountId: undefined }, 'tx.selectAccount'],
    ['no to-account', { toAccountId: undefined }, 'tx.selectAccount'],
    ['the same account twice', { toAccountId: 1 }, 'tx.sameAccount'],
    ['the same account before an empty date', { toAccountId: 1, date: '' }, 'tx.sameAccount'],
  ])('transfer: %s', (_, change, expected) => {
    expect(validateTransactionForm({ ...transferForm, ...change })?.key ?? null).toBe(expected);
  });
});

describe('buildTransactionRecord', () => {
  // A fixed time handed in as an argument, distinct from the createdAt values of the edited rows,
  // so the result shows which source was used.
  const now = 1_700_000_000_000;

  it('writes an expense without transfer fields and a blank note', () => {
    // The to-account is a leftover such as a trip through Transfer leaves behind. toStrictEqual
    // also fails on a key that holds undefined, so toAccountId and note must be absent altogether.
    const record = buildTransactionRecord({ ...expenseForm, toAccountId: 2, note: '   ' }, undefined, now);
    expect(record).toStrictEqual({ type: 'expense', amount: 1500, categoryId: 1, accountId: 1, date: '2025-03-05', createdAt: now });
  });

  it('keeps the import batch and bank key of an edited imported row', () => {
    // The form knows nothing of createdAt, importBatch or importRef, so these can only come from
    // this row, while the amount 9 must give way to the form's 1500.
    const imported = {
      type: 'expense' as const,
      amount: 9,
      accountId: 1,
      date: '2025-03-01',
      createdAt: 7,
      importBatch: 4,
      importRef: 'F-1',
    };
    expect(buildTransactionRecord(expenseForm, imported, now)).toMatchObject({
      amount: 1500,
      createdAt: 7,
      importBatch: 4,
      importRef: 'F-1',
    });
  });

  it('writes a transfer without a category and with the trimmed note', () => {
    // Category 3 must vanish because the type is transfer, and ".5" without a leading zero is a
    // valid amount that becomes 0.5.
    const record = buildTransactionRecord({ ...transferForm, categoryId: 3, amountText: '.5', note: '  rent share ' }, undefined, now);
    expect(record).toStrictEqual({
      type: 'transfer',
      amount: 0.5,
      accountId: 1,
      toAccountId: 2,
      date: '2025-03-05',
      note: 'rent share',
      createdAt: now,
    });
  });

  // The row without createdAt reaches the same fallback as no row at all, so every record gets a
  // creation time.
  it.each<[string, Transaction | undefined, number]>([
    ['keeps the edited row’s createdAt', { ...expenseForm, id: 4, amount: 1, accountId: 1, createdAt: 123 }, 123],
    ['stamps an edited row that has none', { id: 4, type: 'expense', amount: 1, accountId: 1, date: '2025-03-05' } as Transaction, now],
    ['stamps a new row', undefined, now],
  ])('%s', (_, editedRow, createdAt) => {
    expect(buildTransactionRecord(expenseForm, editedRow, now).createdAt).toBe(createdAt);
  });

  it('never carries the edited row’s id into the record', () => {
    const row: Stored<Transaction> = { id: 9, type: 'expense', amount: 5, categoryId: 1, accountId: 1, date: '2025-03-05', createdAt: 1 };
    // The record is put together member by member, not spread from the row, which is what keeps
    // the id out.
    expect(buildTransactionRecord(formFromRow(row), row, now)).not.toHaveProperty('id');
  });

  it('keeps the schedule an edited row was recorded by', () => {
    const row: Stored<Transaction> = { id: 9, type: 'income', amount: 5, accountId: 1, date: '2025-03-05', scheduleId: 3, createdAt: 1 };
    // Changing the amount from 5 to 7 shows that the edit is applied while the schedule link is
    // still taken from the row.
    expect(buildTransactionRecord({ ...formFromRow(row), amountText: '7' }, row, now)).toMatchObject({ amount: 7, scheduleId: 3 });
  });
});

describe('formFromRow', () => {
  it('reads the amount as plain number text and an absent note as empty', () => {
    const row: Transaction = { type: 'transfer', amount: 1234567.5, accountId: 2, toAccountId: 3, date: '2025-01-02', createdAt: 1 };
    // categoryId is spelled out as undefined because formFromRow sets that key even when the row
    // lacks it, and toStrictEqual tells the two apart.
    expect(formFromRow(row)).toStrictEqual({
      type: 'transfer',
      amountText: '1234567.5',
      categoryId: undefined,
      accountId: 2,
      toAccountId: 3,
      date: '2025-01-02',
      note: '',
    });
  });

  it('opens a restored row of another type as an expense, and a tiny amount in plain digits', () => {
    // JavaScript's own String(1e-7) gives "1e-7", so this amount shows that the form's text avoids
    // exponents. The cast admits a type outside the three.
    const row = { type: 'refund', amount: 1e-7, accountId: 1, date: '2025-01-02', createdAt: 1 } as unknown as Transaction;
    expect(formFromRow(row)).toMatchObject({ type: 'expense', amountText: '0.0000001' });
  });
});

describe('withType', () => {
  // Columns are the change to the base form, the type switched to and the category expected
  // afterwards. Category 15 is income, so switching to expense clears it; 999 matches no category,
  // so there is no type to disagree with and it stays.
  it.each<[string, Partial<TransactionForm>, TransactionForm['type'], number | undefined]>([
    ['expense → income drops an expense category', { categoryId: 1 }, 'income', undefined],
    ['income → expense drops an income category', { type: 'income', categoryId: 15 }, 'expense', undefined],
    ['expense → transfer keeps it, as a transfer ignores it', { categoryId: 2 }, 'transfer', 2],
    ['transfer → expense keeps an expense category', { type: 'transfer', categoryId: 2 }, 'expense', 2],
    ['transfer → income drops an expense category', { type: 'transfer', categoryId: 2 }, 'income', undefined],
    ['expense → expense keeps it', { categoryId: 2 }, 'expense', 2],
    ['a deleted category is kept', { categoryId: 999 }, 'expense', 999],
  ])('%s', (_, change, type, categoryId) => {
    const next = withType({ ...expenseForm, ...change }, type, categories);
    expect(next.type).toBe(type);
    expect(next.categoryId).toBe(categoryId);
  });
});
