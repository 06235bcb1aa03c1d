// A form kept as a draft is told of on the screen it opens from, with Open and Discard, in English and Urdu.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, putRows } from './app';
import { person } from './ledgerPage';

/**
 * Typed by English's keys with plain string values, so both language tables fit and a mistyped key
 * fails the type check.
 */
type Texts = Record<keyof typeof en, string>;
/**
 * Looked up afresh at each use, so the same call serves before and after a reload. The words are
 * matched as well as the role, so another note on the screen does not count.
 */
const waiting = (page: Page, m: Texts) => page.getByRole('main').getByRole('note').filter({ hasText: m['draft.waiting'] });
const restored = (page: Page, m: Texts) => page.getByRole('status').filter({ hasText: m['draft.restored'] });

// Urdu is spread last and wins; a key it lacked would keep its English words instead of giving
// undefined.
for (const [language, m] of [
  ['en', en],
  ['ur', { ...en, ...ur }],
] as const) {
  test(`${language}: a half-typed ledger entry is told of on the person's page after a reload, and Open brings it back`, async ({
    page,
  }) => {
    await openApp(page, '/ledger', { language });
    await putRows(page, { people: [person('Ahmed')] });
    await page.goto('/ledger/1');
    // Nothing is told before typing, so the notice seen later can only come from this entry.
    await expect(waiting(page, m)).toHaveCount(0);
    await page.getByRole('main').getByRole('button', { name: m['ledger.addEntry'] }).first().click();
    const form = page.getByRole('dialog', { name: m['ledger.newEntry'] });
    await form.getByLabel(m['tx.amount']).fill('2500');
    // The sheet is still open and unsaved here, so the draft has to be kept while typing, not on
    // closing.
    await page.reload();

    await expect(waiting(page, m)).toBeVisible();
    await expect(waiting(page, m)).toContainText(m['ledger.newEntry']);
    await waiting(page, m).getByRole('button', { name: m['draft.open'] }).click();
    await expect(form.getByLabel(m['tx.amount'])).toHaveValue('2500');
    await expect(restored(page, m)).toBeVisible();
  });

  test(`${language}: a bill sheet closed half-typed is told of on the bills screen; Discard forgets it`, async ({ page }) => {
    await openApp(page, '/bills', { language });
    await page.getByRole('main').getByRole('button', { name: m.add, exact: true }).click();
    const form = page.getByRole('dialog', { name: m['bill.addBill'] });
    await form.getByLabel(m['bill.billName']).fill('Gas');
    await page.keyboard.press('Escape');
    await expect(form).toBeHidden();

    await expect(waiting(page, m)).toContainText(m['bill.addBill']);
    await waiting(page, m).getByRole('button', { name: m['draft.discard'] }).click();
    // A vanished notice alone could still leave the draft stored, so the form is opened again
    // after a reload and must be empty.
    await expect(waiting(page, m)).toHaveCount(0);
    await page.reload();
    await page.getByRole('main').getByRole('button', { name: m.add, exact: true }).click();
    await expect(form.getByLabel(m['bill.billName'])).toHaveValue('');
  });

  test(`${language}: a new transaction left half-typed is told of on home and in the list, and opens in the editor`, async ({ page }) => {
    await openApp(page, '/add', { language });
    await page.getByLabel(m['tx.amount'], { exact: true }).fill('1500');
    // A full page load, so the draft has to outlive the page's memory.
    await page.goto('/');
    await expect(waiting(page, m)).toContainText(m['draft.newTransaction']);
    await page.goto('/transactions');
    await expect(waiting(page, m)).toContainText(m['draft.newTransaction']);
    await waiting(page, m).getByRole('button', { name: m['draft.open'] }).click();
    // The pattern ends at /add: an address with a query after it would not match.
    await expect(page).toHaveURL(/\/add$/);
    await expect(page.getByLabel(m['tx.amount'], { exact: true })).toHaveValue('1500');
  });
}
