import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from './test';
import { useSettings, waitForSeed } from './app';
import { startStaticServer, type StaticServer } from './staticServer';

test.use({ serviceWorkers: 'allow' });
// One after the other in one worker: both share the second build and the server.
test.describe.configure({ mode: 'default' });

const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';
let workDir: string;
let server: StaticServer;
let currentBuild: string;
let nextBuild: string;

/** The entry script a build's page loads; its hashed name tells the two versions apart. */
async function entryOf(folder: string): Promise<string> {
  const html = await readFile(path.join(folder, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(html);
  if (!match) throw new Error(`No entry script in ${folder}`);
  return match[1];
}

const runningEntry = (page: Page) =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '').pathname);

test.beforeAll(async () => {
  test.setTimeout(120_000);
  workDir = await mkdtemp(path.join(tmpdir(), 'pelgarvexa-update-'));
  currentBuild = path.join(workDir, 'current');
  nextBuild = path.join(workDir, 'next');
  await cp(servedBuild, currentBuild, { recursive: true });
  // The same sources with a banner: every script's content, and so its hashed name, differs.
  const { build } = await import('vite');
  await build({
    configFile: path.resolve('vite.config.ts'),
    logLevel: 'error',
    build: { outDir: nextBuild, emptyOutDir: true, rolldownOptions: { output: { postBanner: '/* next version */' } } },
  });
  server = await startStaticServer(currentBuild);
});

test.afterAll(async () => {
  await server?.close();
  await rm(workDir, { recursive: true, force: true });
});

/** Opens the served version under its worker and starts a new transaction with an amount typed. */
async function openEditorTyping(page: Page): Promise<void> {
  server.serve(currentBuild);
  await useSettings(page);
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await waitForSeed(page);
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await expect(page).toHaveURL(/\/add$/);
  await page.getByLabel('Amount', { exact: true }).fill('1234');
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
}

/** Publishes the next version and lets the browser find it, as its periodic check would. */
async function releaseNextVersion(page: Page): Promise<void> {
  server.serve(nextBuild);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  // Polled through evaluate, which awaits the answer: waitForFunction takes the promise itself as true.
  // Installing fetches the whole precache of the next version, which takes a while on a busy machine.
  const waitingState = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);
  await expect.poll(waitingState, { timeout: 15_000 }).toBe('installed');
}

// Letting the new worker in waits for the browser to activate it, which takes seconds on a busy machine.
const takeover = { timeout: 15_000 };

const sameDocument = (page: Page) => page.evaluate(() => 'sameDocument' in window);

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The next version has downloaded completely and waits beside the running one. */
async function expectNextVersionWaiting(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.installing === null && registration.waiting?.state;
      }),
    )
    .toBe('installed');
}
test('a version released while the app is open waits for a change of screen, keeping what is typed', async ({ page }) => {
  const errors = collectErrors(page);
  const oldEntry = await entryOf(currentBuild);
  const newEntry = await entryOf(nextBuild);
  expect(newEntry).not.toBe(oldEntry);

  await openEditorTyping(page);
  await releaseNextVersion(page);

  // Ready and waiting, but the editor holds typed text: the new version stays waiting and nothing reloads.
  await expectNextVersionWaiting(page);
  expect(await sameDocument(page)).toBe(true);
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('1234');
  expect(await runningEntry(page)).toBe(oldEntry);

  await page.getByRole('link', { name: 'Transactions' }).click();
  await expect.poll(() => runningEntry(page).catch(() => ''), takeover).toBe(newEntry);
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(page.getByRole('heading', { name: 'Transactions', level: 1 })).toBeVisible();
  expect(await sameDocument(page)).toBe(false);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();

  // The new version is whole: every tab, lazy screens included, draws from it.
  for (const [tab, heading] of [
    ['Reports', 'Reports'],
    ['Ledger', 'People Ledger'],
    ['Settings', 'Settings'],
    ['Home', null],
  ] as const) {
    await page.getByRole('link', { name: tab }).click();
    if (heading) await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }
  await expect(page.getByText('Total Balance').first()).toBeVisible();
  expect(await runningEntry(page)).toBe(newEntry);
  expect(errors).toEqual([]);
});

test('a save that leaves the editor keeps its notice on show; the next change of screen brings the new version', async ({ page }) => {
  const errors = collectErrors(page);
  await openEditorTyping(page);
  await releaseNextVersion(page);

  await page.getByRole('group', { name: 'Category', exact: true }).getByRole('button', { name: 'Groceries', exact: true }).click();
  await page.getByRole('button', { name: 'Save Transaction' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(page.getByText('Transaction added')).toBeVisible();
  await expect(page.getByText('Transaction added')).toHaveCount(0);
  expect(await sameDocument(page)).toBe(true);
  // The new version takes over at a change of screen only once it is whole and waiting.
  await expectNextVersionWaiting(page);

  await page.getByRole('link', { name: 'Reports' }).click();
  await expect.poll(() => runningEntry(page).catch(() => ''), takeover).toBe(await entryOf(nextBuild));
  await expect(page.getByRole('heading', { name: 'Reports', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/reports$/);
  expect(errors).toEqual([]);
});

test('a screen whose file is gone from the server reloads the page once, then shows the fault', async ({ browser }) => {
  // No worker here: the page fetches its files straight from a server that has just been replaced.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await useSettings(page);
  server.serve(currentBuild);
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Total Balance').first()).toBeVisible();
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.route(/\/assets\/ReportsScreen-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));

  await page.getByRole('link', { name: 'Reports' }).click();
  await expect(page.getByTestId('screen-fault')).toBeVisible();
  await expect(page).toHaveURL(/\/reports$/);
  expect(loads).toBe(1);
  await context.close();
});
