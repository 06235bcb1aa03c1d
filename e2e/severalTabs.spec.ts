import { expect, test, type BrowserContext, type Page } from './test';
import { openApp, putRows, readRows, today } from './app';
import { expectReadHeld, holdReads, readsCanBeHeld, releaseReads } from './storeFaults';

const accountNames = (page: Page) => page.getByRole('main').getByRole('listitem');

test('an account added in one tab shows in the other without a reload', async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first, '/accounts');
  await openApp(second, '/accounts');
  await expect(accountNames(second)).toHaveCount(3);
  const loads: string[] = [];
  second.on('load', () => loads.push('load'));

  await first.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  await first.getByRole('dialog', { name: 'Add Account' }).getByLabel('Account Name').fill('Shared Savings');
  await first.getByRole('dialog', { name: 'Add Account' }).getByRole('button', { name: 'Save' }).click();

  await expect(second.getByText('Shared Savings', { exact: true })).toBeVisible();
  expect(loads).toEqual([]);
});

test("a transaction saved in one tab shows in the other tab's list and totals", async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first, '/add');
  await openApp(second, '/transactions');
  await first.getByLabel('Amount', { exact: true }).fill('777');
  await first.getByRole('group', { name: 'Category', exact: true }).getByRole('button', { name: 'Rent', exact: true }).click();
  await first.getByRole('button', { name: 'Save Transaction' }).click();
  await expect(first).toHaveURL(/\/transactions$/);

  await expect(second.getByRole('main').getByText('Rent', { exact: true })).toBeVisible();
  await second.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
  await expect(second.getByRole('main').getByText('-Rs 777').first()).toBeVisible();
});

// Old and new data share keys, so any mix of the two would show a total of neither.
const oldRows = (day: string) => ({
  transactions: [{ id: 1, type: 'income', amount: 1000, categoryId: 15, accountId: 1, date: day, createdAt: 1 }],
});
const newFile = (day: string) =>
  JSON.stringify({
    app: 'pelgarvexa',
    version: 1,
    exportedAt: new Date().toISOString(),
    data: {
      accounts: [{ id: 1, name: 'Meezan', type: 'bank', openingBalance: 2500, color: '#0ea5e9', createdAt: 1 }],
      categories: [{ id: 1, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true }],
      transactions: [{ id: 1, type: 'expense', amount: 500, categoryId: 1, accountId: 1, date: day, createdAt: 2 }],
      people: [],
      ledgerEntries: [],
      budgets: [],
      goals: [],
      bills: [],
    },
  });

/** Writes down the account screen's total and names at every change of the page. */
async function recordShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shown: string[] }).shown = seen;
    const note = () => {
      const main = document.querySelector('main');
      if (main) seen.push(main.innerText);
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The settings screen in one tab over the old rows, and the accounts screen in another recording what it shows. */
async function settingsBesideAccounts(context: BrowserContext, prepare?: (second: Page) => Promise<void>) {
  const first = await context.newPage();
  const second = await context.newPage();
  await prepare?.(second);
  await openApp(first, '/settings');
  const day = await today(first);
  await putRows(first, oldRows(day));
  await openApp(second, '/accounts');
  await expect(second.getByText('Rs 1,000').first()).toBeVisible();
  await recordShown(second);
  return { first, second, day };
}

const shownStates = (page: Page) => page.evaluate(() => (window as unknown as { shown: string[] }).shown);

test('a restore in one tab never shows the other a mix of old and new data', async ({ context }) => {
  const { first, second, day } = await settingsBesideAccounts(context);

  await first
    .getByTestId('restore-file')
    .setInputFiles({ name: 'pelgarvexa-backup.json', mimeType: 'application/json', buffer: Buffer.from(newFile(day)) });
  await first.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await expect(first.getByRole('status').filter({ hasText: /restored/i })).toBeVisible();

  await expect(second.getByText('Meezan', { exact: true })).toBeVisible();
  await expect(second.getByText('Rs 2,000').first()).toBeVisible();
  const states = (await shownStates(second)).filter((text) => text.includes('Total Balance'));
  for (const text of states) {
    const before = text.includes('Cash') && text.includes('Rs 1,000') && !text.includes('Meezan');
    const after = text.includes('Meezan') && text.includes('Rs 2,000') && !text.includes('Cash');
    expect(before || after, text).toBe(true);
  }
  expect(await readRows(first, 'accounts')).toHaveLength(1);
});

/** Every state the accounts screen showed was all old (Cash at Rs 1,000) or all new (Meezan at Rs 2,000). */
async function expectOnlyWholeStates(second: Page): Promise<void> {
  const states = (await shownStates(second)).filter((text) => text.includes('Total Balance'));
  for (const text of states) {
    const before = text.includes('Cash') && text.includes('Rs 1,000') && !text.includes('Meezan');
    const after = text.includes('Meezan') && text.includes('Rs 2,000') && !text.includes('Cash');
    expect(before || after, text).toBe(true);
  }
}

test("a restore in one tab shows whole in the other however long that tab's read takes, with no timer deciding", async ({ context }) => {
  await context.clock.install();
  const { first, second, day } = await settingsBesideAccounts(context, (page) => readsCanBeHeld(page, ['transactions']));
  await holdReads(second);

  await first
    .getByTestId('restore-file')
    .setInputFiles({ name: 'pelgarvexa-backup.json', mimeType: 'application/json', buffer: Buffer.from(newFile(day)) });
  await first.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await expect(first.getByRole('status').filter({ hasText: /restored/i })).toBeVisible();

  // The other tab has read the new accounts, but its read of the transactions is still held: a minute on,
  // it shows the old moment whole.
  await expectReadHeld(second, 'accounts');
  await context.clock.fastForward('01:00');
  await expect(second.getByText('Rs 1,000').first()).toBeVisible();
  await expect(second.getByText('Meezan', { exact: true })).toHaveCount(0);
  await expectOnlyWholeStates(second);

  await releaseReads(second);
  await expect(second.getByText('Meezan', { exact: true })).toBeVisible();
  await expect(second.getByText('Rs 2,000').first()).toBeVisible();
  await expectOnlyWholeStates(second);
});

test('a reset in one tab never shows the other a half-emptied store', async ({ context }) => {
  const { first, second } = await settingsBesideAccounts(context);

  await first.getByRole('button', { name: /Reset App/ }).click();
  await first.getByRole('alertdialog').getByRole('button', { name: /Reset/ }).click();
  await expect(first).toHaveURL(/\/$/);

  await expect(second.getByText('Rs 0').first()).toBeVisible();
  const states = (await shownStates(second)).filter((text) => text.includes('Total Balance'));
  for (const text of states) {
    // Before: the old balance. After: the defaults at nothing. Never the old accounts without their money.
    const before = text.includes('Rs 1,000');
    const after = text.includes('Cash') && text.includes('Mobile Wallet') && !text.includes('Rs 1,000');
    expect(before || after, text).toBe(true);
  }
});

test('another tab opening a newer version is not blocked, and this tab reloads once nothing is open', async ({ context }) => {
  const first = await context.newPage();
  // The page's clock runs as usual; it is moved on below instead of waiting for the tab's retries.
  await first.clock.install();
  await openApp(first, '/accounts');
  await first.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = first.getByRole('dialog', { name: 'Add Account' });
  await sheet.getByLabel('Account Name').fill('Half typed');
  let reloaded = false;
  first.on('load', () => (reloaded = true));

  // A page of the same origin without the app, standing in for a tab that runs a newer app version.
  const second = await context.newPage();
  await second.goto('/favicon.svg');
  // Dexie keeps the store at ten times its own version: one more than the stored one is a newer app's.
  const newer =
    (await second.evaluate(async () => (await indexedDB.databases()).find((known) => known.name === 'pelgarvexa')?.version ?? 0)) + 1;
  const upgraded = await second.evaluate(
    (newer) =>
      new Promise<number | string>((resolve) => {
        const request = indexedDB.open('pelgarvexa', newer);
        request.onsuccess = () => {
          const version = request.result.version;
          request.result.close();
          resolve(version);
        };
        request.onerror = () => resolve(`error ${request.error?.name}`);
        request.onblocked = () => resolve('blocked');
      }),
    newer,
  );
  expect(upgraded).toBe(newer);

  // What was typed is not thrown away: however many retries pass, the reload waits for the sheet to close.
  await first.clock.fastForward(1200);
  await first.clock.fastForward(1200);
  await expect(sheet.getByLabel('Account Name')).toHaveValue('Half typed');
  expect(reloaded).toBe(false);
  await first.keyboard.press('Escape');
  await expect.poll(() => reloaded).toBe(true);
  // After the reload this tab opens the upgraded store and draws again.
  await expect(first.getByRole('heading', { name: 'Accounts' })).toBeVisible();
  await expect(accountNames(first)).toHaveCount(3);
});
