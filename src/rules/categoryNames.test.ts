/*
 * Checks when a category's name is translated and when it is shown as stored, using the app's own
 * message tables, so changing a seeded message can fail these cases.
 */
import { describe, expect, it } from 'vitest';
import { messageTables } from '../i18n/messages/messageTables';
import { translate, type Translate } from '../i18n/translate';
import { categoryName, withShownNames } from './categoryNames';

/**
 * Fixes the language first and returns the key-and-values function that the naming rules take.
 */
const inLanguage =
  (language: string): Translate =>
  (key, values) =>
    translate(messageTables, language, key, values);

describe('categoryName', () => {
  // Type and name must match together: an expense called Salary is looked up as `expense:Salary`,
  // which has no message, so its own text is shown.
  it.each([
    ['a seeded name in English', { name: 'Groceries', type: 'expense' }, 'en', 'Groceries'],
    ['a seeded name in Urdu', { name: 'Groceries', type: 'expense' }, 'ur', 'سودا سلف'],
    ['a seeded name in Roman Urdu', { name: 'Food & Dining', type: 'expense' }, 'roman', 'Khana Peena'],
    ['an income name', { name: 'Salary', type: 'income' }, 'ur', 'تنخواہ'],
    ['a renamed one as the user wrote it', { name: 'Sabzi', type: 'expense' }, 'ur', 'Sabzi'],
    ['a seeded name of the other type as written', { name: 'Salary', type: 'expense' }, 'ur', 'Salary'],
    ['a name differing only in case as written', { name: 'groceries', type: 'expense' }, 'ur', 'groceries'],
  ] as const)('shows %s', (_case, category, language, shown) => {
    expect(categoryName(category, inLanguage(language))).toBe(shown);
  });
});

describe('withShownNames', () => {
  it('gives copies under the shown names and leaves the rows as stored', () => {
    const rows = [
      { id: 1, name: 'Water', type: 'expense' as const },
      { id: 2, name: 'Chai', type: 'expense' as const },
    ];
    expect(withShownNames(rows, inLanguage('roman'))).toEqual([
      { id: 1, name: 'Paani', type: 'expense' },
      { id: 2, name: 'Chai', type: 'expense' },
    ]);
    // The stored name must survive, because it is what the lookup matches; a translated one saved
    // in its place would no longer be found.
    expect(rows[0].name).toBe('Water');
  });
});
