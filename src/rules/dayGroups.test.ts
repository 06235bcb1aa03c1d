/*
 * Checks grouping rows by day, reading periods back from those groups, and updating the groups
 * after a change without regrouping everything. Most cases share one newest-first list, whose
 * order matters because rows within a day keep it while the days themselves are sorted rising.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionType } from './records';
import { daysWithin, groupByDay, regroupDays, rowCount, rowsNewestFirst, totalsNewestFirst, type DayGroup } from './dayGroups';

type Row = { id: number; type: TransactionType; amount: number; date: string; categoryId?: number };
const row = (id: number, date: string, type: TransactionType, amount: number, categoryId?: number): Row => ({
  id,
  date,
  type,
  amount,
  categoryId,
});

// Newest first, as the store hands them out.
const rows: Row[] = [
  row(6, '2025-04-01', 'expense', 5, 1),
  row(5, '2025-03-31', 'expense', 0.2, 2),
  row(4, '2025-03-31', 'income', 100),
  row(3, '2025-03-31', 'expense', 0.1, 2),
  row(2, '2025-03-31', 'expense', 7),
  row(1, '2025-03-01', 'transfer', 50),
  row(0, '2025-02-28', 'expense', 9, 1),
];

describe('groupByDay', () => {
  const groups = groupByDay(rows);

  it('keeps days rising and each day in list order, summing income and each category exactly', () => {
    expect(groups.map((day) => day.date)).toEqual(['2025-02-28', '2025-03-01', '2025-03-31', '2025-04-01']);
    const last = groups[2];
    expect(last.rows.map((r) => r.id)).toEqual([5, 4, 3, 2]);
    // Income comes first although its row is second in the day. Rows 5 and 3 share category 2 and
    // add up to 0.3, while the row without a category gets its own total.
    expect(last.totals).toEqual([
      { date: '2025-03-31', type: 'income', amount: 100 },
      { date: '2025-03-31', type: 'expense', amount: 0.3, categoryId: 2 },
      { date: '2025-03-31', type: 'expense', amount: 7 },
    ]);
    // A day holding only a transfer still has a group, but nothing to sum.
    expect(groups[1].totals).toEqual([]);
  });

  it.each([
    ['2025-03-01', '2025-03-31', ['2025-03-01', '2025-03-31']],
    ['2025-03-02', '2025-03-30', []],
    ['2025-01-01', '2025-12-31', ['2025-02-28', '2025-03-01', '2025-03-31', '2025-04-01']],
    ['2025-04-01', '2025-04-01', ['2025-04-01']],
    ['', '', []],
  ])('daysWithin %s to %s', (from, to, dates) => {
    expect(daysWithin(groups, from, to).map((day) => day.date)).toEqual(dates);
  });

  it('gives a period back in the order of the list, with its count', () => {
    const march = daysWithin(groups, '2025-03-01', '2025-03-31');
    expect(rowsNewestFirst(march).map((r) => r.id)).toEqual([5, 4, 3, 2, 1]);
    // The transfer on 1 March counts as a row but yields no total, hence five rows and three
    // totals.
    expect(totalsNewestFirst(march).map((t) => t.amount)).toEqual([100, 0.3, 7]);
    expect(rowCount(march)).toBe(5);
  });

  it('groups a row with a damaged date under its own text, in no period', () => {
    const odd = groupByDay([row(3, '2025-03-99', 'expense', 1), row(2, '2025-03-5', 'expense', 1), row(1, '2025-03-05', 'expense', 2)]);
    expect(odd.map((day) => day.date)).toEqual(['2025-03-05', '2025-03-5', '2025-03-99']);
    expect(daysWithin(odd, '2025-03-01', '2025-03-31').map((day) => day.date)).toEqual(['2025-03-05']);
    // As text, both odd dates fall inside the whole year, so only the calendar-day check keeps
    // them out. In the March range above, they already sort after `2025-03-31`.
    expect(daysWithin(odd, '2025-01-01', '2025-12-31').map((day) => day.date)).toEqual(['2025-03-05']);
  });

  it('gives the header sums of a day, and a key that names no category a total of its own', () => {
    const [day] = groupByDay([
      row(3, '2025-03-05', 'expense', 0.1, 9),
      row(2, '2025-03-05', 'expense', 0.2),
      row(1, '2025-03-05', 'income', 5),
    ]);
    expect([day.income, day.expense]).toEqual([5, 0.3]);
    expect(day.totals.map((total) => total.categoryId)).toEqual([undefined, 9, undefined]);
  });
});

describe('regroupDays', () => {
  // Reading `totals` forces the lazy sum, and copying just these fields leaves out the cached one,
  // so a group already summed compares equal to a fresh one.
  const plain = (groups: readonly DayGroup<Row>[]) => groups.map((day) => ({ date: day.date, rows: day.rows, totals: day.totals }));
  const moved = { ...rows[2], date: '2025-01-15' };
  const added = row(7, '2025-03-31', 'income', 3);
  // The third column lists the changed rows. A moved row appears there in its old and new form,
  // since both days must be gathered again; a deleted row appears as it was, so its emptied day
  // disappears.
  it.each<[string, Row[], Row[]]>([
    ['a row added to a held day', [rows[0], rows[1], added, ...rows.slice(2)], [added]],
    ['a row moved to a new day', [...rows.filter((r) => r.id !== 4), moved], [rows[2], moved]],
    ['the last row of a day deleted', rows.filter((r) => r.id !== 1), [rows[5]]],
    ['a row without a date', [...rows, row(8, '', 'expense', 1)], [row(8, '', 'expense', 1)]],
  ])('gives the groups of a fresh grouping after %s, other days kept', (_name, after, changed) => {
    const before = groupByDay(rows);
    const regrouped = regroupDays(before, after, changed);
    expect(plain(regrouped)).toEqual(plain(groupByDay(after)));
    // `toBe` compares identity: no case touches 28 February, so its group must be the same object,
    // along with any totals it has already summed.
    expect(regrouped.find((day) => day.date === '2025-02-28')).toBe(before[0]);
  });
});
