// Measures that the browser suite used to bound by the clock, where a loaded machine made them flaky: the
// ledger screens with thousands of entries, and how long the page stands still (no timer can run) during a
// backup and a restore. Each beside a floor taken in the same page.
import { readFloor } from './floors.mjs';
import { median } from './probe.mjs';

/** From the navigation's start to the frame in which `ready` first holds. */
async function readyAt(page, url, ready, arg) {
  await page.goto(url, { waitUntil: 'commit' });
  return (await page.waitForFunction(ready, arg, { polling: 'raf', timeout: 120_000 })).jsonValue();
}

/** Starts counting the longest gap between 16 ms ticks; `stop` answers it in milliseconds. */
async function stillnessProbe(page) {
  await page.evaluate(() => {
    const probe = { longest: 0, last: performance.now(), timer: 0 };
    probe.timer = window.setInterval(() => {
      const now = performance.now();
      probe.longest = Math.max(probe.longest, now - probe.last);
      probe.last = now;
    }, 16);
    window.__stillness = probe;
  });
  return {
    stop: () =>
      page.evaluate(() => {
        clearInterval(window.__stillness.timer);
        return window.__stillness.longest;
      }),
  };
}

/** The longest gap on the same page left idle for a second: what the machine alone costs. */
async function idleStillness(page) {
  const probe = await stillnessProbe(page);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return probe.stop();
}

/**
 * The ledger list and the person with the most entries, ready after a reload, and the longest stand-still
 * of a backup and of a restore of `backupFile` (made earlier by the main run; restoring it keeps the data).
 */
export async function stillnessAndLedger(page, base, backupFile) {
  const lines = [];
  const ledgerFloor = median([
    await page.evaluate(readFloor, ['people', 'ledgerEntries']),
    await page.evaluate(readFloor, ['people', 'ledgerEntries']),
    await page.evaluate(readFloor, ['people', 'ledgerEntries']),
  ]);
  const busiest = await page.evaluate(() => {
    const counts = new Map();
    for (const entry of window.__floorRows.ledgerEntries) counts.set(entry.personId, (counts.get(entry.personId) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1])[0];
  });
  const people = await page.evaluate(() => window.__floorRows.people.length);
  lines.push({
    name: `ledger list ready (${people} people)`,
    time: await readyAt(page, `${base}/ledger`, () => document.querySelector('main li a') && performance.now()),
    floor: ledgerFloor,
  });
  lines.push({
    name: `person ready (${busiest[1]} entries)`,
    time: await readyAt(page, `${base}/ledger/${busiest[0]}`, () => document.querySelector('main ul li') && performance.now()),
    floor: ledgerFloor,
  });

  await page.goto(`${base}/settings`);
  const idle = await idleStillness(page);
  const backupRow = page.locator('main').getByRole('button', { name: /Backup Data/ });
  let probe = await stillnessProbe(page);
  await Promise.all([page.waitForEvent('download', { timeout: 60_000 }), backupRow.click()]);
  await page.getByText('Backup file downloaded').waitFor({ timeout: 60_000 });
  lines.push({ name: 'longest stand-still: backup', time: await probe.stop(), floor: idle, note: 'floor: the idle page' });

  await page.getByTestId('restore-file').setInputFiles(backupFile);
  probe = await stillnessProbe(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await page.getByText('Data restored successfully').waitFor({ timeout: 120_000 });
  lines.push({ name: 'longest stand-still: restore', time: await probe.stop(), floor: idle, note: 'floor: the idle page' });
  return lines;
}
