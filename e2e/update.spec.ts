import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { useSettings } from './app';
import { startStaticServer, type StaticServer } from './staticServer';

test.use({ serviceWorkers: 'allow' });

const servedBuild = process.env.E2E_OUT_DIR ?? 'dist';
let workDir: string;
let server: StaticServer;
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
  const current = path.join(workDir, 'current');
  nextBuild = path.join(workDir, 'next');
  await cp(servedBuild, current, { recursive: true });
  // The same sources with a banner: every script's content, and so its hashed name, differs.
  const { build } = await import('vite');
  await build({
    configFile: path.resolve('vite.config.ts'),
    logLevel: 'error',
    build: { outDir: nextBuild, emptyOutDir: true, rolldownOptions: { output: { postBanner: '/* next version */' } } },
  });
  server = await startStaticServer(current);
});

test.afterAll(async () => {
  await server?.close();
  await rm(workDir, { recursive: true, force: true });
});

test('a version released while the app is open waits for a change of screen, keeping what is typed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const oldEntry = await entryOf(path.join(workDir, 'current'));
  const newEntry = await entryOf(nextBuild);
  expect(newEntry).not.toBe(oldEntry);

  await useSettings(page);
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await expect(page).toHaveURL(/\/add$/);
  const amount = page.getByLabel('Amount', { exact: true });
  await amount.fill('1234');
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  server.serve(nextBuild);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed');

  // Ready and waiting, but the editor holds typed text: nothing reloads.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  await expect(amount).toHaveValue('1234');
  expect(await runningEntry(page)).toBe(oldEntry);

  await page.getByRole('link', { name: 'Transactions' }).click();
  await expect.poll(() => runningEntry(page).catch(() => '')).toBe(newEntry);
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(page.getByRole('heading', { name: 'Transactions', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();

  // The new version is whole: every tab, lazy screens included, draws from it.
  for (const [tab, heading] of [['Reports', 'Reports'], ['Ledger', 'Ledger'], ['Settings', 'Settings'], ['Home', null]] as const) {
    await page.getByRole('link', { name: tab }).click();
    if (heading) await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  }
  await expect(page.getByText('Total Balance').first()).toBeVisible();
  expect(await runningEntry(page)).toBe(newEntry);
  expect(errors).toEqual([]);
});
