/*
 * Exercises the validator and the builder of stored fields on forms that start from the defaults
 * for an absent schedule. The validator cases change that sound form by a field or two and compare
 * the message key. The builder cases compare whole objects strictly, then send the result back
 * through scheduleFormFrom to show that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { buildScheduleFields, scheduleFormFrom, scheduleFormProblem, type ScheduleForm } from './scheduleForm';

/**
 * The defaults have no amount and no account, so both are filled in here to make the form pass.
 * Overrides are spread last, which lets a case blank them again.
 */
const form = (overrides: Partial<ScheduleForm>): ScheduleForm => ({
  ...scheduleFormFrom(undefined, '2025-03-01'),
  amountText: '50000',
  accountId: 2,
  ...overrides,
});

describe('scheduleFormProblem', () => {
  // Account 2 comes from the helper, so a transfer to account 2 is the same-account case.
  it.each<[string, Partial<ScheduleForm>, string | null]>([
    ['a sound monthly form', {}, null],
    ['no amount', { amountText: '' }, 'invalidAmount'],
    ['no account', { accountId: undefined }, 'tx.selectAccount'],
    ['a transfer to the same account', { type: 'transfer', toAccountId: 2 }, 'tx.sameAccount'],
    ['every 0', { everyText: '0' }, 'sch.invalidEvery'],
    ['every 1000', { everyText: '1000' }, 'sch.invalidEvery'],
    ['a start in year 9999', { start: '9999-01-01' }, 'required'],
    ['an end before the start', { end: 'date', until: '2025-02-01' }, 'sch.invalidEnd'],
    ['a count of 1e9', { end: 'count', countText: '1000000000' }, 'sch.invalidCount'],
  ])('%s', (_, overrides, expected) => {
    expect(scheduleFormProblem(form(overrides))?.key ?? null).toBe(expected);
  });
});

describe('buildScheduleFields', () => {
  it('writes only the parts the rule uses', () => {
    // The rule is weekly, so monthlyOn 'last' must vanish, and so must the blank note.
    // toStrictEqual also fails on a key that is present but undefined.
    expect(
      buildScheduleFields(form({ categoryId: 15, unit: 'week', monthlyOn: 'last', end: 'count', countText: '12', note: ' ' })),
    ).toStrictEqual({
      type: 'expense',
      amount: 50000,
      accountId: 2,
      categoryId: 15,
      every: 1,
      unit: 'week',
      start: '2025-03-01',
      mode: 'auto',
      count: 12,
    });
  });

  it('reads a stored schedule back into the same fields', () => {
    const fields = buildScheduleFields(
      form({ type: 'transfer', toAccountId: 3, monthlyOn: 'weekday', weekends: 'before', end: 'date', until: '2025-12-31', mode: 'ask' }),
    );
    // The other today, 2026-01-01, shows that a stored start wins over the default.
    expect(buildScheduleFields(scheduleFormFrom({ ...fields, paused: false, createdAt: 1 }, '2026-01-01'))).toStrictEqual(fields);
  });
});
