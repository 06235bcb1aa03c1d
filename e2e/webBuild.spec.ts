import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { openApp } from './app';

const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';
// Names that only the phone plugins' own code carries: their browser stand-ins.
const phoneOnly = /FilesystemWeb|ShareWeb/;

test('a browser never loads the phone plugins, which the build keeps in chunks of their own', async ({ page }) => {
  const assets = path.join(servedBuild, 'assets');
  const pluginChunks: string[] = [];
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js') && phoneOnly.test(await readFile(path.join(assets, name), 'utf8'))) pluginChunks.push(name);
  }
  expect(pluginChunks.length).toBeGreaterThan(0);
  const html = await readFile(path.join(servedBuild, 'index.html'), 'utf8');
  for (const name of pluginChunks) expect(html).not.toContain(name);

  const loaded: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') loaded.push(path.basename(new URL(response.url()).pathname));
  });
  await openApp(page);
  for (const tab of ['Transactions', 'Ledger', 'Reports', 'Settings', 'Home']) {
    await page.locator('nav:not(main *)').getByRole('link', { name: tab }).click();
    await expect(page.locator('nav:not(main *)').getByRole('link', { name: tab })).toHaveAttribute('aria-current', 'page');
  }
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((name) => pluginChunks.includes(name))).toEqual([]);
});
