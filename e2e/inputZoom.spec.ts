/*
 * Checks that a phone user can zoom the page and that form fields are large enough not to trigger
 * zoom on focus. One test reads the viewport tag. The others come from a table of screens, one
 * test per row: open the path, run the row's optional step to bring up more fields, then measure
 * the computed font size of the visible ones.
 */
import { expect, test, type Page } from './test';
import { openApp } from './app';

// Pinch zoom is allowed, so a field's text must be 16 px or more: a smaller one makes a phone zoom in on focus.
const headerAdd = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Add', exact: true });

const forms: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['the editor', '/add'],
  [
    'the list search and filters',
    '/transactions',
    async (page) => {
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByRole('button', { name: 'Custom', exact: true }).click();
    },
  ],
  ['the account sheet', '/accounts', (page) => headerAdd(page).click()],
  ['the category sheet', '/categories', (page) => headerAdd(page).click()],
  ['the person sheet', '/ledger', (page) => page.getByRole('main').getByRole('button', { name: 'Add Person' }).first().click()],
  ['the goal sheet', '/goals', (page) => headerAdd(page).click()],
  ['the bill sheet', '/bills', (page) => headerAdd(page).click()],
  ['the budget sheet', '/budgets', (page) => headerAdd(page).click()],
  ['the schedule sheet', '/schedules', (page) => headerAdd(page).click()],
  ['settings', '/settings'],
  ['the daily report', '/reports', (page) => page.getByRole('button', { name: 'Daily', exact: true }).click()],
  [
    'the import preview with a row to fix',
    '/import',
    async (page) => {
      // 31 February is not a calendar date while the 3 March row is well formed, so one row of the
      // preview needs correcting.
      const buffer = Buffer.from('Date,Description,Amount\n31/02/2025,Top-up,-500\n03/03/2025,Refund,200\n');
      await page.getByTestId('import-file').setInputFiles({ name: 'wallet.csv', mimeType: 'text/csv', buffer });
      await expect(page.getByRole('textbox', { name: /Amount of line/ })).toBeVisible();
    },
  ],
];

test('the viewport lets the page zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  // Any maximum-scale is refused, whatever its value.
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/i);
});

for (const [name, path, open] of forms) {
  test(`every field of ${name} is at least 16 px`, async ({ page }) => {
    await openApp(page, path);
    await open?.(page);
    const fields = page.locator('input:visible, textarea:visible, select:visible');
    // evaluateAll does not wait, and an empty list would pass the size check, so a field must be
    // showing first.
    await expect(fields.first()).toBeVisible();
    const sizes = await fields.evaluateAll((elements) =>
      elements.map((element) => `${element.id || element.getAttribute('type')}: ${getComputedStyle(element).fontSize}`),
    );
    // A line such as "amount: 14px" splits to "14px" and parses to 14, so it stays in the list and
    // the failure names the field.
    expect(sizes.filter((line) => parseFloat(line.split(': ')[1]) < 16)).toEqual([]);
  });
}
