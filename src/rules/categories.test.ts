/*
 * Pins what a deleted or missing category still gives to the rows that name it. Deletion is only a
 * `deletedAt` mark on a row that stays in the list, so pickers and icons must test the mark while
 * lookups must ignore it. The home's budget line is checked too, since it combines both rules.
 */
import { describe, expect, it } from 'vitest';
import { categoryIconOf, categoryOf, pickableCategories } from './categories';
import { monthBudget } from './monthFigures';
import type { Category, Stored } from './records';

const groceries: Stored<Category> = { id: 1, name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' };
/**
 * Any defined `deletedAt` marks the deletion; its value is not compared with anything.
 */
const deleted = { ...groceries, id: 2, name: 'Chai', icon: 'Coffee', color: '#f97316', deletedAt: 7 };

describe('a deleted category', () => {
  it('is offered by no picker, the others keep their order', () => {
    const third = { ...groceries, id: 3, name: 'Rent' };
    expect(pickableCategories([groceries, deleted, third])).toEqual([groceries, third]);
  });

  it.each([
    ['a live category', groceries, 'ShoppingCart'],
    ['a deleted one', deleted, undefined],
    ['none', undefined, undefined],
  ])('draws %s with its icon or the fallback', (_case, category, icon) => {
    expect(categoryIconOf(category)).toBe(icon);
  });

  it("keeps its name and colour on the home's budget line, without its icon", () => {
    // Budget and expense both name key 2, so the line is built from the deleted row: found by key,
    // then stripped of its icon.
    const budget = monthBudget(
      [{ id: 1, month: '2025-03', categoryId: 2, amount: 500 }],
      [{ type: 'expense', amount: 40, date: '2025-03-05', categoryId: 2 }],
      [groceries, deleted],
      '2025-03',
    );
    expect(budget?.lines[0]).toMatchObject({ name: 'Chai', color: '#f97316', icon: undefined });
  });
});

describe('categoryOf', () => {
  const food = { id: 1, name: 'Food', color: '#f97316' };
  const gone = { id: 2, name: 'Gym', color: '#10b981', deletedAt: 5 };
  const categories = new Map([food, gone].map((row) => [row.id, row]));

  it.each<[string, { categoryId?: number | null }, unknown]>([
    ['a stored category', { categoryId: 1 }, food],
    ['a deleted one, kept with its name and colour', { categoryId: 2 }, gone],
    ['none for no key', {}, undefined],
    ['none for a null a restore left', { categoryId: null }, undefined],
    ['none for a key that names no stored category', { categoryId: 9 }, undefined],
  ])('finds %s, in the lookup by key and in a plain list alike', (_, row, category) => {
    // toBe compares identity, so both forms must return the stored object itself, not a copy.
    expect(categoryOf(row, categories)).toBe(category);
    expect(categoryOf(row, [food, gone])).toBe(category);
  });
});
