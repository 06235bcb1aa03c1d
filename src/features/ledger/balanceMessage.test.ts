/*
 * Pins the exact text balanceMessage returns, using the real translation tables and the real money
 * formatter, so a changed wording or number format fails here too. The cases spread `base` and
 * override only what they check. Between them they cover the standing line, the list of entries,
 * its cap, and the Urdu and Roman Urdu output.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../../format/money';
import { wholeTables } from '../../app/texts/wholeTables';
import { translate, type Translate } from '../../i18n/translate';
import { balanceMessage, sharedEntryCount } from './balanceMessage';
import type { LedgerEntryType } from '../../rules/records';

const inLanguage =
  (language: string): Translate =>
  (key, values) =>
    translate(wholeTables, language, key, values);
const money = (amount: number) => formatMoney(amount, 'PKR');
const entry = (type: LedgerEntryType, amount: number, date: string, note?: string) => ({ type, amount, date, note });
/**
 * The padded name makes each case that uses it check the trimming as well, and with no entries the
 * message ends after its second line.
 */
const base = { personName: ' Ahmed ', entries: [], today: '2026-12-24', t: inLanguage('en'), money, rtl: false };

describe('balanceMessage', () => {
  it.each([
    [9000, 'You owe me Rs 9,000 as of 24 Dec 2026.'],
    [-2500.5, 'I owe you Rs 2,500.50 as of 24 Dec 2026.'],
    [0, 'We are settled as of 24 Dec 2026.'],
  ])('states a position of %d', (position, standing) => {
    expect(balanceMessage({ ...base, position })).toBe(`Hi Ahmed,\n${standing}`);
  });

  it('lists the newest entries from the sender, with their notes', () => {
    const entries = [
      entry('receivedBack', 1000, '2026-12-20', ' First instalment '),
      entry('lent', 10000, '2026-11-02', 'Loan for bike repair'),
      entry('borrowed', 50, '2026-10-01'),
    ];
    // The first two lines, greeting and standing, are cut off. What is left starts with the empty
    // line that separates the list from them.
    expect(
      balanceMessage({ ...base, position: 9000, entries })
        .split('\n')
        .slice(2),
    ).toEqual([
      '',
      'Last entries:',
      '• 20 Dec 2026 You paid back Rs 1,000 (First instalment)',
      '• 02 Nov 2026 I gave you Rs 10,000 (Loan for bike repair)',
      '• 01 Oct 2026 You gave me Rs 50',
    ]);
  });

  it(`stops after ${sharedEntryCount} entries`, () => {
    const entries = Array.from({ length: 9 }, (_, i) => entry('lent', i + 1, '2026-12-01'));
    // Four lines are not entries: greeting, standing, the empty line and the heading. With a cap
    // of 5, nine entries give 4 + 5 = 9 lines; without it there would be 13.
    expect(balanceMessage({ ...base, position: 45, entries }).split('\n')).toHaveLength(4 + sharedEntryCount);
  });

  it('writes Urdu with the amounts isolated left to right and the dates in Urdu, each a run of its own', () => {
    const text = balanceMessage({
      ...base,
      position: 9000,
      entries: [entry('paidBack', 500, '2026-12-01')],
      t: inLanguage('ur'),
      rtl: true,
    });
    // The isolates are invisible characters, so they are written as escapes: U+2068 opens a run
    // whose direction follows its first strong character, U+2066 opens a left-to-right run, and
    // U+2069 closes either one.
    expect(text).toBe(
      [
        'السلام علیکم Ahmed،',
        '\u206824 دسمبر 2026\u2069 تک آپ کے ذمے میرے \u2066Rs 9,000\u2069 ہیں۔',
        '',
        'آخری اندراجات:',
        '• \u20681 دسمبر 2026\u2069 میں نے واپس کیے \u2066Rs 500\u2069',
      ].join('\n'),
    );
  });

  it('writes Roman Urdu', () => {
    expect(balanceMessage({ ...base, position: -300, t: inLanguage('roman') })).toBe(
      'Assalam o Alaikum Ahmed,\n24 Dec 2026 tak mere zimme aap ke Rs 300 hain.',
    );
  });
});
