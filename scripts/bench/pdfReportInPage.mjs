// The PDF report of 20,000 transactions of this year written by the built app in Chromium: the longest task the
// page ran meanwhile, as the browser's long-task timing tells it, and the rows counted by the progress bar.
// Notes mix English and Urdu words, every 50th runs over pages.
import { seeded } from './seed.mjs';

const size = 20_000;

/** Runs inside the page: the year's rows written straight into the store. */
async function seedYear(count) {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('pelgarvexa');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const year = new Date().getFullYear();
  const urdu = ['کھانا', 'بازار', 'دودھ', 'کرایہ', 'بجلی کا بل'];
  const noteOf = (at) => {
    if (at % 50 === 7) return Array.from({ length: 120 }, (_, word) => `${urdu[word % 5]} milk rent`).join(' ');
    if (at % 3 === 0) return `${urdu[at % 5]} ${urdu[(at * 3) % 5]}`;
    return at % 4 ? 'milk and bread' : undefined;
  };
  const tx = db.transaction('transactions', 'readwrite');
  for (let at = 0; at < count; at += 1) {
    const note = noteOf(at);
    const date = `${year}-${String((at % 12) + 1).padStart(2, '0')}-${String((at % 28) + 1).padStart(2, '0')}`;
    const row = { type: 'expense', amount: 100 + at, accountId: 1, categoryId: 1 + (at % 14), date, createdAt: Date.now() };
    tx.objectStore('transactions').add(note ? { ...row, note } : row);
  }
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

/** The longest task while the yearly report of 20,000 rows is written, and the last count the bar showed. */
export async function pdfReportInPage(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', acceptDownloads: true });
  try {
    await context.addInitScript(() => {
      if (localStorage.getItem('pelgarvexa:settings')) return;
      const settings = { language: 'en', currency: 'INR', theme: 'light', onboarded: true, hideBalances: false, personName: '' };
      localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
      localStorage.setItem('pelgarvexa:direction', 'ltr');
      localStorage.setItem('pelgarvexa:theme', 'light');
    });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(seeded, null, { timeout: 60_000 });
    await page.evaluate(seedYear, size);
    await page.goto(`${base}/reports`);
    await page.getByRole('button', { name: 'Yearly', exact: true }).click();
    // The year's report drawn and painted before the watch begins.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const started = Date.now();
    const download = page.waitForEvent('download', { timeout: 280_000 });
    await page.getByRole('button', { name: 'Export PDF' }).click();
    const counts = [];
    const bar = page.getByTestId('work-progress');
    const watching = (async () => {
      for (;;) {
        const text = await bar.textContent({ timeout: 1000 }).catch(() => null);
        if (text === null && counts.length > 0) return;
        if (text) counts.push(text);
      }
    })();
    await download;
    const total = Date.now() - started;
    await watching;
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      name: `PDF report in Chromium, ${size.toLocaleString('en')} rows, longest task`,
      time: Math.max(0, ...tasks),
      note: `${tasks.length} tasks over 50 ms; bar last read "${counts.at(-1) ?? ''}"; ${(total / 1000).toFixed(1)} s in all`,
    };
  } finally {
    await context.close();
  }
}
