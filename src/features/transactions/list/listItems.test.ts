/*
 * Checks the flat run of day headers and rows by sending hand-made transactions through
 * `groupByDay` and then `listItems`, as the list does. Headers are read for their date and sums,
 * rows for their id, so one expected array covers order and totals together.
 */
import { describe, expect, it } from 'vitest';
import { groupByDay } from '../../../rules/dayGroups';
import type { Stored, Transaction } from '../../../rules/records';
import { isDay, listItems } from './listItems';

let nextId = 1;
const tx = (date: string, type: Transaction['type'], amount: number): Stored<Transaction> => ({
  id: nextId++,
  date,
  type,
  amount,
  accountId: 1,
  createdAt: 1,
});

describe('listItems', () => {
  it('puts the newest day first, keeps the order inside a day and sums a header without transfers', () => {
    const first = tx('2025-03-12', 'income', 1500);
    const second = tx('2025-03-12', 'expense', 200);
    const third = tx('2025-03-12', 'transfer', 999);
    // A day holding nothing but a transfer still gets its header, with both sums at 0.
    const older = tx('2025-01-02', 'transfer', 5);
    const newer = tx('2025-04-01', 'expense', 0.1);
    // Added as plain floating-point numbers, 0.1 and 0.2 give 0.30000000000000004; the expected
    // header says 0.3.
    const another = tx('2025-04-01', 'expense', 0.2);
    const items = listItems(groupByDay([first, older, second, newer, third, another]));
    const shown = items.map((item) => (isDay(item) ? `${item.date} +${item.income} -${item.expense}` : item.id));
    expect(shown).toEqual([
      '2025-04-01 +0 -0.3',
      newer.id,
      another.id,
      '2025-03-12 +1500 -200',
      first.id,
      second.id,
      third.id,
      '2025-01-02 +0 -0',
      older.id,
    ]);
  });

  it('sums an edited row afresh and gives nothing for no rows', () => {
    const march = tx('2025-03-12', 'expense', 100);
    listItems(groupByDay([march]));
    // The edited row is a new object with the same id, so a sum remembered by id would still say
    // 100.
    const [day] = listItems(groupByDay([{ ...march, amount: 250.5 }]));
    expect(isDay(day) && day.expense).toBe(250.5);
    expect(listItems(groupByDay([]))).toEqual([]);
  });
});
