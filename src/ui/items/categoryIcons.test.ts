/*
 * Checks that the category icon names, the icons drawn for them and the words that describe them
 * stay in step. The name list is looked up in `iconByName`, then sent through
 * `categoryIconWordKey` and the real message tables in 'en', 'ur' and 'roman'; palette colours go
 * through `colourWord` in the same way. Duplicates are found by comparing the size of a Set with
 * the expected count.
 */
import { describe, expect, it } from 'vitest';
import { MoreHorizontal } from 'lucide-react';
import { defaultExpenseCategories, defaultIncomeCategories } from '../../store/defaultRows';
import { categoryIcon, categoryIconNames, iconByName } from './categoryIcons';
import { messageTables } from '../../i18n/messages/messageTables';
import { translate, type Translate } from '../../i18n/translate';
import { categoryIconWordKey } from './categoryIconWords';
import { categoryPalette, colourWord } from '../theme/palettes';

const english: Translate = (key, values) => translate(messageTables, 'en', key, values);

describe('category icons', () => {
  it('offers 55 distinct names, each drawn by its own icon', () => {
    // The count is written out here and again in the word tests, so adding an icon means raising
    // each 55.
    expect(categoryIconNames).toHaveLength(55);
    expect(new Set(categoryIconNames).size).toBe(55);
    const icons = categoryIconNames.map((name) => iconByName[name]);
    icons.forEach((icon) => expect(icon).toBeTruthy());
    // Components are compared by identity: two names sharing one icon would give 54.
    expect(new Set(icons).size).toBe(55);
    // Catches an entry of `iconByName` that the name list leaves out, which the lookups above
    // cannot notice. Sorting leaves order out of it.
    expect(Object.keys(iconByName).sort()).toEqual([...categoryIconNames].sort());
  });

  it('starts with the default expense icons, then the first five income icons, in order', () => {
    expect(categoryIconNames.slice(0, 14)).toEqual(defaultExpenseCategories.map((category) => category.icon));
    expect(categoryIconNames.slice(14, 19)).toEqual(defaultIncomeCategories.slice(0, 5).map((category) => category.icon));
  });

  // 'constructor' and 'toString' exist on every plain object by inheritance, so a bare property
  // lookup would find a function instead of nothing.
  it.each([['Tag'], ['constructor'], ['toString'], [''], [undefined]])('falls back to the three dots for %j', (name) => {
    expect(categoryIcon(name)).toBe(MoreHorizontal);
  });

  it('draws a known name with its own icon', () => {
    expect(categoryIcon('Zap')).toBe(iconByName.Zap);
    // Without this, the line above would also pass if Zap itself were mapped to the three dots.
    expect(categoryIcon('Zap')).not.toBe(MoreHorizontal);
  });
});

describe('icon words', () => {
  it('names every icon in words, each differently and never by its code name', () => {
    const words = categoryIconNames.map((name) => english(categoryIconWordKey(name)));
    expect(new Set(words).size).toBe(55);
    // A code name such as 'ShoppingCart' fails at its second capital; Wi-Fi has one too, so it is
    // admitted by itself.
    words.forEach((word) => expect(word).toMatch(/^[A-Z][a-z-]*( [a-z]+)*$|^Wi-Fi$/));
    expect(english(categoryIconWordKey('ShoppingCart'))).toBe('Shopping cart');
  });

  it.each(['ur', 'roman'])('names every icon differently in %s', (language) => {
    const words = categoryIconNames.map((name) => translate(messageTables, language, categoryIconWordKey(name)));
    expect(new Set(words).size).toBe(55);
    // Raw keys would still differ from one another and pass the size check.
    words.forEach((word) => expect(word).not.toMatch(/^icon\./));
  });
});

describe('colour words', () => {
  it('names every palette colour differently, and any other colour by its text', () => {
    for (const language of ['en', 'ur', 'roman']) {
      const t: Translate = (key, values) => translate(messageTables, language, key, values);
      const words = categoryPalette.map((color) => colourWord(color, t));
      expect(new Set(words).size).toBe(categoryPalette.length);
      words.forEach((word) => expect(word).not.toMatch(/^#|^colour\./));
    }
    expect(colourWord('#10B981', english)).toBe('Emerald');
    expect(colourWord('#0F172A', (key) => translate(messageTables, 'ur', key))).toBe('گہرا نیلا');
    expect(colourWord('#123456', english)).toBe('#123456');
  });
});
