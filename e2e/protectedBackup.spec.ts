/*
 * Takes password-protected backups through the settings screen, from export to restore, and
 * compares the store's rows before and after. The tests share three steps: protectedExport saves a
 * file, pickForRestore brings up the password question, and restoreWith answers it. Between export
 * and restore the tables are changed, so a restore that did nothing could not pass for a success.
 * Other tests feed in a truncated file and one with reordered members, and one reads the storage
 * status.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { languages, type Messages } from './planning';

/**
 * The label goes into the pattern as it stands, so pattern characters in it would take effect.
 * Only the start is anchored, because a row's name may go on after its label.
 */
const dataRow = (page: Page, label: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Matches the password dialog but not the confirmation before it, which has the separate role
 * alertdialog.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * A fixed id lets the tests compare the whole restored row, key included.
 */
const zara = { id: 3, name: 'Zara Khan', phone: '03001234567', createdAt: 1_700_000_000_003 };
const english = languages[0].m;

/**
 * Goes through two refusals before the real save, so each export also checks the form's rules. The
 * dialog stays open after a refusal, and the same fields are filled again. The result is the path
 * of the downloaded file.
 */
async function protectedExport(page: Page, password: string, m: Messages = english): Promise<string> {
  const save = () => dialog(page).getByRole('button', { name: m['backup.protectSave'] }).click();
  await dataRow(page, m['backup.protect']).click();
  await expect(dialog(page)).toContainText(m['backup.protectTitle']);
  // Both fields get the same five letters, so the length is the only thing wrong. Labels match by
  // substring unless exact is set, which would let a longer label containing this one match too.
  await dialog(page).getByLabel(m['backup.password'], { exact: true }).fill('short');
  await dialog(page).getByLabel(m['backup.passwordAgain']).fill('short');
  await save();
  await expect(dialog(page).getByRole('alert')).toHaveText(m['backup.passwordShort']);

  await dialog(page).getByLabel(m['backup.password'], { exact: true }).fill(password);
  // Long enough now but differing by one character, so the mismatch message is the one to expect.
  await dialog(page).getByLabel(m['backup.passwordAgain']).fill(`${password}!`);
  await save();
  await expect(dialog(page).getByRole('alert')).toHaveText(m['backup.passwordMismatch']);

  await dialog(page).getByLabel(m['backup.passwordAgain']).fill(password);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await save();
  const file = await download;
  await expect(page.getByText(m['set.backupSuccess'])).toBeVisible();
  await expect(dialog(page)).toBeHidden();
  expect(file.suggestedFilename()).toMatch(/^pelgarvexa-backup-protected-\d{4}-\d{2}-\d{2}\.json$/);
  // path() waits for the download to finish. The file lasts as long as the browser context, so it
  // has to be read within the same test.
  return file.path();
}

/**
 * The confirmation comes before the password question, and this returns once that question is
 * open, which is the state restoreWith needs.
 */
async function pickForRestore(page: Page, path: string, m: Messages = english): Promise<void> {
  await page.getByTestId('restore-file').setInputFiles(path);
  await page.getByRole('alertdialog').getByRole('button', { name: m['set.restore'] }).click();
  await expect(dialog(page)).toContainText(m['backup.unlockHint']);
}

/**
 * Returns right after the click without waiting for a result, since callers use it for refusals as
 * well as successes.
 */
async function restoreWith(page: Page, password: string, m: Messages = english): Promise<void> {
  await dialog(page).getByLabel(m['backup.password'], { exact: true }).fill(password);
  await dialog(page).getByRole('button', { name: m['set.restore'] }).click();
}

for (const { language, m } of languages) {
  test(`${language}: a backup with a password restores only with that password`, async ({ page }) => {
    await openApp(page, '/settings', { language });
    await putRows(page, { people: [zara] });
    await expect(page.getByTestId('last-backup')).toHaveText(m['backup.lastNever']);

    const path = await protectedExport(page, 'sesame seeds', m);
    const text = await readFile(path, 'utf8');
    const envelope = JSON.parse(text) as Record<string, unknown>;
    // toMatchObject ignores further members, so the envelope may hold more than these as long as
    // they match.
    expect(envelope).toMatchObject({ app: 'pelgarvexa', encrypted: true, kdf: { name: 'PBKDF2', hash: 'SHA-256' } });
    // The name must not be readable in the raw file, which shows that the row was not written in
    // plain text beside the encrypted data.
    expect(text).not.toContain('Zara');
    await expect(page.getByTestId('last-backup')).toHaveText(m['backup.lastToday']);

    // What a refused restore must leave: Zara gone, a goal in her place.
    await putRows(
      page,
      { people: [], goals: [{ id: 4, name: 'Phone', target: 100, saved: 0, color: '#10b981', createdAt: 1 }] },
      { replace: true },
    );
    await pickForRestore(page, path, m);
    // One letter short of the real password, so a near miss is refused too.
    await restoreWith(page, 'sesame seed', m);
    await expect(dialog(page).getByRole('alert')).toHaveText(m['backup.wrongPassword']);
    // A wrong password must change nothing: people stays empty and the goal stays where it was
    // put.
    expect(await readRows(page, 'people')).toEqual([]);
    expect(await readRows(page, 'goals')).toHaveLength(1);

    await dialog(page).getByRole('button', { name: m.cancel }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await readRows(page, 'goals')).toHaveLength(1);

    // Cancelling closed the question, so the file has to be picked and confirmed again.
    await pickForRestore(page, path, m);
    await restoreWith(page, 'sesame seeds', m);
    await expect(page.getByText(m['set.restoreSuccess'])).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    expect(await readRows(page, 'people')).toEqual([zara]);
    // The backup was made before the goal existed. Its absence now shows that a restore replaces
    // the data and does not merge into it.
    expect(await readRows(page, 'goals')).toEqual([]);
  });
}

test('a protected file cut short is refused as damaged without asking a password it could not use, the data unchanged', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await putRows(page, { people: [zara] });
  const text = await readFile(await protectedExport(page, 'sesame seeds'), 'utf8');
  await putRows(page, { people: [] }, { replace: true });

  // Half of a JSON object has no closing brace, so it cannot be parsed. The file is handed over
  // from memory and needs no path on disk.
  await page.getByTestId('restore-file').setInputFiles({
    name: 'cut.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text.slice(0, Math.floor(text.length / 2))),
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(page.getByText('This backup file is damaged or incomplete. Nothing was changed.')).toBeVisible();
  // Checked after the error is visible; any earlier, a count of zero might only mean that the
  // dialog had not opened yet.
  await expect(dialog(page)).toHaveCount(0);
  expect(await readRows(page, 'people')).toEqual([]);
});

test('the storage status says in words whether the data is kept and how much space it takes', async ({ page }) => {
  await openApp(page, '/settings');
  const status = page.getByTestId('storage-status');
  // Whether storage is kept is the browser's decision, so either sentence is accepted.
  await expect(status).toContainText(/The browser keeps this data|This browser may clear your data/);
  // Sizes may have one decimal or none, such as 1.5 MB or 12 KB.
  await expect(status).toContainText(/\d+(\.\d)? (KB|MB|GB) used, about \d+(\.\d)? (KB|MB|GB) free/);
});

/** The JSON value with the members of every object sorted by name, as `jq -S` and Python's `sort_keys` write it. */
const sortedKeys = (value: unknown): unknown =>
  typeof value !== 'object' || value === null || Array.isArray(value)
    ? value
    : Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]),
      );

// Sorting changes the order of the members but not their values, so the file must still be
// recognised as protected and open with the same password.
test('a protected file saved again with its members sorted still asks for its password and restores', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, { people: [zara] });
  const text = await readFile(await protectedExport(page, 'sesame seeds'), 'utf8');
  await putRows(page, { people: [] }, { replace: true });
  const resorted = JSON.stringify(sortedKeys(JSON.parse(text)), null, 2);
  // Makes sure the sample is a hard one: the marker has to lie beyond the first 400 characters,
  // where a look at the file's opening alone would miss it. A missing marker gives -1 and fails
  // here too.
  expect(resorted.indexOf('"encrypted"')).toBeGreaterThan(400);

  await page
    .getByTestId('restore-file')
    .setInputFiles({ name: 'sorted.json', mimeType: 'application/json', buffer: Buffer.from(resorted) });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(dialog(page)).toContainText(english['backup.unlockHint']);
  await restoreWith(page, 'sesame seeds');
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  expect(await readRows(page, 'people')).toEqual([zara]);
});
