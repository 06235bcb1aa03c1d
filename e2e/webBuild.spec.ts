/*
 * Checks the built files on disk against what a browser fetches. One test finds the chunks that
 * hold phone plugin code, then walks the tabs and runs both exports while noting each script
 * response, and expects no overlap. The other reads the scripts for marks of unwanted PDF helpers,
 * then the service worker's list of cached files. Both search for text that must survive
 * minifying.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from './test';
import { openApp, putRows, today } from './app';

/**
 * Has to be the folder the tested server serves, or the chunk names found here would not match the
 * scripts loaded.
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
  // Listening starts before the app opens, so its first scripts count too. Only the file name is
  // kept, to compare with the names read from the folder.
  page.on('response', (response) => {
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
    // The wait is set up before the click, or a quick download could be missed.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByRole('button', { name: button }).click();
    await download;
  }
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((name) => pluginChunks.includes(name))).toEqual([]);
});

// Code that only the PDF writer's HTML and SVG drawing would run, by a name each library alone carries.
const unusedPdfParts = { html2canvas: 'html2canvas-container', dompurify: 'ADD_ATTR', canvg: 'Canvg' };

test('the build ships and caches none of the PDF writer’s HTML and SVG helpers, which the report never uses', async () => {
  const assets = path.join(servedBuild, 'assets');
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const pdfWriter: string[] = [];
  for (const name of scripts) {
    const code = await readFile(path.join(assets, name), 'utf8');
    for (const [library, mark] of Object.entries(unusedPdfParts)) expect(code.includes(mark), `${library} in ${name}`).toBe(false);
    // Either quoting may come out of the minifier, so both are looked for.
    if (code.includes('import(`html2canvas`)') || code.includes('import("html2canvas")')) pdfWriter.push(name);
  }
  // The writer still names them, as bare names that nothing resolves and nothing calls.
  expect(pdfWriter.length).toBe(1);
  const precached = [...(await readFile(path.join(servedBuild, 'sw.js'), 'utf8')).matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  // Finding the writer's own chunk shows that the pattern really read the list; an empty list
  // would pass the next check.
  expect(precached).toContain(`assets/${pdfWriter[0]}`);
  expect(precached.filter((url) => /html2canvas|purify|canvg|index\.es/i.test(url))).toEqual([]);
});
