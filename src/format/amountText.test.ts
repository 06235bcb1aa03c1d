/*
 * Pins down the path of an amount from typed text to accepted number: digits are made Western, the
 * text is cleaned and limited in length, then parsed and judged. The tables concentrate on the
 * edges, where a small change in a rule would show first.
 */
import { describe, expect, it } from 'vitest';
import { amountProblemKey, isValidAmount, keepAmountText, parseAmount, sanitizeAmount, westernDigits } from './amountText';

describe('sanitizeAmount', () => {
  it.each([
    ['1,500', '1500'],
    ['-25', '25'],
    ['1 000.50', '1000.50'],
    ['12.', '12.'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['..5', '.5'],
    ['Rs 7', '7'],
    ['۱۲۳٫۴۵', '123.45'],
    ['٣٠٠', '300'],
    ['1e21', '121'],
  ])('%j → %j', (typed, kept) => {
    expect(sanitizeAmount(typed)).toBe(kept);
  });
});

// The limit counts whole digits, not decimals: a thirteenth is dropped and reported, while a third
// decimal is dropped without a report.
describe('keepAmountText', () => {
  it.each([
    ['999999999999', '999999999999', false],
    ['9999999999999', '999999999999', true],
    ['12345678901234567890123', '123456789012', true],
    ['999999999999.99', '999999999999.99', false],
    ['1234567890123.5', '123456789012.5', true],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳', '123456789012', true],
    ['12.345', '12.34', false],
  ])('%j keeps %j (too long: %s)', (typed, text, tooLong) => {
    expect(keepAmountText(typed)).toEqual({ text, tooLong });
  });
});

// Twelve nines with .99 is the largest amount accepted. Infinity counts as invalid, not as too
// large.
describe('amountProblemKey', () => {
  it.each([
    [1500, null],
    [999_999_999_999.99, null],
    [1_000_000_000_000, 'amountTooLarge'],
    [1e21, 'amountTooLarge'],
    [0, 'invalidAmount'],
    [NaN, 'invalidAmount'],
    [Infinity, 'invalidAmount'],
    [-5, 'invalidAmount'],
  ])('%s → %s', (amount, key) => {
    expect(amountProblemKey(amount)).toBe(key);
  });
});

// Only digits and the decimal sign change here; unlike sanitizeAmount, it keeps the minus and the
// letters.
describe('westernDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['-۱٫۵ Rs', '-1.5 Rs'],
  ])('%j → %j', (typed, written) => {
    expect(westernDigits(typed)).toBe(written);
  });
});

describe('parseAmount', () => {
  it.each([
    ['', NaN],
    ['.', NaN],
    ['1.2.3', NaN],
    ['.5', 0.5],
    ['12.', 12],
    ['0012.50', 12.5],
    ['0', 0],
  ])('%j → %s', (text, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(parseAmount(text)).toBe(expected);
  });
});

// Amounts below 0.01, such as 0.004, are refused just as zero is.
describe('isValidAmount', () => {
  it.each([
    [0.01, true],
    [1500, true],
    [999_999_999_999.99, true],
    [0, false],
    [0.001, false],
    [0.004, false],
    [1_000_000_000_000, false],
    [1e21, false],
    [NaN, false],
    [Infinity, false],
    [-5, false],
  ])('%s → %s', (amount, valid) => {
    expect(isValidAmount(amount)).toBe(valid);
  });
});
