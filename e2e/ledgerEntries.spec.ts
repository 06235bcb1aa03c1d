// A person's history read, opened, edited and deleted in its sheet, in English and in Urdu.
import { expect, test, type Locator, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { formatDateLabel } from '../src/format/dates';
import { openApp, putRows, readRows } from './app';
import { confirmDialog, entry, figure, historyRows, person, sheet, toast } from './ledgerPage';

/**
 * The first item goes into the test titles, the second sets the app's language, the third gives
 * the texts to look for. English lies under the Urdu table, so a text missing there still
 * resolves.
 */
const languages = [
  ['English', 'en', en],
  ['Urdu', 'ur', { ...en, ...ur }],
] as const;

/** Ahmed borrowed 10,000 from Cash and paid back 1,000 into a bank account with a long name. */
async function seedAhmed(page: Page, language: 'en' | 'ur'): Promise<void> {
  // The app is opened before anything is stored, and the person's page is loaded afterwards so
  // that it shows the new rows.
  await openApp(page, '/ledger', { language });
  // Ahmed gets no id here, yet the entries refer to person 1 and the page opened is /ledger/1, so
  // he has to be the first person stored. The repayment's fixed createdAt of 7 lets a later test
  // compare the whole row.
  await putRows(page, {
    accounts: [{ id: 4, name: 'Meezan Bank Account', type: 'bank', openingBalance: 0, color: '#0f172a', createdAt: 1 }],
    people: [person('Ahmed')],
    ledgerEntries: [
      entry(1, 'lent', 10000, '2026-11-02', { note: 'Loan for bike repair', accountId: 1 }),
      entry(1, 'receivedBack', 1000, '2026-12-20', { note: 'First instalment', accountId: 4, createdAt: 7 }),
    ],
  });
  await page.goto('/ledger/1');
}

/** True when the element shows all of its text: no ellipsis, nothing scrolled out of its box. */
const drawnWhole = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1);

for (const [name, language, t] of languages) {
  test(`${name}: the history shows each note whole and the pieces of a line in order`, async ({ page }) => {
    await seedAhmed(page, language);
    // The newest entry comes first, so this is the repayment of 2026-12-20, not the loan of
    // 2026-11-02.
    const newest = historyRows(page).first();
    for (const note of ['First instalment', 'Loan for bike repair']) {
      const text = page.getByRole('main').getByText(note, { exact: true });
      await expect(text).toBeVisible();
      expect(await drawnWhole(text)).toBe(true);
    }
    const date = newest.getByText(formatDateLabel('2026-12-20', language), { exact: true });
    const account = newest.getByText('Meezan Bank Account', { exact: true });
    expect(await drawnWhole(account)).toBe(true);
    // Both boxes are null when an element is not visible. The expectation below fails the test in
    // that case, and the early return after it tells TypeScript that they exist.
    const [dateBox, accountBox] = [await date.boundingBox(), await account.boundingBox()];
    expect(dateBox && accountBox).toBeTruthy();
    if (!dateBox || !accountBox) return;
    // One line, the date at the reading start: left in English, right in Urdu.
    expect(Math.abs(dateBox.y + dateBox.height / 2 - (accountBox.y + accountBox.height / 2))).toBeLessThan(3);
    expect(language === 'ur' ? dateBox.x > accountBox.x : dateBox.x < accountBox.x).toBe(true);
  });

  test(`${name}: an entry opens in its sheet, its note is read and edited, and the figures follow`, async ({ page }) => {
    await seedAhmed(page, language);
    // Label and amount are read as one text with no space between them. 10,000 lent less 1,000
    // paid back leaves 9,000.
    await expect(figure(page, t['ledger.youWillGet'])).toHaveText(`${t['ledger.youWillGet']}Rs 9,000`);
    await historyRows(page)
      .first()
      .getByRole('button', { name: /First instalment/ })
      .click();

    const form = sheet(page, t['ledger.editEntry']);
    await expect(form.getByLabel(`${t['tx.note']} (${t.optional})`)).toHaveValue('First instalment');
    // The field holds the bare number, without the grouping comma the history and figures use.
    await expect(form.getByLabel(t['tx.amount'])).toHaveValue('1000');
    await expect(form.getByRole('button', { name: 'Meezan Bank Account' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: t['ledger.receivedBack'] })).toHaveAttribute('aria-pressed', 'true');

    await form.getByLabel(t['tx.amount']).fill('1500');
    await form.getByLabel(`${t['tx.note']} (${t.optional})`).fill('First instalment, paid at the shop');
    await form.getByRole('button', { name: t.save }).click();
    await expect(form).toBeHidden();
    await expect(toast(page)).toContainText(t['ledger.entrySaved']);
    await expect(historyRows(page).first()).toContainText('First instalment, paid at the shop');
    // The repayment grew from 1,000 to 1,500, so the balance becomes 10,000 - 1,500 = 8,500.
    await expect(figure(page, t['ledger.youWillGet'])).toHaveText(`${t['ledger.youWillGet']}Rs 8,500`);
    const rows = await readRows<Record<string, unknown>>(page, 'ledgerEntries');
    // The full row is compared, so saving may not alter the date, account, kind or createdAt, nor
    // store the edit under a new id.
    expect(rows[1]).toEqual({
      ...entry(1, 'receivedBack', 1500, '2026-12-20'),
      id: 2,
      createdAt: 7,
      accountId: 4,
      note: 'First instalment, paid at the shop',
    });
  });

  test(`${name}: an opened entry is deleted after confirmation and the balance follows`, async ({ page }) => {
    await seedAhmed(page, language);
    // Second in the newest-first list is the loan, the older entry.
    await historyRows(page)
      .nth(1)
      .getByRole('button', { name: /Loan for bike repair/ })
      .click();
    const form = sheet(page, t['ledger.editEntry']);
    await form.getByRole('button', { name: t['ledger.deleteEntry'] }).click();
    const ask = confirmDialog(page, t['ledger.deleteEntry']);
    // Cancelling must return to the open sheet with the entry intact, which is why deletion can be
    // asked for again from the same form.
    await ask.getByRole('button', { name: t.cancel }).click();
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: t['ledger.deleteEntry'] }).click();
    await ask.getByRole('button', { name: t.delete }).click();
    await expect(form).toBeHidden();
    await expect(toast(page)).toContainText(t.deletedSuccess);
    await expect(historyRows(page)).toHaveCount(1);
    // With the loan gone just the 1,000 received remains, so the balance changes sign. The figure
    // moves to the other label and is shown without a minus.
    await expect(figure(page, t['ledger.youWillGive'])).toHaveText(`${t['ledger.youWillGive']}Rs 1,000`);
    // The repayment keeps its id of 2; nothing is renumbered after the deletion.
    expect((await readRows<{ id: number }>(page, 'ledgerEntries')).map((row) => row.id)).toEqual([2]);
  });
}
