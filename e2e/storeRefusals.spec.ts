import { expect, test, type Page } from '@playwright/test';
import { openApp, putRows, readRows } from './app';
import { collectConsoleErrors, expectRefusalReported, refuseStore, type RefusalKind } from './storeFaults';

const kinds: RefusalKind[] = ['QuotaExceededError', 'InvalidStateError', 'ConstraintError'];
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

for (const kind of kinds) {
  test(`the editor keeps what was typed when the store refuses with ${kind}`, async ({ page }) => {
    const logged = collectConsoleErrors(page);
    await openApp(page, '/add');
    await putRows(page, { transactions: [{ id: 5, type: 'expense', amount: 90, categoryId: 2, accountId: 1, date: '2025-01-02', createdAt: 1 }] });
    await page.goto('/edit/5');
    const amount = page.getByLabel('Amount', { exact: true });
    await expect(amount).toHaveValue('90');
    await amount.fill('1234.5');
    await page.getByLabel('Note (Optional)').fill('<b>kept</b>');
    await refuseStore(page, kind);
    await page.getByRole('button', { name: 'Save Transaction' }).click();

    await expectRefusalReported(page, logged);
    await expect(page).toHaveURL(/\/edit\/5$/);
    await expect(amount).toHaveValue('1234.5');
    await expect(page.getByLabel('Note (Optional)')).toHaveValue('<b>kept</b>');
    expect(await readRows(page, 'transactions')).toMatchObject([{ id: 5, amount: 90 }]);
  });
}

test('a new account the store refuses keeps its sheet open with what was typed', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/accounts');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const form = dialog(page, 'Add Account');
  await form.getByLabel('Account Name').fill('Savings');
  await form.getByLabel('Opening Balance').fill('500');
  await refuseStore(page, 'QuotaExceededError');
  await form.getByRole('button', { name: 'Save' }).click();

  await expectRefusalReported(page, logged);
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Account Name')).toHaveValue('Savings');
  await expect(form.getByLabel('Opening Balance')).toHaveValue('500');
  expect(await readRows(page, 'accounts')).toHaveLength(3);
});

test('a refused account deletion keeps the account and its sheet', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/accounts');
  await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Bank' }).getByRole('button').click();
  const form = dialog(page, 'Edit Account');
  await refuseStore(page, 'InvalidStateError');
  await form.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expectRefusalReported(page, logged);
  await expect(form).toBeVisible();
  expect((await readRows<{ name: string }>(page, 'accounts')).map((row) => row.name)).toEqual(['Cash', 'Bank', 'Mobile Wallet']);
});

test('a refused category deletion keeps the category', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/categories');
  await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Gas' }).getByRole('button', { name: 'Delete' }).click();
  await refuseStore(page, 'ConstraintError');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expectRefusalReported(page, logged);
  await expect(page.getByRole('main').getByRole('button', { name: 'Gas', exact: true })).toBeVisible();
  expect(await readRows(page, 'categories')).toHaveLength(21);
});
