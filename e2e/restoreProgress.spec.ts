/*
 * Restores generated backup files through the settings screen and checks what the user is told and
 * what the store holds afterwards. Each test writes its file with backupOfRows, hands it to the
 * file input and confirms in the alert dialog, after which the progress bar or a message appears.
 * Files of 200,000 rows keep the write going long enough for the bar to be observed. The two tests
 * of an unfinished restore read several tables before and after and expect them to be equal.
 */
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';

const ask = (page: Page) => page.getByRole('alertdialog');

/** A plain backup file of `count` transactions, written to a temporary file; its path. */
async function backupOfRows(count: number, name: string): Promise<string> {
  // The month runs from 1 to 9, so the fixed "0" before it is right, and the day from 1 to 28,
  // which every month has. Row 0 is income of 0.5 on 2024-01-01 with a note; every fourth row has
  // one.
  const transactions = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: i % 5 ? 'expense' : 'income',
    amount: (i % 997) + 0.5,
    categoryId: (i % 14) + 1,
    accountId: 1,
    date: `2024-0${(i % 9) + 1}-${String((i % 28) + 1).padStart(2, '0')}`,
    ...(i % 4 ? {} : { note: `row ${i} with a longer note to take some room` }),
    createdAt: 1_700_000_000_000 + i,
  }));
  const file = {
    app: 'pelgarvexa',
    version: 2,
    exportedAt: '2025-03-14T00:00:00.000Z',
    data: {
      accounts: [{ id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 }],
      categories: [],
      transactions,
      people: [],
      ledgerEntries: [],
      budgets: [],
      goals: [],
      bills: [],
    },
  };
  // The test's own name and the process id keep workers running side by side from writing over
  // each other's file.
  const path = join(tmpdir(), `pelgarvexa-${name}-${process.pid}.json`);
  await writeFile(path, JSON.stringify(file, null, 2));
  return path;
}

test('a restore of 200,000 rows shows how many rows of how many are done, and says when it has finished', async ({ page }) => {
  test.setTimeout(180_000);
  const path = await backupOfRows(200_000, 'progress');
  await openApp(page, '/settings');
  await page.getByTestId('restore-file').setInputFiles(path);
  // Choosing the file only brings up the question; the restore starts with this button.
  await ask(page).getByRole('button', { name: 'Restore Data' }).click();

  const bar = page.getByRole('progressbar', { name: 'Writing the rows' });
  await expect(bar).toBeVisible({ timeout: 60_000 });
  // The total covers all tables: 200,000 transactions and the one account.
  await expect(bar).toHaveAttribute('aria-valuemax', '200001');
  await expect(bar).toHaveAttribute('aria-valuetext', /^[\d,]+ of 200,001 rows$/);
  await expect(page.getByTestId('work-progress')).toContainText(/[\d,]+ of 200,001 rows/);
  // Read while the write is under way, so no exact value can be expected, only one within the
  // range.
  const now = Number(await bar.getAttribute('aria-valuenow'));
  expect(now).toBeGreaterThanOrEqual(0);
  expect(now).toBeLessThanOrEqual(200_001);

  await expect(page.getByText('Data restored successfully')).toBeVisible({ timeout: 120_000 });
  // The bar has to go away once the restore is done.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

// Both languages name the total before the rows done, the reverse of English. In Urdu each figure
// is wrapped in the isolate marks U+2066 and U+2069, which keep its digits and commas left to
// right inside right-to-left text.
for (const { language, restore, writing, count, done } of [
  {
    language: 'ur',
    restore: 'ڈیٹا بحال کریں',
    writing: 'قطاریں لکھی جا رہی ہیں',
    count: /^\u2066200,001\u2069 میں سے \u2066[\d,]+\u2069 قطاریں$/,
    done: 'ڈیٹا کامیابی سے بحال ہو گیا',
  },
  {
    language: 'roman',
    restore: 'Data bahal karein',
    writing: 'Qataarein likhi ja rahi hain',
    count: /^200,001 mein se [\d,]+ qataarein$/,
    done: 'Data kamyabi se bahal ho gaya',
  },
] as const) {
  test(`${language}: the restore's progress is worded in the language, its figures kept in their order`, async ({ page }) => {
    test.setTimeout(180_000);
    const path = await backupOfRows(200_000, `progress-${language}`);
    await openApp(page, '/settings', { language });
    await page.getByTestId('restore-file').setInputFiles(path);
    await ask(page).getByRole('button', { name: restore }).click();
    const bar = page.getByRole('progressbar', { name: writing });
    await expect(bar).toBeVisible({ timeout: 60_000 });
    await expect(bar).toHaveAttribute('aria-valuetext', count);
    await expect(page.getByText(done)).toBeVisible({ timeout: 120_000 });
  });
}

test('a restore onto a device whose storage for the app is nearly full says so, and how much it needs, the data unchanged', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const path = await backupOfRows(30_000, 'quota');
  // Chromium takes a quota override for a store not yet opened, so it is set before the app's first start:
  // room for the default rows and a few more, not for the file's 30,000.
  const origin = new URL(baseURL ?? '').origin;
  // The quota is set through Chromium's DevTools protocol, so this test cannot run in another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 600 * 1024 });
  await openApp(page, '/settings');
  await putRows(page, { people: [{ id: 1, name: 'Zara', createdAt: 5 }] });
  // Taken after the person is added, so the comparison at the end also proves that a row of the
  // user's own survives, not just the default ones.
  const before = await Promise.all(['people', 'transactions', 'accounts'].map((name) => readRows(page, name)));

  await page.getByTestId('restore-file').setInputFiles(path);
  await ask(page).getByRole('button', { name: 'Restore Data' }).click();
  // The size needed is a whole number of megabytes or has one decimal, as in "12 MB" or "12.5 MB".
  await expect(
    page.getByText(
      /^The storage this device gives the app is full\. This backup needs about \d+(\.\d)? MB free: free some space and try again\. Nothing was changed\.$/,
    ),
  ).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Data restored successfully')).toHaveCount(0);

  // Sending the command without a size lifts the limit before the tables are read again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  expect(await Promise.all(['people', 'transactions', 'accounts'].map((name) => readRows(page, name)))).toEqual(before);
});

test('leaving the page in the middle of a restore leaves the old data whole', async ({ page }) => {
  test.setTimeout(180_000);
  const path = await backupOfRows(200_000, 'leaving');
  await openApp(page, '/settings');
  await putRows(page, { people: [{ id: 1, name: 'Zara', createdAt: 5 }] });
  const before = await Promise.all(['people', 'transactions', 'accounts'].map((name) => readRows(page, name)));
  await page.getByTestId('restore-file').setInputFiles(path);
  await ask(page).getByRole('button', { name: 'Restore Data' }).click();
  // Seeing the bar proves that writing has begun; leaving earlier would not interrupt anything.
  await expect(page.getByRole('progressbar', { name: 'Writing the rows' })).toBeVisible({ timeout: 60_000 });
  await page.goto('/');
  // Read from the newly loaded page: the rows written before leaving must not be there, and the
  // old ones must.
  expect(await Promise.all(['people', 'transactions', 'accounts'].map((name) => readRows(page, name)))).toEqual(before);
});
