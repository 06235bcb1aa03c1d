/*
 * Covers when a schedule next produces a row, what is still expected in a month, and when two rows
 * count as the same template. The cases use fixed dates around Friday 14 March 2025 as today, so
 * results do not depend on the clock. Two builders give a schedule and a transaction with matching
 * templates, which lets the last block compare a recorded row with a handmade one.
 */
import { describe, expect, it } from 'vitest';
import type { Schedule, Stored, Transaction } from '../../rules/records';
import { activeRule, expectedChange, expectedUntil, nextScheduleDate, sameTemplate, transactionFromSchedule } from './scheduleRows';

/**
 * Weekly from Friday 7 March 2025, so its dates are 7, 14, 21 and 28 March, then 4 April.
 * doneThrough is unset unless a case gives it.
 */
const schedule = (overrides: Partial<Schedule> = {}): Stored<Schedule> => ({
  id: 1,
  type: 'expense',
  amount: 100,
  accountId: 1,
  categoryId: 2,
  every: 1,
  unit: 'week',
  start: '2025-03-07',
  mode: 'auto',
  paused: false,
  createdAt: 1,
  ...overrides,
});

const row = (overrides: Partial<Transaction> = {}): Transaction => ({
  type: 'expense',
  amount: 100,
  accountId: 1,
  categoryId: 2,
  date: '2025-03-07',
  createdAt: 1,
  ...overrides,
});

describe('nextScheduleDate', () => {
  // With doneThrough on 7 March, before today, the search starts after 13 March and finds today
  // itself. With 28 March it starts from there and gives 4 April. A count of 1 is used up by 7
  // March, and account 0 fails the check for a positive whole id.
  it.each<[string, Partial<Schedule>, string | null]>([
    ['today, while it is not handled yet', { doneThrough: '2025-03-07' }, '2025-03-14'],
    ['the next one once today is handled', { doneThrough: '2025-03-14' }, '2025-03-21'],
    ['after what is handled ahead of today', { doneThrough: '2025-03-28' }, '2025-04-04'],
    ['none while paused', { paused: true }, null],
    ['none once the count is reached', { count: 1 }, null],
    ['none for a template that cannot be written', { accountId: 0 }, null],
  ])('%s', (_, overrides, expected) => {
    expect(nextScheduleDate(schedule(overrides), '2025-03-14')).toBe(expected);
  });
});

describe('expectedUntil', () => {
  it('lists what is still to come in the month, soonest first, and leaves out what is handled or paused', () => {
    const salary = schedule({ id: 2, type: 'income', amount: 5000, unit: 'month', monthlyOn: 'last', start: '2025-01-31' });
    // Handled through 20 March, its next date is 20 April, past the month's end, so rent adds
    // nothing.
    const rent = schedule({ id: 3, amount: 1000, unit: 'month', start: '2025-01-20', doneThrough: '2025-03-20' });
    const van = schedule({ id: 4, doneThrough: '2025-03-14' });
    // Its start lies after today, so 21 March is its first date.
    const move = schedule({ id: 5, type: 'transfer', toAccountId: 2, amount: 700, start: '2025-03-21' });
    const paused = schedule({ id: 6, paused: true });
    const expected = expectedUntil([salary, rent, van, move, paused], '2025-03-14', '2025-03-31');
    // Dates shared by two schedules are ordered by id, 4 before 5. The change checked below is
    // 5000 for the salary less two van payments of 100; the two moves of 700 count as zero.
    expect(expected.map(({ schedule: { id }, date }) => [id, date])).toEqual([
      [4, '2025-03-21'],
      [5, '2025-03-21'],
      [4, '2025-03-28'],
      [5, '2025-03-28'],
      [2, '2025-03-31'],
    ]);
    // Income in, expenses out, transfers move nothing between the total's accounts.
    expect(expectedChange(expected)).toBe(4800);
  });
});

describe('sameTemplate', () => {
  it.each<[string, Partial<Transaction>, boolean]>([
    ['another date alone', { date: '2025-04-01' }, true],
    ['another amount', { amount: 120 }, false],
    ['another category', { categoryId: 3 }, false],
    ['no category', { categoryId: undefined }, false],
    ['another account', { accountId: 2 }, false],
    ['a note', { note: 'Van' }, false],
    ['a transfer', { type: 'transfer', categoryId: undefined, toAccountId: 2 }, false],
  ])('%s', (_, overrides, same) => {
    expect(sameTemplate(row(overrides), row())).toBe(same);
  });

  it('holds a schedule to the row it records', () => {
    // The recorded row differs in date, createdAt and scheduleId, none of which belongs to the
    // template.
    const recorded = transactionFromSchedule(schedule(), '2025-03-14', 9);
    expect(recorded && sameTemplate(recorded, row())).toBe(true);
    // The cast lets in a mode the type forbids, as a damaged record might; a mode other than
    // 'auto' or 'ask' yields no rule.
    expect(activeRule(schedule({ mode: 'later' as Schedule['mode'] }))).toBeNull();
  });
});
