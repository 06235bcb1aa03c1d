/*
 * Runs periodReport over one small list of rows, grouped by day once and shared by all cases. Each
 * case changes only part of a monthly selection for March 2025 and checks how the count, the
 * summary, the trend and the breakdown relate to each other.
 */
import { describe, expect, it } from 'vitest';
import type { TransactionType } from '../../rules/records';
import { groupByDay } from '../../rules/dayGroups';
import { periodReport } from './periodReport';
import type { ReportSelection } from './reportPeriod';

type Row = { id: number; type: TransactionType; amount: number; date: string; categoryId?: number };
/**
 * March holds four rows, one of them without a category; April holds a single transfer.
 */
const rows: Row[] = [
  { id: 5, type: 'transfer', amount: 300, date: '2025-04-02' },
  { id: 4, type: 'expense', amount: 40, date: '2025-03-31', categoryId: 1 },
  { id: 3, type: 'income', amount: 1000, date: '2025-03-10' },
  { id: 2, type: 'expense', amount: 20, date: '2025-03-08' },
  { id: 1, type: 'expense', amount: 99, date: '2025-03-04', categoryId: 1 },
];
const groups = groupByDay(rows);
const categories = new Map([[1, { name: 'Food', color: '#f97316' }]]);
/**
 * No `today` is passed, so the real date applies; March 2025 is over, which keeps its divisor at
 * 31.
 */
const report = (changes: Partial<ReportSelection>) =>
  periodReport(groups, { kind: 'monthly', day: '2025-03-10', month: '2025-03', year: 2025, ...changes }, categories, 'Category');

describe('periodReport', () => {
  it('sums a month over all its days', () => {
    const march = report({});
    expect(march.count).toBe(4);
    // The expense is 40 + 20 + 99 = 159, and the net is 1000 - 159 = 841.
    expect(march.summary).toEqual({ income: 1000, expense: 159, net: 841, avg: 159 / 31 });
    expect(march.breakdown.map((total) => [total.name, total.amount])).toEqual([
      ['Food', 139],
      ['Category', 20],
    ]);
    // Points start at day 1, so index 3 is the 4th.
    expect(march.trend[3]).toEqual({ name: '4', income: 0, expense: 99 });
  });

  it('counts a month of transfers only but gives it no figures', () => {
    const april = report({ month: '2025-04' });
    expect([april.count, april.hasFigures]).toEqual([1, false]);
  });

  it('draws a day with the six days before it, though its figures are of the day alone', () => {
    const day = report({ kind: 'daily' });
    expect(day.summary).toEqual({ income: 1000, expense: 0, net: 1000, avg: 0 });
    // The seven points run from 4 to 10 March: 99 falls on the 4th and 20 on the 8th, while the
    // expense of the 31st lies outside.
    expect(day.trend.map((point) => point.expense)).toEqual([99, 0, 0, 0, 20, 0, 0]);
    expect(day.trend.at(-1)).toMatchObject({ name: '10 Mar', income: 1000 });
  });

  it('has nothing for a cleared day', () => {
    const cleared = report({ kind: 'daily', day: '' });
    expect([cleared.count, cleared.hasFigures, cleared.trend]).toEqual([0, false, []]);
  });
});
