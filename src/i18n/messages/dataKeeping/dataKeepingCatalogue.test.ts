/*
 * Checks the data-keeping texts in three languages against their English keys, so a missing,
 * extra, empty or untranslated text fails here. The first cases compare keys, with each other and
 * with home's table. The later ones read every text, passing its key as the assertion message so
 * that a failure names the text at fault.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../en';
import { dataKeepingMessageTables } from './dataKeepingMessageTables';
import { dataKeepingEn } from './en';
import { dataKeepingRoman } from './roman';
import { dataKeepingUr } from './ur';

/**
 * One matching character is enough, so an Urdu text may quote “Add to Home Screen” in Latin
 * letters and still pass.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

describe('texts of the Home Screen hint and the storage notice', () => {
  it.each([
    ['ur', dataKeepingUr],
    ['roman', dataKeepingRoman],
  ])('%s has every English key', (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(dataKeepingEn).sort());
  });

  it('shares no key with the main tables, where a lookup would find another text', () => {
    // Filtering to a list, not a yes or no, makes a failure print the clashing keys.
    expect(Object.keys(dataKeepingEn).filter((key) => key in en)).toEqual([]);
  });

  it('has no empty texts and no placeholders', () => {
    for (const table of Object.values(dataKeepingMessageTables)) {
      for (const [key, text] of Object.entries(table)) {
        expect(text?.trim(), key).toBeTruthy();
        expect(text, key).not.toMatch(/\{[^}]*\}/);
      }
    }
  });

  it('writes Urdu in Arabic script and Roman Urdu in Latin letters, each its own text', () => {
    for (const key of Object.keys(dataKeepingEn) as (keyof typeof dataKeepingEn)[]) {
      expect(arabicScript.test(dataKeepingUr[key]), key).toBe(true);
      expect(arabicScript.test(dataKeepingRoman[key]), key).toBe(false);
      // The script check alone would let an English text copied into the Roman table through.
      expect(dataKeepingRoman[key], key).not.toBe(dataKeepingEn[key]);
    }
  });
});
