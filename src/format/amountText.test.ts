import { describe, expect, it } from 'vitest';
import { isValidAmount, parseAmount, sanitizeAmount, westernDigits } from './amountText';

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
    expect(parseAmount(text)).toBe(expected);
  });
});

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
