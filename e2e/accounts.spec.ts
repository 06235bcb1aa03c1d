/*
 * Drives the accounts screen through a real browser and compares what it shows with the rows that
 * end up in storage. Each test opens the app afresh and starts from three default accounts, Cash,
 * Bank and Mobile Wallet, with nothing in them, so the expected totals come from the test's own
 * steps. Small locator helpers find a row, the total or a sheet by its visible English text. After
 * a save or delete the tests wait for the toast, the closed sheet or the new total before they
 * read storage, because an earlier read could meet the old rows.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows, today } from './app';

/**
 * The stored form of an account, used to type what is read back. The opening balance is a signed
 * number, so an overdrawn account begins below zero.
 */
interface AccountRow {
  id: number;
  name: string;
  type: string;
  openingBalance: number;
  color: string;
  createdAt: number;
}

/**
 * The row is found by a text that equals the name exactly, wherever it stands in the row. A name
 * that is also another row's own text, such as its type label, would match both, and a click would
 * then fail as ambiguous.
 */
const accountRow = (page: Page, name: string) =>
  page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * The amount has no label of its own, so it is taken as the first paragraph after the caption.
 * Putting another paragraph between the two would break the checks of the total.
 */
const total = (page: Page) => page.getByText('Total Balance', { exact: true }).locator('xpath=following-sibling::p[1]');
const sheet = (page: Page, title: 'Add Account' | 'Edit Account') => page.getByRole('dialog', { name: title });
/**
 * The exact match keeps this apart from "Add Account", the button of the empty state.
 */
const headerAdd = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Add', exact: true });

/**
 * Goes the user's way through the row, its edit sheet and the question. It returns only once the
 * sheet is hidden, so a loop can click the next row without hitting a sheet that is still closing.
 */
async function deleteThrough(page: Page, name: string): Promise<void> {
  await accountRow(page, name).getByRole('button').click();
  await sheet(page, 'Edit Account').getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('alertdialog', { name: 'Delete Account' }).getByRole('button', { name: 'Delete' }).click();
  await expect(sheet(page, 'Edit Account')).toBeHidden();
}

test('adds a bank account with a negative opening balance, shown in red and counted in the total', async ({ page }) => {
  await openApp(page, '/accounts');
  await headerAdd(page).click();
  const form = sheet(page, 'Add Account');
  await expect(form.getByLabel('Account Name')).toBeFocused();
  // While the sheet is open the page behind it must not scroll; the same property is checked again
  // after closing, so a lock left behind would fail the test.
  await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');

  // The spaces around the name must not be stored: the saved row is expected to hold "HBL Salary".
  await form.getByLabel('Account Name').fill('  HBL Salary  ');
  await form.getByRole('button', { name: 'Bank', exact: true }).click();
  await expect(form.getByRole('button', { name: 'Bank', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Cash', exact: true })).toHaveAttribute('aria-pressed', 'false');
  const opening = form.getByLabel('Opening Balance');
  await opening.fill('');
  // Keys are pressed one by one so that the field's filter meets each character as typed. Letters,
  // the space and the comma fall away, and the minus is kept because no digit stands before it,
  // which leaves "-2500".
  await opening.pressSequentially('Rs -2,500');
  await expect(opening).toHaveValue('-2500');
  await form.getByRole('button', { name: 'Violet' }).click();
  // The double click checks that a hasty second press does not save twice; the count of four rows
  // below, three defaults and one new, would otherwise be five.
  await form.getByRole('button', { name: 'Save' }).dblclick();

  await expect(page.getByRole('status')).toContainText('Saved successfully');
  await expect(form).toBeHidden();
  await expect(page.locator('body')).not.toHaveCSS('overflow', 'hidden');
  const balance = accountRow(page, 'HBL Salary').getByText('-Rs 2,500');
  await expect(balance).toBeVisible();
  // The text shade of "#dc2626" on the light theme.
  await expect(balance).toHaveCSS('color', 'rgb(180, 31, 31)');
  await expect(accountRow(page, 'HBL Salary')).toContainText('Bank');
  // The default accounts are at zero, so the new balance is the whole total.
  await expect(total(page)).toHaveText('-Rs 2,500');

  const rows = await readRows<AccountRow>(page, 'accounts');
  expect(rows).toHaveLength(4);
  expect(rows[3]).toMatchObject({ id: 4, name: 'HBL Salary', type: 'bank', openingBalance: -2500, color: '#8b5cf6' });
  expect(rows[3].createdAt).toBeGreaterThan(rows[2].createdAt);
});

test('a name of spaces is refused without writing; Escape closes the sheet and gives focus back', async ({ page }) => {
  await openApp(page, '/accounts');
  await headerAdd(page).click();
  const form = sheet(page, 'Add Account');
  await form.getByLabel('Account Name').fill('   ');
  await form.getByLabel('Opening Balance').fill('900');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByText('This field is required')).toBeVisible();
  // Typing one character takes the message away at once, without another attempt to save.
  await form.getByLabel('Account Name').press('x');
  await expect(form.getByText('This field is required')).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(form).toBeHidden();
  // Keyboard users continue from the button that opened the sheet, not from the top of the page.
  await expect(headerAdd(page)).toBeFocused();
  expect(await readRows(page, 'accounts')).toHaveLength(3);
});

test('editing keeps the key, createdAt and place; the form is refilled from the row once its draft is discarded', async ({ page }) => {
  await openApp(page, '/accounts');
  // The row is kept as it was before the edit, to be compared field by field at the end.
  const [cash] = await readRows<AccountRow>(page, 'accounts');

  await accountRow(page, 'Bank').getByRole('button').click();
  await sheet(page, 'Edit Account').getByLabel('Account Name').fill('Discarded');
  await sheet(page, 'Edit Account').getByRole('button', { name: 'Close' }).click();
  await accountRow(page, 'Bank').getByRole('button').click();
  // Closed unsaved, the typing is kept as a draft until discarded.
  await expect(sheet(page, 'Edit Account').getByLabel('Account Name')).toHaveValue('Discarded');
  // Discarding fills the open form from the stored row again, so both the name and the colour
  // chosen for Bank must be back.
  await page.getByRole('status').getByRole('button', { name: 'Discard' }).click();
  await expect(sheet(page, 'Edit Account').getByLabel('Account Name')).toHaveValue('Bank');
  await expect(sheet(page, 'Edit Account').getByRole('button', { name: 'Navy' })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page, 'Edit Account').getByRole('button', { name: 'Close' }).click();

  await accountRow(page, 'Cash').getByRole('button').click();
  const form = sheet(page, 'Edit Account');
  await form.getByLabel('Account Name').fill('Pocket Cash');
  await form.getByLabel('Opening Balance').fill('750');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  // Being first in the list shows that the edited account kept its place and was not added again
  // at the end.
  await expect(page.getByRole('main').getByRole('listitem').first()).toContainText('Pocket Cash');
  await expect(total(page)).toHaveText('Rs 750');

  await accountRow(page, 'Pocket Cash').getByRole('button').click();
  await expect(form.getByLabel('Opening Balance')).toHaveValue('750');
  // A minus sign after the first digit is not taken: the field shows 12 and 12 is saved, not 0.
  await form.getByLabel('Opening Balance').fill('1-2');
  await expect(form.getByLabel('Opening Balance')).toHaveValue('12');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await expect(total(page)).toHaveText('Rs 12');

  const [edited] = await readRows<AccountRow>(page, 'accounts');
  // The comparison is with the whole row, so a changed id, type, colour or createdAt fails as well
  // as a wrong name or balance.
  expect(edited).toEqual({ ...cash, name: 'Pocket Cash', openingBalance: 12 });
});

test('deleting asks first, then drops the account and its balance while its transactions stay', async ({ page }) => {
  await openApp(page, '/accounts');
  const day = await today(page);
  // One amount goes to each of two accounts: 1000 into Cash (id 1) and 300 out of Bank (id 2),
  // which makes the total 1000 - 300 = 700.
  await putRows(page, {
    transactions: [
      { type: 'income', amount: 1000, categoryId: 15, accountId: 1, date: day, createdAt: 1 },
      { type: 'expense', amount: 300, categoryId: 1, accountId: 2, date: day, createdAt: 2 },
    ],
  });
  await expect(total(page)).toHaveText('Rs 700');
  await expect(accountRow(page, 'Bank').getByText('-Rs 300')).toBeVisible();

  await accountRow(page, 'Bank').getByRole('button').click();
  const form = sheet(page, 'Edit Account');
  await form.getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(dialog).toContainText('Transactions linked to it will remain');
  // Cancelling closes the question alone; the edit sheet beneath must still be open so that the
  // user can go on.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: 'Delete Account' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status')).toContainText('Deleted successfully');
  await expect(form).toBeHidden();
  await expect(accountRow(page, 'Bank')).toHaveCount(0);
  // Bank's -300 leaves the total together with the account, so 700 becomes 1,000 although the
  // expense is still stored.
  await expect(total(page)).toHaveText('Rs 1,000');
  expect((await readRows<AccountRow>(page, 'accounts')).map((row) => row.name)).toEqual(['Cash', 'Mobile Wallet']);
  expect(await readRows(page, 'transactions')).toHaveLength(2);
});

test('deleting every account leaves the empty state, whose button opens a new account', async ({ page }) => {
  await openApp(page, '/accounts');
  for (const name of ['Cash', 'Bank', 'Mobile Wallet']) await deleteThrough(page, name);
  await expect(page.getByText('No accounts')).toBeVisible();
  await expect(page.getByText('Transfer Between Accounts')).toBeVisible();
  await expect(total(page)).toHaveText('Rs 0');
  // The click is limited to the main region and needs the full label of the empty state; the sheet
  // it opens is for a new account, so it must offer no way to delete.
  await page.getByRole('main').getByRole('button', { name: 'Add Account' }).click();
  await expect(sheet(page, 'Add Account')).toBeVisible();
  await expect(sheet(page, 'Add Account').getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
});

test('New Transfer opens the editor on a transfer', async ({ page }) => {
  await openApp(page, '/accounts');
  await page.getByRole('button', { name: 'New Transfer' }).click();
  // The pattern is tied to the end of the address, so a further parameter after the type would
  // fail.
  await expect(page).toHaveURL(/\/add\?type=transfer$/);
});

test('hidden balances mask the total and every row', async ({ page }) => {
  await openApp(page, '/accounts', { hideBalances: true });
  // A negative balance is added because its minus sign and red colour are treated apart from
  // ordinary amounts.
  await putRows(page, { accounts: [{ name: 'Overdrawn', type: 'bank', openingBalance: -40, color: '#ec4899', createdAt: Date.now() }] });
  await expect(total(page)).toHaveText('••••••');
  const row = accountRow(page, 'Overdrawn');
  await expect(row.getByText('••••••')).toBeVisible();
  // Five masks are expected: the total, the three default accounts and the one just added. The
  // next check, that no "Rs" is left, catches an amount shown beside its mask.
  await expect(page.getByRole('main').getByText('••••••')).toHaveCount(5);
  await expect(page.getByRole('main').getByText(/Rs/)).toHaveCount(0);
});
