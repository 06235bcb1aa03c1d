// A start with 200 schedules and nothing due, against the same start without them. The catch-up pass reads the
// schedules alone and opens no write, so what it adds must stay small (under 10 ms) at any number of
// transactions. The pass's span is read from the performance entry it leaves ('catch-up pass'); at start it
// counts the waits behind the start's other work, so the pass on an idle page is the measure of its own cost.
import { readFloor } from './floors.mjs';
import { median } from './probe.mjs';

/** 200 weekly schedules handled through today: nothing is due. Runs inside the page. */
async function putSchedules(count) {
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const tx = db.transaction('schedules', 'readwrite');
  const store = tx.objectStore('schedules');
  for (let i = 0; i < count; i += 1) {
    store.add({
      type: i % 3 ? 'expense' : 'income',
      amount: 100 + i,
      accountId: 1 + (i % 3),
      every: 1,
      unit: 'week',
      start: today,
      mode: i % 4 ? 'auto' : 'ask',
      paused: false,
      doneThrough: today,
      createdAt: Date.now() + i,
    });
  }
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

async function clearSchedules() {
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction('schedules', 'readwrite');
  tx.objectStore('schedules').clear();
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

/** Home drawn with its recent rows (and, with `pass`, the first pass's span once it has ended). */
function homeReady(pass) {
  const recent = [...document.querySelectorAll('main section')].find((section) => section.textContent.includes('Recent Transactions'));
  const entry = performance.getEntriesByName('catch-up pass')[0];
  if (!recent?.querySelector('ul li button') || (pass && !entry)) return false;
  return { ready: performance.now(), pass: entry?.duration };
}

/** One more pass on an idle page (the app runs one whenever the page is shown again), and its span. */
async function idlePass() {
  await new Promise((resolve) => requestIdleCallback(resolve));
  const before = performance.getEntriesByName('catch-up pass').length;
  document.dispatchEvent(new Event('visibilitychange'));
  for (;;) {
    const entries = performance.getEntriesByName('catch-up pass');
    if (entries.length > before) return entries.at(-1).duration;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

async function coldStart(page, base, pass) {
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  return (await page.waitForFunction(homeReady, pass, { polling: 'raf', timeout: 120_000 })).jsonValue();
}

/**
 * Cold starts of home without and with the schedules, taken in turn so that a drift of the machine falls on
 * both alike, then passes on the idle page: the pass's own cost, with no start beside it.
 */
export async function scheduleStart(page, base) {
  const without = [];
  const withSchedules = [];
  for (let run = 0; run < 5; run += 1) {
    await page.evaluate(clearSchedules);
    without.push((await coldStart(page, base, false)).ready);
    await page.evaluate(putSchedules, 200);
    withSchedules.push(await coldStart(page, base, true));
  }
  const idle = [];
  for (let run = 0; run < 5; run += 1) idle.push(await page.evaluate(idlePass));
  const floor = median(await Promise.all([0, 1, 2].map(() => page.evaluate(readFloor, ['schedules']))));
  await page.evaluate(clearSchedules);
  return [
    {
      name: 'home ready, 200 schedules (5)',
      time: median(withSchedules.map((run) => run.ready)),
      floor: median(without),
      note: 'floor: the same start without schedules, taken in turn',
    },
    {
      name: 'catch-up pass at start',
      time: median(withSchedules.map((run) => run.pass)),
      floor,
      note: 'nothing due; its span, waits behind the start included',
    },
    {
      name: 'catch-up pass, idle page',
      time: median(idle),
      floor,
      note: 'nothing due; must stay under 10 ms',
    },
  ];
}
