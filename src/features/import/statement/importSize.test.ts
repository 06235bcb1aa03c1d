/*
 * Checks the size estimate for no rows, one row and two, and that text counts by its UTF-8 bytes
 * rather than by string length.
 */
import { describe, expect, it } from 'vitest';
import type { Transaction } from '../../../rules/records';
import { importBytes } from './importSize';

const row = (note?: string): Transaction => ({ type: 'expense', amount: 250, accountId: 1, date: '2025-03-02', createdAt: 1, note });

describe('importBytes', () => {
  it('is nothing for no rows, and grows with each row and with its text in UTF-8', () => {
    expect(importBytes([])).toBe(0);
    const one = importBytes([row('Milk')]);
    // String length equals the byte count here because this row serializes to ASCII alone.
    expect(one).toBe(3 * JSON.stringify(row('Milk')).length);
    expect(importBytes([row('Milk'), row('Milk')])).toBe(2 * one);
    // "دودھ" is four letters of two bytes each in UTF-8.
    expect(importBytes([row('دودھ')]) - one).toBe(3 * 4);
  });
});
