import { expect, test, type Page } from './test';
import { ur } from '../src/app/texts/wholeTables';
import { openApp, readRows, type TestSettings } from './app';

const day = 24 * 60 * 60 * 1000;
/**
 * Without a zone suffix this is read as local time, and ten in the morning keeps it well away from
 * midnight.
 */
const start = new Date('2026-03-02T10:00:00');
const nudge = (page: Page) => page.getByTestId('backup-nudge');

/**
 * The Urdu words come from the app's message table, while the English ones are written out. Both
 * need the same keys, because addExpense takes either set.
 */
const words = {
  en: {
    backup: 'Backup Data',
    amount: 'Amount',
    category: 'Category',
    save: 'Save Transaction',
    now: 'Back up now',
    eightDays: 'Last backup: 8 days ago',
  },
  ur: {
    backup: ur['set.backup'],
    amount: ur['tx.amount'],
    category: ur['tx.category'],
    save: ur['tx.saveTransaction'],
    now: ur['backup.now'],
    eightDays: ur['backup.lastDays'].replace('{days}', '8'),
  },
};

/**
 * Returns only once the download has begun, so a caller can move the clock without overtaking the
 * backup. The page is left on settings.
 */
async function backUpFromSettings(page: Page, label: string): Promise<void> {
  await page.goto('/settings');
  const download = page.waitForEvent('download');
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .click();
  await download;
}

/** An expense saved through the editor, so the write passes the store like any of the user's. */
async function addExpense(page: Page, w: (typeof words)['en']): Promise<void> {
  await page.goto('/add');
  await page.getByLabel(w.amount, { exact: true }).fill('250');
  await page.getByRole('group', { name: w.category, exact: true }).getByRole('button').first().click();
  await page.getByRole('button', { name: w.save }).click();
  // Reaching the list shows that the save went through, so the next step does not navigate away
  // from an unfinished write.
  await expect(page).toHaveURL(/\/transactions$/);
}

async function startAt(page: Page, settings: TestSettings = {}): Promise<void> {
  // Installed before the app opens, so its scripts see the pretended time from their first line.
  await page.clock.install({ time: start });
  await openApp(page, '/', settings);
}

for (const language of ['en', 'ur'] as const) {
  const w = words[language];

  test(`${language}: the reminder comes a week after a backup the data has changed since, and Back up now answers it`, async ({ page }) => {
    await startAt(page, { language });
    await backUpFromSettings(page, w.backup);
    await addExpense(page, w);

    // Six days is still inside the week, so nothing may show although an expense was added. The
    // page is opened again after each clock change to judge the new time from a fresh load.
    await page.clock.setSystemTime(start.getTime() + 6 * day);
    await page.goto('/');
    // A count of zero would also hold on a page that has not drawn yet, so the heading is awaited
    // first.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(nudge(page)).toHaveCount(0);

    await page.clock.setSystemTime(start.getTime() + 8 * day);
    await page.goto('/');
    await expect(nudge(page)).toBeVisible();
    const download = page.waitForEvent('download');
    await nudge(page).getByRole('button', { name: w.now }).click();
    await download;
    await expect(nudge(page)).toHaveCount(0);
  });

  test(`${language}: without a change since the backup, eight days bring no reminder, only the age on settings`, async ({ page }) => {
    await startAt(page, { language });
    await backUpFromSettings(page, w.backup);
    await page.clock.setSystemTime(start.getTime() + 8 * day);
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(nudge(page)).toHaveCount(0);
    await page.goto('/settings');
    await expect(page.getByTestId('last-backup')).toHaveText(w.eightDays);
  });
}

// No backup is made here, so the reminder also has to work without one. It is hidden on day 8,
// which covers it until day 15, and day 16 is the first time checked after that.
test('the reminder is dismissed for a week, also after a reload', async ({ page }) => {
  await startAt(page);
  await addExpense(page, words.en);
  await page.clock.setSystemTime(start.getTime() + 8 * day);
  await page.goto('/');
  await nudge(page).getByRole('button', { name: 'Hide the backup reminder' }).click();
  await expect(nudge(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(nudge(page)).toHaveCount(0);
  await page.clock.setSystemTime(start.getTime() + 16 * day);
  await page.goto('/');
  await expect(nudge(page)).toBeVisible();
});

test('a restore counts as a backup of the file’s time: a file of twelve days ago reads so, and a change brings the reminder', async ({
  page,
}) => {
  await startAt(page);
  // Twelve days before 2 March 2026 is 18 February. The restore has to take the age from this
  // exportedAt and not from the moment it runs.
  const old = new Date(start.getTime() - 12 * day);
  const tables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'];
  // The later keys replace the empty arrays of the same name. One account and one category are
  // needed because addExpense clicks the first category on offer.
  const data = {
    ...Object.fromEntries(tables.map((name) => [name, []])),
    accounts: [{ id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 }],
    categories: [{ id: 1, name: 'Food', type: 'expense', icon: 'Coffee', color: '#f97316' }],
  };
  await page.goto('/settings');
  // Starting from "never" shows that the age read afterwards can only come from the restored file.
  await expect(page.getByTestId('last-backup')).toHaveText('Last backup: never');
  await page.getByTestId('restore-file').setInputFiles({
    name: 'old.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ app: 'pelgarvexa', version: 1, exportedAt: old.toISOString(), data })),
  });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  await expect(page.getByTestId('last-backup')).toHaveText('Last backup: 12 days ago');

  // The restore's own writes are no change; the next one is, and the file is more than a week old.
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(nudge(page)).toHaveCount(0);
  await addExpense(page, words.en);
  // The file held no transactions, so the single row is the expense just added.
  expect(await readRows(page, 'transactions')).toHaveLength(1);
  await page.goto('/');
  // The clock has not been moved: the file's own twelve days already exceed the week, and the new
  // expense supplies the missing change.
  await expect(nudge(page)).toBeVisible();
});
