/*
 * Checks the rule that shows a starting account in the chosen language and any other under its
 * stored name. Both functions run against the real message tables, so a changed translation fails
 * here too. The seeded rows are tested as well, which ties the store's defaults to the rule.
 */
import { describe, expect, it } from 'vitest';
import { messageTables } from '../i18n/messages/messageTables';
import { translate, type Translate } from '../i18n/translate';
import { defaultAccounts } from '../store/defaultRows';
import { accountName, withShownAccountNames } from './accountNames';

/**
 * Fixes the language first and gives back the two-argument translate function that accountName
 * expects.
 */
const inLanguage =
  (language: string): Translate =>
  (key, values) =>
    translate(messageTables, language, key, values);

describe('accountName', () => {
  // Type and name must both match exactly: 'bank:Cash', 'cash:cash' and a doubled space find no
  // message, so the stored name comes back.
  it.each([
    ['the cash account in Urdu', { name: 'Cash', type: 'cash' }, 'ur', 'نقد'],
    ['the bank account in Urdu', { name: 'Bank', type: 'bank' }, 'ur', 'بینک'],
    ['the wallet in Urdu', { name: 'Mobile Wallet', type: 'wallet' }, 'ur', 'موبائل والیٹ'],
    ['the wallet in English', { name: 'Mobile Wallet', type: 'wallet' }, 'en', 'Mobile Wallet'],
    ['the bank account in Roman Urdu', { name: 'Bank', type: 'bank' }, 'roman', 'Bank'],
    ['a renamed one as the user wrote it', { name: 'HBL', type: 'bank' }, 'ur', 'HBL'],
    ['a starting name on another type as written', { name: 'Cash', type: 'bank' }, 'ur', 'Cash'],
    ['a name differing only in case as written', { name: 'cash', type: 'cash' }, 'ur', 'cash'],
    ['a name with a space more as written', { name: 'Mobile  Wallet', type: 'wallet' }, 'ur', 'Mobile  Wallet'],
  ] as const)('shows %s', (_case, account, language, shown) => {
    expect(accountName(account, inLanguage(language))).toBe(shown);
  });

  // A seeded account whose type and name have no message would keep its stored name, and a single
  // Latin letter fails the pattern.
  it('shows every seeded account in Urdu script in Urdu', () => {
    for (const account of defaultAccounts) expect(accountName(account, inLanguage('ur'))).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});

describe('withShownAccountNames', () => {
  it('gives copies under the shown names and leaves the rows as stored', () => {
    const rows = [
      { id: 1, name: 'Cash', type: 'cash' as const },
      { id: 2, name: 'Meezan', type: 'bank' as const },
    ];
    expect(withShownAccountNames(rows, inLanguage('ur'))).toEqual([
      { id: 1, name: 'نقد', type: 'cash' },
      { id: 2, name: 'Meezan', type: 'bank' },
    ]);
    // The row must be copied, not renamed in place, or a later save could store the translated
    // name.
    expect(rows[0].name).toBe('Cash');
  });
});
