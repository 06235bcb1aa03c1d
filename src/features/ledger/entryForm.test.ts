/*
 * Follows a ledger entry through its form: opening blank or from a stored row, resolving the
 * account, checking amount and date, and becoming a record again. The functions are called
 * directly with plain values, so no database or rendering is involved. Building a record relies on
 * the form having passed entryFormProblem, which is why the cases that build one use a valid
 * amount and date.
 */
import { describe, expect, it } from 'vitest';
import { buildLedgerEntryRecord, chosenAccountId, entryFormFrom, entryFormOf, entryFormProblem } from './entryForm';

const today = '2026-03-10';
/**
 * The keys are out of order on purpose: the fallback is the first account in the list, 3, not the
 * one with the lowest key, 1.
 */
const accounts = [{ id: 3 }, { id: 1 }];

describe('chosenAccountId', () => {
  it.each([
    ['the first account until the user chooses', undefined, accounts, 3],
    ['no account while none are loaded or none exist', undefined, [], undefined],
    ['no account when "No" is chosen', 'none' as const, accounts, undefined],
    ['the chosen account', 1, accounts, 1],
    ['the first account when the chosen one has gone', 9, accounts, 3],
  ])('gives %s', (_case, choice, list, id) => {
    expect(chosenAccountId(choice, list)).toBe(id);
  });
});

describe('entryFormProblem', () => {
  it.each([
    ['', 'amount', 'invalidAmount'],
    ['.', 'amount', 'invalidAmount'],
    ['0', 'amount', 'invalidAmount'],
    ['0.00', 'amount', 'invalidAmount'],
    ['1.2.3', 'amount', 'invalidAmount'],
    ['1000000000000', 'amount', 'amountTooLarge'],
    ['.5', null, null],
    ['5.', null, null],
  ])('amount %j gives %s', (amountText, field, key) => {
    // A null field makes the expected value null, meaning no problem; otherwise it becomes the
    // problem object. The same row format therefore serves both accepted and refused amounts.
    expect(entryFormProblem({ ...entryFormFrom('lent', today), amountText })).toEqual(field && { field, key });
  });

  // 2026-02-30 has the right shape but names no real day, so a check of the pattern alone would
  // let it through.
  it.each(['', '2026-02-30', '10/03/2026'])('refuses the date %j with required once the amount is good', (date) => {
    expect(entryFormProblem({ ...entryFormFrom('lent', today), amountText: '20', date })).toEqual({ field: 'date', key: 'required' });
  });

  it('checks the amount before the date', () => {
    // Both fields are wrong here, since a new form starts with an empty amount. Only one problem
    // is reported at a time, and the amount wins.
    expect(entryFormProblem({ ...entryFormFrom('lent', today), date: '' })?.field).toBe('amount');
  });
});

describe('buildLedgerEntryRecord', () => {
  it('writes every field, the note trimmed and the account named', () => {
    const form = { ...entryFormFrom('receivedBack', today), amountText: '.5', note: '  half  ' };
    expect(buildLedgerEntryRecord(form, 7, 2, 99)).toEqual({
      personId: 7,
      type: 'receivedBack',
      amount: 0.5,
      date: today,
      note: 'half',
      accountId: 2,
      createdAt: 99,
    });
  });

  it('leaves out an empty note and a missing account', () => {
    const record = buildLedgerEntryRecord({ ...entryFormFrom('lent', today), amountText: '2000', note: '   ' }, 7, undefined, 99);
    expect(record).toEqual({ personId: 7, type: 'lent', amount: 2000, date: today, createdAt: 99 });
    // toEqual treats a key holding undefined as absent, so the match above cannot tell the two
    // apart. The `in` checks make sure the keys themselves are missing from the row.
    expect('accountId' in record || 'note' in record).toBe(false);
  });
});

describe('an opened entry', () => {
  const stored = {
    id: 4,
    personId: 7,
    type: 'paidBack' as const,
    amount: 1250.5,
    date: '2026-01-02',
    note: 'First instalment',
    accountId: 1,
    createdAt: 5,
  };

  it.each([
    ['its account while it exists', stored, 1],
    ['no account when it named none', { ...stored, accountId: undefined }, 'none'],
    ['no account when its account has gone', { ...stored, accountId: 9 }, 'none'],
  ])('opens on %s', (_case, entry, account) => {
    // The amount comes back as plain text, 1250.5 with no grouping or currency. Account 9 is not
    // in the list and opens as 'none' rather than undefined, because undefined would let
    // chosenAccountId put in account 3.
    expect(entryFormOf(entry, accounts)).toEqual({
      type: 'paidBack',
      amountText: '1250.5',
      account,
      date: '2026-01-02',
      note: 'First instalment',
    });
  });

  it('saves back under its person and first moment', () => {
    const form = { ...entryFormOf(stored, accounts), note: 'Second instalment' };
    // Person 99 and moment 1000 are passed in but must lose to the stored 7 and 5. The built
    // record carries no key, and `id: undefined` expresses that because toEqual ignores undefined
    // properties.
    expect(buildLedgerEntryRecord(form, 99, 1, 1000, stored)).toEqual({ ...stored, id: undefined, note: 'Second instalment' });
  });
});
