/*
 * Checks the calendar arithmetic behind schedules: which dates a rule gives, where it ends, which
 * rules are refused, and the weekday and day-before helpers. Most cases go through
 * occurrencesBetween, which numbers occurrences from the start date, moves them off weekends if
 * asked, and filters them by the given bounds. Expected dates are written out by hand rather than
 * computed, so an error in the day-number formulas cannot hide in both sides.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleRule } from './records';
import { dayBefore, nextOccurrence, occurrencesBetween, soundRule, weekdayOf } from './schedules';

const rule = (overrides: Partial<ScheduleRule>): ScheduleRule => ({ every: 1, unit: 'month', start: '2025-01-31', ...overrides });
/**
 * The end of 2200 is the latest date a rule can reach, so here the cap, the rule's own end or its
 * count stops the list.
 */
const first = (r: ScheduleRule, n: number, after?: string) => occurrencesBetween(r, after, '2200-12-31', n);

describe('occurrencesBetween', () => {
  // Month lengths and weekends decide the less obvious rows. 31 January 2025 is a fifth Friday; in
  // February that place would be day 7 + 28 = 35, so it steps back a week to the 28th. 31 May 2025
  // is a Saturday: it moves to 30 May or, with 'after', into the next month on 2 June.
  it.each<[string, Partial<ScheduleRule>, string[]]>([
    ['31 January monthly, back to the 31st after a short month', {}, ['2025-01-31', '2025-02-28', '2025-03-31', '2025-04-30']],
    ['29 February yearly', { unit: 'year', start: '2024-02-29' }, ['2024-02-29', '2025-02-28', '2026-02-28', '2027-02-28', '2028-02-29']],
    ['the last day of each month', { start: '2025-01-15', monthlyOn: 'last' }, ['2025-01-31', '2025-02-28', '2025-03-31']],
    ['the second Friday', { start: '2025-01-10', monthlyOn: 'weekday' }, ['2025-01-10', '2025-02-14', '2025-03-14', '2025-04-11']],
    ['a fifth Friday falls on the last one', { start: '2025-01-31', monthlyOn: 'weekday' }, ['2025-01-31', '2025-02-28', '2025-03-28']],
    ['every 2 weeks', { unit: 'week', every: 2, start: '2025-01-03' }, ['2025-01-03', '2025-01-17', '2025-01-31']],
    ['every 3 days', { unit: 'day', every: 3, start: '2025-02-26' }, ['2025-02-26', '2025-03-01', '2025-03-04']],
    [
      'weekdays only, weekend to the Friday before',
      { start: '2025-05-31', weekdaysOnly: 'before' },
      ['2025-05-30', '2025-06-30', '2025-07-31', '2025-08-29'],
    ],
    [
      'weekdays only, weekend to the Monday after',
      { start: '2025-05-31', weekdaysOnly: 'after' },
      ['2025-06-02', '2025-06-30', '2025-07-31', '2025-09-01'],
    ],
    [
      'daily on weekdays gives each weekday once',
      { unit: 'day', start: '2025-01-03', weekdaysOnly: 'after' },
      ['2025-01-03', '2025-01-06', '2025-01-07'],
    ],
    ['an end date', { start: '2025-01-15', until: '2025-03-15' }, ['2025-01-15', '2025-02-15', '2025-03-15']],
    ['a number of occurrences', { start: '2025-01-15', count: 2 }, ['2025-01-15', '2025-02-15']],
    [
      'a number of weekdays, a weekend moved onto Monday counted once',
      { unit: 'day', start: '2025-01-03', weekdaysOnly: 'after', count: 4 },
      ['2025-01-03', '2025-01-06', '2025-01-07', '2025-01-08'],
    ],
    ['daily across the spring clock change', { unit: 'day', start: '2025-03-29' }, ['2025-03-29', '2025-03-30', '2025-03-31']],
    ['weekly across the autumn clock change', { unit: 'week', start: '2025-10-20' }, ['2025-10-20', '2025-10-27', '2025-11-03']],
  ])('%s', (_, overrides, expected) => {
    // One date more than expected is requested, and the slice drops it for rules that go on.
    expect(first(rule(overrides), expected.length + 1).slice(0, expected.length)).toEqual(expected);
    // Ending exactly on the last expected date shows that the upper bound is included, and the
    // high cap would let a stray extra date through.
    expect(occurrencesBetween(rule(overrides), undefined, expected.at(-1) ?? '', 99)).toEqual(expected);
  });

  it('counts from the anchor when started part way, not from the last date', () => {
    // Stepping a month from 28 February would give 28 March; counting from the start gives the
    // 31st again.
    expect(first(rule({}), 2, '2025-02-28')).toEqual(['2025-03-31', '2025-04-30']);
    // 1 June 2025 is 1978 days after the start. The search begins at index 281, a little early,
    // and index 283 is day 1981, three days later: 4 June.
    expect(first(rule({ unit: 'day', every: 7, start: '2020-01-01' }), 1, '2025-06-01')).toEqual(['2025-06-04']);
  });

  it('ends: count and end date reached, or nothing after', () => {
    expect(nextOccurrence(rule({ count: 2 }), '2025-02-28')).toBeNull();
    // Saturday the 4th and Sunday the 5th both land on Monday the 6th, which counts once. The days
    // are then the 3rd, 6th, 7th and 8th, so the 8th is still within the count of 4.
    expect(nextOccurrence(rule({ unit: 'day', start: '2025-01-03', weekdaysOnly: 'after', count: 4 }), '2025-01-07')).toBe('2025-01-08');
    expect(nextOccurrence(rule({ until: '2025-03-30' }), '2025-02-28')).toBeNull();
    expect(occurrencesBetween(rule({}), '2025-03-01', '2025-03-30', 9)).toEqual([]);
  });

  it('stops at the cap, even for a rule due every day for a century', () => {
    // The range holds over 45,000 days, so the length of 500 comes from the cap.
    expect(occurrencesBetween(rule({ unit: 'day', start: '1900-01-01' }), undefined, '2025-01-01', 500)).toHaveLength(500);
  });
});

describe('soundRule', () => {
  // Rows are typed as unknown values because stored data may hold the wrong type: the text '1' is
  // refused, not converted. 30 February has the right shape but fails the month length check.
  it.each<[string, Record<string, unknown>]>([
    ['every 0 days', { every: 0, unit: 'day', start: '2025-01-01' }],
    ['a start in year 9999', { every: 1, unit: 'day', start: '9999-01-01' }],
    ['a count of 1e9', { every: 1, unit: 'day', start: '2025-01-01', count: 1e9 }],
    ['an unknown unit', { every: 1, unit: 'hour', start: '2025-01-01' }],
    ['a broken start', { every: 1, unit: 'day', start: '2025-02-30' }],
    ['a text for every', { every: '1', unit: 'day', start: '2025-01-01' }],
    ['an unknown weekend policy', { every: 1, unit: 'day', start: '2025-01-01', weekdaysOnly: 'skip' }],
  ])('refuses %s', (_, row) => {
    expect(soundRule(row)).toBeNull();
  });

  it('keeps a sound rule with its optional parts only', () => {
    expect(soundRule({ every: 2, unit: 'week', start: '2025-01-03', count: 5, extra: 1 } as Record<string, unknown>)).toEqual({
      every: 2,
      unit: 'week',
      start: '2025-01-03',
      count: 5,
    });
  });
});

describe('calendar helpers', () => {
  // 1970-01-01 is day number 0 and a Thursday, which fixes the offset for the other dates.
  it.each([
    ['2025-01-03', 5],
    ['2024-02-29', 4],
    ['1970-01-01', 4],
    ['2000-01-02', 0],
  ])('%s is weekday %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });

  it.each([
    ['2025-03-01', '2025-02-28'],
    ['2024-03-01', '2024-02-29'],
    ['2025-01-01', '2024-12-31'],
  ])('the day before %s is %s', (date, expected) => {
    expect(dayBefore(date)).toBe(expected);
  });
});
