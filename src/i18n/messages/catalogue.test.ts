import { describe, expect, it } from 'vitest';
import { en } from './en';
import { messageTables } from './messageTables';
import { roman } from './roman';
import { ur } from './ur';

const englishOnly = 'ledger.deleteEntryConfirm';
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Urdu keeps these in Latin letters: the prompt addressed to English readers and the names of the
// two Latin-script languages, as the language lists show them.
const latinInUrdu = ['onboard.chooseLanguageSub', 'onboard.english', 'onboard.romanUrdu'];

const translated = { ur, roman };

describe('message catalogue', () => {
  it('gives English 399 keys, 29 plain, 363 grouped by letter and 7 weekdays', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(399);
    expect(keys.filter((k) => !k.includes('.'))).toHaveLength(29);
    expect(keys.filter((k) => /^[a-z]+\.[a-z][A-Za-z0-9]*$/.test(k))).toHaveLength(363);
  });

  it.each(Object.entries(translated))('gives %s every English key but the English-only one', (_, table) => {
    const expected = Object.keys(en).filter((k) => k !== englishOnly);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it('exposes the three tables under their language codes', () => {
    expect(messageTables).toEqual({ en, ur, roman });
  });

  it('has no empty texts', () => {
    for (const table of Object.values(messageTables)) {
      for (const text of Object.values(table)) expect(text?.trim()).toBeTruthy();
    }
  });

  it('gives each text the placeholders of its English text, and English only those in use', () => {
    const markersOf = (text: string | undefined) => (text?.match(/\{[^}]*\}/g) ?? []).toSorted();
    const withMarkers = Object.keys(en).filter((key) => markersOf(en[key as keyof typeof en]).length > 0);
    expect(withMarkers.length).toBe(19);
    expect(new Set(withMarkers.flatMap((key) => markersOf(en[key as keyof typeof en])))).toEqual(
      new Set(['{n}', '{date}', '{weekday}', '{day}', '{nth}', '{rule}', '{account}']),
    );
    for (const table of Object.values(messageTables)) {
      for (const [key, text] of Object.entries(table)) expect(markersOf(text), key).toEqual(markersOf(en[key as keyof typeof en]));
    }
  });

  it('keeps exactly 44 Roman Urdu texts identical to English', () => {
    const same = Object.entries(roman).filter(([key, text]) => en[key as keyof typeof en] === text);
    expect(same).toHaveLength(44);
  });

  it('writes Urdu in Arabic script apart from the Latin-script names', () => {
    for (const [key, text] of Object.entries(ur)) {
      expect(arabicScript.test(text), key).toBe(!latinInUrdu.includes(key));
    }
  });

  it('writes Roman Urdu in Latin letters apart from the prompt in Urdu script', () => {
    const inArabic = Object.entries(roman).filter(([, text]) => arabicScript.test(text));
    expect(inArabic.map(([key]) => key)).toEqual(['onboard.chooseLanguageSub']);
  });
});
