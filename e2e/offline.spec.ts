/*
 * Checks that the built app works without a network once it has been visited. The first test
 * compares the worker's list of files with the build folder; the others load the app, wait until
 * the worker controls the page, cut the network and carry on. That order matters, since a page cut
 * off before the worker has finished would have nothing to load from.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { useSettings } from './app';

// The tests need a real worker. With service workers blocked the page would have no controller,
// and the waits for one would run out.
test.use({ serviceWorkers: 'allow' });

/**
 * This must be the folder the server under test serves, because its files are compared with the
 * worker fetched from that server.
 */
const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // The recursive listing includes folders, which are dropped. Paths become relative with forward
  // slashes, so assets\app.js on Windows matches the worker's assets/app.js.
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

test('the offline cache lists every built file but the worker itself, source maps and the Urdu web font', async ({ request }) => {
  const worker = await (await request.get('/sw.js')).text();
  // The file names are read out of the worker's source text: an entry such as url:"index.html"
  // yields index.html. The set merges names that occur twice.
  const cached = new Set([...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]));
  const all = (await filesUnder(servedBuild)).filter(
    (file) => file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file) && !file.endsWith('.map'),
  );
  // The Urdu font is cached when first fetched, so English users never download it.
  const urduFont = all.filter((file) => file.includes('noto-nastaliq-urdu-'));
  // Makes sure the name still picks out real files, so that the exemption below is not an empty
  // one.
  expect(urduFont.length).toBeGreaterThan(0);
  expect(worker).toContain('urdu-font');
  const built = all.filter((file) => !urduFont.includes(file));
  // Guards against an empty or wrong folder, where the comparison of built files would pass with
  // nothing to compare.
  expect(built.length).toBeGreaterThan(5);
  // The lists are compared both ways: a built file missing from the cache would fail offline, and
  // a cached name missing from the build could not be fetched when the worker installs.
  expect(built.filter((file) => !cached.has(file))).toEqual([]);
  expect([...cached].filter((url) => !built.includes(url))).toEqual([]);
});

const tabBar = (page: Page) => page.locator('nav:not(main *)');

/**
 * Waits for the screen's main heading, so the next step does not run against the previous screen.
 */
async function openTab(page: Page, name: string, heading: string | RegExp) {
  await tabBar(page).getByRole('link', { name }).click();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

test('after one visit every screen, sheet, chart and export works with no network', async ({ page, context }) => {
  test.setTimeout(90_000);
  const problems: string[] = [];
  // The listeners are attached before the first navigation, so errors during start-up are
  // collected too. The list is checked once, at the very end.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });

  await useSettings(page);
  await page.goto('/');
  // The worker claims the first visit once it has cached every file.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Total Balance').first()).toBeVisible();

  await openTab(page, 'Transactions', 'Transactions');
  await openTab(page, 'Ledger', 'People Ledger');
  await openTab(page, 'Reports', 'Reports');
  await openTab(page, 'Settings', 'Settings');
  await tabBar(page).getByRole('link', { name: 'Home' }).click();
  await expect(page.getByText('Total Balance').first()).toBeVisible();

  // Loaded afresh by address, as an installed app opens a screen: the worker answers with the app.
  for (const [route, heading] of [
    ['/accounts', 'Accounts'],
    ['/categories', 'Categories'],
    ['/budgets', /Budget/],
    ['/goals', 'Savings Goals'],
    ['/bills', 'Bill Reminders'],
    ['/add', 'New Transaction'],
  ] as const) {
    // Unlike a click on a tab, this is a full page load, which the worker has to answer.
    await page.goto(route);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }

  await page.getByLabel('Amount', { exact: true }).fill('1500');
  await page.getByRole('group', { name: 'Category', exact: true }).getByRole('button', { name: 'Groceries', exact: true }).click();
  await page.getByRole('button', { name: 'Save Transaction' }).click();
  await expect(page.getByText('Transaction added')).toBeVisible();

  await page.goto('/accounts');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Account' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Account Name').fill('Offline wallet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Offline wallet')).toBeVisible();

  // The charts, the report kinds and both exports: the PDF writer and its fonts come from the cache too.
  await openTab(page, 'Reports', 'Reports');
  const periodLabel = page.getByTestId('period-label');
  // Each click must change the period label, so the list may not begin with the kind already
  // chosen. Monthly comes last because the exported file names below contain "monthly".
  for (const kind of ['Daily', 'Yearly', 'Monthly']) {
    const before = await periodLabel.textContent();
    await page.getByRole('button', { name: kind, exact: true }).click();
    await expect(page.getByRole('button', { name: kind, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(periodLabel).not.toHaveText(before ?? '');
  }
  await expect(page.getByTestId('trend-chart').locator('.recharts-surface').first()).toBeVisible();
  for (const [button, extension] of [
    ['Export CSV', 'csv'],
    ['Export PDF', 'pdf'],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: button }).click();
    expect((await download).suggestedFilename()).toMatch(new RegExp(`^pelgarvexa-monthly-report-\\d{4}-\\d{2}-\\d{2}\\.${extension}$`));
  }
  await expect(page.getByText('Report exported').first()).toBeVisible();

  expect(problems).toEqual([]);
});

test('an Urdu user keeps the Urdu font for offline use after one visit', async ({ page, context }) => {
  await useSettings(page, { language: 'ur' });
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The font is stored when it is fetched and not when the worker installs, so control by the
  // worker is not enough. The network may be cut once at least two files are in the font's cache.
  await page.waitForFunction(async () => (await (await caches.open('urdu-font')).keys()).length >= 2, undefined, { timeout: 15_000 });

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A loaded status after the offline reload shows that the font itself arrived, where a fallback
  // font would still have drawn the text.
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.includes('Vexa Nastaliq') && face.status === 'loaded');
  });
});
