/*
 * Holds the seeded expense and income rows against the table of default category names: each row
 * must resolve to a key whose English text equals its stored name.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../app/texts/wholeTables';
import { defaultCategoryNames, defaultNameKey } from '../rules/categoryNames';
import { defaultExpenseCategories, defaultIncomeCategories } from './defaultRows';

describe('seeded categories', () => {
  const seeded = [...defaultExpenseCategories, ...defaultIncomeCategories];

  it.each(seeded.map((row) => [row.name, row] as const))('%s has a shown name whose English is the stored one', (_name, row) => {
    const key = defaultNameKey(row);
    expect(key).toBeDefined();
    if (key) expect(en[key]).toBe(row.name);
  });

  it('names no category that is not seeded', () => {
    // Compares counts only; which row has which key is settled by the test above.
    expect(Object.keys(defaultCategoryNames)).toHaveLength(seeded.length);
  });
});
