// A deleted category keeps lending its name and colour to the rows that use it, and no picker offers it.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today, transactionRow } from './app';

/**
 * Has the keys of the English table but plain strings as values, so a table with Urdu laid over
 * English fits as well.
 */
type Texts = Record<keyof typeof en, string>;
const main = (page: Page) => page.getByRole('main');
const categoryRow = (page: Page, name: string) =>
  main(page)
    .getByRole('listitem')
    .filter({ has: page.getByText(name, { exact: true }) });

/**
 * Deletes the seeded Groceries row through the dialog and returns with the page still on the
 * categories screen and the message just shown, which is what lets a caller press Undo straight
 * away. The status is picked by its text, so another message on screen cannot stand in for it.
 */
async function deleteGroceries(page: Page, m: Texts): Promise<void> {
  await page.goto('/categories');
  await categoryRow(page, m['seeded.groceries']).getByRole('button', { name: m.delete }).click();
  const ask = page.getByRole('alertdialog', { name: m['cat.deleteCategory'] });
  await expect(ask).toContainText(m['cat.deleteCategoryConfirm']);
  await ask.getByRole('button', { name: m.delete }).click();
  await expect(page.getByRole('status').filter({ hasText: m.deletedSuccess })).toBeVisible();
  await expect(categoryRow(page, m['seeded.groceries'])).toHaveCount(0);
}

// Urdu is spread over English, so a key without an Urdu text falls back to the English one.
for (const [language, m] of [
  ['en', en],
  ['ur', { ...en, ...ur }],
] as const) {
  test(`${language}: a deleted category's transaction keeps its name in the list and the reports, without its icon`, async ({ page }) => {
    await openApp(page, '/', { language });
    const day = await today(page);
    // The note is the same in both languages, so the row can be found by it without relying on the
    // category name under test.
    await putRows(page, { transactions: [transactionRow({ amount: 450, categoryId: 1, date: day, note: 'Milk' })] });
    await deleteGroceries(page, m);

    await page.goto('/transactions');
    const row = main(page).getByRole('button').filter({ hasText: 'Milk' });
    await expect(row).toContainText(m['seeded.groceries']);
    // The row must show the category's own name and not fall back to the word for its type.
    await expect(row).not.toContainText(m['tx.expense']);
    await expect(row.locator('svg.lucide-ellipsis')).toHaveCount(1);
    await expect(row.locator('svg.lucide-shopping-cart')).toHaveCount(0);

    await page.goto('/reports');
    const top = page.getByRole('region', { name: m['rep.topCategories'] }).getByRole('listitem');
    // One transaction gives one entry, so first() below is that entry and no other.
    await expect(top).toHaveCount(1);
    await expect(top.first()).toContainText(m['seeded.groceries']);
    await expect(top.first()).not.toContainText(m['tx.category']);
  });

  test(`${language}: no picker offers a deleted category, and Undo gives it back exactly`, async ({ page }) => {
    await openApp(page, '/', { language });
    // Taken before the deletion, to compare the whole store with after Undo: ids, order and fields
    // must all be equal.
    const before = await readRows(page, 'categories');
    await deleteGroceries(page, m);
    await page.getByRole('status').getByRole('button', { name: m['undo.action'] }).click();
    await expect(page.getByText(m['undo.done'])).toBeVisible();
    // The row's return is awaited before the store is read, because that read does not retry.
    await expect(categoryRow(page, m['seeded.groceries'])).toHaveCount(1);
    expect(await readRows(page, 'categories')).toEqual(before);

    // Deleted a second time and left so, because Undo has just put the category back.
    await deleteGroceries(page, m);
    await page.goto('/add');
    const grid = page.getByRole('group', { name: m['tx.category'], exact: true });
    // An empty grid would also contain no Groceries button. Waiting for a first button makes the
    // absence check that follows mean something.
    await expect(grid.getByRole('button').first()).toBeVisible();
    await expect(grid.getByRole('button', { name: m['seeded.groceries'] })).toHaveCount(0);

    await page.goto('/bills');
    await main(page).getByRole('button', { name: m.add, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: m['bill.addBill'] });
    // Electricity plays the same part here: once it is visible, the picker has been filled.
    await expect(sheet.getByRole('button', { name: m['seeded.electricity'] })).toBeVisible();
    await expect(sheet.getByRole('button', { name: m['seeded.groceries'] })).toHaveCount(0);
  });
}
