/*
 * Tests the fallback order and marker filling of `translate`, first on a small made-up table, then
 * on the real texts of all three languages.
 */
import { describe, expect, it } from 'vitest';
import { messageTables } from './messages/messageTables';
import { translate } from './translate';

/**
 * The gaps are deliberate: `only` is missing from Urdu so that the lookup has to reach English,
 * and there is no `fr` table, so that language starts from English.
 */
const tables = { en: { save: 'Save', 'bill.dueInDays': 'Due in {n} days', only: 'English only' }, ur: { save: 'محفوظ کریں' }, roman: {} };

describe('translate', () => {
  it.each([
    ['ur', 'save', 'محفوظ کریں'],
    ['ur', 'only', 'English only'],
    ['fr', 'save', 'Save'],
    ['en', 'missing.key', 'missing.key'],
  ])('in %s looks up %s as %j', (language, key, text) => {
    expect(translate(tables, language, key)).toBe(text);
  });

  it('fills placeholders and leaves unfilled ones', () => {
    expect(translate(tables, 'en', 'bill.dueInDays', { n: 3 })).toBe('Due in 3 days');
    expect(translate(tables, 'en', 'bill.dueInDays', { m: 3 })).toBe('Due in {n} days');
    expect(translate(tables, 'en', 'bill.dueInDays', { n: 1.5 })).toBe('Due in 1.5 days');
  });

  it('shows the English ledger entry confirmation in every language', () => {
    for (const language of ['en', 'ur', 'roman']) {
      expect(translate(messageTables, language, 'ledger.deleteEntryConfirm')).toBe(
        'Delete this ledger entry? You can undo it for a few seconds.',
      );
    }
    // There is no plural handling: 1 goes into the same sentence as any other number.
    expect(translate(messageTables, 'ur', 'bill.dueInDays', { n: 1 })).toBe('1 دن میں واجب');
    expect(translate(messageTables, 'roman', 'bill.dueInDays', { n: 1 })).toBe('1 din mein wajib');
  });
});
