// The keyboard alone: the typical event, a deletion, and focus through stacked sheets and dialogs.
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows, today } from './app';

test.use({ reducedMotion: 'reduce' });

/** What has the focus, as assistive reading names it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing is focused this is the body, so the result is the text of the whole page. An
    // aria-label wins over the text, and a field named only by a label element gives an empty
    // string, because an input has no inner text.
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
  });

/** Presses Tab until the focused control's name matches, as a keyboard user would; fails after `limit` presses. */
async function tabTo(page: Page, name: RegExp, limit = 80): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    // The name is tested before each press, so a control that already has the focus is accepted
    // without moving on.
    if (name.test(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`no control named ${name} within ${limit} presses of Tab (last: ${await focused(page)})`);
}

test('an expense is added with the keyboard alone, from the add button to the saved notice', async ({ page }) => {
  await openApp(page, '/');
  await putRows(page, {
    transactions: [{ id: 50, type: 'income', amount: 90000, categoryId: 15, accountId: 2, date: await today(page), createdAt: 1 }],
  });
  // The seeded row must be drawn before the walk starts, or the list could change while Tab moves
  // through the page.
  await expect(page.getByRole('button', { name: /^Salary/ })).toBeVisible();

  // Anchored at both ends, so a control whose name merely begins with Add is passed over.
  await tabTo(page, /^Add$/);
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/add$/);
  // The amount takes the focus as the editor opens.
  await expect(page.getByLabel('Amount')).toBeFocused();
  // Keys go to whatever holds the focus, so this line relies on the check just above.
  await page.keyboard.type('1500');
  await tabTo(page, /^Groceries$/);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Groceries' })).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, /^Save Transaction$/);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('status')).toContainText('Transaction added');
  await expect(page).toHaveURL(/\/transactions$/);
  const rows = await readRows<{ type: string; amount: number; categoryId: number; accountId: number; date: string }>(page, 'transactions');
  expect(rows).toHaveLength(2);
  // Type, account and date are never chosen in this test, so those values are the editor's
  // defaults. The seeded income is the row at index 0.
  expect(rows[1]).toMatchObject({ type: 'expense', amount: 1500, categoryId: 1, accountId: 1, date: await today(page) });
});

test('a transaction is deleted with the keyboard alone, through the confirmation', async ({ page }) => {
  await openApp(page, '/transactions');
  await putRows(page, {
    transactions: [{ type: 'expense', amount: 640, categoryId: 1, accountId: 1, date: await today(page), note: 'Milk', createdAt: 1 }],
  });
  await expect(page.getByRole('button', { name: /Groceries/ })).toBeVisible();

  // The pattern is open at its end because the row's button may hold more than the category name,
  // such as the note.
  await tabTo(page, /^Groceries/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Edit Transaction' })).toBeVisible();
  await tabTo(page, /^Delete$/);
  await page.keyboard.press('Enter');

  const question = page.getByRole('alertdialog', { name: 'Delete' });
  await expect(question).toBeVisible();
  // The safe answer has the focus first; Tab moves on to the danger button.
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
  // Without this Tab, Enter would press Cancel and the transaction would stay.
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'Delete' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('status')).toContainText('Deleted successfully');
  await expect(page).toHaveURL(/\/transactions$/);
  expect(await readRows(page, 'transactions')).toEqual([]);
});

test('Escape closes only the topmost layer, and each layer hands the focus back to its opener', async ({ page }) => {
  await openApp(page, '/accounts');
  await tabTo(page, /^Cash/);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Edit Account' });
  await expect(sheet).toBeVisible();
  // The opening focus may rest on any control of the sheet, so containment is checked and not a
  // name.
  expect(await sheet.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);

  await tabTo(page, /^Delete Account$/);
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(question).toBeVisible();
  await expect(question).toHaveAttribute('aria-modal', 'true');
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();

  // The question lies on top of the sheet. The first Escape must leave the sheet open and return
  // the focus to the button inside it that raised the question; the second returns it to the Cash
  // row below both.
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Delete Account' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('main').getByRole('button', { name: /^Cash/ })).toBeFocused();
  // Nothing was confirmed, so all three accounts must still be stored.
  expect(await readRows(page, 'accounts')).toHaveLength(3);
});

test('the entry sheet of a person takes the focus and gives it back to its button on Escape and on Close', async ({ page }) => {
  await openApp(page, '/ledger');
  // The fixed id 5 is what makes the path /ledger/5 known in advance.
  await putRows(page, { people: [{ id: 5, name: 'Bilal', createdAt: 1 }] });
  await page.goto('/ledger/5');
  const opener = page.getByRole('main').getByRole('button', { name: 'Add Entry' }).first();
  await expect(opener).toBeVisible();

  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'New Ledger Entry' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Amount')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // The test does not focus the opener again: this Enter opens the sheet only because the focus
  // really came back to it.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await tabTo(page, /^Close$/);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});
