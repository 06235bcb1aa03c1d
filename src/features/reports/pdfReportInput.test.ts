/*
 * Checks the texts, figures and direction that pdfReportInput puts together, using the real word
 * tables and the real money formatter instead of stubs. The report rows are empty throughout, so
 * nothing here depends on transactions. One case fixes the export day, one hides the amounts, and
 * a table of cases runs the same input through three languages.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from '../../format/money';
import { wholeTables } from '../../app/texts/wholeTables';
import { translate, type Translate } from '../../i18n/translate';
import { pdfReportInput } from './pdfReportInput';

/**
 * Fixes the language and leaves a function of key and values, the shape that `t` must have.
 */
const tableFor =
  (language: string): Translate =>
  (key, values) =>
    translate(wholeTables, language, key, values);
/**
 * The net is negative to show that the minus goes before the currency: -500 becomes "-Rs 500". The
 * average keeps its cents while whole amounts show none.
 */
const summary = { income: 1000, expense: 1500, net: -500, avg: 48.39 };

describe('pdfReportInput', () => {
  it('names the file by kind and export day and titles the report by its period', () => {
    const input = pdfReportInput({
      kind: 'monthly',
      label: 'March 2025',
      summary,
      rows: [],
      t: tableFor('en'),
      money: (n) => formatMoney(n, 'PKR'),
      now: new Date(2025, 3, 2, 9),
    });
    // Date counts months from 0, so month 3 is April: the name carries the export day, 2 April,
    // though the report is about March.
    expect(input.filename).toBe('pelgarvexa-monthly-report-2025-04-02.pdf');
    expect(input.appName).toBe('Pelgar Vexa – Money Manager');
    expect(input.title).toBe('Reports · March 2025');
    expect(input.subtitle).toBe('Pelgar Vexa - Summary: March 2025');
    expect(input.summary).toEqual([
      { label: 'Total Income', value: 'Rs 1,000' },
      { label: 'Total Expense', value: 'Rs 1,500' },
      { label: 'Net Savings', value: '-Rs 500' },
      { label: 'Avg / Day', value: 'Rs 48.39' },
    ]);
  });

  it('takes the words from the Urdu table but keeps the product name, and masks hidden amounts', () => {
    const input = pdfReportInput({
      kind: 'yearly',
      label: '2025',
      summary,
      rows: [],
      t: tableFor('ur'),
      money: (n) => formatMoney(n, 'PKR', { hide: true }),
    });
    expect(input.title).toBe('رپورٹس · 2025');
    expect(input.subtitle).toBe('Pelgar Vexa - خلاصہ: 2025');
    expect(input.summary.map((line) => line.value)).toEqual(['••••••', '••••••', '••••••', '••••••']);
    // The formatter handed on in the result masks too, so amounts formatted later stay hidden,
    // their sign included.
    expect(input.formatMoney(-20)).toBe('••••••');
  });

  it.each([
    ['en', 'ltr', 'Summary', 'Transactions', ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note']],
    ['ur', 'rtl', 'خلاصہ', 'لین دین', ['تاریخ', 'قسم', 'زمرہ', 'اکاؤنٹ', 'کس اکاؤنٹ میں', 'رقم', 'نوٹ']],
    ['roman', 'ltr', 'Khulasa', 'Len Den', ['Tareekh', 'Qisam', 'Zumra', 'Account', 'Kis account mein', 'Raqam', 'Note']],
  ] as const)(
    'gives the %s report its direction, headings and column titles',
    (language, direction, summaryHeading, transactions, columns) => {
      const input = pdfReportInput({
        kind: 'daily',
        label: '2 March 2025',
        summary,
        rows: [],
        t: tableFor(language),
        money: (n) => formatMoney(n, 'PKR'),
        direction,
      });
      expect(input.direction).toBe(direction);
      expect(input.headings).toEqual({ summary: summaryHeading, transactions });
      // Object.values follows the order in which the keys were written, so moving a column in
      // pdfReportInput fails here even when its title is right.
      expect(Object.values(input.columns)).toEqual(columns);
    },
  );
});
