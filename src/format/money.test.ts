/*
 * Checks how an amount becomes a label: sign, symbol, a space, grouped digits, and cents only when
 * they are not zero after rounding. The cases cluster where floating-point numbers misbehave, at
 * ties, just beside zero and from 1e21 on, and the grouping helpers are also checked alone on
 * plain digits.
 */
import { describe, expect, it } from 'vitest';
import { currencies, currencySymbol } from './currencies';
import { formatMoney, groupSouthAsian, groupThousands } from './money';

describe('formatMoney', () => {
  // 2.999 rounds to 300 cents, a whole amount, so it is written "3" and not "3.00". 1.005 is
  // stored slightly below its decimal value, giving 100 cents and "1", while 1.125 is stored
  // exactly and its tie goes up to 1.13.
  it.each([
    [1234567.5, 'PKR', 'Rs 12,34,567.50'],
    [1234567.5, 'USD', '$ 1,234,567.50'],
    [-1234567.5, 'PKR', '-Rs 12,34,567.50'],
    [-1234567.5, 'USD', '-$ 1,234,567.50'],
    [100000, 'INR', '₹ 1,00,000'],
    [100000, 'USD', '$ 100,000'],
    [123456789012, 'PKR', 'Rs 1,23,45,67,89,012'],
    [12345, 'BDT', '৳ 12,345'],
    [999, 'PKR', 'Rs 999'],
    [0, 'PKR', 'Rs 0'],
    [0.5, 'PKR', 'Rs 0.50'],
    [25.1, 'EUR', '€ 25.10'],
    [1234.994, 'PKR', 'Rs 1,234.99'],
    [2.999, 'PKR', 'Rs 3'],
    [999.999, 'PKR', 'Rs 1,000'],
    [1.005, 'USD', '$ 1'],
    [1.125, 'USD', '$ 1.13'],
    [-0.004, 'PKR', '-Rs 0'],
    [50, 'AED', 'د.إ 50'],
    [10.5, 'GBP', '£ 10.50'],
    [1234567, 'SAR', '﷼ 1,234,567'],
    [1234567, 'CAD', 'C$ 1,234,567'],
    [1234567, 'AUD', 'A$ 1,234,567'],
    [1234567, 'BDT', '৳ 12,34,567'],
    [75.25, 'XYZ', ' 75.25'],
  ])('%s %s → %s', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  // The first sum comes out near -2.8e-17 and the second near 5.6e-17. The sign is read before
  // rounding, so only the first gets a minus.
  it('keeps the sign of arithmetic that misses zero', () => {
    expect(formatMoney(0.3 - 0.1 - 0.2, 'PKR')).toBe('-Rs 0');
    expect(formatMoney(0.1 + 0.2 - 0.3, 'PKR')).toBe('Rs 0');
  });

  // From 1e21 on the digits come from a bigint, below it from toFixed, and both write out the
  // exact stored value: 123456789012345680000 ends in 683,968. NaN and infinities read as 0,
  // without a sign.
  it.each([
    [1e21, 'PKR', 'Rs 1,00,00,00,00,00,00,00,00,00,000'],
    [-1e21, 'USD', '-$ 1,000,000,000,000,000,000,000'],
    [Number('999999999999999999999'), 'USD', '$ 1,000,000,000,000,000,000,000'],
    [123456789012345680000, 'USD', '$ 123,456,789,012,345,683,968'],
    [2 ** 70, 'EUR', '€ 1,180,591,620,717,411,303,424'],
    [1e-7, 'PKR', 'Rs 0'],
    [-1e-7, 'PKR', '-Rs 0'],
    [1.5e-7, 'USD', '$ 0'],
    [-0, 'PKR', 'Rs 0'],
    [Number.NaN, 'PKR', 'Rs 0'],
    [Number.NEGATIVE_INFINITY, 'USD', '$ 0'],
  ])('writes %s in plain digits: %s → %s', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  // The exponents run past both points where JavaScript changes notation, below 1e-6 and from
  // 1e21. The pattern also demands pairs before the last three digits.
  it('never writes exponent notation, however large or small the amount', () => {
    for (let exponent = -30; exponent <= 40; exponent++) {
      for (const amount of [10 ** exponent, -(10 ** exponent), 1.5 * 10 ** exponent]) {
        expect(formatMoney(amount, 'PKR')).toMatch(/^-?Rs (\d{1,3}|\d{1,2}(,\d\d)*,\d{3})(\.\d\d)?$/);
      }
    }
  });

  // The mask is returned before the amount is looked at, so not even a minus shows.
  it('masks every amount, without sign, while hidden', () => {
    for (const amount of [0, -50, 1234567.5]) expect(formatMoney(amount, 'USD', { hide: true })).toBe('••••••');
  });

  it('knows the ten symbols', () => {
    expect(currencies.map((c) => currencySymbol(c.code))).toEqual([
      'Rs',
      '$',
      '€',
      '£',
      '₹',
      '\u062F.\u0625',
      '\uFDFC',
      'C$',
      'A$',
      '\u09F3',
    ]);
  });
});

describe('grouping', () => {
  // 123456 splits into 456, then 23, then the single 1 left over: 1,23,456. Up to five digits both
  // styles agree.
  it.each([
    ['1', '1', '1'],
    ['123', '123', '123'],
    ['1234', '1,234', '1,234'],
    ['12345', '12,345', '12,345'],
    ['123456', '1,23,456', '123,456'],
    ['1234567', '12,34,567', '1,234,567'],
  ])('%s', (digits, southAsian, thousands) => {
    expect(groupSouthAsian(digits)).toBe(southAsian);
    expect(groupThousands(digits)).toBe(thousands);
  });
});
