/*
 * Holds the three language tables of the import texts to one another and to the core's English
 * table: same keys, same markers, the right script and the right word forms for a count. The first
 * checks compare the tables directly, while the last two run chosen texts through translate. The
 * expected markers are listed by hand, so a text that gains a marker needs its key in that list
 * too.
 */
import { describe, expect, it } from 'vitest';
import { markersOf, translate } from '../../../i18n/translate';
import { en } from '../../../i18n/messages/en';
import { importEn } from './en';
import { importRoman } from './roman';
import { importUr } from './ur';

/**
 * Built here from the catalogues, so a language added to the app's own table is not checked until
 * it is listed here as well.
 */
const importMessageTables = { en: importEn, ur: importUr, roman: importRoman };
/**
 * One match anywhere is enough, so an Urdu text still passes with Latin markers such as {count} in
 * it.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

describe('the statement import texts', () => {
  it("give every language every key, none of them also a key of the core's", () => {
    const keys = Object.keys(importEn).sort();
    expect(Object.keys(importUr).sort()).toEqual(keys);
    expect(Object.keys(importRoman).sort()).toEqual(keys);
    // The filter leaves the clashing keys themselves, so a failure names them.
    expect(keys.filter((key) => Object.hasOwn(en, key))).toEqual([]);
  });

  // Every language fills the same markers of a text, in whatever order its sentence needs them.
  const placeholders: Record<string, string[]> = {
    ...Object.fromEntries(
      [
        'imp.columnN',
        'imp.line',
        'imp.fixDate',
        'imp.fixAmount',
        'imp.include',
        'imp.categoryOf',
        'imp.fromAccountOf',
        'imp.toAccountOf',
      ].map((key) => [key, ['{n}']]),
    ),
    ...Object.fromEntries(
      [
        'imp.toImport',
        'imp.duplicates',
        'imp.possibleDuplicates',
        'imp.withProblems',
        'imp.confirm',
        'imp.success',
        'imp.undoConfirm',
        'imp.removeEdited',
        'imp.undone',
        'imp.listCount',
      ].map((key) => [key, ['{count}']]),
    ),
    'imp.doneBody': ['{count}', '{file}'],
    'imp.editedMessage': ['{count}', '{rows}'],
    'imp.full': ['{size}'],
  };

  it('use placeholders only where they are filled, the same in every language', () => {
    for (const table of Object.values(importMessageTables)) {
      for (const [key, text] of Object.entries(table)) {
        // A key missing from the list must have no markers at all. toSorted copies, leaving the
        // shared list in its order.
        expect(markersOf(text ?? ''), key).toEqual((placeholders[key] ?? []).toSorted());
      }
    }
  });

  it('write Urdu in Arabic script and Roman Urdu in Latin letters', () => {
    for (const [key, text] of Object.entries(importUr)) expect(arabicScript.test(text), key).toBe(true);
    for (const [key, text] of Object.entries(importRoman)) expect(arabicScript.test(text), key).toBe(false);
  });

  // The verb agrees with the count in Urdu and Roman Urdu, the noun in English.
  it.each([
    ['en', 'imp.success', ['0 transactions imported', '1 transaction imported', '2 transactions imported', '11 transactions imported']],
    ['ur', 'imp.toImport', ['0 درآمد ہوں گے', '1 درآمد ہو گا', '2 درآمد ہوں گے', '11 درآمد ہوں گے']],
    ['roman', 'imp.toImport', ['0 import honge', '1 import hoga', '2 import honge', '11 import honge']],
    ['ur', 'imp.success', ['0 لین دین درآمد ہو گئے', '1 لین دین درآمد ہو گیا', '2 لین دین درآمد ہو گئے', '11 لین دین درآمد ہو گئے']],
    ['roman', 'imp.withProblems', ['0 theek karne hain', '1 theek karna hai', '2 theek karne hain', '11 theek karne hain']],
    ['en', 'imp.listCount', ['0 transactions', '1 transaction', '2 transactions', '11 transactions']],
  ] as const)('count in %s: %s', (language, key, expected) => {
    // Only 1 takes the singular: 0 counts as plural, and 11 must not follow its last digit.
    expect([0, 1, 2, 11].map((count) => translate(importMessageTables, language, key, { count }))).toEqual(expected);
  });

  it("fill the file name inside a count's words", () => {
    expect(translate(importMessageTables, 'en', 'imp.doneBody', { count: 1, file: 'a.csv' })).toMatch(
      /^1 transaction from a\.csv was added\./,
    );
    // Urdu puts the file before the count, so markers are filled by name, not by position.
    expect(translate(importMessageTables, 'ur', 'imp.doneBody', { count: 3, file: 'a.csv' })).toMatch(/^a\.csv سے 3 لین دین شامل ہو گئے۔/);
  });
});
