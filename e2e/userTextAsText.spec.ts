import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './test';
import { openApp, putRows, today } from './app';
import { collectPageErrors, expectScreenDrawn, mainRoutes } from './screensDrawn';

// Each would set a mark on the window, or put an element into the page, were it ever read as markup.
const img = '<img src=x onerror="window.markupRan=1">';
/**
 * A script inserted through innerHTML does not run, so this one may leave no mark; the search for
 * script elements inside main catches it then.
 */
const script = '<script>window.markupRan=2</script>';
/**
 * Runs nothing, so its id is the only trace it could leave.
 */
const bold = '<b id="markup-b">bold</b>';
const svg = '<svg onload="window.markupRan=3"></svg>';

async function storeMarkup(page: Page): Promise<string> {
  const day = await today(page);
  // The rows refer to one another by fixed ids: account 4, category 30 and person 1. Changing one
  // means changing its references here and the /ledger/1, /edit/1 and /edit/2 routes below. The
  // budget's month is the first seven characters of the day, 2025-03 for 2025-03-14.
  await putRows(page, {
    accounts: [{ id: 4, name: `${img} Wallet`, type: 'cash', openingBalance: 10, color: '#10b981', createdAt: 9e12 }],
    categories: [{ id: 30, name: `${bold} Chai`, type: 'expense', icon: 'Coffee', color: '#f97316', isCustom: true }],
    transactions: [
      { id: 1, type: 'expense', amount: 120, categoryId: 30, accountId: 4, date: day, note: `${script} note`, createdAt: 1 },
      { id: 2, type: 'income', amount: 500, categoryId: 15, accountId: 4, date: day, note: svg, createdAt: 2 },
    ],
    people: [{ id: 1, name: `${img} Ali`, phone: `${svg} 0300`, note: bold, createdAt: 1 }],
    ledgerEntries: [{ id: 1, personId: 1, type: 'lent', amount: 50, date: day, note: script, accountId: 4, createdAt: 1 }],
    budgets: [{ id: 1, month: day.slice(0, 7), categoryId: 30, amount: 1000, createdAt: 1 }],
    goals: [{ id: 1, name: `${script} Goal`, target: 100, saved: 5, color: '#10b981', createdAt: 1 }],
    bills: [
      { id: 1, name: `${bold} Bill`, amount: 70, categoryId: 30, dueDate: day, repeat: 'none', paid: false, note: img, createdAt: 1 },
    ],
    // Asking from today: it waits on home under its note, and is listed on the schedules screen.
    schedules: [
      {
        id: 1,
        type: 'expense',
        amount: 40,
        accountId: 4,
        note: `${img} Van`,
        every: 1,
        unit: 'week',
        start: day,
        mode: 'ask',
        paused: false,
        createdAt: 1,
      },
    ],
  });
  return day;
}

/**
 * The mark lives on the window and is lost with the next page load, so this has to run on each
 * screen before leaving it. A count of zero passes at once on an empty page, so the screen must be
 * drawn first.
 */
async function expectNoMarkupRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { markupRan?: number }).markupRan)).toBeUndefined();
  await expect(page.locator('main img[src="x"], main script, main svg[onload], #markup-b')).toHaveCount(0);
}

test('names, notes and phones show as the text they are on every screen, never as markup', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, '/');
  await storeMarkup(page);
  for (const route of [...mainRoutes, '/ledger/1', '/edit/1', '/edit/2']) {
    await test.step(route, async () => {
      await page.goto(route);
      await expectScreenDrawn(page);
      await expectNoMarkupRan(page);
    });
  }
  await page.goto('/ledger/1');
  await expect(page.getByRole('main').getByText(`${img} Ali`).first()).toBeVisible();
  await expect(page.getByRole('main').getByText(`${svg} 0300`).first()).toBeVisible();
  await page.goto('/accounts');
  await expect(page.getByRole('main').getByText(`${img} Wallet`).first()).toBeVisible();
  await page.goto('/goals');
  await expect(page.getByRole('main').getByText(`${script} Goal`).first()).toBeVisible();
  await page.goto('/schedules');
  await expect(page.getByRole('main').getByText(`${img} Van`).first()).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('main').getByText(`${img} Van`).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the CSV and the PDF of a period hold the markup as plain text', async ({ page }) => {
  await openApp(page, '/reports');
  await storeMarkup(page);
  await page.goto('/reports');

  const csvDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const csv = readFileSync(await (await csvDownload).path(), 'utf8');
  // Quoted where the text holds a double quote, otherwise as it stands.
  expect(csv).toContain(`,"<b id=""markup-b"">bold</b> Chai","<img src=x onerror=""window.markupRan=1""> Wallet",,-120,${script} note`);
  expect(csv).toContain(`,"<svg onload=""window.markupRan=3""></svg>"`);

  const pdfDownload = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Export PDF' }).click();
  // Table cells wrap long texts over lines that interleave with their neighbours' in the extracted text, so
  // white space is left out and each markup is looked for as far as it holds together on one line.
  const squeezed = (text: string) => text.replace(/\s+/g, '');
  const text = squeezed(execFileSync('pdftotext', [await (await pdfDownload).path(), '-'], { encoding: 'utf8' }));
  // The category column is narrow enough to part the bold markup over three lines.
  for (const shown of [`${script} note`, svg, img, '<b', 'id="markup-b">', 'bold</b>']) expect(text).toContain(squeezed(shown));
  await expectNoMarkupRan(page);
});
