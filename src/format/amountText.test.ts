/*
 * Runs the amount helpers over tables of input and expected result. Text typed into a field is
 * trimmed to what fits, while text that arrives whole is either taken without losing a digit or
 * refused with a reason. The same odd input therefore has different answers: "1e21" typed becomes
 * "121", but "1e6" arriving whole is refused. Separate tables cover which numbers may be saved.
 */
import { describe, expect, it } from 'vitest';
import { amountProblemKey, isValidAmount, keepAmountText, parseAmount, readWholeAmount, sanitizeAmount, westernDigits } from './amountText';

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

describe('keepAmountText', () => {
  // Only a dropped integer digit sets the flag. In "1234567890123.5" the thirteenth digit goes and
  // ".5" still follows, while "12.345" loses a decimal and stays false.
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

describe('amountProblemKey', () => {
  // Infinity is not finite, so it skips the too-large answer that 1e21 gets and counts as invalid.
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
  // The amount must round to at least one hundredth: 0.004 times 100 is 0.4, which rounds to 0.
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

describe('readWholeAmount', () => {
  it.each([
    ['1500', '1500'],
    [' 1,500 ', '1500'],
    ['1,00,000.50', '100000.50'],
    ['100,000,000', '100000000'],
    ['999,999,999,999.99', '999999999999.99'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['۱٬۲۳۴٫۵', '1234.5'],
    ['', ''],
  ])('takes %j as %j', (text, taken) => expect(readWholeAmount(text)).toEqual({ text: taken }));

  // The order of the checks picks the reason. "1,5" fails the pattern, since the last comma group
  // needs three digits. "-" passes it but has no digits, so it is refused before its sign is
  // looked at.
  it.each([
    ['1,00,00,00,00,00,000', 'amountTooLarge'],
    ['123456789012345', 'amountTooLarge'],
    ['1e6', 'amountNotOne'],
    ['12.3.4', 'amountNotOne'],
    ['-500', 'amountNoSign'],
    ['−500', 'amountNoSign'],
    ['12.345', 'amountTwoDecimals'],
    ['1,5', 'amountNotOne'],
    ['1,,500', 'amountNotOne'],
    ['Rs 500', 'amountNotOne'],
    ['500 600', 'amountNotOne'],
    ['+500', 'amountNotOne'],
    ['.', 'amountNotOne'],
    ['-', 'amountNotOne'],
  ])('refuses %j: %s', (text, problem) => expect(readWholeAmount(text)).toEqual({ problem }));

  it.each([
    ['-500', '-500'],
    ['−2,500.5', '-2500.5'],
    ['-.5', '-.5'],
  ])('takes %j as %j where amounts may be below zero', (text, taken) => expect(readWholeAmount(text, true)).toEqual({ text: taken }));

  it('counts leading zeros out of the twelve digits', () => {
    // Leading zeros are left out of the count only: all fifteen digits stay in the text.
    expect(readWholeAmount('000999999999999')).toEqual({ text: '000999999999999' });
  });
});
