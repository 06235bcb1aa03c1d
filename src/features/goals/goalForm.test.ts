/*
 * Pins down the goal form's way from stored goal to text fields, through the checks, and back to a
 * stored record. The tests spread a form made by goalFormFrom and change one or two fields, so
 * each case differs only in what it is about. Money checks and the account link are covered at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import type { Goal } from '../../rules/records';
import { buildGoalRecord, goalFormFrom, goalFormProblem, goalMoneyProblem } from './goalForm';

const stored: Goal = { id: 2, name: 'Phone', target: 400, saved: 100, targetDate: '2025-12-31', color: '#8b5cf6', createdAt: 5 };

describe('goalFormFrom', () => {
  it('starts a new goal with saved 0 and the first colour', () => {
    // toEqual ignores keys that are undefined, so the form's unset accountId need not be listed.
    expect(goalFormFrom()).toEqual({ name: '', targetText: '', savedText: '0', targetDate: '', color: '#10b981' });
  });

  it('fills the fields of a goal being edited', () => {
    expect(goalFormFrom(stored)).toEqual({
      name: 'Phone',
      targetText: '400',
      savedText: '100',
      targetDate: '2025-12-31',
      color: '#8b5cf6',
    });
  });
});

describe('goalFormProblem', () => {
  // The first case breaks both name and target: ' ' trims to nothing, and the name is the problem
  // reported. An empty or too large saved amount is no problem at all.
  it.each([
    ['an empty name, before the target', { name: ' ', targetText: '' }, { field: 'name', key: 'required' }],
    ['no target', { targetText: '' }, { field: 'target', key: 'invalidAmount' }],
    ['a zero target', { targetText: '0' }, { field: 'target', key: 'invalidAmount' }],
    ['an empty saved amount', { savedText: '' }, null],
    ['saved above the target', { savedText: '900' }, null],
  ])('%s', (_case, change, problem) => {
    expect(goalFormProblem({ ...goalFormFrom(stored), ...change })).toEqual(problem);
  });
});

describe('buildGoalRecord', () => {
  const now = 99;

  // Texts that parse to no number are stored as 0, while 600 stays 600 although the target is 400.
  it.each([
    ['', 0],
    ['1.2.3', 0],
    ['.', 0],
    ['600', 600],
  ])('a saved text %j stores %d', (savedText, saved) => {
    expect(buildGoalRecord({ ...goalFormFrom(stored), savedText }, stored, now).saved).toBe(saved);
  });

  it('stamps a new goal now and leaves out an empty target date', () => {
    const record = buildGoalRecord({ ...goalFormFrom(), name: ' Hajj ', targetText: '500000' }, undefined, now);
    expect(record).toEqual({ name: 'Hajj', target: 500000, saved: 0, color: '#10b981', createdAt: now });
    // Needed beside toEqual, which would also pass with targetDate present but undefined.
    expect(Object.keys(record)).not.toContain('targetDate');
  });

  // The row has createdAt 5 and now is 99, so a 99 here would mean the edit had restamped the
  // goal.
  it('keeps the createdAt of the goal being edited', () => {
    expect(buildGoalRecord(goalFormFrom(stored), stored, now)).toEqual({
      name: 'Phone',
      target: 400,
      saved: 100,
      targetDate: '2025-12-31',
      color: '#8b5cf6',
      createdAt: 5,
    });
  });
});

describe('goalMoneyProblem', () => {
  // Adding 300 to a goal holding 100 is fine, as only withdrawals are bounded; taking all 250 of
  // 250 is allowed too. Zero is refused in both modes.
  it.each([
    ['', 'add', 100, 'invalidAmount'],
    ['0', 'add', 100, 'invalidAmount'],
    ['300', 'add', 100, null],
    ['250', 'withdraw', 250, null],
    ['0', 'withdraw', 250, 'invalidAmount'],
  ] as const)('%j in mode %s with %d saved → %s', (text, mode, saved, key) => {
    // A null key makes the whole expected value null, meaning no problem.
    expect(goalMoneyProblem(text, mode, saved)).toEqual(key && { field: 'amount', key });
  });

  // The limit is strict to the cent: 250.01 from 250 is refused. The saved amount travels with the
  // problem so the message can name it.
  it.each([
    ['250.01', 250],
    ['251', 250],
    ['50000', 40000],
    ['1', 0],
  ] as const)('withdrawing %j from %d says it is more than the goal holds, naming that amount', (text, saved) => {
    expect(goalMoneyProblem(text, 'withdraw', saved)).toEqual({ field: 'amount', key: 'goal.moreThanSaved', amounts: { amount: saved } });
  });
});

describe('the account a goal is kept in', () => {
  const hajj = { name: 'Hajj', target: 500000, saved: 0, color: '#10b981', createdAt: 1 };

  it.each([
    ['is kept while the account exists', 4, [1, 4], 4],
    ['is dropped when the account has gone', 4, [1], undefined],
    ['is left out when none is chosen', undefined, [1, 4], undefined],
  ])('%s', (_case, accountId, accountIds, stored) => {
    // The base goal has no account, so the id under test comes from the form alone; the last
    // argument lists the accounts that still exist.
    const record = buildGoalRecord({ ...goalFormFrom(hajj), targetText: '500000', accountId }, hajj, 9, accountIds);
    expect(record.accountId).toBe(stored);
    // The key itself must be absent, not merely undefined, when no account is stored.
    expect('accountId' in record).toBe(stored !== undefined);
  });

  it('opens on the stored account', () => {
    expect(goalFormFrom({ ...hajj, accountId: 4 }).accountId).toBe(4);
  });
});
