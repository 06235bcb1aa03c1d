/*
 * Checks what the screens show while the store is still being read. Each test opens the app,
 * writes one income row, slows the store and then loads the screen again, because the slow read
 * has to happen during a fresh load. A wrong early state would be a zero balance, an empty list or
 * a blank add form.
 */
import { expect, test } from './test';
import { openApp, putRows, slowStore } from './app';

const rows = {
  transactions: [
    { id: 7, type: 'income', amount: 2500, categoryId: 15, accountId: 1, date: '2025-03-05', note: 'March pay', createdAt: 1 },
  ],
};

test('the home screen shows a loading state, not a zero balance, until its first read is done', async ({ page }) => {
  await openApp(page, '/');
  await putRows(page, rows);
  await slowStore(page, 1500);
  await page.reload();
  await expect(page.getByTestId('loading')).toBeVisible();
  // A count of zero passes as soon as it holds, so these checks stand between the sight of the
  // loading state and the wait for the real amount.
  await expect(page.getByText('Rs 0', { exact: true })).toHaveCount(0);
  await expect(page.getByText('No transactions yet')).toHaveCount(0);
  await expect(page.getByText('Rs 2,500').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('the list shows a loading state before its rows', async ({ page }) => {
  await openApp(page, '/transactions');
  await putRows(page, rows);
  await slowStore(page, 1500);
  await page.reload();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByText('No transactions yet')).toHaveCount(0);
  await expect(page.getByText('March pay')).toBeVisible();
});

test('an edit with a slow read opens the edit form, never the add form', async ({ page }) => {
  await openApp(page, '/');
  await putRows(page, rows);
  await slowStore(page, 1500);
  // The 7 is the id of the seeded row.
  await page.goto('/edit/7');
  await expect(page.getByRole('heading', { name: 'New Transaction' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Edit Transaction' })).toBeVisible();
  await expect(page.getByLabel('Amount')).toHaveValue('2500');
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
});
