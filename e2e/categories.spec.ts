/*
 * Drives the categories screen in a browser and checks both what is drawn and what the category
 * store then holds. The tests share one baseline, the seeded set: 14 expense rows with Groceries
 * first and 7 income rows, 21 in the store. Counts, ids and positions below rest on that set, so a
 * change to the seed moves many of these expectations together. Where a test checks a write with
 * readRows, it first waits for a visible result, such as the sheet closing or a status message,
 * because a store read does not retry as the locator expectations do.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows, today } from './app';

interface CategoryRow {
  id: number;
  name: string;
  type: string;
  icon: string;
  color: string;
  isCustom?: boolean;
}

/**
 * Limited to main so that list items elsewhere on the page cannot disturb the counts.
 */
const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * The exact match matters after a rename: "Groceries" must not find the row that now reads
 * "Groceries & Veg". The inner locator is searched for within each list item, not across the page.
 */
const categoryRow = (page: Page, name: string) => rows(page).filter({ has: page.getByText(name, { exact: true }) });
const tab = (page: Page, name: 'Expense Categories' | 'Income Categories') => page.getByRole('button', { name, exact: true });
/**
 * A locator is looked up again at each use, so it can be made before the sheet opens and still
 * serve to check that the sheet has gone.
 */
const sheet = (page: Page, title: 'Add Category' | 'Edit Category') => page.getByRole('dialog', { name: title });

/**
 * Presses the row's own Delete button, then answers in the dialog, where the button is looked up
 * again because both carry the same name. It returns once the dialog has closed, which lets
 * callers run it in a row. It does not check the row itself, so callers must assert whether it
 * stayed or went.
 */
async function deleteRow(page: Page, name: string, answer: 'Delete' | 'Cancel' = 'Delete'): Promise<void> {
  await categoryRow(page, name).getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Category' });
  await dialog.getByRole('button', { name: answer }).click();
  await expect(dialog).toBeHidden();
}

test('a category added on the income tab is an income one and shows the Custom mark', async ({ page }) => {
  await openApp(page, '/categories');
  await expect(rows(page)).toHaveCount(14);
  await tab(page, 'Income Categories').click();
  await expect(tab(page, 'Income Categories')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).first()).toContainText('Salary');
  // A seeded row must lack the mark; otherwise finding it on Bonus further down would prove
  // nothing.
  await expect(categoryRow(page, 'Salary')).not.toContainText('Custom');

  // Names match by substring unless exact is set, and "Add" would then also fit a button called
  // "Add Category".
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const form = sheet(page, 'Add Category');
  await expect(form.getByLabel('Category Name')).toBeFocused();
  // The type comes from the tab that was open when the sheet was asked for; the icon and colour
  // start from fixed choices.
  await expect(form.getByRole('button', { name: 'Income', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Shopping cart' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Emerald' })).toHaveAttribute('aria-pressed', 'true');
  // The spaces on both sides are deliberate: the stored name below is "Bonus" without them.
  await form.getByLabel('Category Name').fill(' Bonus ');
  await form.getByRole('button', { name: 'Coin' }).click();
  await form.getByRole('button', { name: 'Indigo' }).click();
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status')).toContainText('Saved successfully');
  await expect(form).toBeHidden();
  await expect(rows(page).last()).toContainText('Bonus');
  await expect(categoryRow(page, 'Bonus')).toContainText('Custom');
  const stored = await readRows<CategoryRow>(page, 'categories');
  // The id follows the 21 seeded rows. The store holds an icon key and a hex colour, not the
  // labels that were clicked: Coin becomes CircleDollarSign and Indigo becomes #6366f1.
  expect(stored.at(-1)).toEqual({ id: 22, name: 'Bonus', type: 'income', icon: 'CircleDollarSign', color: '#6366f1', isCustom: true });
});

test('editing a default marks it Custom, and a colour outside the palette rings nothing and is kept', async ({ page }) => {
  await openApp(page, '/categories');
  await categoryRow(page, 'Groceries').getByRole('button', { name: 'Groceries' }).click();
  let form = sheet(page, 'Edit Category');
  await expect(form.getByLabel('Category Name')).toHaveValue('Groceries');
  await form.getByLabel('Category Name').fill('Groceries & Veg');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(rows(page).first()).toContainText('Groceries & Veg');
  await expect(categoryRow(page, 'Groceries & Veg')).toContainText('Custom');

  // This row is saved with nothing changed, yet the stored row below carries isCustom: saving is
  // enough to set the mark.
  await categoryRow(page, 'Electricity').getByRole('button', { name: 'Electricity' }).click();
  form = sheet(page, 'Edit Category');
  await expect(form.getByRole('button', { name: 'Lightning bolt' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Expense', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The search stays inside the Color group because the type and icon buttons also report a
  // pressed state. Electricity's #f59e0b matches no swatch, so the count is zero, and saving must
  // not replace it with a palette colour.
  await expect(form.getByRole('group', { name: 'Color' }).getByRole('button', { pressed: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();

  // Takes the first two stored rows, which are ids 1 and 2; a rename must not move a row or give
  // it a new id.
  const [groceries, electricity] = await readRows<CategoryRow>(page, 'categories');
  expect(groceries).toEqual({ id: 1, name: 'Groceries & Veg', type: 'expense', icon: 'ShoppingCart', color: '#10b981', isCustom: true });
  expect(electricity).toEqual({ id: 2, name: 'Electricity', type: 'expense', icon: 'Zap', color: '#f59e0b', isCustom: true });
});

test('a name of spaces is refused and nothing is written', async ({ page }) => {
  await openApp(page, '/categories');
  await page.getByRole('button', { name: 'Add Category' }).click();
  const form = sheet(page, 'Add Category');
  await form.getByLabel('Category Name').fill('    ');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('This field is required')).toBeVisible();
  await expect(form).toBeVisible();
  // Still the 14 expense and 7 income rows, so the refused name left no row behind.
  expect(await readRows(page, 'categories')).toHaveLength(21);
});

test('deleting a category in use keeps its transactions, which keep its name and lose its icon', async ({ page }) => {
  await openApp(page, '/categories');
  const day = await today(page);
  // Category 1 is Groceries, so this row makes the category one that is in use before it is
  // deleted.
  await putRows(page, { transactions: [{ type: 'expense', amount: 450, categoryId: 1, accountId: 1, date: day, createdAt: 1 }] });

  // Cancelling first shows that the dialog's answer decides, not the press on the row.
  await deleteRow(page, 'Groceries', 'Cancel');
  await expect(categoryRow(page, 'Groceries')).toHaveCount(1);
  await deleteRow(page, 'Groceries');
  await expect(page.getByRole('status')).toContainText('Deleted successfully');
  await expect(categoryRow(page, 'Groceries')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(13);
  // The transaction still points at category 1 after that category has left the list. Nothing
  // rewrites or clears the key.
  expect(await readRows(page, 'transactions')).toEqual([expect.objectContaining({ amount: 450, categoryId: 1 })]);

  // A full page load, so the name must come from stored data and not from what the previous screen
  // held in memory.
  await page.goto('/transactions');
  const row = page.getByRole('main').getByRole('button').filter({ hasText: '-Rs 450' });
  await expect(row).toContainText('Groceries');
  // The cart icon goes with the category and the ellipsis takes its place, while the name asserted
  // above remains.
  await expect(row.locator('svg.lucide-shopping-cart')).toHaveCount(0);
  await expect(row.locator('svg.lucide-ellipsis')).toHaveCount(1);
});

test('deleting every expense category leaves only the add button', async ({ page }) => {
  await openApp(page, '/categories');
  // The names are read once, before any deletion, so the loop does not walk a list that is
  // shrinking. They must differ from one another, since a click on a locator that matches two rows
  // fails.
  const names = (await readRows<CategoryRow>(page, 'categories')).filter((row) => row.type === 'expense').map((row) => row.name);
  for (const name of names) await deleteRow(page, name);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Category' })).toBeVisible();
  await tab(page, 'Income Categories').click();
  // Income rows are untouched by the 14 deletions on the other tab.
  await expect(rows(page)).toHaveCount(7);
});

test('a write the store refuses reports it and keeps the sheet open with what was typed', async ({ page }) => {
  await openApp(page, '/categories');
  // The patch is made after the app has opened, so the seeding is already done, and it lasts until
  // the document is reloaded. Both write methods are replaced, so it does not matter which one the
  // app uses; reads still work, which the last check needs.
  await page.evaluate(() => {
    const refuse = () => {
      throw new DOMException('The store is gone', 'InvalidStateError');
    };
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
  });
  await categoryRow(page, 'Water').getByRole('button', { name: 'Water' }).click();
  const form = sheet(page, 'Edit Category');
  await form.getByLabel('Category Name').fill('Water Bill');
  await form.getByRole('button', { name: 'Save' }).click();

  // Waiting for the failure message comes first: the absence check after it would pass at once if
  // nothing had been reported yet.
  await expect(page.getByRole('status')).toContainText('Something went wrong');
  await expect(page.getByRole('status')).not.toContainText('Saved successfully');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Category Name')).toHaveValue('Water Bill');
  // The button must leave its busy state, or the user could not try again with the text that was
  // kept.
  await expect(form.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy', 'true');
  // Index 3 is the fourth seeded row, after Groceries, Electricity and Gas.
  expect((await readRows<CategoryRow>(page, 'categories'))[3].name).toBe('Water');
});
