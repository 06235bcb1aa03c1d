/*
 * Pins the reading of one date text under a given day order, and the choice of that order from all
 * of a file's values.
 */
import { describe, expect, it } from 'vitest';
import { dayOrderOf, parseDateText } from './dateText';

describe('parseDateText', () => {
  // The order matters only for all-number dates with the year last; year-first and named-month
  // texts give the same day under either.
  it.each([
    ['05/03/2025', 'dmy', '2025-03-05'],
    ['05/03/2025', 'mdy', '2025-05-03'],
    ['5/3/25', 'dmy', '2025-03-05'],
    ['05-03-2025 14:30', 'dmy', '2025-03-05'],
    ['05.03.2025', 'dmy', '2025-03-05'],
    ['03/25/2025 9:15 AM', 'mdy', '2025-03-25'],
    ['2025-03-05', 'mdy', '2025-03-05'],
    ['2025-03-05T23:59:00+05:00', 'dmy', '2025-03-05'],
    ['2025/3/5', 'dmy', '2025-03-05'],
    ['05-Mar-2025', 'mdy', '2025-03-05'],
    ['5 March 2025', 'dmy', '2025-03-05'],
    ['05-MAR-25 10:02:11', 'dmy', '2025-03-05'],
    ['20250305', 'dmy', '2025-03-05'],
    ['۰۵/۰۳/۲۰۲۵', 'dmy', '2025-03-05'],
    ['٠٥/٠٣/٢٠٢٥', 'dmy', '2025-03-05'],
    ['31/02/2025', 'dmy', null],
    ['13/13/2025', 'dmy', null],
    ['05-Foo-2025', 'dmy', null],
    ['Opening balance', 'dmy', null],
    ['', 'dmy', null],
  ] as const)('%j read %s → %s', (text, order, day) => {
    expect(parseDateText(text, order)).toBe(day);
  });
});

describe('dayOrderOf', () => {
  // Only a part above 12 votes. In the last case neither text has the all-number, year-last form,
  // so day-first stands by default.
  it.each([
    [['01/03/2025', '13/03/2025'], 'dmy'],
    [['03/01/2025', '03/13/2025'], 'mdy'],
    [['01/02/2025', '02/03/2025'], 'dmy'],
    [['2025-03-13', '05-Mar-2025'], 'dmy'],
  ])('%j → %s', (texts, order) => {
    expect(dayOrderOf(texts)).toBe(order);
  });
});
