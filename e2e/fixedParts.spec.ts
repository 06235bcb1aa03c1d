import { expect, test, type Page } from './test';
import { openApp, putRows } from './app';

const savedExpense = {
  id: 7,
  type: 'expense',
  amount: 640,
  accountId: 1,
  categoryId: 1,
  date: '2026-01-05',
  note: 'Milk and bread',
  createdAt: 1,
};

/** The highest point of the fixed bottom parts: the add button's ring where it shows, else the tab bar. */
async function fixedTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const bar = document.querySelector('nav:not(main *)');
    const add = [...document.querySelectorAll('button')].find(
      (button) => !button.closest('main') && button.getAttribute('aria-label') === 'Add',
    );
    const ring = 4;
    const tops = [bar?.getBoundingClientRect().top ?? Infinity, add ? add.getBoundingClientRect().top - ring : Infinity];
    return Math.min(...tops);
  });
}

/** How far the bottom edge reaches past the fixed parts, once scrolled to the end (at most 0 when clear). */
async function overlapAtEnd(page: Page, bottom: () => Promise<number>): Promise<number> {
  await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }));
  return (await bottom()) - (await fixedTop(page));
}

/** The lowest bottom edge of anything drawn in the screen. */
function contentBottom(page: Page): Promise<number> {
  return page.evaluate(() => {
    let bottom = 0;
    for (const element of document.querySelectorAll('main *')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') bottom = Math.max(bottom, box.bottom);
    }
    return bottom;
  });
}

for (const language of ['en', 'ur'] as const) {
  for (const path of [
    '/',
    '/transactions',
    '/categories',
    '/accounts',
    '/edit/7',
    '/add',
    '/ledger',
    '/budgets',
    '/goals',
    '/bills',
    '/settings',
  ]) {
    test(`${path} in ${language} ends clear of the add button and the tab bar`, async ({ page }) => {
      await openApp(page, '/', { language });
      await putRows(page, { transactions: [savedExpense] });
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Read again until the screen has drawn its data and the scroll has landed.
      await expect.poll(() => overlapAtEnd(page, () => contentBottom(page))).toBeLessThanOrEqual(0);
    });
  }
}

test('a note field focused behind the fixed parts is scrolled above them', async ({ page }) => {
  await openApp(page);
  await putRows(page, { transactions: [savedExpense] });
  await page.goto('/edit/7');
  const note = page.getByLabel('Note (Optional)');
  await expect(note).toHaveValue('Milk and bread');
  // The field sits inside the window but behind the fixed parts, where a browser sees no need to scroll.
  await note.evaluate((field) => window.scrollBy(0, field.getBoundingClientRect().bottom - window.innerHeight + 8));
  await note.focus();
  const edges = async () => {
    const box = await note.boundingBox();
    return { top: box?.y ?? -1, clear: (box?.y ?? Infinity) + (box?.height ?? 0) <= (await fixedTop(page)) };
  };
  await expect.poll(edges).toMatchObject({ clear: true });
  expect((await edges()).top).toBeGreaterThanOrEqual(0);
});

test('the home screen ends with its last tiles clear of the add button', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const last = page.getByRole('main').getByRole('link').last();
  const lastBottom = async () => {
    const box = await last.boundingBox();
    return (box?.y ?? Infinity) + (box?.height ?? 0);
  };
  await expect(page.getByRole('region', { name: 'Recent Transactions' })).toBeVisible();
  await expect.poll(() => overlapAtEnd(page, lastBottom)).toBeLessThanOrEqual(0);
});
