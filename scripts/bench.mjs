#!/usr/bin/env node
// How the transactions list holds up at 100,000 rows, in headless Chromium against the built app:
// the time to the first drawn list after a reload, and per typed search character the time from the
// keydown to the painted list. Also prints how many rows are in the page, which shows the windowing.
//   node scripts/bench.mjs            (uses dist/, building it first when missing)
//   BENCH_OUT_DIR=dist-x BENCH_ROWS=50000 node scripts/bench.mjs
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

const outDir = process.env.BENCH_OUT_DIR ?? 'dist';
const rowCount = Number(process.env.BENCH_ROWS ?? 100_000);
const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => path && existsSync(path));
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s package or set CHROMIUM_PATH.');
  process.exit(2);
}

if (!existsSync(`${outDir}/index.html`)) execSync(`npx vite build --outDir ${outDir}`, { stdio: 'inherit' });

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer().once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(from) {
  for (let port = from; port < from + 100; port += 1) if (await portIsFree(port)) return port;
  throw new Error('no free port');
}

async function waitForServer(url, server) {
  for (let i = 0; i < 200; i += 1) {
    if (server.exitCode !== null) throw new Error('vite preview stopped');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('vite preview did not start');
}

const port = await freePort(4390);
const base = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

let browser;
try {
  await waitForServer(base, server);
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    if (localStorage.getItem('pelgarvexa:settings')) return;
    const settings = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: '' };
    localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
    localStorage.setItem('pelgarvexa:direction', 'ltr');
    localStorage.setItem('pelgarvexa:theme', 'light');
  });
  const page = await context.newPage();
  await page.goto(`${base}/transactions`);

  // Seeding done, then the rows straight into the store, in batches, from a fixed pseudo-random sequence.
  await page.waitForFunction(async () => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise((resolve) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => resolve(null);
    });
    if (!db) return false;
    try {
      if (!db.objectStoreNames.contains('categories')) return false;
      const request = db.transaction('categories').objectStore('categories').count();
      return await new Promise((resolve) => {
        request.onsuccess = () => resolve(request.result >= 21);
        request.onerror = () => resolve(false);
      });
    } finally {
      db.close();
    }
  });
  const inserted = performance.now();
  await page.evaluate(async (count) => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    let seed = 20250101;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const words = ['milk', 'bread', 'petrol', 'school fees', 'doctor', 'bazaar', 'gift for Ali', 'rent', 'tea', 'mobile top-up', 'tailor', 'electric bill'];
    const pad = (n) => String(n).padStart(2, '0');
    const today = new Date();
    today.setHours(12, 0, 0, 0);
    const dayText = (back) => {
      const d = new Date(today);
      d.setDate(d.getDate() - back);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    const batch = 10_000;
    for (let start = 0; start < count; start += batch) {
      const tx = db.transaction('transactions', 'readwrite');
      const store = tx.objectStore('transactions');
      for (let i = start; i < Math.min(count, start + batch); i += 1) {
        const pick = random();
        const type = pick < 0.6 ? 'expense' : pick < 0.9 ? 'income' : 'transfer';
        const accountId = 1 + Math.floor(random() * 3);
        const amount = random() < 0.5 ? 1 + Math.floor(random() * 50_000) : Math.round(random() * 5_000_000) / 100 + 0.01;
        const row = { type, amount, accountId, date: dayText(Math.floor(random() * 1826)), createdAt: Date.now() };
        if (type === 'transfer') row.toAccountId = (accountId % 3) + 1;
        else row.categoryId = type === 'expense' ? 1 + Math.floor(random() * 14) : 15 + Math.floor(random() * 7);
        if (random() < 0.5) row.note = words[Math.floor(random() * words.length)];
        store.add(row);
      }
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    }
    db.close();
  }, rowCount);
  console.log(`Inserted ${rowCount.toLocaleString('en')} transactions in ${ms(performance.now() - inserted)}.`);

  // First list after a reload: from the navigation's start to the frame that shows every row counted.
  const fullCount = `${rowCount} transactions`;
  await page.reload({ waitUntil: 'commit' });
  const firstPaint = await (
    await page.waitForFunction(
      (text) => {
        const shown = [...document.querySelectorAll('main header p')].some((p) => p.textContent === text);
        return shown && document.querySelector('main [data-index] button') ? performance.now() : false;
      },
      fullCount,
      { polling: 'raf', timeout: 60_000 },
    )
  ).jsonValue();

  const domCounts = () =>
    page.evaluate(() => ({
      items: document.querySelectorAll('main [data-index]').length,
      rows: document.querySelectorAll('main [data-index] button').length,
    }));
  const atStart = await domCounts();

  await page.evaluate(() => {
    const probe = { down: 0, changed: 0, painted: 0 };
    window.__probe = probe;
    const countLine = document.querySelector('main header p');
    document.addEventListener('keydown', () => Object.assign(probe, { down: performance.now(), changed: 0, painted: 0 }), true);
    new MutationObserver(() => {
      if (!probe.down || probe.changed) return;
      probe.changed = performance.now();
      // The frame after the one the change lands in: by then it has been painted.
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.painted = performance.now())));
    }).observe(countLine, { childList: true, characterData: true, subtree: true });
  });
  await page.getByRole('searchbox').focus();

  const keys = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace', 'm', 'i', 'Backspace', 'Backspace', 'r', 'e', 'n', 'Backspace', 'Backspace'];
  const typing = [];
  for (const key of keys) {
    const before = await page.evaluate(() => document.querySelector('main header p').textContent);
    await page.keyboard.press(key);
    const probe = await (await page.waitForFunction(() => window.__probe.painted && window.__probe, null, { polling: 'raf', timeout: 10_000 }).catch(() => null))?.jsonValue();
    const after = await page.evaluate(() => document.querySelector('main header p').textContent);
    if (!probe || before === after) {
      console.log(`  key ${key}: the count did not change (${after}), left out`);
      continue;
    }
    typing.push({ key, toChange: probe.changed - probe.down, toPaint: probe.painted - probe.down, count: after });
  }
  const typedRows = await domCounts();
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
  await page.waitForTimeout(300);
  const midway = await domCounts();

  console.log('');
  console.log(`Transactions list, ${rowCount.toLocaleString('en')} rows, headless Chromium 390x844`);
  console.log('measure                                   median       max');
  const line = (name, values) => console.log(`${name.padEnd(40)} ${ms(median(values)).padStart(9)} ${ms(Math.max(...values)).padStart(9)}`);
  line('first list after reload', [firstPaint]);
  line(`keystroke → list updated (${typing.length} keys)`, typing.map((t) => t.toChange));
  line('keystroke → next frame painted', typing.map((t) => t.toPaint));
  console.log('');
  for (const t of typing) console.log(`  ${t.key.padEnd(9)} ${ms(t.toChange).padStart(9)} ${ms(t.toPaint).padStart(9)}  ${t.count}`);
  console.log('');
  console.log(`in the page: at the top ${atStart.rows} rows (${atStart.items} items); after typing ${typedRows.rows}; scrolled halfway ${midway.rows} rows (${midway.items} items)`);
} finally {
  await browser?.close();
  stopServer();
}
