/*
 * Checks how typed queries and stored texts are brought to one comparable form, with digits in
 * Western, Urdu and Arabic script. Only queries lose grouping commas and trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import { searchQuery, searchText } from './searchText';

describe('searchQuery', () => {
  // "1,000.50" loses its comma, then its last zero, giving "1000.5". "1,000." keeps the point, as
  // no zero follows it to strip.
  it.each([
    ['600', '600'],
    ['۶۰۰', '600'],
    ['٦٠٠', '600'],
    ['1,000', '1000'],
    ['1,23,456', '123456'],
    ['۱٬۰۰۰', '1000'],
    ['1,000.50', '1000.5'],
    ['۱٬۰۰۰٫۵۰', '1000.5'],
    ['1,000.00', '1000'],
    ['1,000.', '1000.'],
    ['  Rent ', 'rent'],
    ['rent, july', 'rent, july'],
    ['bill ۲۰۲۶', 'bill 2026'],
    ['', ''],
  ])('%j looks for %j', (typed, query) => {
    expect(searchQuery(typed)).toBe(query);
  });
});

describe('searchText', () => {
  it.each([
    ['پانی کا بل ۶۰۰', 'پانی کا بل 600'],
    ['Electricity', 'electricity'],
  ])('%j is compared as %j', (text, compared) => {
    expect(searchText(text)).toBe(compared);
  });

  it('finds an amount typed in Urdu digits in the plain amount text', () => {
    expect('600'.includes(searchQuery('۶۰۰'))).toBe(true);
    expect('123456'.includes(searchQuery('1,23,456'))).toBe(true);
  });
});
