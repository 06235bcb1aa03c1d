/*
 * Checks the split messages of the three languages against each other: the same keys, the same
 * placeholders and the expected script.
 */
import { describe, expect, it } from 'vitest';
import { messageTables } from '../../../i18n/messages/messageTables';
import { splitEn } from './en';
import { splitRoman } from './roman';
import { splitUr } from './ur';

/**
 * Gathers the tables so the marker test can loop over every language, English included.
 */
const splitMessageTables = { en: splitEn, ur: splitUr, roman: splitRoman };
/**
 * Covers the Arabic block, its supplement and the two presentation-form blocks. Without a g flag,
 * test() keeps no position between calls.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

describe('the split texts', () => {
  it("give every language every key, none of them also a key of the core's", () => {
    const keys = Object.keys(splitEn).sort();
    expect(Object.keys(splitUr).sort()).toEqual(keys);
    expect(Object.keys(splitRoman).sort()).toEqual(keys);
    // An empty list means no split key would collide with a core one.
    expect(keys.filter((key) => Object.hasOwn(messageTables.en, key))).toEqual([]);
  });

  it('fill the same markers of a text in every language', () => {
    for (const [key, text] of Object.entries(splitEn)) {
      // Sorted because word order differs between languages; a marker used twice must appear twice
      // everywhere.
      const markers = (value: string) => (value.match(/\{[^}]*\}/g) ?? []).toSorted();
      for (const table of Object.values(splitMessageTables))
        expect(markers(table[key as keyof typeof splitEn] ?? ''), key).toEqual(markers(text));
    }
  });

  it('write Urdu in Arabic script and Roman Urdu in Latin letters', () => {
    for (const [key, text] of Object.entries(splitUr)) expect(arabicScript.test(text), key).toBe(true);
    for (const [key, text] of Object.entries(splitRoman)) expect(arabicScript.test(text), key).toBe(false);
  });
});
