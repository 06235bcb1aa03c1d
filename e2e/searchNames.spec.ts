// The list's search looks in the names the user reads: a seeded category under its name in the chosen language.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, today, transactionRow } from './app';

const main = (page: Page) => page.getByRole('main');
/**
 * The note only has to occur somewhere in the button's name, so the other texts of the row do not
 * matter.
 */
const rowOf = (page: Page, note: string) => main(page).getByRole('button', { name: new RegExp(note) });

test('in Urdu the search finds a seeded category by its Urdu name, not its stored English one, and follows the language', async ({
  page,
}) => {
  await openApp(page, '/', { language: 'ur' });
  // The day is taken from the page, so that the rows are dated by the browser's clock and not the
  // test runner's.
  const day = await today(page);
  await putRows(page, {
    transactions: [
      transactionRow({ id: 1, amount: 750, categoryId: 1, date: day, note: 'Weekly' }),
      transactionRow({ id: 2, amount: 90, categoryId: 2, date: day, note: 'Meter' }),
    ],
  });
  await page.goto('/transactions');
  const search = main(page).getByRole('searchbox', { name: ur.search });
  // Waiting for the full list first proves that the later absence of "Meter" comes from the
  // search.
  await expect(rowOf(page, 'Meter')).toBeVisible();

  await search.fill(ur['seeded.groceries']);
  await expect(rowOf(page, 'Weekly')).toBeVisible();
  await expect(rowOf(page, 'Meter')).toHaveCount(0);
  // Neither note contains this word, so a match could only come from the category's stored English
  // name.
  await search.fill('groceries');
  await expect(main(page).getByText(ur['txp.noResults'])).toBeVisible();

  // The language is changed through the screens themselves, and afterwards the same English word
  // must find the row it missed before.
  await page.getByRole('navigation').getByRole('link', { name: ur['nav.settings'] }).click();
  await page.getByRole('button', { name: 'English English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByRole('navigation').getByRole('link', { name: en['nav.transactions'] }).click();
  await main(page).getByRole('searchbox', { name: en.search }).fill('groceries');
  await expect(rowOf(page, 'Weekly')).toBeVisible();
  await expect(rowOf(page, 'Meter')).toHaveCount(0);
});

test('in Urdu the search finds a row by its starting account under the Urdu name shown', async ({ page }) => {
  await openApp(page, '/', { language: 'ur' });
  const day = await today(page);
  // The notes give no hint of the account, so a hit on the bank's name can come only from
  // accountId 2.
  await putRows(page, {
    transactions: [
      transactionRow({ id: 1, amount: 750, accountId: 1, date: day, note: 'Weekly' }),
      transactionRow({ id: 2, amount: 90, accountId: 2, date: day, note: 'Meter' }),
    ],
  });
  await page.goto('/transactions');
  const search = main(page).getByRole('searchbox', { name: ur.search });
  // The word typed is the translated name, and the row on account 1 must drop out.
  await search.fill(ur['acc.bank']);
  await expect(rowOf(page, 'Meter')).toBeVisible();
  await expect(rowOf(page, 'Weekly')).toHaveCount(0);
});
