import { expect, test, type Page } from './test';
import { ur } from '../src/i18n/messages/ur';
import { openApp, putRows, readRows, transactionRow } from './app';

const rent = transactionRow({ id: 41, amount: 250, date: '2026-03-05', note: 'Flat rent', createdAt: 1_700_000_000_041 });

async function deleteInEditor(page: Page, deleteName: string): Promise<void> {
  await page.getByRole('button', { name: deleteName, exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: deleteName, exact: true }).click();
  await expect(page).toHaveURL(/\/transactions$/);
}

for (const [language, texts] of [
  ['en', { delete: 'Delete', undo: 'Undo', back: 'Brought back' }],
  ['ur', { delete: ur.delete, undo: ur['undo.action'], back: ur['undo.done'] }],
] as const) {
  test(`${language}: a deleted transaction comes back by Undo with its id and createdAt`, async ({ page }) => {
    await openApp(page, '/', { language });
    await putRows(page, { transactions: [rent] });
    await page.goto('/edit/41');
    await deleteInEditor(page, texts.delete);
    expect(await readRows(page, 'transactions')).toEqual([]);

    await page.getByRole('status').getByRole('button', { name: texts.undo }).click();
    await expect(page.getByText(texts.back)).toBeVisible();
    expect(await readRows(page, 'transactions')).toEqual([rent]);
    await expect(page.getByRole('main').getByText('Flat rent')).toBeVisible();
  });
}

test('the Undo notice stays while focused and goes a few seconds after focus leaves it', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await putRows(page, { transactions: [rent] });
  await page.goto('/edit/41');
  await deleteInEditor(page, 'Delete');
  const undo = page.getByRole('status').getByRole('button', { name: 'Undo' });
  await undo.focus();
  await page.clock.runFor(30_000);
  await expect(undo).toBeVisible();

  await undo.blur();
  await page.clock.runFor(3_000);
  // Longer than a plain notice...
  await expect(undo).toBeVisible();
  await page.clock.runFor(6_000);
  // ...but gone after its few seconds, and nothing came back.
  await expect(undo).toHaveCount(0);
  expect(await readRows(page, 'transactions')).toEqual([]);
});

test('an Undo after another tab brought the row back writes nothing twice and says so', async ({ page, context }) => {
  await openApp(page);
  await putRows(page, { transactions: [rent] });
  await page.goto('/edit/41');
  await deleteInEditor(page, 'Delete');

  const other = await context.newPage();
  await other.goto('/transactions');
  await putRows(other, { transactions: [{ ...rent, note: 'Edited elsewhere' }] });

  await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Nothing to bring back: another tab already did')).toBeVisible();
  expect(await readRows(page, 'transactions')).toEqual([{ ...rent, note: 'Edited elsewhere' }]);
});
