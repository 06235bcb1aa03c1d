/*
 * Checks the path of a bill through its form: from stored record to form values, from form values
 * to the first problem found, and from a sound form back to the fields that are written. The cases
 * share one fixed day and one stored bill, and vary them by spreading changes over a copy, so no
 * case affects another.
 */
import { describe, expect, it } from 'vitest';
import type { Bill } from '../../rules/records';
import { billFormFrom, billFormProblem, buildBillFields } from './billForm';

/**
 * Differs from the stored bill's due date, so a mix-up between the two would show in the results.
 */
const today = '2025-03-10';
/**
 * Paid and stamped, so the tests can tell that neither value gets into the built fields. It has no
 * account and no dueDay; cases needing those add them.
 */
const stored: Bill = {
  id: 3,
  name: 'Rent',
  amount: 30000.5,
  categoryId: 6,
  dueDate: '2025-03-01',
  repeat: 'monthly',
  paid: true,
  lastPaidAt: 9,
  note: 'Flat',
  createdAt: 1,
};

describe('billFormFrom', () => {
  it('starts a new bill empty, due today, not repeating', () => {
    expect(billFormFrom(undefined, today)).toEqual({
      name: '',
      amountText: '',
      categoryId: undefined,
      dueDate: today,
      repeat: 'none',
      note: '',
      recordPayment: false,
    });
  });

  it('fills the fields of a bill being edited', () => {
    expect(billFormFrom(stored, today)).toEqual({
      name: 'Rent',
      amountText: '30000.5',
      categoryId: 6,
      dueDate: '2025-03-01',
      repeat: 'monthly',
      note: 'Flat',
      recordPayment: false,
    });
  });

  it('opens an unknown repeat kind as not repeating', () => {
    // The cast is needed because the type does not allow 'weekly'; the case covers a value that
    // only stored data could bring.
    expect(billFormFrom({ ...stored, repeat: 'weekly' as Bill['repeat'] }, today).repeat).toBe('none');
  });
});

describe('billFormProblem', () => {
  // Has no problem by itself, as the last row below confirms, so whatever a row reports comes from
  // that row's change.
  const valid = billFormFrom(stored, today);

  // The first row breaks name and amount at once and expects only the name, which fixes the order
  // of the checks; its two spaces also show that a blank name counts as empty.
  it.each([
    ['an empty name, before the amount', { name: '  ', amountText: '' }, { field: 'name', key: 'required' }],
    ['no amount', { amountText: '' }, { field: 'amount', key: 'invalidAmount' }],
    ['a zero amount', { amountText: '0.00' }, { field: 'amount', key: 'invalidAmount' }],
    ['a lone point', { amountText: '.' }, { field: 'amount', key: 'invalidAmount' }],
    ['an emptied due date', { dueDate: '' }, { field: 'dueDate', key: 'required' }],
    ['nothing wrong', {}, null],
  ])('%s', (_case, change, problem) => {
    expect(billFormProblem({ ...valid, ...change })).toEqual(problem);
  });
});

describe('buildBillFields', () => {
  it('trims the name, parses the amount and leaves out an empty note and no category', () => {
    const form = { ...billFormFrom(undefined, today), name: '  Internet ', amountText: '2500', note: '   ' };
    const fields = buildBillFields(form);
    expect(fields).toEqual({ name: 'Internet', amount: 2500, dueDate: today, repeat: 'none' });
    // toEqual treats a key holding undefined like a missing one, so the keys are compared as well
    // to prove that note and categoryId are really absent.
    expect(Object.keys(fields)).toEqual(['name', 'amount', 'dueDate', 'repeat']);
  });

  it('never carries paid, lastPaidAt or createdAt', () => {
    expect(buildBillFields(billFormFrom(stored, today))).toEqual({
      name: 'Rent',
      amount: 30000.5,
      categoryId: 6,
      dueDate: '2025-03-01',
      repeat: 'monthly',
      note: 'Flat',
    });
  });

  it('keeps the day an edited bill falls on while its due date stays, and drops it with a new date', () => {
    // February 2025 ends on the 28th, so dueDay 31 holds the intended day that the date itself
    // cannot show.
    const onTheLast = { ...stored, dueDate: '2025-02-28', dueDay: 31 };
    expect(buildBillFields({ ...billFormFrom(onTheLast, today), name: 'Flat' }, onTheLast)).toMatchObject({ dueDay: 31 });
    expect(buildBillFields({ ...billFormFrom(onTheLast, today), dueDate: '2025-03-10' }, onTheLast)).not.toHaveProperty('dueDay');
  });

  it('writes the account and the recording choice, recording only with an account', () => {
    // The recording choice stays true in the second check while the account is cleared, so it is
    // the building step that has to drop it.
    const form = { ...billFormFrom(stored, today), accountId: 2, recordPayment: true };
    expect(buildBillFields(form)).toMatchObject({ accountId: 2, recordPayment: true });
    expect(buildBillFields({ ...form, accountId: undefined })).not.toHaveProperty('recordPayment');
  });
});
