#!/usr/bin/env node
// Statement import at scale, in headless Chromium (390x844) against the built app: a bank CSV of
// IMPORT_ROWS rows (10,000 by default) picked, its preview ready, then confirmed and written, each timed
// from the user's action to the frame that shows the result, with the longest main-thread task of each.
//   npm run bench:import                (uses dist/, building it first when missing)
// The store holds IMPORT_INTO transactions first (100,000 by default, with ledger entries, bills and budgets in
// proportion), as a household's years of data would; the import must be written in under 1.5 s.
//   IMPORT_ROWS=20000 IMPORT_INTO=0 node scripts/bench-import.mjs
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startPreview } from './bench/server.mjs';
import { seeded, seedRows } from './bench/seed.mjs';

const rows = Number(process.env.IMPORT_ROWS ?? 10_000);
const into = Number(process.env.IMPORT_INTO ?? 100_000);
const importLimit = 1500;
const outDir = process.env.BENCH_OUT_DIR ?? 'dist';
const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (path) => path && existsSync(path),
);
if (!executablePath) {
  console.error("No Chromium found: install Debian's package or set CHROMIUM_PATH.");
  process.exit(2);
}
if (!existsSync(`${outDir}/index.html`)) execSync(`npx vite build --outDir ${outDir}`, { stdio: 'inherit' });

/** Day-first dates over two years, decimal commas, debit and credit columns, a few quoted narrations. */
function statement(count) {
  const lines = ['Bank statement', 'Date;Narration;Debit;Credit;Balance'];
  for (let i = 0; i < count; i += 1) {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String(((i >> 5) % 12) + 1).padStart(2, '0');
    const amount = `${(i * 37) % 90_000}.${String(i % 100)
      .padStart(3, '0')
      .slice(1)}`.replace('.', ',');
    const narration = i % 10 === 0 ? `"Payment ${i}; ref\n${i * 7}"` : `Shop ${i % 400}`;
    lines.push(i % 7 === 0 ? `${day}/${month}/2025;${narration};;1${amount};0` : `${day}/${month}/2025;${narration};1${amount};;0`);
  }
  return lines.join('\n');
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const { base, stop } = await startPreview(outDir, 4500);
const folder = mkdtempSync(join(tmpdir(), 'bench-import-'));
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    const settings = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: '' };
    localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
    // Every task over 50 ms of the page's thread, kept for the measurements below.
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const page = await context.newPage();
  if (into > 0) {
    await page.goto(`${base}/`);
    for (const stop = Date.now() + 60_000; !(await page.evaluate(seeded));) {
      if (Date.now() > stop) throw new Error('The app did not seed its store within a minute');
      await page.waitForTimeout(200);
    }
    const counts = {
      transactions: into,
      people: Math.max(10, into / 500),
      ledgerEntries: into / 20,
      bills: into / 200,
      budgets: into / 50,
    };
    await page.evaluate(seedRows, counts);
  }
  await page.goto(`${base}/import`);
  await page.getByTestId('import-file').waitFor({ state: 'attached' });
  const buffer = Buffer.from(statement(rows));
  const file = join(folder, 'big.csv');
  writeFileSync(file, buffer);
  const longest = () => page.evaluate(() => Math.max(0, ...window.__longTasks.splice(0)));
  await longest();

  const picked = Date.now();
  // Picked by its path, as a user picks it: a buffer would be decoded by Playwright's own script on the page,
  // a task of half a second at 200,000 rows counted against the app.
  await page.getByTestId('import-file').setInputFiles(file);
  await page.getByTestId('import-summary').waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const previewed = Date.now() - picked;
  const previewTask = await longest();
  const summary = await page.getByTestId('import-count').textContent();

  const confirmed = Date.now();
  await page.getByTestId('import-summary').getByRole('button').click();
  await page.getByTestId('import-done').waitFor();
  const imported = Date.now() - confirmed;
  const importTask = await longest();
  const stored = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('pelgarvexa');
        open.onsuccess = () => {
          const request = open.result.transaction('transactions').objectStore('transactions').count();
          request.onsuccess = () => resolve(request.result);
        };
      }),
  );
  console.log(`${rows} rows, ${(buffer.length / 1024).toFixed(0)} kB into ${into} transactions: ${summary}, ${stored} stored`);
  console.log(`picked → preview shown     ${previewed} ms   longest task ${previewTask.toFixed(0)} ms`);
  console.log(`confirm → import written   ${imported} ms   longest task ${importTask.toFixed(0)} ms`);
  console.log(`in all                     ${previewed + imported} ms`);
  const met = imported < importLimit;
  console.log(`target: confirm → import written under ${importLimit} ms: ${met ? 'met' : 'MISSED'}`);
  if (!met) process.exitCode = 1;
} finally {
  await browser.close();
  stop();
  rmSync(folder, { recursive: true, force: true });
}
