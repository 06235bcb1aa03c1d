/*
 * Finds the built chunks that carry phone plugin code, then checks that a browser session loads
 * none of them. Script responses are recorded from before the app opens, through a visit to each
 * tab and both exports, and compared with the chunks by file name.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from './test';
import { openApp, putRows, today } from './app';

/**
 * Must be the folder the tested server serves, or the hashed names would not match.
 */
const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';
// Names that only the phone plugins' own code carries: their browser stand-ins.
const phoneOnly = /FilesystemWeb|ShareWeb/;

test('a browser never loads the phone plugins, which the build keeps in chunks of their own, not even to export', async ({ page }) => {
  const assets = path.join(servedBuild, 'assets');
  const pluginChunks: string[] = [];
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js') && phoneOnly.test(await readFile(path.join(assets, name), 'utf8'))) pluginChunks.push(name);
  }
  // With no chunk found, the checks below would pass without testing anything.
  expect(pluginChunks.length).toBeGreaterThan(0);
  const html = await readFile(path.join(servedBuild, 'index.html'), 'utf8');
  for (const name of pluginChunks) expect(html).not.toContain(name);

  const loaded: string[] = [];
  page.on('response', (response) => {
    // Only the last part of the path is kept, so /assets/a.js compares with a.js as readdir lists
    // it.
    if (response.request().resourceType() === 'script') loaded.push(path.basename(new URL(response.url()).pathname));
  });
  await openApp(page);
  const day = await today(page);
  await putRows(page, { transactions: [{ type: 'expense', amount: 800, categoryId: 1, accountId: 1, date: day, createdAt: 1 }] });
  for (const tab of ['Transactions', 'Ledger', 'Reports', 'Settings', 'Home']) {
    await page.locator('nav:not(main *)').getByRole('link', { name: tab }).click();
    await expect(page.locator('nav:not(main *)').getByRole('link', { name: tab })).toHaveAttribute('aria-current', 'page');
  }
  // Both exports take the download path in a browser, without the plugins.
  await page.locator('nav:not(main *)').getByRole('link', { name: 'Reports' }).click();
  for (const button of ['Export CSV', 'Export PDF']) {
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: button }).click();
    await download;
  }
  // Guards against a listener that recorded nothing, which would also leave the filtered list
  // empty.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((name) => pluginChunks.includes(name))).toEqual([]);
});
