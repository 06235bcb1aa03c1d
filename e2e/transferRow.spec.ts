// A transfer's row names both accounts whole, on more lines when they need them, and shows its note.
import { expect, test, type Locator } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, today, transactionRow } from './app';

/**
 * The Urdu names are used in both languages, so the English run also puts right-to-left text into
 * a left-to-right row. Both are long enough to put a one-line title under strain.
 */
const accounts = [
  { id: 10, name: 'میزان بینک سیونگز اکاؤنٹ', type: 'bank', openingBalance: 0, color: '#0ea5e9', createdAt: 10 },
  { id: 11, name: 'نقد رقم گھر کی الماری میں', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 11 },
];

/** Whether the row's title shows all of its text: nothing cut at its end. */
const titleWhole = (row: Locator) =>
  row
    .locator('[data-user-text]')
    .first()
    .evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && getComputedStyle(element).textOverflow !== 'ellipsis');

for (const [language, m] of [
  ['en', en],
  ['ur', ur],
] as const) {
  // The same row is checked on both screens that list it, so a change to either layout is caught.
  for (const path of ['/transactions', '/']) {
    test(`${language} ${path}: a transfer's row shows both accounts whole and its note`, async ({ page }) => {
      await openApp(page, path, { language });
      const day = await today(page);
      await putRows(page, {
        accounts,
        transactions: [
          transactionRow({
            type: 'transfer',
            categoryId: undefined,
            amount: 5000,
            accountId: 10,
            toAccountId: 11,
            date: day,
            note: 'Rent money',
          }),
        ],
      });
      // Filtered by the language's own word for a transfer and by the note, which leaves the one
      // row put above.
      const row = page.getByRole('main').getByRole('button').filter({ hasText: m['tx.transfer'] }).filter({ hasText: 'Rent money' });
      await expect(row).toBeVisible();
      await expect(row).toContainText(accounts[0].name);
      await expect(row).toContainText(accounts[1].name);
      // Looks in the title element itself, since the name could also appear elsewhere in the row.
      await expect(row.locator('[data-user-text]').first()).toContainText(accounts[1].name);
      // Measured once without retrying, so it comes after the waits that show the text is in
      // place.
      expect(await titleWhole(row)).toBe(true);
      await expect(row.getByText('Rent money')).toBeVisible();
    });
  }
}
