/*
 * Makes the browser store refuse writes in the middle of everyday actions and checks that the app
 * reports the failure, keeps the screen and what was typed, and leaves the tables as they were.
 * Most tests go the same way: collect console errors, open a screen, fill a form or open a
 * question, patch the store, then make the confirming click. The patch lives in the loaded
 * document, so it has to come after the last full page load and just before the write under test.
 * Two tests patch a store method themselves, because there some writes must succeed before one is
 * refused.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { collectConsoleErrors, expectRefusalReported, refuseStore, type RefusalKind } from './storeFaults';

/**
 * Both branches of `refusalText` are covered: the first kind expects the full-storage message, the
 * other two the general one.
 */
const kinds: RefusalKind[] = ['QuotaExceededError', 'InvalidStateError', 'ConstraintError'];
/**
 * Confirmation questions have the role `alertdialog`, which this locator does not match, so a
 * sheet can still be found by name while a question lies over it.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

for (const kind of kinds) {
  test(`the editor keeps what was typed when the store refuses with ${kind}`, async ({ page }) => {
    // The listener hears only messages logged after it is attached, so it comes before anything
    // that could fail.
    const logged = collectConsoleErrors(page);
    await openApp(page, '/add');
    await putRows(page, {
      transactions: [{ id: 5, type: 'expense', amount: 90, categoryId: 2, accountId: 1, date: '2025-01-02', createdAt: 1 }],
    });
    // A full load makes the editor read the row just put. It must come before `refuseStore`, since
    // a new document starts with the browser's own store methods again.
    await page.goto('/edit/5');
    const amount = page.getByLabel('Amount', { exact: true });
    await expect(amount).toHaveValue('90');
    // Differs from the stored 90, so the checks at the end can tell the draft in the field from
    // the row in the table.
    await amount.fill('1234.5');
    // Markup in the note must come back from the field character for character, as plain text.
    await page.getByLabel('Note (Optional)').fill('<b>kept</b>');
    await refuseStore(page, kind);
    await page.getByRole('button', { name: 'Save Transaction' }).click();

    await expectRefusalReported(page, logged, kind);
    await expect(page).toHaveURL(/\/edit\/5$/);
    await expect(amount).toHaveValue('1234.5');
    await expect(page.getByLabel('Note (Optional)')).toHaveValue('<b>kept</b>');
    // The array must hold exactly one row, but only `id` and `amount` are compared. An amount of
    // 90 shows that 1234.5 never reached the table. Reading still works here because only the
    // writing methods are patched.
    expect(await readRows(page, 'transactions')).toMatchObject([{ id: 5, amount: 90 }]);
  });
}

test('a new account the store refuses keeps its sheet open with what was typed', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/accounts');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const form = dialog(page, 'Add Account');
  await form.getByLabel('Account Name').fill('Savings');
  await form.getByLabel('Opening Balance').fill('500');
  await refuseStore(page, 'QuotaExceededError');
  await form.getByRole('button', { name: 'Save' }).click();

  await expectRefusalReported(page, logged, 'QuotaExceededError');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Account Name')).toHaveValue('Savings');
  await expect(form.getByLabel('Opening Balance')).toHaveValue('500');
  // The three accounts are the ones named in the deletion test below. A fourth would mean that
  // Savings was stored after all.
  expect(await readRows(page, 'accounts')).toHaveLength(3);
});

test('a refused account deletion keeps the account and its sheet', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/accounts');
  await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Bank' }).getByRole('button').click();
  const form = dialog(page, 'Edit Account');
  await refuseStore(page, 'InvalidStateError');
  await form.getByRole('button', { name: 'Delete Account' }).click();
  // Deleting takes two clicks: the sheet's button only opens the question, and this one starts the
  // write that is refused.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expectRefusalReported(page, logged, 'InvalidStateError');
  await expect(form).toBeVisible();
  // The whole list of names is compared in order, so a missing, extra or renamed account fails the
  // test.
  expect((await readRows<{ name: string }>(page, 'accounts')).map((row) => row.name)).toEqual(['Cash', 'Bank', 'Mobile Wallet']);
});

test('a refused category deletion keeps the category', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/categories');
  await page.getByRole('main').getByRole('listitem').filter({ hasText: 'Gas' }).getByRole('button', { name: 'Delete' }).click();
  // Patched with the question already open, so the refusal can only meet the confirmed deletion.
  await refuseStore(page, 'ConstraintError');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expectRefusalReported(page, logged, 'ConstraintError');
  await expect(page.getByRole('main').getByRole('button', { name: 'Gas', exact: true })).toBeVisible();
  // An untouched table holds 21 categories; had the deletion gone through, 20 would be left.
  expect(await readRows(page, 'categories')).toHaveLength(21);
});

test('a new person the store refuses keeps the sheet with what was typed', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/ledger');
  await page.getByRole('main').getByRole('button', { name: 'Add Person' }).first().click();
  const form = dialog(page, 'Add Person');
  // As HTML this would be an image whose error handler runs a script. The field must give it back
  // unchanged as text.
  await form.getByLabel('Person Name').fill('<img src=x onerror=alert(1)>');
  await form.getByLabel('Phone (Optional)').fill('0300 1234567');
  await refuseStore(page, 'InvalidStateError');
  await form.getByRole('button', { name: 'Save' }).click();

  await expectRefusalReported(page, logged, 'InvalidStateError');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Person Name')).toHaveValue('<img src=x onerror=alert(1)>');
  await expect(form.getByLabel('Phone (Optional)')).toHaveValue('0300 1234567');
  expect(await readRows(page, 'people')).toEqual([]);
});

test('a person deletion refused after the entries went leaves the person and every entry', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/ledger');
  // The person is put without an id, while the entries and the address below use 1. The test
  // therefore needs an empty `people` table whose first row is numbered 1.
  await putRows(page, {
    people: [{ name: 'Ali', createdAt: 1 }],
    ledgerEntries: [
      { personId: 1, type: 'lent', amount: 100, date: '2025-01-01', createdAt: 1 },
      { personId: 1, type: 'borrowed', amount: 40, date: '2025-01-02', createdAt: 2 },
    ],
  });
  await page.goto('/ledger/1');
  // Waits until both entries are on screen, so the later count of 2 means they stayed and not that
  // they were still loading.
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(2);
  // Only the person's own row is refused: the entries are removed first inside the same transaction.
  await page.evaluate(() => {
    // `refuseStore` would already refuse the first entry's removal, and there would be nothing to
    // roll back. Here deletes on other tables go through to the browser's own method.
    const proto = IDBObjectStore.prototype;
    const remove = proto.delete;
    proto.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      // The message must contain "Refused by the test", as `expectRefusalReported` looks for those
      // words in the console.
      if (this.name === 'people') throw new DOMException('Refused by the test (QuotaExceededError)', 'QuotaExceededError');
      return remove.call(this, key);
    };
  });
  await page.getByRole('main').locator('header').first().getByRole('button', { name: 'Delete' }).click();
  // The question is picked by its name, so the confirmed deletion is the person's and not that of
  // a single entry.
  await page.getByRole('alertdialog', { name: 'Delete Person' }).getByRole('button', { name: 'Delete' }).click();

  await expectRefusalReported(page, logged, 'QuotaExceededError');
  await expect(page).toHaveURL(/\/ledger\/1$/);
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(2);
  expect(await readRows(page, 'people')).toHaveLength(1);
  // Two entries left means that the removals already done were undone together with the refused
  // one.
  expect(await readRows(page, 'ledgerEntries')).toHaveLength(2);
});

test('a new goal the store refuses keeps the sheet with what was typed', async ({ page }) => {
  const logged = collectConsoleErrors(page);
  await openApp(page, '/goals');
  await page.getByRole('main').getByRole('button', { name: 'Add Goal' }).first().click();
  const form = dialog(page, 'Add Goal');
  await form.getByLabel('Goal Name').fill('Hajj');
  await form.getByLabel('Target Amount').fill('150000');
  await refuseStore(page, 'QuotaExceededError');
  await form.getByRole('button', { name: 'Save' }).click();

  await expectRefusalReported(page, logged, 'QuotaExceededError');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Goal Name')).toHaveValue('Hajj');
  await expect(form.getByLabel('Target Amount')).toHaveValue('150000');
  expect(await readRows(page, 'goals')).toEqual([]);
});

test('a restore the store refuses part way for want of room says the storage is full and keeps every table', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, { transactions: [{ type: 'income', amount: 900, categoryId: 15, accountId: 1, date: '2025-01-05', createdAt: 1 }] });
  // Taken after the extra row is put and before `add` is patched, so it holds exactly the state
  // that the failed restore must leave behind.
  const before = await Promise.all(['accounts', 'categories', 'transactions'].map((name) => readRows(page, name)));
  // The store takes the first rows of the file, then reports itself full.
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype;
    const add = proto.add;
    // Lives outside the replaced method, so it counts calls across all tables together.
    let taken = 0;
    proto.add = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['add']>) {
      // Calls one and two see 0 and 1 and pass; the third sees 2 and throws, as does every later
      // one. The file below holds three rows in all, so adding them one by one fails on the last.
      if (taken++ >= 2) throw new DOMException('Refused by the test (QuotaExceededError)', 'QuotaExceededError');
      return add.apply(this, args);
    };
  });
  const file = {
    app: 'pelgarvexa',
    version: 1,
    data: {
      accounts: [{ id: 1, name: 'New', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 }],
      categories: [{ id: 1, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316' }],
      transactions: [{ id: 1, type: 'expense', amount: 5, categoryId: 1, accountId: 1, date: '2025-01-01', createdAt: 1 }],
      people: [],
      ledgerEntries: [],
      budgets: [],
      goals: [],
      bills: [],
    },
  };
  // The file is built in memory from a buffer, so the test needs none on disk.
  await page
    .getByTestId('restore-file')
    .setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();

  // The size is worked out by the app, so the pattern takes any whole number or one decimal, such
  // as 3 or 3.5.
  await expect(page.getByText(/The storage this device gives the app is full\. This backup needs about \d+(\.\d)? KB free/)).toBeVisible();
  // An absent text passes at once, so this check is only worth something after the wait for the
  // failure message.
  await expect(page.getByText('Data restored successfully')).toHaveCount(0);
  // Compares whole rows, not counts, because a half-done restore could leave a table with the
  // right number of wrong rows.
  expect(await Promise.all(['accounts', 'categories', 'transactions'].map((name) => readRows(page, name)))).toEqual(before);
});
