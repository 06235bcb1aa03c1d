import { expect, test } from './test';
import { openApp, readRows } from './app';
import { refuseWrites } from './storeFaults';

const statement = ['Date,Description,Amount', '01/03/2025,Salary,85000', '02/03/2025,Milk,-250', '03/03/2025,Petrol,-4000'].join('\n');

test('an import onto a full storage says the storage is full, writes nothing and keeps the preview', async ({ page }) => {
  await openApp(page, '/import');
  await page.getByTestId('import-file').setInputFiles({ name: 'march.csv', mimeType: 'text/csv', buffer: Buffer.from(statement) });
  const confirm = page.getByRole('button', { name: 'Import 3 transactions' });
  await expect(confirm).toBeVisible();
  await refuseWrites(page, ['add', 'put'], undefined, 'QuotaExceededError');
  await confirm.click();

  await expect(
    page.getByText('The storage this device gives the app is full: free some space and try again. Nothing was saved.'),
  ).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(confirm).toBeVisible();
  expect(await readRows(page, 'transactions')).toEqual([]);
  expect(await readRows(page, 'imports')).toEqual([]);
});
