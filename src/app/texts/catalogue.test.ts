/*
 * Holds the merged language tables to the rules that translation relies on: the same keys in each
 * language, one owner per key, known placeholders, the expected script and valid plural forms. The
 * merged tables come from wholeTables, while the English source tables are gathered from disk by
 * glob, so comparing the two shows a table that was added but never merged. Most tests walk the
 * tables' entries; the last ones run translate with real counts. Several expectations are exact
 * lists or totals, so adding or rewording a text can require an update here.
 */
import { describe, expect, it } from 'vitest';
import { elsewhereEn } from '../../i18n/messages/elsewhere/en';
import { en as coreEn } from '../../i18n/messages/en';
import { messageTables as coreTables } from '../../i18n/messages/messageTables';
import { markersOf, pluralSelectorsOf, translate } from '../../i18n/translate';
import { firstLoadEn } from './firstLoadEn';
import { firstLoadRoman } from './firstLoadRoman';
import { firstLoadUr } from './firstLoadUr';
import { en, roman, ur } from './wholeTables';

// Every English table of the app's texts beyond the core's, by file.
const englishTables = Object.entries({
  ...import.meta.glob<Record<string, Record<string, string>>>('../../features/*/messages/**/en.ts', { eager: true }),
  ...import.meta.glob<Record<string, Record<string, string>>>('../messages/en.ts', { eager: true }),
}).map(([file, module]) => [file, Object.values(module)[0]] as const);
const messageTables = { en, ur, roman };
// The statement import's and split bills' placeholders are held to their own lists by their own catalogues.
const ownCatalogues = englishTables.filter(([file]) => /features\/(import|splits)\//.test(file)).flatMap(([, table]) => Object.keys(table));

/**
 * In the English table but in neither translation; the key comparison below leaves it out, so
 * translating it would fail that test until this exception goes.
 */
const englishOnly = 'ledger.deleteEntryConfirm';
/**
 * One matching character is enough, so a text that mixes Urdu with Latin placeholder names still
 * counts as Arabic script. Without the g flag, test() keeps no position between calls, which lets
 * the tests below share this one pattern.
 */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Urdu keeps these in Latin letters: the prompt addressed to English readers and the names of the
// two Latin-script languages, as the language lists show them.
const latinInUrdu = ['onboard.chooseLanguageSub', 'onboard.english', 'onboard.romanUrdu'];

const translated = { ur, roman };

describe('message catalogue', () => {
  it('names every English key plainly or by its group, with the 7 weekdays the only others', () => {
    const keys = Object.keys(en);
    const plain = (k: string) => !k.includes('.');
    const grouped = (k: string) => /^[a-z]+\.[a-z][A-Za-z0-9]*$/.test(k);
    // A grouped key has exactly one dot: "dash.accountCount" passes, while a second dot or a
    // capital in the group name puts a key among the 7.
    expect(keys.filter((k) => !plain(k) && !grouped(k))).toHaveLength(7);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(Object.entries(translated))('gives %s every English key but the English-only one', (_, table) => {
    const expected = Object.keys(en).filter((k) => k !== englishOnly);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it("puts each key in one table, the core's or one capability's, and the first load's whole in every language", () => {
    const sources = [['core', coreEn], ['core elsewhere', elsewhereEn], ...englishTables] as const;
    const owners = new Map<string, string[]>();
    // Collects each key's source files before anything is merged, because object spread silently
    // lets the later table win and would hide a duplicate. A capability's home table and its
    // screen table are separate files here, so a key in both is reported with the two paths.
    for (const [file, table] of sources) for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), file]);
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
    // Fails in both directions: for a table found on disk but not spread into the whole English
    // table, and for a merged key that none of these sources holds.
    expect([...owners.keys()].sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(firstLoadUr).sort()).toEqual(Object.keys(firstLoadEn).sort());
    expect(Object.keys(firstLoadRoman).sort()).toEqual(Object.keys(firstLoadEn).sort());
  });

  it('keeps in the core only keys no capability holds, with every language of them', () => {
    // Looks only at the core's first table, by English key; the two lines after it compare key
    // sets, so a key missing from or extra in Urdu or Roman Urdu fails too.
    expect(Object.keys(coreTables.en).filter((key) => englishTables.some(([, table]) => key in table))).toEqual([]);
    expect(Object.keys(coreTables.ur).sort()).toEqual(Object.keys(coreTables.en).sort());
    expect(Object.keys(coreTables.roman).sort()).toEqual(Object.keys(coreTables.en).sort());
  });

  it('has no empty texts', () => {
    for (const table of Object.values(messageTables)) {
      // Trimmed first, so a text of spaces alone fails like an empty one.
      for (const text of Object.values(table)) expect(text?.trim()).toBeTruthy();
    }
  });

  it('uses placeholders only where they are filled, the same in every language, in its own word order', () => {
    const filled: Record<string, string[]> = {
      'bill.dueInDays': ['{n}'],
      'dash.accountCount': ['{n}'],
      'txp.count': ['{n}'],
      'backup.lastDays': ['{days}'],
      'storage.usedOf': ['{free}', '{used}'],
      'storage.used': ['{used}'],
      'storage.kb': ['{n}'],
      'storage.mb': ['{n}'],
      'storage.gb': ['{n}'],
      'tx.noteLimit': ['{max}'],
      'backup.rowFault': ['{field}', '{problem}', '{row}', '{table}'],
      'backup.rowNotRecord': ['{row}', '{table}'],
      'tx.yourShare': ['{amount}'],
      'backup.full': ['{size}'],
      'backup.tooLarge': ['{size}'],
      'backup.restoredAccountless': ['{count}'],
      'progress.rows': ['{done}', '{total}'],
      'progress.pageCount': ['{done}', '{total}'],
      'progress.share': ['{n}'],
      'tx.noteTooLong': ['{max}'],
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
      'goal.moreThanSaved': ['{amount}'],
      'set.currencyAsk': ['{currency}'],
      'set.currencyAskMessage': ['{after}', '{before}'],
    };
    for (const table of Object.values(messageTables)) {
      for (const [key, text] of Object.entries(table)) {
        if (ownCatalogues.includes(key)) continue;
        // Sorted: a translation may put them in another order; a count's plural part names its number once.
        expect(markersOf(text ?? ''), key).toEqual((filled[key] ?? []).toSorted());
      }
    }
  });

  // An exact total, so it moves both when a Roman Urdu text is left as the English one and when a
  // shared word gets translated. "nav.home" is "Home" in both and counts; "nav.ledger" is "Khata"
  // against "Ledger" and does not.
  it('keeps exactly 90 Roman Urdu texts identical to English', () => {
    const same = Object.entries(roman).filter(([key, text]) => en[key as keyof typeof en] === text);
    expect(same).toHaveLength(90);
  });

  it('writes Urdu in Arabic script apart from the Latin-script names', () => {
    for (const [key, text] of Object.entries(ur)) {
      // Checks both ways: a listed key must hold no Arabic-script character, and any other key
      // must hold at least one.
      expect(arabicScript.test(text), key).toBe(!latinInUrdu.includes(key));
    }
  });

  it('writes Roman Urdu in Latin letters apart from the prompt in Urdu script', () => {
    const inArabic = Object.entries(roman).filter(([, text]) => arabicScript.test(text));
    expect(inArabic.map(([key]) => key)).toEqual(['onboard.chooseLanguageSub']);
  });

  it('gives every plural part an "other" form and only the forms its language counts in', () => {
    const categories = (locale: string) => new Intl.PluralRules(locale).resolvedOptions().pluralCategories as string[];
    // The table name "roman" is not a locale, so Roman Urdu is held to the plural categories of
    // Urdu, the language it writes.
    const locales = { en: 'en', ur: 'ur', roman: 'ur' } as const;
    for (const [language, table] of Object.entries(messageTables)) {
      for (const [key, text] of Object.entries(table)) {
        for (const selectors of pluralSelectorsOf(text ?? '')) {
          // "other" is the form used when no other selector fits the count, so a plural part
          // without it would have no text for some numbers.
          expect(selectors, key).toContain('other');
          for (const selector of selectors) {
            // Exact selectors such as "=1" match a number rather than a category, so they are
            // allowed in any language. A category the locale never yields, such as "few" in
            // English, would be a form that is never shown.
            if (!selector.startsWith('=')) expect(categories(locales[language as keyof typeof locales]), key).toContain(selector);
          }
        }
      }
    }
  });

  // Counts of 0, 1, 2 and 11 in each language: the singular only for 1, in the word order of each.
  it.each([
    ['en', 'txp.count', ['0 transactions', '1 transaction', '2 transactions', '11 transactions']],
    ['ur', 'txp.count', ['0 لین دین', '1 لین دین', '2 لین دین', '11 لین دین']],
    ['roman', 'txp.count', ['0 len den', '1 len den', '2 len den', '11 len den']],
    ['en', 'dash.accountCount', ['0 accounts', '1 account', '2 accounts', '11 accounts']],
    ['ur', 'dash.accountCount', ['0 اکاؤنٹس', '1 اکاؤنٹ', '2 اکاؤنٹس', '11 اکاؤنٹس']],
    ['roman', 'dash.accountCount', ['0 accounts', '1 account', '2 accounts', '11 accounts']],
    ['en', 'bill.dueInDays', ['Due in 0 days', 'Due in 1 day', 'Due in 2 days', 'Due in 11 days']],
    ['ur', 'bill.dueInDays', ['0 دن میں واجب', '1 دن میں واجب', '2 دن میں واجب', '11 دن میں واجب']],
    ['en', 'sch.times', [', 0 times', ', once', ', 2 times', ', 11 times']],
    ['ur', 'sch.times', ['، 0 بار', '، ایک بار', '، 2 بار', '، 11 بار']],
    ['roman', 'sch.times', [', 0 baar', ', ek baar', ', 2 baar', ', 11 baar']],
  ] as const)('counts %s %s', (language, key, expected) => {
    // 11 guards against choosing the form by the last digit: it ends in 1 but must read as a
    // plural, "11 accounts". Each expected list follows the order of the four counts.
    expect([0, 1, 2, 11].map((n) => translate(messageTables, language, key, { n }))).toEqual(expected);
  });

  it('counts the days since the last backup in each language', () => {
    // The count goes in as "days" rather than "n", so this also covers a plural part that picks
    // its form from a differently named value.
    const days = (language: string) => [0, 1, 2, 11].map((n) => translate(messageTables, language, 'backup.lastDays', { days: n }));
    expect(days('en')).toEqual([
      'Last backup: 0 days ago',
      'Last backup: 1 day ago',
      'Last backup: 2 days ago',
      'Last backup: 11 days ago',
    ]);
    expect(days('roman')).toEqual([
      'Aakhri backup: 0 din pehle',
      'Aakhri backup: 1 din pehle',
      'Aakhri backup: 2 din pehle',
      'Aakhri backup: 11 din pehle',
    ]);
  });
});
