/*
 * Tests the pure functions behind the category sheet, with no rendering and no store. They cover
 * how a form is filled from a category and a tab, when a name is refused, and what record a save
 * produces. The last group runs filling and building together, to show that a translated name does
 * not overwrite the stored one.
 */
import { describe, expect, it } from 'vitest';
import type { Category, CategoryType } from '../../rules/records';
import { buildCategoryRecord, categoryFormProblem, categoryFormFrom } from './categoryForm';

/**
 * Icon and colour both differ from the new-category defaults, so a test would notice if a stored
 * value were replaced by a default.
 */
const electricity: Category = { id: 2, name: 'Electricity', type: 'expense', icon: 'Zap', color: '#f59e0b' };
const salary: Category = { id: 15, name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' };

describe('categoryFormFrom', () => {
  // In the last row the two types disagree: the category is income and the tab expense, and income
  // wins.
  it.each<[string, Category | undefined, CategoryType, CategoryType]>([
    ['a new one on the expense tab', undefined, 'expense', 'expense'],
    ['a new one on the income tab', undefined, 'income', 'income'],
    ['an expense category', electricity, 'expense', 'expense'],
    ['an income category', salary, 'income', 'income'],
    ['an income category from the expense tab', salary, 'expense', 'income'],
  ])('takes the type of %s', (_case, category, tab, type) => {
    expect(categoryFormFrom(category, tab).type).toBe(type);
  });

  // '#10b981' has to be the first entry of categoryPalette, so reordering the palette breaks this
  // test.
  it('starts a new category with the cart icon and the first colour', () => {
    expect(categoryFormFrom(undefined, 'expense')).toEqual({ name: '', type: 'expense', icon: 'ShoppingCart', color: '#10b981' });
  });

  // Stored values are taken as they are, without being looked up in the palette or the grid.
  it('keeps a stored colour and icon the palette and grid do not hold', () => {
    const restored = { ...electricity, icon: 'Tag' };
    expect(categoryFormFrom(restored, 'expense')).toMatchObject({ name: 'Electricity', icon: 'Tag', color: '#f59e0b' });
  });
});

describe('categoryFormProblem', () => {
  it.each([
    ['  ', 'required'],
    ['Pet Care', null],
  ])('name %j gives %s', (name, error) => {
    // `error && …` leaves null as null for the accepted name and builds the expected problem for
    // the refused one.
    expect(categoryFormProblem({ ...categoryFormFrom(undefined, 'expense'), name })).toEqual(error && { field: 'name', key: error });
  });
});

describe('buildCategoryRecord', () => {
  // toEqual fails on an extra defined property, so this also shows that electricity's id of 2 does
  // not travel into the record.
  it('marks every saved row custom, with the name trimmed and no key', () => {
    const record = buildCategoryRecord({ ...categoryFormFrom(electricity, 'expense'), name: '  Power  ' });
    expect(record).toEqual({ name: 'Power', type: 'expense', icon: 'Zap', color: '#f59e0b', isCustom: true });
  });
});

describe('a seeded category edited in Urdu', () => {
  const kept = { shown: 'بجلی', stored: 'Electricity' };

  // The first typed name has spaces around it: trimmed, it equals kept.shown, so 'Electricity' is
  // stored. The second differs from kept.shown and is stored as typed.
  it.each([
    ['keeps its stored English name when the shown name is left', ' بجلی ', 'Electricity'],
    ['takes the name the user typed', 'بجلی کا بل', 'بجلی کا بل'],
  ])('%s', (_case, typed, stored) => {
    const form = categoryFormFrom(electricity, 'expense', kept.shown);
    expect(form.name).toBe('بجلی');
    expect(buildCategoryRecord({ ...form, name: typed }, kept).name).toBe(stored);
  });
});
