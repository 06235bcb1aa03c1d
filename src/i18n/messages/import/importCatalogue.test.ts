/*
 * Holds the statement import's texts in three languages to one shape: the same keys, the same
 * markers and the script each language is written in. The English keys are the yardstick for the
 * other two tables, and the placeholders record below is the yardstick for markers. The tests only
 * read the tables, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../en';
import { importEn } from './en';
import { importMessageTables } from './importMessageTables';
import { importRoman } from './roman';
import { importUr } from './ur';

/**
 * Without the g flag, test() keeps no position between calls, so one expression can serve every
 * text.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

describe('the statement import texts', () => {
  it('give every language every key, none of them also a key of the app catalogue', () => {
    const keys = Object.keys(importEn).sort();
    expect(Object.keys(importUr).sort()).toEqual(keys);
    expect(Object.keys(importRoman).sort()).toEqual(keys);
    // Comparing the clashing keys with an empty list makes a failure name them.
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
  };

  it('use placeholders only where they are filled, the same in every language', () => {
    for (const table of Object.values(importMessageTables)) {
      for (const [key, text] of Object.entries(table)) {
        const markers = text?.match(/\{[^}]*\}/g) ?? [];
        // A key absent from placeholders must have no markers. Sorting lets "{file} … {count}"
        // equal ['{count}', '{file}'], but a repeated marker still fails.
        expect(markers.toSorted(), key).toEqual((placeholders[key] ?? []).toSorted());
      }
    }
  });

  it('write Urdu in Arabic script and Roman Urdu in Latin letters', () => {
    // One Arabic letter is enough here, so markers and Latin words may stand beside it; in Roman
    // Urdu a single one fails.
    for (const [key, text] of Object.entries(importUr)) expect(arabicScript.test(text), key).toBe(true);
    for (const [key, text] of Object.entries(importRoman)) expect(arabicScript.test(text), key).toBe(false);
  });
});
