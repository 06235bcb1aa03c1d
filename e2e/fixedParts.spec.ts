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
      await page.waitForTimeout(300);
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForTimeout(100);
      expect(await contentBottom(page)).toBeLessThanOrEqual(await fixedTop(page));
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
  await page.waitForTimeout(100);
  const box = await note.boundingBox();
  expect(box).not.toBeNull();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(await fixedTop(page));
  expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
});

test('the home screen ends with its last tiles clear of the add button', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  const last = page.getByRole('main').getByRole('link').last();
  const box = await last.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(await fixedTop(page));
});
