import { expect, test } from './test';
import { openApp, putRows, today } from './app';

// A store written by an older release may hold dates that are no calendar day (a restore now refuses such a
// file); such a row belongs to no month, on every screen alike.
test('with odd dates in the store, home, budgets and the report show the same month spending', async ({ page }) => {
  await openApp(page, '/settings');
  const month = (await today(page)).slice(0, 7);
  const expense = (id: number, amount: number, date: string) => ({
    id,
    type: 'expense',
    amount,
    date,
    categoryId: 1,
    accountId: 1,
    createdAt: id,
  });
  const backup = {
    data: {
      accounts: [{ id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 }],
      categories: [{ id: 1, name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' }],
      transactions: [expense(1, 100, month), expense(2, 50, `${month}-99`), expense(3, 10, `${month}-05`), expense(4, 7, `${month}-1x`)],
      people: [],
      ledgerEntries: [],
      budgets: [{ id: 1, month, amount: 1000, createdAt: 1 }],
      goals: [],
      bills: [],
    },
  };
  const { accounts, categories, transactions, budgets } = backup.data;
  await putRows(page, { accounts, categories, transactions, budgets }, { replace: true });

  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Budget', exact: true })).toContainText('Rs 10 / Rs 1,000');
  await page.goto('/budgets');
  await expect(page.getByRole('main').getByRole('region', { name: 'Overall', exact: true })).toContainText('Rs 10 / Rs 1,000');
  await page.goto('/reports');
  await expect(page.getByRole('group', { name: 'Total Expense', exact: true }).getByText('Rs 10', { exact: true })).toBeVisible();
});
