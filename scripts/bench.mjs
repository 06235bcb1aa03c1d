#!/usr/bin/env node
// How the app holds up with years of data, in headless Chromium (390x844) against the built app. For each
// size (1,000 / 10,000 / 100,000 transactions, with ledger entries, bills and budgets in proportion) one
// table: home ready, the same start with 200 schedules and nothing due, the list through its tab and after a
// reload, a search keystroke, save / edit / delete to the list, the home figures after a save, the reports and
// budgets switches, backup and restore, each beside its floor taken in the same page without app code (raw
// IndexedDB, plain loops), and the JS heap after each step; last, what the rows add to a cold start of home
// over 1,000 rows, against the raw read of the tables home reads; then the PDF report's wrap of a 10,000-character
// note without a space (in Node, against one measure of the same text) and the longest the page is held while a
// report of 20,000 rows is drawn (in Node, against the writer's own build of the finished file).
//   npm run bench                              (uses dist/, building it first when missing)
//   BENCH_OUT_DIR=dist-x BENCH_SIZES=1000,10000 BENCH_PROFILE=/tmp/profiles node scripts/bench.mjs
//   BENCH_HEAP_SIZE=300000 (the default) the memory case at 300,000 transactions; 0 leaves it out
// Then Lighthouse's mobile run of "/" (scripts/lighthouse.mjs).
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { backupFloor, floorIndexes, passFloor, readFloor, restoreFloor, searchFloor, writeFloor } from './bench/floors.mjs';
import { median } from './bench/probe.mjs';
import { profiler } from './bench/profile.mjs';
import { seeded, seedRows } from './bench/seed.mjs';
import { scheduleStart } from './bench/scheduleStart.mjs';
import { stillnessAndLedger } from './bench/stillnessAndLedger.mjs';
import { heapCase, printHeapCase } from './bench/heapCase.mjs';
import { pdfReport } from './bench/pdfReport.mjs';
import { pdfReportInPage } from './bench/pdfReportInPage.mjs';
import { pdfWrap } from './bench/pdfWrap.mjs';
import { startPreview } from './bench/server.mjs';
import { editorActions, listActions, listThroughTab, otherScreens } from './bench/steps.mjs';

const outDir = process.env.BENCH_OUT_DIR ?? 'dist';
const sizes = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').filter(Boolean).map(Number);
const profileDir = process.env.BENCH_PROFILE;
// The memory case's size; 0 leaves it out.
const heapSize = Number(process.env.BENCH_HEAP_SIZE ?? 300_000);
const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (path) => path && existsSync(path),
);
if (!executablePath) {
  console.error("No Chromium found: install Debian's package or set CHROMIUM_PATH.");
  process.exit(2);
}
if (!existsSync(`${outDir}/index.html`)) execSync(`npx vite build --outDir ${outDir}`, { stdio: 'inherit' });

const homeTables = ['accounts', 'categories', 'transactions', 'ledgerEntries', 'budgets', 'goals', 'bills'];
const listTables = ['accounts', 'categories', 'transactions'];

/** Ledger entries, bills and budgets grow with the transactions: 5,000, 500 and 2,000 at 100,000. */
const countsFor = (size) => ({
  transactions: size,
  people: Math.max(10, Math.round(size / 500)),
  ledgerEntries: Math.round(size / 20),
  bills: Math.max(5, Math.round(size / 200)),
  budgets: Math.max(15, Math.round(size / 50)),
});

// Collected twice with a pause between: cached figures hang in weak maps under the lists they were made for, and
// one collection finds only part of what a dropped list held.
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((resolve) => setTimeout(resolve, 200));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** From the navigation's start to the frame that shows `ready`. */
async function readyAfterReload(page, path, ready, arg) {
  await page.goto(`${page.__base}${path}`, { waitUntil: 'commit' });
  return (await page.waitForFunction(ready, arg, { polling: 'raf', timeout: 120_000 })).jsonValue();
}

async function floorOf(page, action, arg, runs = 3) {
  const times = [];
  for (let i = 0; i < runs; i += 1) times.push(await page.evaluate(action, arg));
  return median(times);
}

async function measureSize(browser, base, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', acceptDownloads: true });
  await context.addInitScript(() => {
    if (localStorage.getItem('pelgarvexa:settings')) return;
    const settings = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: '' };
    localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
    localStorage.setItem('pelgarvexa:direction', 'ltr');
    localStorage.setItem('pelgarvexa:theme', 'light');
  });
  const page = await context.newPage();
  page.__base = base;
  const cdp = await context.newCDPSession(page);
  const profile = profiler(cdp, profileDir && `${profileDir}/${size}`);
  const lines = [];
  const add = async (name, time, floor, note = '') => lines.push({ name, time, floor, heap: await heapMb(cdp), note });

  await page.goto(`${base}/`);
  // Asked through evaluate, which awaits the answer: waitForFunction would take the promise itself as true.
  for (const stop = Date.now() + 60_000; !(await page.evaluate(seeded));) {
    if (Date.now() > stop) throw new Error('The app did not seed its store within a minute');
    await page.waitForTimeout(200);
  }
  const counts = countsFor(size);
  await page.evaluate(seedRows, counts);

  // A cold start is timed three times; the median stands against the floor and, in the summary, against 1,000 rows.
  const homeRuns = [];
  for (let run = 0; run < 3; run += 1) {
    homeRuns.push(
      await profile.around(`home-ready-${run}`, () =>
        readyAfterReload(page, '/', () => {
          const recent = [...document.querySelectorAll('main section')].find((section) =>
            section.textContent.includes('Recent Transactions'),
          );
          return recent?.querySelector('ul li button') ? performance.now() : false;
        }),
      ),
    );
  }
  const homeReady = median(homeRuns);
  const homeFloor = await floorOf(page, readFloor, homeTables);
  await add('home ready (median of 3)', homeReady, homeFloor);
  for (const line of await scheduleStart(page, base)) await add(line.name, line.time, line.floor, line.note);

  const fullCount = `${size} transactions`;
  // From home as drawn after a cold start, the list's code already fetched: the rows are in the snapshot.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('TransactionsScreen')),
    null,
    {
      timeout: 30_000,
    },
  );
  const listViaTab = await listThroughTab(page, profile, fullCount);
  await add('list through its tab', listViaTab, await floorOf(page, readFloor, listTables));

  const listReady = await profile.around('list-ready', () =>
    readyAfterReload(
      page,
      '/transactions',
      (text) =>
        [...document.querySelectorAll('main header p')].some((p) => p.textContent === text) &&
        document.querySelector('main [data-index] button')
          ? performance.now()
          : false,
      fullCount,
    ),
  );
  await add('list ready', listReady, await floorOf(page, readFloor, listTables));

  const list = await listActions(page, profile);
  await add(`keystroke (median of ${list.typing.length})`, median(list.typing), median(await page.evaluate(searchFloor, list.queries)));

  const writes = await editorActions(page, profile);
  const write = await floorOf(page, writeFloor, floorIndexes);
  await add('save → list', writes.saveToList, write);
  // The transactions are held by then, so the floor is a raw read of home's other tables.
  await add(
    'list → home with the new row',
    writes.listToHome,
    await floorOf(
      page,
      readFloor,
      homeTables.filter((name) => name !== 'transactions'),
    ),
  );
  await add('save from home → list', writes.saveFromHome, write);
  await add('edit → list', writes.editToList, write);
  await add('delete → list', writes.deleteToList, write);

  const others = await otherScreens(page, profile);
  await page.evaluate(readFloor, ['transactions']);
  const pass = await floorOf(page, passFloor);
  await add('reports switch', others.reportsSwitch, pass, others.reportsNote);
  await add('budgets open', others.budgetsOpen, pass, others.budgetsNote);
  await add('budgets month switch', others.budgetsSwitch, pass, others.budgetsNote);
  const backupFile = join(mkdtempSync(join(tmpdir(), 'bench-')), 'backup.json');
  const backup = await others.backup(backupFile);
  await add('backup export', backup.time, await floorOf(page, backupFloor, undefined, 1), backup.note);
  const restore = await others.restore(backupFile);
  await add('restore', restore.time, await floorOf(page, restoreFloor, floorIndexes, 1), restore.note);

  // ── Moved out of the browser suite's clock bounds: the ledger screens and the longest stand-still ──
  for (const line of await stillnessAndLedger(page, base, backupFile)) await add(line.name, line.time, line.floor, line.note);
  // ── end of the moved measures ──

  await context.close();
  return { size, counts, lines, homeReady, homeFloor };
}

const ms = (value) =>
  value === undefined || Number.isNaN(value)
    ? '—'
    : value >= 1000
      ? `${(value / 1000).toFixed(2)} s`
      : `${value.toFixed(value < 1 ? 2 : 1)} ms`;

function printTable({ size, counts, lines }) {
  console.log('');
  console.log(
    `${size.toLocaleString('en')} transactions, ${counts.ledgerEntries.toLocaleString('en')} ledger entries, ${counts.bills} bills, ${counts.budgets.toLocaleString('en')} budgets`,
  );
  console.log(`${'measure'.padEnd(32)} ${'time'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)} ${'JS heap'.padStart(9)}`);
  for (const { name, time, floor, heap, note } of lines) {
    const ratio = time === undefined || !floor ? '—' : `${(time / floor).toFixed(2)}×`;
    console.log(
      `${name.padEnd(32)} ${ms(time).padStart(10)} ${ms(floor).padStart(10)} ${ratio.padStart(7)} ${`${heap.toFixed(1)} MB`.padStart(9)}${note ? `  ${note}` : ''}`,
    );
  }
}

/** What the rows add to a cold start of home over a start with 1,000 rows, beside the raw read of home's tables. */
function printColdStarts(results) {
  const small = results.find((result) => result.size === 1000);
  if (!small) return;
  console.log('');
  console.log('cold start of home: time the rows add to a start with 1,000 rows, against the raw read of the tables home reads');
  console.log(`${'transactions'.padEnd(32)} ${'added'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)}`);
  for (const { size, homeReady, homeFloor } of results.filter((result) => result.size > 1000)) {
    const added = homeReady - small.homeReady;
    console.log(
      `${size.toLocaleString('en').padEnd(32)} ${ms(added).padStart(10)} ${ms(homeFloor).padStart(10)} ${`${(added / homeFloor).toFixed(2)}×`.padStart(7)}`,
    );
  }
}

function printReport({ name, time, floor, note }) {
  console.log('');
  console.log('PDF report of 20,000 rows: the longest stretch between two turns of the event loop');
  console.log(`${'measure'.padEnd(32)} ${'time'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)}`);
  console.log(
    `${name.padEnd(32)} ${ms(time).padStart(10)} ${ms(floor).padStart(10)} ${`${(time / floor).toFixed(2)}×`.padStart(7)}  ${note}`,
  );
}

function printWrap(lines) {
  console.log('');
  console.log('PDF report: one note of 10,000 characters without a space, wrapped into the note column');
  console.log(`${'measure'.padEnd(32)} ${'time'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(7)}`);
  for (const { name, time, floor, note } of lines) {
    console.log(
      `${name.padEnd(32)} ${ms(time).padStart(10)} ${ms(floor).padStart(10)} ${`${(time / floor).toFixed(2)}×`.padStart(7)}  ${note}`,
    );
  }
}

/**
 * The speed the app promises at its largest size, each against its limit: a save on the list, a search
 * keystroke, the list through its tab and what the rows add to a cold start of home; and the PDF report's wrap
 * of a 10,000-character word, which must not hold the page while the report is written, nor may any stretch of
 * drawing a report of 20,000 rows. A miss sets the exit code.
 */
function printTargets(results, wrapLines, report, inPage) {
  const largest = results.at(-1);
  const small = results.find((result) => result.size === 1000);
  const line = (name) => largest.lines.find((entry) => entry.name === name || entry.name.startsWith(`${name} (`));
  const saves = ['save → list', 'save from home → list'].map((name) => line(name)?.time);
  const keystroke = largest.lines.find((entry) => entry.name.startsWith('keystroke'));
  const tab = line('list through its tab');
  const targets = [
    { name: 'a save shows on the list (slower of two)', time: Math.max(...saves), limit: 150, limitText: '< 150 ms' },
    { name: 'a search keystroke', time: keystroke?.time, limit: 50, limitText: '< 50 ms' },
    { name: 'the list through its tab', time: tab?.time, limit: 0.5 * tab?.floor, limitText: '< 0.5× read floor' },
  ];
  if (small && largest !== small) {
    targets.push({
      name: 'cold start of home, added rows',
      time: largest.homeReady - small.homeReady,
      limit: 1.5 * largest.homeFloor,
      limitText: '≤ 1.5× read floor',
      atMost: true,
    });
  }
  for (const { name, time } of wrapLines) targets.push({ name, time, limit: 100, limitText: '< 100 ms' });
  targets.push({ name: report.name, time: report.time, limit: 200, limitText: '< 200 ms' });
  targets.push({ name: 'PDF report in Chromium, longest task', time: inPage.time, limit: 200, limitText: '< 200 ms' });
  console.log('');
  console.log(`targets at ${largest.size.toLocaleString('en')} transactions`);
  console.log(`${'target'.padEnd(42)} ${'time'.padStart(10)} ${'limit'.padStart(10)}  ${'rule'.padEnd(18)} verdict`);
  for (const { name, time, limit, limitText, atMost = false } of targets) {
    const met = time !== undefined && !Number.isNaN(time) && (atMost ? time <= limit : time < limit);
    if (!met) process.exitCode = 1;
    console.log(`${name.padEnd(42)} ${ms(time).padStart(10)} ${ms(limit).padStart(10)}  ${limitText.padEnd(18)} ${met ? 'met' : 'MISSED'}`);
  }
}

const { base, stop } = await startPreview(outDir, Number(process.env.BENCH_PORT ?? 4390));
let browser;
try {
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const results = [];
  for (const size of sizes) {
    const result = await measureSize(browser, base, size);
    printTable(result);
    results.push(result);
  }
  printColdStarts(results);
  const wrapLines = await pdfWrap();
  printWrap(wrapLines);
  const report = await pdfReport();
  const inPage = await pdfReportInPage(browser, base);
  printReport(report, inPage);
  if (results.length > 0) printTargets(results, wrapLines, report, inPage);
  if (heapSize > 0) printHeapCase(await heapCase(browser, base, heapSize));
} finally {
  await browser?.close();
  stop();
}
// A missed target above has set the exit code already; Lighthouse's misses add to it, never clear it.
if (process.env.BENCH_LIGHTHOUSE !== '0' && (await (await import('./lighthouse.mjs')).runLighthouse({ outDir })).length > 0)
  process.exitCode = 1;
