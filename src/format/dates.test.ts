/*
 * Pins the calendar and label rules of the date helpers through tables of inputs and expected
 * results. The label cases go from a day or month text through parsing to words in the chosen
 * language, and check that an unreadable text comes back unchanged. The calendar cases cover leap
 * years, month ends, month and day shifts, and day counts across clock changes. Moments are passed
 * in rather than read from the clock wherever the result depends on today, so those results stay
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  daysUntil,
  formatChartDayLabel,
  formatDateLabel,
  formatDayMonthLabel,
  formatMonthLabel,
  formatShortMonthName,
  isLeapYear,
  monthKeyOf,
  monthOfDate,
  monthRange,
  shiftLocalDate,
  shiftMonth,
  todayLocalDate,
} from './dates';
import { periodRange } from './periodRange';

describe('labels', () => {
  it.each([
    ['2025-03-05', '05 Mar 2025'],
    ['2024-12-31', '31 Dec 2024'],
    ['', ''],
    ['2025-02-30', '2025-02-30'],
    ['not a date', 'not a date'],
  ])('formatDateLabel(%j) = %j', (date, label) => {
    expect(formatDateLabel(date)).toBe(label);
  });

  it.each([
    ['2025-03', 'March 2025'],
    ['2024-12', 'December 2024'],
    ['2025-13', '2025-13'],
    ['', ''],
  ])('formatMonthLabel(%j) = %j', (month, label) => {
    // "2025-13" becomes "2025-13-01" before parsing, which is no real date, so the key itself is
    // returned.
    expect(formatMonthLabel(month)).toBe(label);
  });
});

/**
 * May needs no short form, being the same word in full. The short names are bounded by \b so that
 * they match as whole words only, and "Sept?" covers both Sep and the Sept that en-GB gives.
 */
const englishMonths =
  /January|February|March|April|May|June|July|August|September|October|November|December|\b(Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept?|Oct|Nov|Dec)\b/;

describe('labels in each language', () => {
  // Urdu: Urdu month names, Western digits as the amounts have, day first, no locale separator; Roman Urdu
  // keeps the English labels.
  it.each([
    ['2027-01-03', 'ur', '3 جنوری 2027', 'جنوری 2027', '3 جنوری', '3 جنوری'],
    ['2025-09-30', 'ur', '30 ستمبر 2025', 'ستمبر 2025', '30 ستمبر', '30 ستمبر'],
    ['2024-02-29', 'ur', '29 فروری 2024', 'فروری 2024', '29 فروری', '29 فروری'],
    ['2025-05-08', 'ur', '8 مئی 2025', 'مئی 2025', '8 مئی', '8 مئی'],
    ['2027-01-03', 'en', '03 Jan 2027', 'January 2027', '3 Jan', '03 Jan'],
    ['2025-09-30', 'en', '30 Sept 2025', 'September 2025', '30 Sept', '30 Sept'],
    ['2027-01-03', 'roman', '03 Jan 2027', 'January 2027', '3 Jan', '03 Jan'],
    ['2024-02-29', 'roman', '29 Feb 2024', 'February 2024', '29 Feb', '29 Feb'],
  ])('%s in %s: %j, %j, %j, %j', (date, language, day, month, dayMonth, chartDay) => {
    expect(formatDateLabel(date, language)).toBe(day);
    // The first seven characters of a day are its month key: "2027-01-03" gives "2027-01".
    expect(formatMonthLabel(date.slice(0, 7), language)).toBe(month);
    expect(formatDayMonthLabel(date, language)).toBe(dayMonth);
    // The chart label parts from the day-and-month label only in English and below day 10: "03
    // Jan" against "3 Jan". Urdu uses the same parts for both.
    expect(formatChartDayLabel(date, language)).toBe(chartDay);
  });

  it('names every month in Urdu without an English name or a non-Western digit', () => {
    for (let month = 1; month <= 12; month++) {
      const key = `2026-${String(month).padStart(2, '0')}`;
      // Day 28 exists in every month, so each label goes through the formatter. An impossible day
      // would come back as its own digits and pass both checks below without a month name being
      // tested.
      for (const label of [formatMonthLabel(key, 'ur'), formatDateLabel(`${key}-28`, 'ur'), formatShortMonthName(month, 'ur')]) {
        expect(label).not.toMatch(englishMonths);
        // The class holds the Arabic-Indic digits, their extended forms used for Urdu, and the
        // Arabic and Latin commas.
        expect(label).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9،,]/);
      }
    }
    expect(Array.from({ length: 12 }, (_, index) => formatShortMonthName(index + 1, 'ur'))).toEqual([
      'جنوری',
      'فروری',
      'مارچ',
      'اپریل',
      'مئی',
      'جون',
      'جولائی',
      'اگست',
      'ستمبر',
      'اکتوبر',
      'نومبر',
      'دسمبر',
    ]);
    expect(formatShortMonthName(1, 'en')).toBe('Jan');
    // Without the range check, month 13 would roll over in the Date constructor to January 2002
    // and be named as January.
    expect(formatShortMonthName(13, 'ur')).toBe('');
  });

  it.each(['ur', 'roman', 'en'])('shows a malformed text as it stands in %s', (language) => {
    expect(formatDateLabel('2025-02-30', language)).toBe('2025-02-30');
    expect(formatMonthLabel('2025-13', language)).toBe('2025-13');
    expect(formatDayMonthLabel('', language)).toBe('');
  });
});

describe('isLeapYear', () => {
  // A century year is leap only when 400 divides it: 2000 and 2400 are, 1900 and 2100 are not.
  it.each([
    [2024, true],
    [2025, false],
    [1900, false],
    [2000, true],
    [2100, false],
    [2400, true],
  ])('%i → %s', (year, leap) => expect(isLeapYear(year)).toBe(leap));
});

describe('daysInMonth', () => {
  // Year 0 divides by 400, so its February has 29 days; read as 1900 it would have 28. A month out
  // of range or without its leading zero gives NaN, which toBe matches because it compares with
  // Object.is.
  it.each([
    ['2025-01', 31],
    ['2025-02', 28],
    ['2024-02', 29],
    ['1900-02', 28],
    ['2000-02', 29],
    ['2025-04', 30],
    ['2025-12', 31],
    ['0099-02', 28],
    ['0000-02', 29],
    ['2025-13', NaN],
    ['2025-3', NaN],
  ])('%s → %i', (month, days) => expect(daysInMonth(month)).toBe(days));
});

describe('monthOfDate', () => {
  // The whole date must be real, not just its first seven characters: "2025-03-99" has a good
  // month but gives null. Values that are not texts give null too.
  it.each([
    ['2025-03-05', '2025-03'],
    ['2024-02-29', '2024-02'],
    ['0096-02-29', '0096-02'],
    ['0097-02-29', null],
    ['2025-0a-05', null],
    ['2025-03', null],
    ['2025-03-99', null],
    ['2025-02-29', null],
    ['2025-03-1x', null],
    [' 2025-03-05', null],
    ['', null],
    [20250305, null],
    [null, null],
  ])('%j → %j', (date, month) => expect(monthOfDate(date)).toBe(month));
});

describe('months', () => {
  it.each([
    ['2024-02', '2024-02-01', '2024-02-29'],
    ['2025-02', '2025-02-01', '2025-02-28'],
    ['1900-02', '1900-02-01', '1900-02-28'],
    ['2000-02', '2000-02-01', '2000-02-29'],
    ['2025-12', '2025-12-01', '2025-12-31'],
    ['2025-04', '2025-04-01', '2025-04-30'],
  ])('monthRange(%s)', (month, from, to) => {
    expect(monthRange(month)).toEqual({ from, to });
  });

  // The year follows the month both ways: 27 months back from 2025-03 is two years to 2023-03,
  // then three months to 2022-12. Years keep four digits, and a malformed key is returned
  // unshifted.
  it.each([
    ['2025-12', 1, '2026-01'],
    ['2025-01', -1, '2024-12'],
    ['2025-03', 0, '2025-03'],
    ['2025-03', 12, '2026-03'],
    ['2025-03', -27, '2022-12'],
    ['2024-11', 14, '2026-01'],
    ['0001-01', -1, '0000-12'],
    ['2025-13', 1, '2025-13'],
    ['', 1, ''],
  ])('shiftMonth(%j, %i) = %j', (month, n, shifted) => {
    expect(shiftMonth(month, n)).toBe(shifted);
  });

  it('takes the local month and day, whatever the UTC date', () => {
    // One minute before local midnight: in a zone behind UTC, the UTC date is already 1 February.
    const lateNight = new Date(2025, 0, 31, 23, 59);
    expect(monthKeyOf(lateNight)).toBe('2025-01');
    expect(todayLocalDate(lateNight)).toBe('2025-01-31');
  });
});

// The test config sets Europe/London, where clocks change on 30 March and 26 October 2025.
describe('days across a clock change', () => {
  // Guards the cases below: in a zone without summer time they would pass without crossing a clock
  // change. The offset is UTC minus local time in minutes, hence -60 in July.
  it('runs in a zone with summer time', () => {
    expect([new Date(2025, 0, 1).getTimezoneOffset(), new Date(2025, 6, 1).getTimezoneOffset()]).toEqual([0, -60]);
  });

  // Days are counted by date, not by elapsed hours. Midnight on 29 March to midnight on 31 March
  // is 47 hours, which rounded down to whole days would give 1, not 2; 25 to 27 October is 49
  // hours.
  it.each([
    [new Date(2025, 2, 29, 23, 30), '2025-03-30', 1],
    [new Date(2025, 2, 29, 0, 5), '2025-03-31', 2],
    [new Date(2025, 9, 25, 22, 0), '2025-10-26', 1],
    [new Date(2025, 9, 25, 22, 0), '2025-10-27', 2],
    [new Date(2025, 9, 25, 22, 0), '2025-10-25', 0],
    [new Date(2025, 9, 25, 22, 0), '2025-10-24', -1],
  ])('from %s to %s is %i', (now, date, days) => {
    expect(daysUntil(date, now)).toBe(days);
  });

  it('shifts days by the calendar', () => {
    expect(shiftLocalDate('2025-03-30', 1)).toBe('2025-03-31');
    expect(shiftLocalDate('2025-03-03', -6)).toBe('2025-02-25');
    expect(shiftLocalDate('2024-01-01', -1)).toBe('2023-12-31');
  });
});

describe('periodRange', () => {
  const wednesday = new Date(2025, 2, 5, 10);
  // The week is today and the six days before it, not a calendar week, so it starts on Thursday 27
  // February. Names without a preset of their own give no bounds.
  it.each([
    ['today', { from: '2025-03-05', to: '2025-03-05' }],
    ['week', { from: '2025-02-27', to: '2025-03-05' }],
    ['month', { from: '2025-03-01', to: '2025-03-05' }],
    ['year', { from: '2025-01-01', to: '2025-03-05' }],
    ['all', {}],
    ['custom', {}],
    ['fortnight', {}],
  ])('%s', (period, range) => {
    expect(periodRange(period, wednesday)).toEqual(range);
  });
});

describe('values that are no text, as a restored row may hold', () => {
  // Each value sits in an array of its own because it.each spreads a row into arguments. The last
  // two rule out conversion: the object throws when turned into text, and the array would turn
  // into a valid date.
  it.each([[undefined], [null], [20250305], [{ toString: 0 }], [['2025-03-05']]])('%j is no day, labelled as nothing', (value) => {
    expect(formatDateLabel(value as never)).toBe('');
    expect(formatMonthLabel(value as never)).toBe('');
    expect(Number.isNaN(daysUntil(value as never))).toBe(true);
  });
});
