/*
 * Checks which bills count towards the month's end and how they combine with schedules into one
 * expected change. The bill cases start from a bill that counts and alter one thing at a time, so
 * a failing case points to a single condition.
 */
import { describe, expect, it } from 'vitest';
import type { Bill, Occurrence, Schedule, Stored } from '../../../rules/records';
import { billsExpectedBy } from '../../bills/expectedBills';
import { homeSchedulesOf } from './homeSchedules';

/**
 * The overrides are spread last, so an explicit undefined, as for accountId, really replaces the
 * default.
 */
const bill = (overrides: Partial<Bill> = {}): Stored<Bill> => ({
  id: 1,
  name: 'Electricity',
  amount: 12_340,
  dueDate: '2026-02-15',
  repeat: 'monthly',
  paid: false,
  recordPayment: true,
  accountId: 1,
  createdAt: 1,
  ...overrides,
});

/**
 * Handled through 20 January, so within February its one remaining date is the 20th.
 */
const rent: Stored<Schedule> = {
  id: 7,
  type: 'expense',
  amount: 1000,
  accountId: 1,
  every: 1,
  unit: 'month',
  start: '2026-01-20',
  mode: 'ask',
  paused: false,
  createdAt: 1,
  doneThrough: '2026-01-20',
};
const waiting: Stored<Occurrence>[] = [];

describe('billsExpectedBy', () => {
  // The function gets the month's end but not today, so an overdue bill still counts. The last day
  // itself is included.
  it.each<[string, Partial<Bill>, boolean]>([
    ['an unpaid bill due this month that records its payment', {}, true],
    ['one due on the last day', { dueDate: '2026-02-28' }, true],
    ['an overdue one', { dueDate: '2026-01-25' }, true],
    ['not one due next month', { dueDate: '2026-03-01' }, false],
    ['not a paid one', { paid: true }, false],
    ['not one that records nothing', { recordPayment: false }, false],
    ['not one without an account to pay from', { accountId: undefined }, false],
    ['not one without a real amount', { amount: Number.NaN }, false],
    ['not one whose due date is no day', { dueDate: '2026-02-30' }, false],
  ])('counts %s', (_, overrides, counted) => {
    expect(billsExpectedBy([bill(overrides)], '2026-02-28')).toHaveLength(counted ? 1 : 0);
  });
});

describe('homeSchedulesOf', () => {
  it('takes an unpaid bill due before the month ends out of the expected month end', () => {
    const bills = [bill(), bill({ id: 2, dueDate: '2026-03-15' })];
    const home = homeSchedulesOf([rent], waiting, bills, '2026-02-03', '2026-02-28');
    expect(home.expected.map(({ date }) => date)).toEqual(['2026-02-20']);
    expect(home.bills.map(({ id }) => id)).toEqual([1]);
    // Rent of 1000 and the February bill of 12,340 both go out: -1000 - 12,340 = -13,340. The bill
    // due on 15 March adds nothing.
    expect(home.change).toBe(-13_340);
  });

  it('counts a bill with no schedule at all', () => {
    // In plain floating point 0.1 + 0.2 is 0.30000000000000004, and toBe allows no tolerance, so
    // this also holds the sum to an exact -0.3.
    expect(homeSchedulesOf([], waiting, [bill({ amount: 0.1 }), bill({ id: 2, amount: 0.2 })], '2026-02-03', '2026-02-28').change).toBe(
      -0.3,
    );
  });
});
