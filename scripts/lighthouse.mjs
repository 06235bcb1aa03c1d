#!/usr/bin/env node
// Lighthouse's mobile run (simulated slow 4G, 4× CPU) of "/" against the built app, in Debian's Chromium:
// once as a new user (nothing stored: the onboarding) and once as a returning one (settings and the seeded
// store in place, cache kept). Each run must reach performance 95, a largest paint under 2.5 s, and 100 for
// accessibility and best practices. A run's timings move with the machine's load, so each visit is run
// LIGHTHOUSE_RUNS times (3 unless told) and judged by Lighthouse's median run, as its own guidance advises.
//   node scripts/lighthouse.mjs            (uses dist/, building it first when missing; also run by npm run bench)
//   CHROME_PATH=/usr/bin/chromium LIGHTHOUSE_OUT=/tmp/lh node scripts/lighthouse.mjs   (keeps the JSON reports)
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { chromium } from 'playwright-core';
import { startPreview } from './bench/server.mjs';

const wanted = { performance: 0.95, accessibility: 1, 'best-practices': 1 };
const largestPaintLimitMs = 2500;
const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));

const chromePath = () =>
  [process.env.CHROME_PATH, process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (path) => path && existsSync(path),
  );

/** Stores what a returning user has: onboarded settings, and the store seeded by a first visit. */
async function becomeReturningUser(port, base) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(base);
    await page.evaluate(() => {
      const settings = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: 'Ayesha' };
      localStorage.setItem('pelgarvexa:settings', JSON.stringify(settings));
      localStorage.setItem('pelgarvexa:direction', 'ltr');
      localStorage.setItem('pelgarvexa:theme', 'light');
    });
    await page.reload();
    await page.getByRole('navigation').first().waitFor();
    await page.close();
  } finally {
    // Leaves the browser running: only the connection is closed.
    await browser.close();
  }
}

async function audit(base, visitor) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (visitor === 'returning') await becomeReturningUser(chrome.port, base);
    const result = await lighthouse(`${base}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(wanted),
      // The returning user keeps what the first visit stored and cached.
      disableStorageReset: visitor === 'returning',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result;
  } finally {
    chrome.kill();
  }
}

function verdict(visitor, lhr) {
  const scores = Object.fromEntries(Object.keys(wanted).map((id) => [id, lhr.categories[id]?.score ?? 0]));
  const lcp = lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity;
  const failures = Object.entries(wanted)
    .filter(([id, floor]) => scores[id] < floor)
    .map(([id, floor]) => `${id} ${Math.round(scores[id] * 100)} < ${floor * 100}`);
  if (!(lcp < largestPaintLimitMs)) failures.push(`largest paint ${Math.round(lcp)} ms`);
  // Each failing audit of a category that must be 100, so a miss says what to mend.
  for (const id of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const item = lhr.audits[ref.id];
      if (ref.weight > 0 && item && item.score !== null && item.score < 1) failures.push(`${id}: ${item.id}`);
    }
  }
  const row = [
    visitor.padEnd(10),
    String(Math.round(scores.performance * 100)).padStart(11),
    `${(lcp / 1000).toFixed(2)} s`.padStart(8),
    `${((lhr.audits['first-contentful-paint']?.numericValue ?? 0) / 1000).toFixed(2)} s`.padStart(8),
    String(Math.round(lhr.audits['total-blocking-time']?.numericValue ?? 0)).padStart(6),
    String(Math.round(scores.accessibility * 100)).padStart(6),
    String(Math.round(scores['best-practices'] * 100)).padStart(6),
  ].join(' ');
  return { row, failures };
}

/** Runs both visits, prints one table and gives the failures (none when every floor is met). */
export async function runLighthouse({ outDir = 'dist', from = 4371 } = {}) {
  if (!chromePath()) throw new Error("No Chromium found: install Debian's package or set CHROME_PATH.");
  if (!existsSync(`${outDir}/index.html`)) execSync(`npx vite build --outDir ${outDir}`, { stdio: 'inherit' });
  const { base, stop } = await startPreview(outDir, from);
  const failures = [];
  try {
    console.log('');
    console.log(`Lighthouse, mobile (simulated slow 4G, 4× CPU), "/", the median of ${runs} runs`);
    console.log(`${'visitor'.padEnd(10)} performance      LCP      FCP  TBT ms  a11y  b.p.`);
    for (const visitor of ['new', 'returning']) {
      const results = [];
      for (let run = 0; run < runs; run += 1) results.push(await audit(base, visitor));
      const lhr = computeMedianRun(results.map((result) => result.lhr));
      if (process.env.LIGHTHOUSE_OUT) {
        mkdirSync(process.env.LIGHTHOUSE_OUT, { recursive: true });
        const { report } = results.find((result) => result.lhr === lhr) ?? results[0];
        writeFileSync(join(process.env.LIGHTHOUSE_OUT, `${visitor}.json`), String(report));
      }
      const result = verdict(visitor, lhr);
      const performances = results.map((each) => Math.round((each.lhr.categories.performance?.score ?? 0) * 100));
      console.log(`${result.row}   (performance of the ${runs} runs: ${performances.join(', ')})`);
      failures.push(...result.failures.map((failure) => `${visitor}: ${failure}`));
    }
  } finally {
    stop();
  }
  for (const failure of failures) console.log(`  below the floor: ${failure}`);
  return failures;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const failures = await runLighthouse({ outDir: process.env.BENCH_OUT_DIR ?? 'dist' });
  process.exitCode = failures.length === 0 ? 0 : 1;
}
