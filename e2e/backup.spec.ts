/*
 * Backs up and restores the app's data through the settings screen, with real downloads and picked
 * files, and judges the outcome by the rows in IndexedDB. The usual path is to seed rows, take a
 * snapshot of the tables, act on the page and compare a second snapshot with the first. Accepted
 * files must bring back the rows they hold, while declined or refused ones must leave the snapshot
 * unchanged. The last test does the same at volume, filling and emptying the store itself and
 * comparing only the row count.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows, type TableRows } from './app';

/**
 * These names drive both the snapshots and the empty file contents below. The first test expects
 * the data of an exported file to equal a snapshot, so a table that joins the backup has to join
 * this list too.
 */
const tables = [
  'accounts',
  'categories',
  'transactions',
  'people',
  'ledgerEntries',
  'budgets',
  'goals',
  'bills',
  'schedules',
  'occurrences',
  'imports',
  'splits',
  'splitGroups',
] as const;
/**
 * The label is matched as the start of the button's name, so further text in the row does not
 * matter. It goes into the pattern unescaped: a label with characters such as "(" or "?" would
 * need escaping first.
 */
const dataRow = (page: Page, label: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${label}`) });
const picker = (page: Page) => page.getByTestId('restore-file');
const ask = (page: Page) => page.getByRole('alertdialog');

/**
 * Rows point at each other by id, so a restore that renumbered them would break the links: split 3
 * belongs to transaction 11, names person 3 and group 2, and its parts of 100 and 50 add up to
 * that transaction's 150. The note mixes Arabic script, a comma and double quotes to put the
 * file's escaping to the test.
 */
const sample: TableRows = {
  accounts: [{ id: 7, name: 'Meezan', type: 'bank', openingBalance: 2500, color: '#0ea5e9', createdAt: 1_700_000_000_000 }],
  categories: [{ id: 40, name: 'Chai', type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true }],
  transactions: [
    {
      id: 11,
      type: 'expense',
      amount: 150,
      categoryId: 40,
      accountId: 7,
      date: '2025-03-14',
      note: 'دودھ, "خاص"',
      createdAt: 1_700_000_000_001,
    },
    { id: 12, type: 'income', amount: 900, accountId: 7, date: '2025-03-01', createdAt: 1_700_000_000_002, importBatch: 1 },
  ],
  imports: [{ id: 1, fileName: 'march.csv', importedAt: 1_700_000_000_008, rows: [{ id: 12, mark: 'x' }] }],
  people: [{ id: 3, name: 'Zara Khan', phone: '03001234567', createdAt: 1_700_000_000_003 }],
  ledgerEntries: [{ id: 5, personId: 3, type: 'lent', amount: 500, date: '2025-03-02', createdAt: 1_700_000_000_004 }],
  budgets: [{ id: 2, month: '2025-03', amount: 20000, createdAt: 1_700_000_000_005 }],
  goals: [{ id: 4, name: 'New Phone', target: 80000, saved: 1000, color: '#10b981', createdAt: 1_700_000_000_006 }],
  bills: [{ id: 6, name: 'K-Electric', amount: 4000, dueDate: '2099-03-20', repeat: 'monthly', paid: false, createdAt: 1_700_000_000_007 }],
  // Paused, so the catch-up pass adds nothing while the test compares the tables.
  schedules: [
    {
      id: 3,
      type: 'income',
      amount: 85000,
      accountId: 1,
      every: 1,
      unit: 'month',
      start: '2025-01-31',
      mode: 'auto',
      paused: true,
      doneThrough: '2025-01-31',
      createdAt: 1_700_000_000_008,
    },
  ],
  occurrences: [{ id: 2, scheduleId: 3, date: '2025-01-31', state: 'recorded', transactionId: 1 }],
  splits: [
    {
      id: 3,
      transactionId: 11,
      method: 'exact',
      parts: [
        { value: 100, amount: 100 },
        { personId: 3, value: 50, amount: 50 },
      ],
      groupId: 2,
      createdAt: 1_700_000_000_009,
    },
  ],
  splitGroups: [{ id: 2, name: 'Office lunch', memberIds: [3], createdAt: 1_700_000_000_010 }],
};

/**
 * Tables are read at the same time, each over its own connection. Since readRows returns rows in
 * key order, two snapshots of the same data are equal without sorting.
 */
async function everyTable(page: Page): Promise<Record<string, unknown[]>> {
  return Object.fromEntries(await Promise.all(tables.map(async (name) => [name, await readRows(page, name)])));
}

async function exportFile(page: Page): Promise<{ path: string; name: string; text: string }> {
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await dataRow(page, 'Backup Data').click();
  const file = await download;
  // Resolves once the download has finished. The path is a temporary one that lasts as long as the
  // browser context, and the name offered to the user has to be taken from suggestedFilename
  // instead.
  const path = await file.path();
  await expect(page.getByText('Backup file downloaded')).toBeVisible();
  return { path, name: file.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/**
 * Returns right after the confirming click, not when the restore is done, so callers must wait for
 * a message before they read the store.
 */
async function restoreFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await picker(page).setInputFiles(file);
  await expect(ask(page)).toContainText('Restoring will REPLACE all current data. Continue?');
  await ask(page).getByRole('button', { name: 'Restore Data' }).click();
}

test('a backup is downloaded, survives a reset and brings every row back with its id', async ({ page }) => {
  await openApp(page, '/settings');
  // Clearing first removes the seeded default accounts and categories, so those tables hold the
  // sample's rows alone.
  await putRows(page, sample, { replace: true });
  const before = await everyTable(page);

  const file = await exportFile(page);
  expect(file.name).toMatch(/^pelgarvexa-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Compared as raw text because parsing would hide the indentation and the order of the leading
  // keys.
  expect(file.text.startsWith('{\n  "app": "pelgarvexa",\n  "version": 3,\n  "exportedAt": "')).toBe(true);
  expect(file.text.endsWith('\n  }\n}')).toBe(true);
  expect(file.text).toContain('"note": "دودھ, \\"خاص\\""');
  expect(JSON.parse(file.text).data).toEqual(before);

  await dataRow(page, 'Reset App').click();
  await ask(page).getByRole('button', { name: 'Reset App' }).click();
  await expect(page).toHaveURL('/');
  // Proves that the reset emptied the store; otherwise the comparison after the restore could pass
  // on rows that had never left.
  expect(await readRows(page, 'people')).toEqual([]);

  await page.goto('/settings');
  await restoreFile(page, file.path);
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  await expect(page).toHaveURL('/settings');
  expect(await everyTable(page)).toEqual(before);

  await page.goto('/transactions');
  await expect(page.getByText('دودھ, "خاص"')).toBeVisible();
  await page.goto('/accounts');
  await expect(page.getByText('Meezan')).toBeVisible();
  await page.goto('/categories');
  await expect(page.getByText('Chai')).toBeVisible();
  await page.goto('/');
  await expect(page.getByText('New Phone')).toBeVisible();
  await expect(page.getByText('K-Electric')).toBeVisible();
});

test('declining the restore changes nothing, and the same file can be picked again', async ({ page }) => {
  await openApp(page, '/settings');
  await putRows(page, sample, { replace: true });
  const file = await exportFile(page);
  // This row is added after the export, so file and store now differ. Without it, a restore that
  // ran despite "Cancel" would leave equal tables and go unnoticed.
  await putRows(page, { people: [{ id: 9, name: 'Later', createdAt: 2 }] });
  const before = await everyTable(page);

  for (let pick = 0; pick < 2; pick++) {
    await picker(page).setInputFiles(file.path);
    await expect(ask(page)).toBeVisible();
    await ask(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(ask(page)).toBeHidden();
    expect(await everyTable(page)).toEqual(before);
  }
  await expect(page.getByText('Data restored successfully')).toHaveCount(0);
});

/**
 * Builds a file in memory, in the form setInputFiles takes. The tests of files that are accepted
 * use it as well.
 */
const broken = (name: string, text: string) => ({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
/**
 * With every table present and empty, a case needs to spell out only the tables it changes.
 */
const emptyTables = Object.fromEntries(tables.map((name) => [name, []]));

// JSON.stringify drops a key whose value is undefined, which is how the file with a missing table
// loses "bills". The duplicate case lists the sample's bill twice, so id 6 occurs two times.
for (const [what, file] of [
  ['not JSON', broken('notes.json', 'this is not a backup')],
  ['another app', broken('other.json', JSON.stringify({ app: 'other', version: 1, data: emptyTables }))],
  ['a missing table', broken('short.json', JSON.stringify({ app: 'pelgarvexa', data: { ...emptyTables, bills: undefined } }))],
  [
    'two rows with one id in the last table',
    broken('twice.json', JSON.stringify({ app: 'pelgarvexa', data: { ...emptyTables, bills: [sample.bills?.[0], sample.bills?.[0]] } })),
  ],
] as const) {
  test(`a file with ${what} is refused with the error and leaves the data as it was`, async ({ page }) => {
    await openApp(page, '/settings');
    // Without replace the sample joins the seeded rows, so the snapshot covers both.
    await putRows(page, sample);
    const before = await everyTable(page);
    // The question must open for these files too: a refusal shown without asking would fail inside
    // restoreFile.
    await restoreFile(page, file);
    await expect(page.getByText('Could not restore: invalid backup file')).toBeVisible();
    expect(await everyTable(page)).toEqual(before);
    // A count of zero passes at once, so it says something only after the error has appeared.
    await expect(page.getByText('Data restored successfully')).toHaveCount(0);
  });
}

// These refusals name their reason instead of the general error. Rows are counted from 1 in the
// message, so the first element of transactions is "row 1".
for (const [what, file, message] of [
  [
    'of a newer version, with a table this version does not know',
    broken('newer.json', JSON.stringify({ app: 'pelgarvexa', version: 99, data: { ...emptyTables, splits: [{ id: 1 }] } })),
    'This backup was made by a newer version of the app; update first. Nothing was changed.',
  ],
  [
    'an amount that is no number',
    broken(
      'amount.json',
      JSON.stringify({
        app: 'pelgarvexa',
        version: 2,
        data: { ...emptyTables, transactions: [{ ...sample.transactions?.[0], amount: 'lots' }] },
      }),
    ),
    'Could not restore: in transactions, row 1, the field “amount” is not a number. Nothing was changed.',
  ],
  [
    'an expense of -500',
    broken(
      'negative.json',
      JSON.stringify({
        app: 'pelgarvexa',
        version: 2,
        data: { ...emptyTables, transactions: [{ ...sample.transactions?.[0], amount: -500 }] },
      }),
    ),
    'Could not restore: in transactions, row 1, the field “amount” is outside what the app takes (amounts above 0, at most 999,999,999,999.99). Nothing was changed.',
  ],
] as const) {
  test(`a file ${what} is refused saying why, and leaves the data as it was`, async ({ page }) => {
    await openApp(page, '/settings');
    await putRows(page, sample);
    const before = await everyTable(page);
    await restoreFile(page, file);
    await expect(page.getByText(message)).toBeVisible();
    expect(await everyTable(page)).toEqual(before);
    await expect(page.getByText('Data restored successfully')).toHaveCount(0);
  });
}

test('an amount written as text restores as its number', async ({ page }) => {
  await openApp(page, '/settings');
  const file = {
    app: 'pelgarvexa',
    version: 2,
    data: {
      ...emptyTables,
      accounts: sample.accounts,
      transactions: [{ id: 1, type: 'income', amount: '120.50', accountId: 7, date: '2025-03-01', createdAt: 1 }],
    },
  };
  await restoreFile(page, broken('text-amount.json', JSON.stringify(file)));
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  // The text "120.50" has to come back as the number 120.5; toEqual does not take a string for a
  // number.
  expect(await readRows(page, 'transactions')).toEqual([
    { id: 1, type: 'income', amount: 120.5, accountId: 7, date: '2025-03-01', createdAt: 1 },
  ]);
});

test('a plain backup with "encrypted": true inside a row restores without asking for a password', async ({ page }) => {
  await openApp(page, '/settings');
  const person = { id: 3, encrypted: true, name: 'Zara Khan', createdAt: 1 };
  const text = JSON.stringify({ app: 'pelgarvexa', version: 2, data: { ...emptyTables, people: [person] } });
  // Checks the test's own input. The tables before people are empty and id is the only key ahead
  // of it, so the marker starts at offset 106, within the bound.
  expect(text.indexOf('"encrypted":true')).toBeLessThan(400);
  await restoreFile(page, broken('plain.json', text));
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  // The role "dialog" does not match the "alertdialog" of the restore question, so only another
  // kind of dialog would be counted.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await readRows(page, 'people')).toEqual([person]);
});

// Restore writes every row in one transaction so that it is all or nothing. How long backup and restore take,
// and how long they hold the page still, is measured by `npm run bench`, alone on the machine.
test('with 100,000 transactions, backup and restore bring every row back, the page marked busy meanwhile', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page, '/settings');
  // The rows are made inside the page, which spares sending 100,000 objects over from the test as
  // putRows would. openApp has already waited for the seed, so this opens the app's existing
  // database and does not create an empty one.
  await page.evaluate(async () => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('transactions', 'readwrite');
    const store = tx.objectStore('transactions');
    for (let i = 1; i <= 100_000; i++) {
      // Days run from 01 to 28, so they exist in every month, and months from 1 to 9, so the fixed
      // zero in the date is enough. Row 20 gets 2024-03-21, amount 20.5, category 7, account 3,
      // type income and the note "row 20".
      const day = String((i % 28) + 1).padStart(2, '0');
      store.add({
        type: i % 5 ? 'expense' : 'income',
        amount: (i % 997) + 0.5,
        categoryId: (i % 14) + 1,
        accountId: (i % 3) + 1,
        date: `2024-0${(i % 9) + 1}-${day}`,
        note: i % 4 ? undefined : `row ${i}`,
        createdAt: 1_700_000_000_000 + i,
      });
    }
    // Only the transaction's completion means that all rows are stored; the single add requests
    // succeed before that.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  // The rows were written behind the app's back, so it has to load again to read them.
  await page.reload();
  const busy = page.getByTestId('version-line');
  const download = page.waitForEvent('download');
  await dataRow(page, 'Backup Data').click();
  // This text shows only while the work runs, so it must be looked for before the success message
  // is awaited.
  await expect(busy).toContainText('Loading…');
  await expect(page.getByText('Backup file downloaded')).toBeVisible({ timeout: 20_000 });
  const path = await (await download).path();
  await expect(busy).not.toContainText('Loading…');

  // Empties the transactions alone, so that the rows counted at the end can have come only from
  // the file.
  await page.evaluate(async () => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
    const tx = db.transaction('transactions', 'readwrite');
    tx.objectStore('transactions').clear();
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  });

  await picker(page).setInputFiles(path);
  await ask(page).getByRole('button', { name: 'Restore Data' }).click();
  await expect(busy).toContainText('Loading…');
  await expect(page.getByText('Data restored successfully')).toBeVisible({ timeout: 45_000 });

  // Counted inside the store, so the rows need not travel to the test. This proves their number
  // only; that contents survive is checked with the small sample in the first test.
  const count = await page.evaluate(async () => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
    const request = db.transaction('transactions').objectStore('transactions').count();
    const n = await new Promise<number>((resolve) => (request.onsuccess = () => resolve(request.result)));
    db.close();
    return n;
  });
  expect(count).toBe(100_000);
});
