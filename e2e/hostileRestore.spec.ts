/*
 * Puts hostile backup files through the restore in settings and checks that the screens still draw
 * without page errors. Generated files come from fast-check with fixed seeds: one set must be
 * restored, the other may be restored or refused. A refusal is proved by comparing the whole
 * database as text before and after. The last test uses two handwritten files, one refused and one
 * restored, and reads the CSV and PDF exports of the second, for which the `pdftotext` command
 * must be installed.
 */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import fc from 'fast-check';
import { expect, test, type Page } from './test';
import { acceptedBackup, hostileFileText, hostileText } from '../src/testing/hostileBackups';
import { openApp } from './app';
import { collectPageErrors, expectScreenDrawn, mainRoutes } from './screensDrawn';

// Texts that the screens would show as they stand would read like a broken figure, so files holding them are
// left to the store tests; everything else about the files stays hostile. Files a restore takes hold what the
// row checks take in every checked field, and hostile texts and members everywhere else.
const readsLikeBroken = /NaN|undefined|object Object/;
/**
 * The fixed seed gives the same 20 texts whenever the module loads, so a failing part can be run
 * again with the same files. Filtering comes before sampling, so unsuitable texts are replaced and
 * the number stays 20.
 */
const restorable = fc.sample(
  acceptedBackup.map(hostileText).filter((text) => !readsLikeBroken.test(text)),
  { numRuns: 20, seed: 12 },
);
const anyKind = fc.sample(
  hostileFileText.filter((text) => !readsLikeBroken.test(text)),
  { numRuns: 8, seed: 34 },
);

/**
 * Waits for one of the known messages and sorts it into two outcomes. A message outside the list
 * fails the wait instead of passing as a refusal.
 */
async function restoreThroughSettings(page: Page, text: string): Promise<'restored' | 'refused'> {
  // Loading the page anew also removes the status message of an earlier restore, which could
  // otherwise be read as the outcome of this one.
  await page.goto('/settings');
  await page
    .getByTestId('restore-file')
    .setInputFiles({ name: 'pelgarvexa-backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  const outcome = page
    .getByRole('status')
    .filter({ hasText: /Data restored|Could not restore|newer version of the app|damaged or incomplete|too large|storage this device/ });
  await expect(outcome).toBeVisible();
  return (await outcome.innerText()).includes('Data restored') ? 'restored' : 'refused';
}

/** Every table as JSON text, made in the page (rows may be too deep to hand over as values). */
function storeText(page: Page): Promise<string> {
  // Opening without a version takes the database at its current version, so this needs no change
  // when the schema moves on.
  return page.evaluate(async () => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // The names come from the database itself, so no table has to be listed here. They arrive
    // sorted and `getAll` returns rows in key order, so unchanged data gives the same text twice.
    const names = [...db.objectStoreNames];
    const tables = await Promise.all(
      names.map(
        (name) =>
          new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(name).objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    // An open connection would hold up a later upgrade or deletion of the database.
    db.close();
    return JSON.stringify(tables);
  });
}

/** The first two keys of a table (its rows may be too deep to hand over whole). */
function firstKeys(page: Page, table: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      // Null means the whole key range and 2 is the limit. An empty table gives an empty list, and
      // so no extra routes.
      const request = db.transaction(name).objectStore(name).getAllKeys(null, 2);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String);
  }, table);
}

async function visitEverything(page: Page, errors: string[]): Promise<void> {
  // Read from the store after the restore, since the ids come from the file and cannot be known
  // beforehand.
  const extra = [
    ...(await firstKeys(page, 'people')).map((id) => `/ledger/${id}`),
    ...(await firstKeys(page, 'transactions')).map((id) => `/edit/${id}`),
  ];
  for (const route of [...mainRoutes, ...extra]) {
    // The step puts the route in the report, so a failure tells which screen it was.
    await test.step(route, async () => {
      await page.goto(route);
      await expectScreenDrawn(page);
    });
  }
  // The list is never emptied, so it also covers errors raised during the restore and on earlier
  // visits in the same test.
  expect(errors).toEqual([]);
}

const groups = [0, 1, 2, 3];
// The 20 files are dealt out by remainder, five to a part: part 1 takes indexes 0, 4, 8, 12 and
// 16. Each part has its own time limit.
for (const group of groups) {
  test(`restored hostile files, part ${group + 1}: every screen draws with numbers only`, async ({ page }) => {
    test.setTimeout(120_000);
    // Attached before the app opens, so errors of the first load count too.
    const errors = collectPageErrors(page);
    await openApp(page, '/settings');
    for (const text of restorable.filter((_, i) => i % groups.length === group)) {
      expect(await restoreThroughSettings(page, text)).toBe('restored');
      await visitEverything(page, errors);
    }
  });
}

test('files of every kind are refused with the data unchanged or restored so that every screen draws', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await openApp(page, '/settings');
  for (const text of anyKind) {
    // Read again for every file, because the one before may have been restored and changed the
    // data. The screens are visited after a refusal as well.
    const before = await storeText(page);
    const outcome = await restoreThroughSettings(page, text);
    if (outcome === 'refused') expect(await storeText(page)).toBe(before);
    await visitEverything(page, errors);
  }
});

test('a period of rows of the wrong types is refused naming the first, and one of hostile texts reports and exports with numbers only', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await openApp(page, '/settings');
  // The day is built in the page from local date parts, so it is the browser's own today. An ISO
  // string would give the UTC day, which can differ around midnight.
  const local = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  // Each row tries something different, such as an object as category, an array as account, an
  // unknown type or a transfer to its own account. The two amounts of 1e308 would add up to
  // Infinity.
  const rows = [
    { id: 1, type: 'expense', amount: 1e308, categoryId: { id: 1 }, accountId: 1, date: local, note: 'x'.repeat(30_000), createdAt: 1 },
    { id: 2, type: 'expense', amount: 1e308, categoryId: 1, accountId: [1], date: local, note: ['a'], createdAt: 'now' },
    { id: 3, type: 'mystery', amount: -5, categoryId: 1, accountId: 1, date: local, createdAt: 3 },
    { id: 4, type: 'income', amount: '500', categoryId: 15, accountId: 1, date: local, note: '\u202Eevil', createdAt: 4 },
    { id: 5, type: 'transfer', amount: 0.1, accountId: 1, toAccountId: 1, date: local, createdAt: 5 },
  ];
  const file = hostileText({
    app: 'pelgarvexa',
    data: {
      accounts: [{ id: 1, name: { toString: 0 }, type: 7, openingBalance: -1e308, color: 'url(x)', createdAt: 1 }],
      categories: [{ id: 1, name: 'Chai', type: 'expense', icon: 'Nope', color: '#f97316' }],
      transactions: rows,
      people: [],
      ledgerEntries: [],
      budgets: [],
      goals: [],
      bills: [],
    },
  });
  const before = await storeText(page);
  expect(await restoreThroughSettings(page, file)).toBe('refused');
  // The bad transactions go unmentioned: the account's name, an object here, is reported first,
  // with rows counted from 1.
  await expect(page.getByText('Could not restore: in accounts, row 1, the field “name” is not a text. Nothing was changed.')).toBeVisible();
  expect(await storeText(page)).toBe(before);

  // What the checks take, each value for what it plainly means, with every free text hostile.
  const taken = hostileText({
    app: 'pelgarvexa',
    data: {
      accounts: [{ id: 1, name: '<b>x</b>', type: 'savings', openingBalance: '-250', color: 'url(x)', createdAt: 1 }],
      categories: [{ id: 1, name: 'Chai', type: 'expense', icon: 'Nope', color: '#f97316' }],
      transactions: [
        {
          id: 1,
          type: 'expense',
          amount: 999_999_999_999.99,
          categoryId: 1,
          accountId: 1,
          date: local,
          note: 'x'.repeat(30_000),
          createdAt: 1,
        },
        { id: 2, type: 'expense', amount: '120.50', categoryId: 1, accountId: '1', date: local, note: null, createdAt: 2 },
        { id: 4, type: 'income', amount: '500', categoryId: 15, accountId: 1, date: local, note: '\u202Eevil', createdAt: 4 },
        { id: 5, type: 'transfer', amount: 0.1, accountId: 1, toAccountId: 1, date: local, createdAt: 5 },
      ],
      people: [],
      ledgerEntries: [],
      budgets: [],
      goals: [],
      bills: [],
    },
  });
  // Amounts and an account id written as text, such as '120.50' and '1', and a null note must not
  // stop this restore.
  expect(await restoreThroughSettings(page, taken)).toBe('restored');
  await page.goto('/reports');
  await expectScreenDrawn(page);

  // Listening starts before the click and is awaited after it, so a quick download is not missed.
  const csvDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const csv = await readFile(await (await csvDownload).path(), 'utf8');
  expect(csv).not.toMatch(/NaN|undefined|Infinity|object Object/);
  // The file holds four transactions, so a lost row, or a note that broke a line, would change
  // this count.
  expect(csv.split('\n')).toHaveLength(5);

  // Given up to 90 seconds, which still fits within the test's own limit of 120.
  const pdfDownload = page.waitForEvent('download', { timeout: 90_000 });
  await page.getByRole('button', { name: 'Export PDF' }).click();
  // The dash sends the extracted text to standard output, where it is captured. The call throws if
  // the command is absent or fails, so an unreadable PDF fails the test.
  const pdf = execFileSync('pdftotext', [await (await pdfDownload).path(), '-'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  expect(pdf).not.toMatch(/NaN|undefined|Infinity|object Object/);
  for (const route of mainRoutes) {
    await page.goto(route);
    await expectScreenDrawn(page);
  }
  expect(errors).toEqual([]);
});
