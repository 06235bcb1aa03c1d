/*
 * Checks that unsaved typing survives a reload or leaving the screen, and that it is dropped once
 * it has served. A form that comes back with kept text shows a notice, so the tests look at both
 * the field values and that notice. Drafts sit in localStorage under keys with a shared prefix,
 * separate from the records in the store, and two tests end by finding no such key left. The
 * editor is tried in English and Urdu; the per-record and sheet tests run in English.
 */
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, transactionRow } from './app';

type Texts = typeof en | typeof ur;
const amount = (page: Page, m: Texts) => page.getByLabel(m['tx.amount'], { exact: true });
/**
 * Returns the buttons as a list to be picked by position, so the same test works in either
 * language.
 */
const categories = (page: Page, m: Texts) => page.getByRole('group', { name: m['tx.category'], exact: true }).getByRole('button');
const note = (page: Page, m: Texts) => page.getByLabel(`${m['tx.note']} (${m.optional})`);
/**
 * Matched by its text, since other messages may use the status role too.
 */
const notice = (page: Page, m: Texts) => page.getByRole('status').filter({ hasText: m['draft.restored'] });

for (const [language, m] of [
  ['en', en],
  ['ur', ur],
] as const) {
  test(`${language}: what was typed in the editor comes back after a reload with a notice, and Discard clears it`, async ({ page }) => {
    await openApp(page, '/add', { language });
    await amount(page, m).fill('1500');
    await categories(page, m).nth(2).click();
    await note(page, m).fill('Milk and bread');
    // Nothing is saved and nothing is waited for between the typing and the reload, so the draft
    // must already be kept by then.
    await page.reload();

    await expect(notice(page, m)).toBeVisible();
    await expect(amount(page, m)).toHaveValue('1500');
    await expect(categories(page, m).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(note(page, m)).toHaveValue('Milk and bread');

    await notice(page, m).getByRole('button', { name: m['draft.discard'] }).click();
    await expect(notice(page, m)).toHaveCount(0);
    await expect(amount(page, m)).toHaveValue('');
    await expect(categories(page, m).nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expect(note(page, m)).toHaveValue('');
    // The second reload shows that Discard removed the kept copy and did not just empty the fields
    // on screen.
    await page.reload();
    // The field must be drawn first; on a page still loading, the notice would be absent for the
    // wrong reason.
    await expect(amount(page, m)).toBeVisible();
    await expect(amount(page, m)).toHaveValue('');
    await expect(notice(page, m)).toHaveCount(0);
  });
}

test('a draft is kept per record: going back from an edit keeps it for that row alone, and saving clears it', async ({ page }) => {
  await openApp(page);
  await putRows(page, { transactions: [transactionRow({ id: 7, amount: 250, date: '2026-03-05', note: 'Flat' })] });
  await page.goto('/edit/7');
  await note(page, en).fill('Flat, March');
  // Leaves without saving. The new-transaction form opened next must be blank, because this draft
  // belongs to row 7.
  await page.goBack();
  await page.goto('/add');
  await expect(amount(page, en)).toBeVisible();
  await expect(note(page, en)).toHaveValue('');
  await expect(notice(page, en)).toHaveCount(0);

  await page.goto('/edit/7');
  await expect(notice(page, en)).toBeVisible();
  await expect(note(page, en)).toHaveValue('Flat, March');
  await page.getByRole('button', { name: 'Save Transaction' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  expect((await readRows(page, 'transactions'))[0]).toMatchObject({ id: 7, note: 'Flat, March' });

  // The same text now comes from the stored row, and the missing notice tells the two cases apart.
  await page.goto('/edit/7');
  await expect(note(page, en)).toHaveValue('Flat, March');
  await expect(notice(page, en)).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('pelgarvexa:draft:')))).toEqual([]);
});

test('an add sheet keeps its draft over a reload, and a deleted record takes its draft with it', async ({ page }) => {
  await openApp(page, '/accounts');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Account' });
  await sheet.getByLabel('Account Name').fill('Meezan Savings');
  await page.reload();
  // The reload closes the sheet, so the draft shows when the sheet is opened again.
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet.getByLabel('Account Name')).toHaveValue('Meezan Savings');
  await expect(notice(page, en)).toBeVisible();

  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('main').getByText('Meezan Savings').click();
  const edit = page.getByRole('dialog', { name: 'Edit Account' });
  await edit.getByLabel('Account Name').fill('Meezan Old');
  // From here two names exist: "Meezan Savings" in the store and "Meezan Old" in the draft. The
  // list goes by the first, the reopened sheet by the second.
  await page.reload();
  // The screen tells of the kept edit, under the account's stored name.
  await expect(page.getByRole('main').getByRole('note').filter({ hasText: en['draft.waiting'] })).toContainText('Meezan Savings');
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Meezan Savings/ })
    .click();
  await expect(edit.getByLabel('Account Name')).toHaveValue('Meezan Old');
  // Deleted while its edit is still unsaved, so the draft has to be removed along with the record.
  await edit.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(edit).toBeHidden();
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('pelgarvexa:draft:')))).toEqual([]);
});
