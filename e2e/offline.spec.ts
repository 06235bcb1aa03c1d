import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { useSettings } from './app';

test.use({ serviceWorkers: 'allow' });

const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

test('the offline cache lists every built file but the worker itself and source maps', async ({ request }) => {
  const worker = await (await request.get('/sw.js')).text();
  const cached = new Set([...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((match) => match[1]));
  const built = (await filesUnder(servedBuild)).filter((file) => file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file) && !file.endsWith('.map'));
  expect(built.length).toBeGreaterThan(5);
  expect(built.filter((file) => !cached.has(file))).toEqual([]);
  expect([...cached].filter((url) => !built.includes(url))).toEqual([]);
});

const tabBar = (page: Page) => page.locator('nav:not(main *)');

async function openTab(page: Page, name: string, heading: string | RegExp) {
  await tabBar(page).getByRole('link', { name }).click();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

test('after one visit every screen works with no network', async ({ page, context }) => {
  const problems: string[] = [];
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
    await page.goto(route);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }

  await page.goto('/accounts');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Account' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Account Name').fill('Offline wallet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Offline wallet')).toBeVisible();

  expect(problems).toEqual([]);
});
