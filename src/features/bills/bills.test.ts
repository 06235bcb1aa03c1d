/*
 * Checks the date and marking rules of bills on plain objects, with no database and with the
 * current time passed in, so results don't depend on the day of the run. Due dates are
 * year-month-day strings, whose text order is also their date order. The repeated-payment tests
 * feed the changes from one marking into the next, as stored rows would be, to show that a bill's
 * day survives shorter months.
 */
import { describe, expect, it } from 'vitest';
import { billDueLine, billMarking, billPayment, billStatus, billsInDisplayOrder, nextDueDate, upcomingBills } from './bills';

describe('upcomingBills', () => {
  // Leaves the paid key out when it isn't given, so the filter meets both a missing flag and a
  // false one; both count as unpaid.
  const bill = (name: string, dueDate: string, paid?: boolean) => ({ name, dueDate, ...(paid === undefined ? {} : { paid }) });

  it('keeps the three unpaid bills due soonest, overdue first, equal dates in the order given', () => {
    const bills = [
      bill('paid early', '2025-01-01', true),
      bill('b', '2025-03-20', false),
      bill('a', '2025-03-10'),
      bill('c', '2025-03-20'),
      bill('late', '2025-02-01', false),
      bill('d', '2025-03-25'),
    ];
    // Five bills are unpaid and three are kept. b and c share 20 March, so b takes the last place
    // only because it was given first.
    expect(upcomingBills(bills).map((b) => b.name)).toEqual(['late', 'a', 'b']);
  });

  it('does not reorder the frozen list it was given', () => {
    // Sorting a frozen array in place would throw, so this passes only if the function sorts a
    // copy.
    const bills = Object.freeze([bill('z', '2025-05-01'), bill('y', '2025-04-01')]);
    expect(upcomingBills(bills).map((b) => b.name)).toEqual(['y', 'z']);
    expect(bills[0].name).toBe('z');
  });
});

describe('billDueLine', () => {
  // Months count from zero in the Date constructor, so 2 is March.
  const noon = new Date(2025, 2, 10, 12, 0);

  it.each([
    ['2025-03-09', { key: 'bill.overdue' }],
    ['2024-12-31', { key: 'bill.overdue' }],
    ['2025-03-10', { key: 'bill.dueToday' }],
    ['2025-03-11', { key: 'bill.dueInDays', values: { n: 1 } }],
    ['2025-04-09', { key: 'bill.dueInDays', values: { n: 30 } }],
  ])('due %s → %j', (dueDate, line) => {
    expect(billDueLine(dueDate, noon)).toEqual(line);
  });

  it('still counts one day across the long night of a clock change', () => {
    // Where clocks go back on 26 October, that day lasts 25 hours and midnight of the 27th is 24.5
    // hours away. Rounding elapsed time up to whole days would give 2; calendar days give 1.
    const beforeChange = new Date(2025, 9, 26, 0, 30);
    expect(billDueLine('2025-10-27', beforeChange)).toEqual({ key: 'bill.dueInDays', values: { n: 1 } });
  });
});

describe('nextDueDate', () => {
  // No anchor day is passed, so the date's own day is used: 28 February 2023 yearly gives 28
  // February 2024, not the 29th. A date that doesn't repeat, or is no real day such as 30
  // February, comes back unchanged.
  it.each([
    ['2025-01-31', 'monthly', '2025-02-28'],
    ['2024-01-31', 'monthly', '2024-02-29'],
    ['2025-03-31', 'monthly', '2025-04-30'],
    ['2024-02-29', 'yearly', '2025-02-28'],
    ['2025-12-15', 'monthly', '2026-01-15'],
    ['2025-12-31', 'monthly', '2026-01-31'],
    ['2025-03-03', 'monthly', '2025-04-03'],
    ['2023-02-28', 'yearly', '2024-02-28'],
    ['2025-06-10', 'yearly', '2026-06-10'],
    ['2025-06-10', 'none', '2025-06-10'],
    ['2025-02-30', 'monthly', '2025-02-30'],
  ] as const)('%s %s → %s', (date, repeat, next) => {
    expect(nextDueDate(date, repeat)).toBe(next);
  });

  it("falls on the given day, or the month's last when it is shorter", () => {
    // Without the 31 this would land on 28 March, and the bill would have drifted for good after
    // one short month.
    expect(nextDueDate('2025-02-28', 'monthly', 31)).toBe('2025-03-31');
    expect(nextDueDate('2025-03-31', 'monthly', 5)).toBe('2025-04-05');
  });
});

/** Each due date a bill is given by marking it paid `times` times, the first as stored. */
function markedOver(bill: { dueDate: string; repeat: 'monthly' | 'yearly'; dueDay?: number }, times: number): string[] {
  const dates = [bill.dueDate];
  let row = { ...bill, paid: false };
  for (let i = 0; i < times; i++) {
    // Spreading the changes stands in for the database write. A dueDay of undefined overwrites the
    // one kept before, so the next round falls back to the due date's own day.
    row = { ...row, ...billMarking(row, 1).changes };
    dates.push(row.dueDate);
  }
  return dates;
}

describe('a repeating bill marked paid, time after time', () => {
  it("monthly from 31 January keeps the 31st, on the month's last day when it is shorter", () => {
    // Twelve markings give thirteen dates, as the starting one is included. February, April, June,
    // September and November are clamped while dueDay holds 31.
    expect(markedOver({ dueDate: '2025-01-31', repeat: 'monthly' }, 12)).toEqual([
      '2025-01-31',
      '2025-02-28',
      '2025-03-31',
      '2025-04-30',
      '2025-05-31',
      '2025-06-30',
      '2025-07-31',
      '2025-08-31',
      '2025-09-30',
      '2025-10-31',
      '2025-11-30',
      '2025-12-31',
      '2026-01-31',
    ]);
  });

  it('yearly from 29 February 2024 falls on 28 February, and on the 29th again in the next leap year', () => {
    // The 29 is kept through three short Februaries, since each due date of the 28th is off it,
    // and is used again in 2028.
    expect(markedOver({ dueDate: '2024-02-29', repeat: 'yearly' }, 4)).toEqual([
      '2024-02-29',
      '2025-02-28',
      '2026-02-28',
      '2027-02-28',
      '2028-02-29',
    ]);
  });

  it('keeps the day only while the due date is off it', () => {
    const row = { dueDate: '2025-01-31', repeat: 'monthly' as const, paid: false };
    const february = billMarking(row, 1).changes;
    expect(february).toMatchObject({ dueDate: '2025-02-28', dueDay: 31 });
    const march = billMarking({ ...row, ...february }, 1).changes;
    expect(march.dueDate).toBe('2025-03-31');
    // The key must be present with undefined: a row update removes such a field, while an absent
    // key would leave the old 31 stored.
    expect(march).toHaveProperty('dueDay', undefined);
  });

  it("a bill stored without the day takes its due date's: one on the 3rd stays on the 3rd", () => {
    expect(markedOver({ dueDate: '2025-03-03', repeat: 'monthly' }, 2)).toEqual(['2025-03-03', '2025-04-03', '2025-05-03']);
  });
});

describe('billsInDisplayOrder', () => {
  it('puts unpaid bills before paid ones, each by due date, equal dates in the order given', () => {
    const bills = [
      { name: 'paid soon', dueDate: '2025-01-05', paid: true },
      { name: 'b', dueDate: '2025-03-20', paid: false },
      { name: 'paid late', dueDate: '2025-09-01', paid: true },
      { name: 'a', dueDate: '2025-03-10' },
      { name: 'c', dueDate: '2025-03-20', paid: false },
      { name: 'paid first', dueDate: '2024-12-01', paid: true },
    ];
    // "a" has no paid flag and still sorts among the unpaid, as the flags are compared as
    // booleans. "paid first" has the earliest date of all, yet follows every unpaid bill.
    expect(billsInDisplayOrder(bills).map((b) => b.name)).toEqual(['a', 'b', 'c', 'paid first', 'paid soon', 'paid late']);
  });
});

describe('billStatus', () => {
  const noon = new Date(2025, 2, 10, 12, 0);

  // The first two cases show that paid wins over the date, past or future. The last has no paid
  // flag and counts 300 days from 10 March 2025 to 4 January 2026.
  it.each([
    [
      { dueDate: '2025-03-09', paid: true },
      { key: 'bill.paid', tone: 'paid' },
    ],
    [
      { dueDate: '2025-03-30', paid: true },
      { key: 'bill.paid', tone: 'paid' },
    ],
    [
      { dueDate: '2025-03-09', paid: false },
      { key: 'bill.overdue', tone: 'overdue' },
    ],
    [
      { dueDate: '2025-03-10', paid: false },
      { key: 'bill.dueToday', tone: 'today' },
    ],
    [
      { dueDate: '2025-03-11', paid: false },
      { key: 'bill.dueInDays', values: { n: 1 }, tone: 'later' },
    ],
    [{ dueDate: '2026-01-04' }, { key: 'bill.dueInDays', values: { n: 300 }, tone: 'later' }],
  ])('%j → %j', (bill, status) => {
    expect(billStatus(bill, noon)).toEqual(status);
  });
});

describe('billMarking', () => {
  // Only stamped into lastPaidAt; the next due date is worked out from the bill's own date.
  const now = 1_750_000_000_000;

  it('moves an unpaid repeating bill one period on from its own due date, however late it is paid', () => {
    // Paid in June for a bill that fell due in January: it moves to February and stays overdue.
    expect(billMarking({ dueDate: '2025-01-15', repeat: 'monthly', paid: false }, now)).toEqual({
      changes: { dueDate: '2025-02-15', lastPaidAt: now, paid: false },
      toast: 'bill.paid',
    });
    // 28 February is off the bill's day, so 29 is kept. In the monthly case above, 15 February is
    // on it, and toEqual passes over the undefined dueDay.
    expect(billMarking({ dueDate: '2024-02-29', repeat: 'yearly', paid: false }, now).changes).toMatchObject({
      dueDate: '2025-02-28',
      dueDay: 29,
    });
  });

  it('marks a one-time bill paid, stamped now, without moving it', () => {
    expect(billMarking({ dueDate: '2025-01-15', repeat: 'none', paid: false }, now)).toEqual({
      changes: { paid: true, lastPaidAt: now },
      toast: 'bill.paid',
    });
  });

  // The repeat kind makes no difference once a bill is paid: a repeating one is also just flipped
  // back, with no move to an earlier date.
  it.each(['none', 'monthly'] as const)('marks a paid %s bill unpaid, removing the stamp and keeping the date', (repeat) => {
    const marking = billMarking({ dueDate: '2025-01-15', repeat, paid: true }, now);
    expect(marking).toEqual({ changes: { paid: false, lastPaidAt: undefined }, toast: 'bill.unpaid' });
    // toEqual would accept a missing lastPaidAt, but the key has to be there for the write to
    // remove the stored stamp.
    expect(marking.changes).toHaveProperty('lastPaidAt');
  });
});

describe('billDueLine of a due date that is no day', () => {
  // The count of days is NaN for these, and NaN is neither below nor equal to zero, so without its
  // own check it would come out as a due-in-days line.
  it.each([[''], ['2025-13-45'], ['soon']])('%j tells no count of days, only that the bill is open', (dueDate) => {
    expect(billDueLine(dueDate, new Date(2025, 2, 15))).toEqual({ key: 'bill.unpaid' });
  });
});

describe('billPayment', () => {
  // Has neither accountId nor recordPayment, so each case adds just the fields it is about.
  const bill = {
    id: 1,
    name: 'K-Electric',
    amount: 4000,
    categoryId: 5,
    dueDate: '2025-03-20',
    repeat: 'none' as const,
    paid: false,
    createdAt: 1,
  };

  it('records an expense of the bill in its account and category, noted with its name', () => {
    // The expense carries the payment date and time passed in, not the bill's due date of 20 March
    // or its createdAt of 1.
    expect(billPayment({ ...bill, accountId: 2, recordPayment: true }, '2025-03-18', 9)).toEqual({
      type: 'expense',
      amount: 4000,
      accountId: 2,
      categoryId: 5,
      date: '2025-03-18',
      note: 'K-Electric',
      createdAt: 9,
    });
  });

  // The first two cases each lack one of the two required fields; the third has both and fails on
  // the amount alone.
  it.each([
    ['recording is off', { accountId: 2 }],
    ['no account is named', { recordPayment: true }],
    ['the amount is broken', { accountId: 2, recordPayment: true, amount: Number.NaN }],
  ])('records nothing when %s', (_, overrides) => {
    expect(billPayment({ ...bill, ...overrides }, '2025-03-18', 9)).toBeNull();
  });
});
