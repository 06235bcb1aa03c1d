/*
 * Checks that the icon list, the icon table, the icon words and the colour words agree with each
 * other and with the default categories. The lists are compared whole, so adding or removing an
 * icon means updating the count of 55 here as well.
 */
import { describe, expect, it } from 'vitest';
import { MoreHorizontal } from 'lucide-react';
import { defaultExpenseCategories, defaultIncomeCategories } from '../../store/defaultRows';
import { categoryIcon, categoryIconNames, iconByName } from './categoryIcons';
import { categoryIconWords } from './categoryIconWords';
import { categoryPalette, colourWord } from '../theme/palettes';

describe('category icons', () => {
  it('offers 55 distinct names, each drawn by its own icon', () => {
    expect(categoryIconNames).toHaveLength(55);
    expect(new Set(categoryIconNames).size).toBe(55);
    const icons = categoryIconNames.map((name) => iconByName[name]);
    icons.forEach((icon) => expect(icon).toBeTruthy());
    expect(new Set(icons).size).toBe(55);
    // Sorted, because only the set of names must match: a table entry that is not on offer fails
    // just as a missing one does.
    expect(Object.keys(iconByName).sort()).toEqual([...categoryIconNames].sort());
  });

  it('starts with the default expense icons, then the first five income icons, in order', () => {
    expect(categoryIconNames.slice(0, 14)).toEqual(defaultExpenseCategories.map((category) => category.icon));
    // Indexes 14 to 18, directly after the 14 expense icons: 'Wallet' to 'Gift'.
    expect(categoryIconNames.slice(14, 19)).toEqual(defaultIncomeCategories.slice(0, 5).map((category) => category.icon));
  });

  // 'constructor' and 'toString' exist on every plain object, so a bare lookup would return a
  // function that is no icon.
  it.each([['Tag'], ['constructor'], ['toString'], [''], [undefined]])('falls back to the three dots for %j', (name) => {
    expect(categoryIcon(name)).toBe(MoreHorizontal);
  });

  it('draws a known name with its own icon', () => {
    expect(categoryIcon('Zap')).toBe(iconByName.Zap);
    expect(categoryIcon('Zap')).not.toBe(MoreHorizontal);
  });
});

describe('icon words', () => {
  it('names every icon in words, each differently and never by its code name', () => {
    const words = categoryIconNames.map((name) => categoryIconWords[name]);
    expect(new Set(words).size).toBe(55);
    // "Shopping cart" passes and "ShoppingCart" fails; "Wi-Fi" needs its own branch for the
    // capital after the hyphen.
    words.forEach((word) => expect(word).toMatch(/^[A-Z][a-z-]*( [a-z]+)*$|^Wi-Fi$/));
    expect(categoryIconWords.ShoppingCart).toBe('Shopping cart');
  });
});

describe('colour words', () => {
  it('names every palette colour differently, and any other colour by its text', () => {
    const words = categoryPalette.map(colourWord);
    expect(new Set(words).size).toBe(categoryPalette.length);
    words.forEach((word) => expect(word).not.toMatch(/^#/));
    expect(colourWord('#10B981')).toBe('Emerald');
    expect(colourWord('#123456')).toBe('#123456');
  });
});
