/*
 * Checks the pure functions that turn a stored account into form fields, clean the opening balance
 * as it is typed, and turn the form back into a record to store. Most cases are tables of input
 * and expected result, so a new edge case is usually one more row. The edit tests start from the
 * shared `stored` account and spread changes over a copy, leaving the original as it was. The last
 * block passes the balance cleaner through `takeAmountInput`, so the two are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { Account } from '../../rules/records';
import { takeAmountInput } from '../../ui/forms/amountInput';
import {
  accountFormProblem,
  accountFormFrom,
  buildAccountRecord,
  keepOpeningBalance,
  parseOpeningBalance,
  sanitizeOpeningBalance,
} from './accountForm';

/**
 * The type and colour differ from the fallbacks (cash and the first palette colour), so a field
 * that wrongly fell back would show in the tests.
 */
const stored: Account = { id: 7, name: 'HBL', type: 'bank', openingBalance: -2500.5, color: '#8b5cf6', createdAt: 1_700_000_000_000 };

describe('sanitizeOpeningBalance', () => {
  // Characters other than digits, point and minus go first, so '1.5e3' becomes '1.53' and not
  // 1500. A minus counts only if it leads what is left: 'Rs -2 500' keeps it, '1-2' loses it. The
  // row with thirteen nines loses one digit but keeps its sign and decimals.
  it.each([
    ['12,345', '12345'],
    ['Rs -2 500', '-2500'],
    ['1.5e3', '1.53'],
    ['۱۲3', '123'],
    ['-٢٥٠٠٫٥', '-2500.5'],
    ['۱,۲۳۴٫۵۰', '1234.50'],
    ['-.5', '-.5'],
    ['-9999999999999.5', '-999999999999.5'],
    ['1-2', '12'],
    ['--5', '-5'],
    ['1.2.3', '1.23'],
  ])('%s keeps %s', (text, kept) => {
    expect(sanitizeOpeningBalance(text)).toBe(kept);
  });
});

describe('parseOpeningBalance', () => {
  // These texts reach the parser uncleaned, so '1-2' and '1.2.3' give 0 here although the
  // sanitizer would make them '12' and '1.23'.
  it.each([
    ['', 0],
    ['-', 0],
    ['.', 0],
    ['-.', 0],
    ['1-2', 0],
    ['1.2.3', 0],
    ['12abc', 0],
    ['--5', 0],
    ['-2500', -2500],
    ['2500.75', 2500.75],
    ['.5', 0.5],
    ['7.', 7],
    ['-0', 0],
  ])('%j gives %d', (text, value) => {
    // `Object.is` tells -0 from 0: `Number('-0')` is -0, and the '-0' row holds only because the
    // parser ends in `|| 0`.
    expect(Object.is(parseOpeningBalance(text), value)).toBe(true);
  });
});

describe('accountFormFrom', () => {
  it('starts a new account as cash, 0 and the first colour', () => {
    expect(accountFormFrom()).toEqual({ name: '', type: 'cash', openingText: '0', color: '#10b981' });
  });

  it('fills the fields of an account being edited', () => {
    expect(accountFormFrom(stored)).toEqual({ name: 'HBL', type: 'bank', openingText: '-2500.5', color: '#8b5cf6' });
  });

  it.each([
    ['a missing opening balance', { openingBalance: undefined }, 'openingText', '0'],
    ['a missing colour', { color: undefined }, 'color', '#10b981'],
    ['an unknown type', { type: 'crypto' as Account['type'] }, 'type', 'cash'],
  ])('falls back for %s', (_case, change, field, value) => {
    expect(accountFormFrom({ ...stored, ...change })[field as 'type']).toBe(value);
  });
});

describe('accountFormProblem', () => {
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    [' Savings ', null],
  ])('name %j gives %s', (name, error) => {
    // For a valid name `error` is null, so the `&&` yields null, the very value expected from the
    // function.
    expect(accountFormProblem({ ...accountFormFrom(), name })).toEqual(error && { field: 'name', key: error });
  });
});

describe('buildAccountRecord', () => {
  const now = 1_800_000_000_000;

  it('adds a new account stamped now, with the name trimmed and the balance parsed', () => {
    const form = { name: '  Meezan  ', type: 'wallet' as const, openingText: '-2500', color: '#ec4899' };
    expect(buildAccountRecord(form, undefined, now)).toEqual({
      name: 'Meezan',
      type: 'wallet',
      openingBalance: -2500,
      color: '#ec4899',
      createdAt: now,
    });
  });

  it('keeps the createdAt of the account being edited and leaves the key to the store', () => {
    // '1-2' is not a plain decimal, so the edited balance is stored as 0, not as the old -2500.5.
    const record = buildAccountRecord({ ...accountFormFrom(stored), openingText: '1-2' }, stored, now);
    expect(record).toEqual({ name: 'HBL', type: 'bank', openingBalance: 0, color: '#8b5cf6', createdAt: stored.createdAt });
    expect(record).not.toHaveProperty('id');
  });

  it("keeps a starting account's stored name while the name shown for it is left as it is", () => {
    const cash = { name: 'Cash', type: 'cash' as const, openingBalance: 0, color: '#10b981', createdAt: 5 };
    const kept = { shown: 'نقد', stored: 'Cash' };
    const form = accountFormFrom(cash, kept.shown);
    expect(form.name).toBe('نقد');
    // The name is trimmed before it is compared with the shown one, so added spaces alone do not
    // count as a rename.
    expect(buildAccountRecord({ ...form, name: ' نقد ' }, cash, now, kept).name).toBe('Cash');
    expect(buildAccountRecord({ ...form, name: 'نقد رقم' }, cash, now, kept).name).toBe('نقد رقم');
  });

  it('stamps an edited account that has no createdAt', () => {
    const { createdAt: _gone, ...restored } = stored;
    void _gone;
    expect(buildAccountRecord(accountFormFrom(restored), restored, now).createdAt).toBe(now);
  });
});

describe('the opening balance field', () => {
  it('takes a pasted amount below zero where the field allows one, as typing does', () => {
    const opening = { keep: keepOpeningBalance, signed: true };
    // Pasting '-1e6' must be refused: the cleaner alone would drop the 'e' and leave '-16', a
    // different amount.
    expect(takeAmountInput('-2,500', 'insertFromPaste', opening)).toEqual({ text: '-2500' });
    expect(takeAmountInput('-1e6', 'insertFromPaste', opening)).toEqual({ refusal: 'amountNotOne' });
    expect(takeAmountInput('-25', 'insertText', opening)).toEqual({ text: '-25' });
  });
});
