/*
 * Checks how a selection becomes a period with bounds, label and day count, how the first
 * selection is made, and how stepping moves it. Today is passed in as a fixed text wherever a
 * period is computed, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { reportPeriod, startingSelection, stepSelection, type ReportSelection } from './reportPeriod';

/**
 * A full selection for 14 March 2025; a case overrides only what it is about.
 */
const selection = (changes: Partial<ReportSelection>): ReportSelection => ({
  kind: 'monthly',
  day: '2025-03-14',
  month: '2025-03',
  year: 2025,
  ...changes,
});

describe('reportPeriod', () => {
  // Today is 2027-01-03, after each of these periods, so each counts its full length. The year
  // 1900 has 365 days because a century year is a leap year only when 400 divides it. A cleared
  // day gives empty bounds but still one day, so the average has a divisor.
  it.each([
    [selection({ kind: 'daily' }), { from: '2025-03-14', to: '2025-03-14', label: '14 Mar 2025', days: 1 }],
    [selection({ kind: 'monthly' }), { from: '2025-03-01', to: '2025-03-31', label: 'March 2025', days: 31 }],
    [selection({ kind: 'monthly', month: '2024-02' }), { from: '2024-02-01', to: '2024-02-29', label: 'February 2024', days: 29 }],
    [selection({ kind: 'monthly', month: '2025-02' }), { from: '2025-02-01', to: '2025-02-28', label: 'February 2025', days: 28 }],
    [selection({ kind: 'monthly', month: '2025-11' }), { from: '2025-11-01', to: '2025-11-30', label: 'November 2025', days: 30 }],
    [selection({ kind: 'yearly' }), { from: '2025-01-01', to: '2025-12-31', label: '2025', days: 365 }],
    [selection({ kind: 'yearly', year: 2024 }), { from: '2024-01-01', to: '2024-12-31', label: '2024', days: 366 }],
    [selection({ kind: 'yearly', year: 1900 }), { from: '1900-01-01', to: '1900-12-31', label: '1900', days: 365 }],
    [selection({ kind: 'daily', day: '' }), { from: '', to: '', label: '', days: 1 }],
  ])('%j', (chosen, period) => expect(reportPeriod(chosen, '2027-01-03')).toEqual(period));

  // The count is the full length minus the days from today to the end. On 2026-02-03 that is 28 -
  // 25 = 3, and on 2026-04-01 it is 365 - 274 = 91. The latter spans the spring clock change of
  // many zones, where a count by elapsed local hours could come out a day short.
  it.each<[string, Partial<ReportSelection>, string, number]>([
    ['the current month counts its days up to today', { month: '2026-02' }, '2026-02-03', 3],
    ['on its first day', { month: '2026-02' }, '2026-02-01', 1],
    ['on its last day, all of them', { month: '2024-02' }, '2024-02-29', 29],
    ['a past month counts all its days', { month: '2026-01' }, '2026-02-03', 31],
    ['a month to come counts all its days', { month: '2026-03' }, '2026-02-03', 31],
    ['the current year in January', { kind: 'yearly', year: 2026 }, '2026-01-03', 3],
    ['the current year across a clock change', { kind: 'yearly', year: 2026 }, '2026-04-01', 91],
    ['a past leap year', { kind: 'yearly', year: 2024 }, '2026-01-03', 366],
    ['a year to come', { kind: 'yearly', year: 2027 }, '2026-01-03', 365],
    ['a day is one day', { kind: 'daily', day: '2026-02-03' }, '2026-02-03', 1],
  ])('%s', (_, chosen, today, days) => expect(reportPeriod(selection(chosen), today).days).toBe(days));

  // The language changes only the words of the label: `roman` keeps the English month name, and a
  // year has no words to change.
  it.each([
    [selection({ kind: 'daily' }), 'ur', '14 مارچ 2025'],
    [selection({ kind: 'monthly' }), 'ur', 'مارچ 2025'],
    [selection({ kind: 'monthly' }), 'roman', 'March 2025'],
    [selection({ kind: 'yearly' }), 'ur', '2025'],
  ])('labels %j in %s as %j', (chosen, language, label) => expect(reportPeriod(chosen, '2027-01-03', language).label).toBe(label));
});

describe('startingSelection', () => {
  it('starts monthly on the local day, month and year', () => {
    // Half past midnight local time: read in UTC, a zone ahead of it would still be in 31 December
    // 2025, and day, month and year would all be wrong.
    expect(startingSelection(new Date(2026, 0, 1, 0, 30))).toEqual({ kind: 'monthly', day: '2026-01-01', month: '2026-01', year: 2026 });
  });
});

describe('stepSelection', () => {
  // toMatchObject looks only at the fields listed. The month steps cross a year's end in both
  // directions, and the daily selection comes back with its values unchanged.
  it.each([
    [selection({ month: '2025-01' }), -1, { month: '2024-12' }],
    [selection({ month: '2025-12' }), 1, { month: '2026-01' }],
    [selection({ kind: 'yearly', year: 2025 }), -1, { year: 2024 }],
    [selection({ kind: 'yearly', year: 2025 }), 1, { year: 2026 }],
    [selection({ kind: 'daily' }), 1, { day: '2025-03-14', month: '2025-03', year: 2025 }],
  ])('%j by %i', (chosen, n, changed) => expect(stepSelection(chosen, n)).toMatchObject(changed));

  it('changes only the value of the current kind', () => {
    // The whole object is compared here, so a step that also moved the day or the month would
    // fail.
    expect(stepSelection(selection({ kind: 'yearly' }), 1)).toEqual({ kind: 'yearly', day: '2025-03-14', month: '2025-03', year: 2026 });
  });
});
