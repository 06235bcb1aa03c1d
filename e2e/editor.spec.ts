/*
 * Exercises the transaction editor as a user would, on both its new and edit paths, and compares
 * the stored rows with what was entered. The locators find controls by their visible group and
 * label, and savedExpense is the row that the edit and delete tests put in the store before
 * opening its path. A save passes through checks that stop at the first failure; after a
 * successful one the app moves to the transactions list, and the tests wait for a message or that
 * address before reading the store. Refused writes must leave the user on the form with everything
 * still in place.
 */
import { expect, test, type Page } from './test';
import { ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today } from './app';
import { keepAccountsEmpty, refuseWrites } from './storeFaults';

const amount = (page: Page) => page.getByLabel('Amount', { exact: true });
/**
 * Exact, because "Account" would otherwise also match "From Account" and "To Account".
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const typeButton = (page: Page, name: string) => group(page, 'Type').getByRole('button', { name, exact: true });
const category = (page: Page, name: string) => group(page, 'Category').getByRole('button', { name, exact: true });
/**
 * The heading changes with the type: "Account" for an expense, "From Account" and "To Account" for
 * a transfer.
 */
const chip = (page: Page, heading: string, name: string) => group(page, heading).getByRole('button', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save Transaction' });
const errorBox = (page: Page) => page.getByRole('main').getByRole('alert');
const noAccountsLine = (page: Page) => page.getByRole('button', { name: 'No accounts — Add Account →' });

/**
 * Category 6 is Rent and account 1 is Cash in the seeded data. The small createdAt lets a test see
 * whether an edit kept the original time or wrote a new one.
 */
const savedExpense = {
  id: 7,
  type: 'expense',
  amount: 250,
  categoryId: 6,
  accountId: 1,
  date: '2025-03-05',
  note: 'Flat',
  createdAt: 1000,
};

test('opens on the type of the link, Expense otherwise, with today and the oldest account', async ({ page }) => {
  await openApp(page, '/add?type=income');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('New Transaction');
  await expect(typeButton(page, 'Income')).toHaveAttribute('aria-pressed', 'true');
  await expect(category(page, 'Salary')).toBeVisible();
  await expect(category(page, 'Groceries')).toHaveCount(0);

  // An unknown type in the link is treated like none at all, and both open on Expense.
  for (const path of ['/add', '/add?type=bogus']) {
    await page.goto(path);
    await expect(typeButton(page, 'Expense')).toHaveAttribute('aria-pressed', 'true');
    await expect(typeButton(page, 'Income')).toHaveAttribute('aria-pressed', 'false');
    await expect(group(page, 'Category').getByRole('button')).toHaveCount(14);
    // Cash has id 1, the oldest account, and is chosen without a click.
    await expect(chip(page, 'Account', 'Cash')).toHaveAttribute('aria-pressed', 'true');
    await expect(amount(page)).toBeFocused();
    await expect(page.getByLabel('Date')).toHaveValue(await today(page));
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    // A line that is not in the page at all counts as hidden too.
    await expect(noAccountsLine(page)).toBeHidden();
  }
});

test('adds an expense from filtered typing and goes to the list', async ({ page }) => {
  await openApp(page, '/add');
  // Typed key by key so that the filter sees each character: the comma is dropped and "1,500"
  // becomes "1500". The preview puts the grouping back for display.
  await amount(page).pressSequentially('1,500');
  await expect(amount(page)).toHaveValue('1500');
  await amount(page).press('-');
  await expect(amount(page)).toHaveValue('1500');
  await expect(page.getByText('Rs 1,500', { exact: true })).toBeVisible();

  await category(page, 'Groceries').click();
  await expect(category(page, 'Groceries')).toHaveAttribute('aria-pressed', 'true');
  // A note of spaces counts as no note. The strict comparison below would fail on a note key even
  // if its value were undefined.
  await page.getByLabel('Note (Optional)').fill('   ');
  await saveButton(page).click();

  await expect(page.getByText('Transaction added')).toBeVisible();
  await expect(page).toHaveURL(/\/transactions$/);
  const day = await today(page);
  expect(await readRows(page, 'transactions')).toStrictEqual([
    { id: 1, type: 'expense', amount: 1500, categoryId: 1, accountId: 1, date: day, createdAt: expect.any(Number) },
  ]);
});

test('reports the first failing check and writes nothing until all pass', async ({ page }) => {
  await openApp(page, '/add');
  // The form also lacks a category at this point, but the amount is checked first and is the one
  // reported.
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('Enter a valid amount greater than zero');
  await expect(errorBox(page)).toBeInViewport();
  await expect(amount(page)).toBeFocused();

  // A lone point holds no number, and 0.009, though above zero as typed, is refused as well.
  // Typing again clears the message, so its return after the next save is a fresh result.
  for (const text of ['.', '0', '0.009']) {
    await amount(page).fill(text);
    await expect(errorBox(page)).toHaveCount(0);
    await saveButton(page).click();
    await expect(errorBox(page)).toHaveText('Enter a valid amount greater than zero');
  }

  // Accepted as 0.5, which moves the failure on to the next check, the category.
  await amount(page).fill('.5');
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('Select a category');
  await expect(errorBox(page)).toBeInViewport();
  await expect(page.getByRole('group', { name: 'Category' })).toBeFocused();
  await category(page, 'Water').click();
  await expect(errorBox(page)).toHaveCount(0);

  // Amount and category are now valid, so the empty date is what stops the save.
  await page.getByLabel('Date').fill('');
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('This field is required');
  await expect(errorBox(page)).toBeInViewport();
  await expect(page.getByLabel('Date')).toBeFocused();
  // Read after several failed saves: not one of them may have written a row.
  expect(await readRows(page, 'transactions')).toHaveLength(0);

  await page.getByLabel('Date').fill('2025-01-31');
  // changing the date leaves the message standing
  await expect(errorBox(page)).toHaveText('This field is required');
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/transactions$/);
  // Holds the half from ".5", Water as category 4 and the date typed last.
  expect(await readRows(page, 'transactions')).toMatchObject([{ amount: 0.5, categoryId: 4, date: '2025-01-31' }]);
});

test('a switch between expense and income drops the category of the other type', async ({ page }) => {
  await openApp(page, '/add');
  await amount(page).fill('10');
  await category(page, 'Groceries').click();
  await typeButton(page, 'Income').click();
  // Groceries is an expense category, so it cannot stay chosen under Income. No income category
  // takes its place by default, and the save has to ask for one.
  await expect(group(page, 'Category').getByRole('button', { pressed: true })).toHaveCount(0);
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('Select a category');
  expect(await readRows(page, 'transactions')).toHaveLength(0);
});

test('a transfer never lists its from-account among the to-accounts', async ({ page }) => {
  await openApp(page, '/add?type=transfer');
  await expect(page.getByText('Transfers move money between your accounts')).toBeVisible();
  await expect(group(page, 'Category')).toHaveCount(0);
  await amount(page).fill('300');
  // The from-account is preset to Cash, but no to-account is, so this is the choice that is
  // missing.
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('Select an account');

  // An array here checks the number and order of the chips as well as their texts; Cash is absent
  // as the current from-account.
  await expect(group(page, 'To Account').getByRole('button')).toHaveText(['Bank', 'Mobile Wallet']);
  await chip(page, 'To Account', 'Bank').click();
  // Bank was already the to-account. Making it the from-account takes its chip out of the lower
  // list but does not clear the choice, so both sides are now Bank and the save is refused.
  await chip(page, 'From Account', 'Bank').click();
  await expect(group(page, 'To Account').getByRole('button')).toHaveText(['Cash', 'Mobile Wallet']);
  await saveButton(page).click();
  await expect(errorBox(page)).toHaveText('From and To accounts must be different');
  expect(await readRows(page, 'transactions')).toHaveLength(0);

  // The from-account becomes Mobile Wallet, id 3. Bank, id 2, is still the to-account without
  // being clicked again, which is why the stored row goes from 3 to 2.
  await chip(page, 'From Account', 'Mobile Wallet').click();
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toStrictEqual([
    { id: 1, type: 'transfer', amount: 300, accountId: 3, toAccountId: 2, date: await today(page), createdAt: expect.any(Number) },
  ]);
});

test('editing keeps id and createdAt and rewrites the fields of the new type', async ({ page }) => {
  await openApp(page, '/add');
  await putRows(page, { transactions: [savedExpense] });
  await page.goto('/edit/7');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Edit Transaction');
  await expect(amount(page)).toHaveValue('250');
  await expect(category(page, 'Rent')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Note (Optional)')).toHaveValue('Flat');

  // The row changes type, so the stored result must lose categoryId and gain toAccountId. The
  // emptied note must disappear as a key, not stay as an empty text.
  await typeButton(page, 'Transfer').click();
  await chip(page, 'To Account', 'Bank').click();
  await page.getByLabel('Note (Optional)').fill('');
  await saveButton(page).click();
  await expect(page.getByText('Transaction updated')).toBeVisible();
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toStrictEqual([
    { id: 7, type: 'transfer', amount: 250, accountId: 1, toAccountId: 2, date: '2025-03-05', createdAt: 1000 },
  ]);

  // The way back drops toAccountId again, while id, date and createdAt stay the same through both
  // saves.
  await page.goto('/edit/7');
  await expect(typeButton(page, 'Transfer')).toHaveAttribute('aria-pressed', 'true');
  await typeButton(page, 'Expense').click();
  await category(page, 'Groceries').click();
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toStrictEqual([
    { id: 7, type: 'expense', amount: 250, categoryId: 1, accountId: 1, date: '2025-03-05', createdAt: 1000 },
  ]);
});

test('an edit path without its row behaves as a new transaction', async ({ page }) => {
  await openApp(page, '/add');
  await putRows(page, { transactions: [savedExpense] });
  // No row has id 999, so the path opens a blank form without a Delete button, and saving adds a
  // row instead of updating one.
  await page.goto('/edit/999');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('New Transaction');
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  // A trailing point is allowed while typing; "12." is stored as 12.
  await amount(page).fill('12.');
  await category(page, 'Gas').click();
  await saveButton(page).click();
  await expect(page.getByText('Transaction added')).toBeVisible();
  const rows = await readRows<{ id: number; amount: number; createdAt: number }>(page, 'transactions');
  expect(rows).toHaveLength(2);
  // The new key is 8, one past the existing 7, and not the 999 from the address.
  expect(rows[1]).toMatchObject({ id: 8, amount: 12 });
  expect(rows[1].createdAt).toBeGreaterThan(1000);
});

test('a row whose account and category were deleted opens with neither chosen and keeps both keys on save', async ({ page }) => {
  await openApp(page, '/add');
  // Neither account 40 nor category 999 exists, as if both had been deleted after the row was
  // written.
  await putRows(page, { transactions: [{ ...savedExpense, accountId: 40, categoryId: 999 }] });
  await page.goto('/edit/7');
  await expect(amount(page)).toHaveValue('250');
  await expect(group(page, 'Account').locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(group(page, 'Category').locator('[aria-pressed="true"]')).toHaveCount(0);
  // Tapping the type already chosen, or a trip through Transfer, keeps the dangling category.
  await typeButton(page, 'Transfer').click();
  await typeButton(page, 'Expense').click();
  await amount(page).fill('300');
  await saveButton(page).click();
  await expect(page.getByText('Transaction updated')).toBeVisible();
  // The amount is the one field that differs. Falling back to a default account or an empty
  // category would lose the link to what was deleted.
  expect(await readRows(page, 'transactions')).toStrictEqual([{ ...savedExpense, amount: 300, accountId: 40, categoryId: 999 }]);
});

test('delete asks first; cancel keeps the row, confirm removes it', async ({ page }) => {
  await openApp(page, '/add');
  await putRows(page, { transactions: [savedExpense] });
  await page.goto('/edit/7');
  // An unsaved change, there to show that cancelling the dialog leaves the form as it was.
  await amount(page).fill('999');
  const dialog = page.getByRole('alertdialog');

  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toContainText('Delete this transaction? You can undo it for a few seconds.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(amount(page)).toHaveValue('999');
  expect(await readRows(page, 'transactions')).toHaveLength(1);

  await page.getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toHaveLength(0);

  // Goes back to the edit path of a row that no longer exists. It must open as a blank new
  // transaction, with neither the stored 250 nor the typed 999.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('New Transaction');
  await expect(amount(page)).toHaveValue('');
});

test('a double tap on save writes one row', async ({ page }) => {
  await openApp(page, '/add');
  await amount(page).fill('75');
  await category(page, 'Internet').click();
  // Both clicks are sent without waiting for the first save to finish, so the form itself has to
  // ignore the second.
  await saveButton(page).dblclick();
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toHaveLength(1);
});

test('a refused write reports the failure and keeps the form', async ({ page }) => {
  await openApp(page, '/add');
  await amount(page).fill('42');
  await category(page, 'Medical').click();
  await page.getByLabel('Note (Optional)').fill('kept');
  // Set after the app has opened and the form is filled, so that opening is not affected. Both add
  // and put are refused, whichever the save uses.
  await refuseWrites(page, ['add', 'put']);
  await saveButton(page).click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Still on the form: moving to the list would have thrown away what was typed.
  await expect(page).toHaveURL(/\/add$/);
  await expect(amount(page)).toHaveValue('42');
  await expect(category(page, 'Medical')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Note (Optional)')).toHaveValue('kept');
  await expect(page.getByText('Transaction added')).toHaveCount(0);
  expect(await readRows(page, 'transactions')).toHaveLength(0);
});

test('a refused delete reports the failure and keeps the row', async ({ page }) => {
  await openApp(page, '/add');
  await putRows(page, { transactions: [savedExpense] });
  await page.goto('/edit/7');
  // Waits until the row is loaded, so that the Delete button belongs to an existing record.
  await expect(amount(page)).toHaveValue('250');
  // The delete method alone is refused, and after putRows has stored the row that must survive.
  await refuseWrites(page, ['delete']);
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/edit\/7$/);
  await expect(page.getByText('Deleted successfully')).toHaveCount(0);
  expect(await readRows(page, 'transactions')).toHaveLength(1);
});

test('with no accounts the chips are empty and the line leads to the accounts', async ({ page }) => {
  await openApp(page, '/add');
  // Emptied accounts are seeded again at start, so the reload also keeps the seed from refilling them.
  await keepAccountsEmpty(page);
  await putRows(page, { accounts: [] }, { replace: true });

  // The category grid shows that the form has been drawn, so the empty account group below is a
  // real result and not an early look.
  await expect(category(page, 'Groceries')).toBeVisible();
  await expect(group(page, 'Account').getByRole('button')).toHaveCount(0);
  await amount(page).fill('5');
  await category(page, 'Groceries').click();
  await saveButton(page).click();
  // Amount and category are filled in first so that the save gets as far as the account check.
  await expect(errorBox(page)).toHaveText('Select an account');
  await noAccountsLine(page).click();
  await expect(page).toHaveURL(/\/accounts$/);
});

test('hidden balances mask the amount preview', async ({ page }) => {
  await openApp(page, '/add', { hideBalances: true });
  await amount(page).fill('1500');
  // The mask is awaited before the plain figure is checked as absent, since before the preview is
  // drawn that check would pass by itself.
  await expect(page.getByText('••••••', { exact: true })).toBeVisible();
  await expect(page.getByText('Rs 1,500')).toHaveCount(0);
});

test('speaks Urdu right to left', async ({ page }) => {
  await openApp(page, '/add', { language: 'ur' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ur['tx.newTransaction']);
  await expect(page.getByRole('button', { name: ur['tx.expense'], exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Saved with no amount, so the first check fails and its message must come from the Urdu table.
  await page.getByRole('button', { name: ur['tx.saveTransaction'] }).click();
  await expect(errorBox(page)).toHaveText(ur.invalidAmount);
});
