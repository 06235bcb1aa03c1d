/*
 * Checks the list orders and the two shortcuts built on them. Each shortcut is compared with the
 * plain way to the same rows, a filter for the range and a sort for the key order, so a fast path
 * that drifts from the simple rule fails. The other orders are checked by the ids they yield.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst, newestFirstFromKeyOrder, newestFirstInRange, newestRecordedFirst, dueSoonestFirst } from './newestFirst';

/**
 * Sorted because the halving needs falling dates; the two empty texts come last, below every real
 * date.
 */
const rows = ['2025-04-01', '2025-03-31', '2025-03-15', '2025-03-15', '2025-03-01', '2025-02-28', '', '']
  .map((date, i) => ({ id: 100 - i, date }))
  .toSorted(newestFirst);

describe('newestFirstInRange', () => {
  it.each([
    ['a month', '2025-03-01', '2025-03-31'],
    ['one day held twice', '2025-03-15', '2025-03-15'],
    ['a span past both ends', '2000-01-01', '2099-12-31'],
    ['a span before every row', '1999-01-01', '1999-12-31'],
    ['a span after every row', '2026-01-01', '2026-12-31'],
    ['bounds between rows', '2025-03-02', '2025-03-30'],
  ])('picks the same rows as a filter for %s', (_name, from, to) => {
    // For March the run starts at index 1 (2025-03-31) and ends before index 5 (2025-02-28), which
    // gives four rows.
    expect(newestFirstInRange(rows, from, to)).toEqual(rows.filter((row) => from <= row.date && row.date <= to));
  });

  it('finds nothing in an empty list', () => {
    expect(newestFirstInRange([], '2025-01-01', '2025-12-31')).toEqual([]);
  });
});

describe('newestFirstFromKeyOrder', () => {
  it('orders as the plain sort does, odd dates included', () => {
    const keyed = ['2025-01-02', '2025-01-01', '', '2025-01-02', 'zz', '2024-12-31', '2025-01-01'].map((date, i) => ({ id: i + 1, date }));
    // The keys go on rising, as the gathering requires. The missing date reads as the empty text
    // and shares a day with key 3; the number 7 reads as "7".
    keyed.push({ id: 8, date: undefined as unknown as string }, { id: 9, date: 7 as unknown as string });
    expect(newestFirstFromKeyOrder(keyed)).toEqual(keyed.toSorted(newestFirst));
  });
});

describe('newestRecordedFirst', () => {
  it('lists the newest day first and, on one day, the entry recorded last first', () => {
    const rows = [
      { id: 1, date: '2026-03-09', createdAt: 50 },
      { id: 2, date: '2026-03-10', createdAt: 10 },
      { id: 3, date: '2026-03-10', createdAt: 30 },
      { id: 4, date: '2026-03-10', createdAt: 30 },
      { id: 5, date: '2026-03-11', createdAt: 1 },
    ];
    // Keys 3 and 4 share the instant 30, so the higher key goes first; key 5 leads by its day
    // despite the smallest instant.
    expect(rows.toSorted(newestRecordedFirst).map((row) => row.id)).toEqual([5, 4, 3, 2, 1]);
  });

  it('orders by the recorded instant, not the key, on one day', () => {
    // A restored backup may hold keys out of time order.
    const rows = [
      { id: 8, date: '2026-03-10', createdAt: 10 },
      { id: 2, date: '2026-03-10', createdAt: 20 },
    ];
    expect(rows.toSorted(newestRecordedFirst).map((row) => row.id)).toEqual([2, 8]);
  });
});

describe('dueSoonestFirst, the one order of the bills', () => {
  it('puts the soonest due first, equal dates by key, an odd date as the empty text', () => {
    const bills = [
      { id: 4, dueDate: '2025-03-20' },
      { id: 2, dueDate: '2025-03-20' },
      { id: 3, dueDate: 20250301 as unknown as string },
      { id: 1, dueDate: '2025-03-05' },
    ];
    expect(bills.toSorted(dueSoonestFirst).map((bill) => bill.id)).toEqual([3, 1, 2, 4]);
  });
});
