import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';

const dataRow = (page: Page, label: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${label}`) });
const dialog = (page: Page) => page.getByRole('dialog');
const zara = { id: 3, name: 'Zara Khan', phone: '03001234567', createdAt: 1_700_000_000_003 };

async function protectedExport(page: Page, password: string): Promise<string> {
  await dataRow(page, 'Backup with Password').click();
  await expect(dialog(page)).toContainText('Protect the backup');
  await dialog(page).getByLabel('Password', { exact: true }).fill('short');
  await dialog(page).getByLabel('Password again').fill('short');
  await dialog(page).getByRole('button', { name: 'Download Protected Backup' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Use at least 8 characters');

  await dialog(page).getByLabel('Password', { exact: true }).fill(password);
  await dialog(page).getByLabel('Password again').fill(`${password}!`);
  await dialog(page).getByRole('button', { name: 'Download Protected Backup' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('The two passwords are not the same');

  await dialog(page).getByLabel('Password again').fill(password);
  const download = page.waitForEvent('download');
  await dialog(page).getByRole('button', { name: 'Download Protected Backup' }).click();
  const file = await download;
  await expect(page.getByText('Backup file downloaded')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(file.suggestedFilename()).toMatch(/^pelgarvexa-backup-protected-\d{4}-\d{2}-\d{2}\.json$/);
  return file.path();
}

async function pickForRestore(page: Page, path: string): Promise<void> {
  await page.getByTestId('restore-file').setInputFiles(path);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(dialog(page)).toContainText('Enter the password this backup was made with.');
}

test('a backup with a password restores only with that password', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, { people: [zara] });
  await expect(page.getByTestId('last-backup')).toHaveText('Last backup: never');

  const path = await protectedExport(page, 'sesame seeds');
  const text = await readFile(path, 'utf8');
  const envelope = JSON.parse(text) as Record<string, unknown>;
  expect(envelope).toMatchObject({ app: 'pelgarvexa', encrypted: true, kdf: { name: 'PBKDF2', hash: 'SHA-256' } });
  expect(text).not.toContain('Zara');
  await expect(page.getByTestId('last-backup')).toHaveText('Last backup: today');

  // What a refused restore must leave: Zara gone, a goal in her place.
  await putRows(
    page,
    { people: [], goals: [{ id: 4, name: 'Phone', target: 100, saved: 0, color: '#10b981', createdAt: 1 }] },
    { replace: true },
  );
  await pickForRestore(page, path);
  await dialog(page).getByLabel('Password', { exact: true }).fill('sesame seed');
  await dialog(page).getByRole('button', { name: 'Restore Data' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('This password does not open the backup. Nothing was changed.');
  expect(await readRows(page, 'people')).toEqual([]);
  expect(await readRows(page, 'goals')).toHaveLength(1);

  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await readRows(page, 'goals')).toHaveLength(1);

  await pickForRestore(page, path);
  await dialog(page).getByLabel('Password', { exact: true }).fill('sesame seeds');
  await dialog(page).getByRole('button', { name: 'Restore Data' }).click();
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(await readRows(page, 'people')).toEqual([zara]);
  expect(await readRows(page, 'goals')).toEqual([]);
});

test('a protected file cut short is refused as damaged, with the data unchanged', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, { people: [zara] });
  const text = await readFile(await protectedExport(page, 'sesame seeds'), 'utf8');
  await putRows(page, { people: [] }, { replace: true });

  await page.getByTestId('restore-file').setInputFiles({
    name: 'cut.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text.slice(0, Math.floor(text.length / 2))),
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await dialog(page).getByLabel('Password', { exact: true }).fill('sesame seeds');
  await dialog(page).getByRole('button', { name: 'Restore Data' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('This backup file is damaged or incomplete. Nothing was changed.');
  expect(await readRows(page, 'people')).toEqual([]);
});

test('the storage status says in words whether the data is kept and how much space it takes', async ({ page }) => {
  await openApp(page, '/settings');
  const status = page.getByTestId('storage-status');
  await expect(status).toContainText(/The browser (keeps this data|may clear this data)/);
  await expect(status).toContainText(/\d+(\.\d)? (KB|MB|GB) used, about \d+(\.\d)? (KB|MB|GB) free/);
});
