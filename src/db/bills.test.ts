/*
 * Checks the choice and order of upcoming bills, then the wording key for a due date against a
 * fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { billDueLine, upcomingBills } from './bills';

describe('upcomingBills', () => {
  const bill = (name: string, dueDate: string, paid?: boolean) => ({ name, dueDate, ...(paid === undefined ? {} : { paid }) });

  it('keeps the three unpaid bills due soonest, overdue first, equal dates in the order given', () => {
    // Unpaid by date: late, a, b, c, d. b and c share 2025-03-20, so input order puts b third and
    // the cut to three drops c.
    const bills = [
      bill('paid early', '2025-01-01', true),
      bill('b', '2025-03-20', false),
      bill('a', '2025-03-10'),
      bill('c', '2025-03-20'),
      bill('late', '2025-02-01', false),
      bill('d', '2025-03-25'),
    ];
    expect(upcomingBills(bills).map((b) => b.name)).toEqual(['late', 'a', 'b']);
  });

  it('does not reorder the frozen list it was given', () => {
    // An in-place sort would throw on a frozen array.
    const bills = Object.freeze([bill('z', '2025-05-01'), bill('y', '2025-04-01')]);
    expect(upcomingBills(bills).map((b) => b.name)).toEqual(['y', 'z']);
    expect(bills[0].name).toBe('z');
  });
});

describe('billDueLine', () => {
  // Months count from 0, so this is 10 March.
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
    // Where clocks go back this night, the 27th starts 24.5 hours later; rounding elapsed hours up
    // would give 2 days.
    const beforeChange = new Date(2025, 9, 26, 0, 30);
    expect(billDueLine('2025-10-27', beforeChange)).toEqual({ key: 'bill.dueInDays', values: { n: 1 } });
  });
});
