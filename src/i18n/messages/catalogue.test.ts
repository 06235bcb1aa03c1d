/*
 * Holds the English, Urdu and Roman Urdu message tables to one another. English sets the keys: the
 * other two must have the same ones, less a single exception, and every table must fill the same
 * placeholders. Further checks keep home's keys apart from those of the other screens and each
 * language in its own script. Several counts are exact, so adding, removing or translating a text
 * can call for a new number here.
 */
import { describe, expect, it } from 'vitest';
import { en as homeEn } from './en';
import { messageTables } from './messageTables';
import { roman as homeRoman } from './roman';
import { elsewhereEn } from './elsewhere/en';
import { ur as homeUr } from './ur';
import { en, roman, ur } from './wholeTables';

const englishOnly = 'ledger.deleteEntryConfirm';
/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve every text
 * in the loops below.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Urdu keeps these in Latin letters: the prompt addressed to English readers and the names of the
// two Latin-script languages, as the language lists show them.
const latinInUrdu = ['onboard.chooseLanguageSub', 'onboard.english', 'onboard.romanUrdu'];

const translated = { ur, roman };

describe('message catalogue', () => {
  it('gives English 486 keys, 30 plain, 449 grouped by letter and 7 weekdays', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(486);
    // Plain keys have no dot. The next pattern wants a lower-case letter right after the dot,
    // which leaves 486 - 30 - 449 = 7 keys outside both groups.
    expect(keys.filter((k) => !k.includes('.'))).toHaveLength(30);
    expect(keys.filter((k) => /^[a-z]+\.[a-z][A-Za-z0-9]*$/.test(k))).toHaveLength(449);
  });

  it.each(Object.entries(translated))('gives %s every English key but the English-only one', (_, table) => {
    const expected = Object.keys(en).filter((k) => k !== englishOnly);
    // Both lists are sorted because key order is free; a missing key and an extra one both fail.
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it('exposes the three whole tables under their language codes', () => {
    expect(messageTables).toEqual({ en, ur, roman });
  });

  it("puts each key in one table, home's or the screens', and home's whole in every language", () => {
    // Overlap is checked in English alone; the two lines below tie the other home tables to the
    // same keys.
    expect(Object.keys(homeEn).filter((key) => key in elsewhereEn)).toEqual([]);
    expect(Object.keys(homeUr).sort()).toEqual(Object.keys(homeEn).sort());
    expect(Object.keys(homeRoman).sort()).toEqual(Object.keys(homeEn).sort());
  });

  it('has no empty texts', () => {
    for (const table of Object.values(messageTables)) {
      for (const text of Object.values(table)) expect(text?.trim()).toBeTruthy();
    }
  });

  it('uses placeholders only where they are filled, the same in every language, in its own word order', () => {
    const filled: Record<string, string[]> = {
      'bill.dueInDays': ['{n}'],
      'backup.lastDays': ['{days}'],
      'storage.usedOf': ['{free}', '{used}'],
      'storage.used': ['{used}'],
      'storage.kb': ['{n}'],
      'storage.mb': ['{n}'],
      'storage.gb': ['{n}'],
      'sch.next': ['{date}'],
      'sch.recordedToast': ['{n}'],
      'sch.everyDays': ['{n}'],
      'sch.everyWeek': ['{weekday}'],
      'sch.everyWeeks': ['{n}', '{weekday}'],
      'sch.everyMonthDay': ['{day}'],
      'sch.everyMonthsDay': ['{day}', '{n}'],
      'sch.everyMonthsLast': ['{n}'],
      'sch.everyMonthNth': ['{nth}', '{weekday}'],
      'sch.everyMonthsNth': ['{n}', '{nth}', '{weekday}'],
      'sch.everyYear': ['{date}'],
      'sch.everyYears': ['{date}', '{n}'],
      'sch.untilDate': ['{date}'],
      'sch.times': ['{n}'],
      'repeat.added': ['{rule}'],
      'review.waiting': ['{n}'],
      'review.allConfirmed': ['{n}'],
      'bill.recordAskMessage': ['{account}'],
      'share.greeting': ['{name}'],
      'share.youOweMe': ['{amount}', '{date}'],
      'share.iOweYou': ['{amount}', '{date}'],
      'share.settled': ['{date}'],
      'tx.yourShare': ['{amount}'],
    };
    for (const table of Object.values(messageTables)) {
      for (const [key, text] of Object.entries(table)) {
        // Sorted: a translation may put them in another order.
        const markers = (text?.match(/\{[^}]*\}/g) ?? []).toSorted();
        // A key not listed above must have no markers at all. Sorting lets a text put {used}
        // before {free}, but a marker written twice counts twice and fails. The key is passed as
        // the message, to name the text at fault.
        expect(markers, key).toEqual((filled[key] ?? []).toSorted());
      }
    }
  });

  it('keeps exactly 51 Roman Urdu texts identical to English', () => {
    // An exact count notices a change either way: a text left in English raises it, and one newly
    // translated lowers it.
    const same = Object.entries(roman).filter(([key, text]) => en[key as keyof typeof en] === text);
    expect(same).toHaveLength(51);
  });

  it('writes Urdu in Arabic script apart from the Latin-script names', () => {
    for (const [key, text] of Object.entries(ur)) {
      // Works in both directions: a listed key must hold no Arabic-script character, and any other
      // needs at least one, so Latin words inside an Urdu sentence are allowed.
      expect(arabicScript.test(text), key).toBe(!latinInUrdu.includes(key));
    }
  });

  it('writes Roman Urdu in Latin letters apart from the prompt in Urdu script', () => {
    const inArabic = Object.entries(roman).filter(([, text]) => arabicScript.test(text));
    // The same prompt is the exception in both tables, with the scripts swapped: Latin in Urdu,
    // Arabic script in Roman Urdu.
    expect(inArabic.map(([key]) => key)).toEqual(['onboard.chooseLanguageSub']);
  });
});
