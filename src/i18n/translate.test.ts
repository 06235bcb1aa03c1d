/*
 * Checks how translate finds a text, fills its markers and picks a plural form. Small tables
 * written here pin down the fallback and plural cases, while the app's whole tables show that real
 * texts come out as expected.
 */
import { describe, expect, it } from 'vitest';
import { wholeTables } from '../app/texts/wholeTables';
import { translate } from './translate';

/**
 * Urdu lacks 'only' and Roman Urdu is empty, so lookups there have to reach English.
 */
const tables = { en: { save: 'Save', 'bill.dueInDays': 'Due in {n} days', only: 'English only' }, ur: { save: 'محفوظ کریں' }, roman: {} };

describe('translate', () => {
  it.each([
    ['ur', 'save', 'محفوظ کریں'],
    ['ur', 'only', 'English only'],
    ['fr', 'save', 'Save'],
    ['en', 'missing.key', 'missing.key'],
  ])('in %s looks up %s as %j', (language, key, text) => {
    // 'fr' has no table at all and still gets English; a key that English lacks too comes back as
    // itself.
    expect(translate(tables, language, key)).toBe(text);
  });

  it('fills placeholders and leaves unfilled ones', () => {
    expect(translate(tables, 'en', 'bill.dueInDays', { n: 3 })).toBe('Due in 3 days');
    // The value m matches no marker, so {n} stays visible instead of turning into an empty gap.
    expect(translate(tables, 'en', 'bill.dueInDays', { m: 3 })).toBe('Due in {n} days');
    expect(translate(tables, 'en', 'bill.dueInDays', { n: 1.5 })).toBe('Due in 1.5 days');
  });

  it('shows the English ledger entry confirmation in every language', () => {
    for (const language of ['en', 'ur', 'roman']) {
      // The Urdu table leaves this key out, so its lookup falls through to the English sentence.
      expect(translate(wholeTables, language, 'ledger.deleteEntryConfirm')).toBe(
        'Delete this ledger entry? You can undo it for a few seconds.',
      );
    }
    expect(translate(wholeTables, 'ur', 'bill.dueInDays', { n: 1 })).toBe('1 دن میں واجب');
    expect(translate(wholeTables, 'roman', 'bill.dueInDays', { n: 1 })).toBe('1 din mein wajib');
  });

  it('picks a count\'s form by the language\'s plural rules, an exact "=n" form first', () => {
    const counted = {
      en: {
        items: '{n, plural, =0 {Nothing} one {# item in {place}} other {# items in {place}}}',
        plain: 'Only {n, plural, one {# day} other {# days}} left',
      },
      ur: { items: '{n, plural, one {# چیز} other {# چیزیں}}' },
    };
    // 0 takes the "=0" form, though the English rules alone would give "other". For 2, "#" becomes
    // 2 first, then the chosen form is filled again, which puts Lahore into its inner {place}.
    expect([0, 1, 2, 11].map((n) => translate(counted, 'en', 'items', { n, place: 'Lahore' }))).toEqual([
      'Nothing',
      '1 item in Lahore',
      '2 items in Lahore',
      '11 items in Lahore',
    ]);
    // With no "=0" form the Urdu rules decide, and they put 0 under "other".
    expect([0, 1, 2].map((n) => translate(counted, 'ur', 'items', { n }))).toEqual(['0 چیزیں', '1 چیز', '2 چیزیں']);
    // Urdu falls back to the English text, which counts by the English rules.
    expect(translate(counted, 'ur', 'plain', { n: 1 })).toBe('Only 1 day left');
    // Without its number the part stays as written, as a plain marker does.
    expect(translate(counted, 'en', 'plain', { m: 1 })).toBe('Only {n, plural, one {# day} other {# days}} left');
    // English keeps "one" for the whole number 1, so 1.5 takes "other".
    expect(translate(counted, 'en', 'plain', { n: 1.5 })).toBe('Only 1.5 days left');
  });
});
