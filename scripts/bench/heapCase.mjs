// Memory at a household's size after years of imports (300,000 transactions, 5,000 ledger entries): the JS
// heap after a cold start, a visit to the list and eight saves, against the heap of the same rows read and
// kept by plain getAll in a page of the same origin with no app code. Garbage is collected before each reading.
import { seeded, seedRows } from './seed.mjs';
import { arm, median, settle } from './probe.mjs';

const allTables = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'];

// Collected twice with a pause between: cached figures hang in weak maps under the lists they were made for, and
// one collection finds only part of what a dropped list held.
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((resolve) => setTimeout(resolve, 200));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** Inside the page: every table read whole with getAll and kept on the window. */
async function keepRawRows(tables) {
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction(tables, 'readonly');
  window.__rawRows = await Promise.all(
    tables.map(
      (name) =>
        new Promise((resolve, reject) => {
          const request = tx.objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  db.close();
}

const tab = (page, name) => page.locator('nav').getByRole('link', { name, exact: true });
const main = (page) => page.locator('main');

export async function heapCase(browser, base, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(() => {
    if (localStorage.getItem('pelgarvexa:settings')) return;
    const settings = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: '' };
    localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
    localStorage.setItem('pelgarvexa:direction', 'ltr');
  });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    for (const stop = Date.now() + 60_000; !(await page.evaluate(seeded));) {
      if (Date.now() > stop) throw new Error('The app did not seed its store within a minute');
      await page.waitForTimeout(200);
    }
    const counts = { transactions: size, people: 100, ledgerEntries: 5000, bills: 500, budgets: 2000 };
    await page.evaluate(seedRows, counts);

    // The raw rows' own size: a page of the origin that runs no app code (the icon, as a document).
    await page.goto(`${base}/favicon.svg`);
    const cdpRaw = await context.newCDPSession(page);
    await page.evaluate(keepRawRows, allTables);
    const raw = await heapMb(cdpRaw);
    await cdpRaw.detach();

    await page.goto(`${base}/`);
    const cdp = await context.newCDPSession(page);
    await main(page).getByText('Recent Transactions').waitFor({ timeout: 120_000 });
    await main(page).locator('section ul li button').first().waitFor({ timeout: 120_000 });
    const home = await heapMb(cdp);
    await tab(page, 'Transactions').click();
    await main(page).locator('[data-index] button').first().waitFor({ timeout: 120_000 });
    const list = await heapMb(cdp);

    const saves = [];
    for (let save = 0; save < 8; save += 1) {
      const note = `heap save ${save} ${Date.now().toString(36)}`;
      await page.locator('button[aria-label="Add"]').last().click();
      await page.getByRole('button', { name: 'Save Transaction' }).waitFor();
      await main(page).locator('input[inputmode="decimal"]').fill('123.45');
      await main(page).getByRole('group', { name: 'Category', exact: true }).getByRole('button').first().click();
      await main(page).locator('textarea').fill(note);
      await arm(page, { text: note, path: '/transactions' });
      await page.getByRole('button', { name: 'Save Transaction' }).click();
      saves.push((await settle(page)).toPaint);
    }
    const afterSaves = await heapMb(cdp);
    await tab(page, 'Home').click();
    await main(page).getByText('Recent Transactions').waitFor();
    const leftList = await heapMb(cdp);

    // Memory is given back: after a reset the heap is near a new user's.
    await tab(page, 'Settings').click();
    await main(page)
      .getByRole('button', { name: /^Reset App/ })
      .click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset App' }).click();
    await page.getByText('App has been reset').waitFor({ timeout: 120_000 });
    // Until home no longer lists the old rows: the notice may come before the emptied store's snapshot.
    await page.waitForFunction(() => !document.querySelector('main section ul li button'), null, { timeout: 120_000 });
    // React keeps a screen's last drawing, and the rows it was drawn from, until that screen draws again: the
    // next screen the user opens lets the old rows go.
    await tab(page, 'Transactions').click();
    await page.waitForURL('**/transactions');
    await main(page).locator('header').first().waitFor();
    const reset = await heapMb(cdp);
    await page.goto(`${base}/`);
    await main(page).getByText('Recent Transactions').waitFor();
    const fresh = await heapMb(cdp);
    return { size, raw, home, list, afterSaves, leftList, reset, fresh, save: median(saves) };
  } finally {
    await context.close();
  }
}

const mb = (value) => `${value.toFixed(1)} MB`;

/** The figures and the two targets; a miss sets the exit code. */
export function printHeapCase({ size, raw, home, list, afterSaves, leftList, reset, fresh, save }) {
  console.log('');
  console.log(`memory at ${size.toLocaleString('en')} transactions and 5,000 ledger entries (garbage collected before each reading)`);
  for (const [name, heap] of [
    ['raw rows kept by getAll', raw],
    ['after a cold home', home],
    ['after visiting the list', list],
    ['after eight saves', afterSaves],
    ['back on home, list left', leftList],
    ['after a reset and a tab', reset],
    ['an empty store, reloaded', fresh],
  ]) {
    console.log(`${name.padEnd(32)} ${mb(heap).padStart(10)} ${`${(heap / raw).toFixed(2)}× raw`.padStart(11)}`);
  }
  const targets = [
    {
      name: 'heap after start, list and 8 saves',
      value: `${(afterSaves / raw).toFixed(2)}×`,
      met: afterSaves <= 2 * raw,
      rule: '≤ 2× raw rows',
    },
    { name: 'heap after a reset', value: mb(reset), met: reset <= 2 * fresh, rule: '≤ 2× an empty store' },
    { name: 'a save shows on the list (median of 8)', value: `${save.toFixed(1)} ms`, met: save < 100, rule: '< 100 ms' },
  ];
  for (const { name, value, met, rule } of targets) {
    if (!met) process.exitCode = 1;
    console.log(`${name.padEnd(42)} ${value.padStart(10)}  ${rule.padEnd(18)} ${met ? 'met' : 'MISSED'}`);
  }
}
