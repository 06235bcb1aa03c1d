/*
 * Checks the parts that many screens share: the header's back button, the success notice, the
 * confirmation dialog, the bottom sheet and the progress bar. Much of it cannot be read from text,
 * so the tests measure boxes, the focused element and body styles inside the page. Tests that need
 * stored rows put them after the app has opened.
 */
import { expect, test } from './test';
import { openApp, putRows, readRows, today } from './app';
import { ur } from '../src/app/texts/wholeTables';

test('the page header back arrow points left from the left edge in English', async ({ page }) => {
  await openApp(page, '/budgets');
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back.locator('svg')).toHaveClass(/lucide-arrow-left/);
  // The icon class alone would pass with the button on the wrong side, so its position is measured
  // too.
  expect(await back.evaluate((button) => button.getBoundingClientRect().left)).toBeLessThan(40);
});

test('the page header back arrow points right from the right edge in Urdu', async ({ page }) => {
  await openApp(page, '/accounts', { language: 'ur' });
  const urduBack = page.getByRole('button', { name: ur.back });
  await expect(urduBack.locator('svg')).toHaveClass(/lucide-arrow-right/);
  // The distance is counted from the left edge of the window, so this needs a viewport wider than
  // 350 px.
  expect(await urduBack.evaluate((button) => button.getBoundingClientRect().right)).toBeGreaterThan(350);
});

test('the back button goes one entry back', async ({ page }) => {
  await openApp(page, '/');
  // Picks the navigation outside `main`, so a link of the same name within the screen's content is
  // not clicked.
  await page.locator('nav:not(main *)').getByRole('link', { name: 'Reports', exact: true }).click();
  await expect(page).toHaveURL(/\/reports$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a success notice shows after a save and goes after about 2.6 seconds', async ({ page }) => {
  // The page's clock runs as usual but can be moved on at will, so the notice's lifetime is read off it.
  await page.clock.install();
  await openApp(page, '/add');
  await page.getByLabel('Amount').fill('1500');
  await page.getByRole('button', { name: 'Groceries' }).click();
  // The page notes its own time when the notice appears.
  await page.evaluate(() => {
    // Set up before the save, so the time is taken inside the page when the notice is added and
    // not when the test gets round to looking. It disconnects at once to keep the first time.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="status"] [data-kind]')) return;
      document.body.dataset.noticeAt = String(Date.now());
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Save Transaction' }).click();
  const notice = page.getByRole('status').getByText('Transaction added');
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/\/transactions$/);
  const shownAt = Number(await page.evaluate(() => document.body.dataset.noticeAt));
  // The two steps bracket the lifetime: still there 2200 ms after it appeared, gone after 600 ms
  // more, at 2800 ms.
  await page.clock.pauseAt(shownAt + 2200);
  await expect(notice).toBeVisible();
  await page.clock.runFor(600);
  await expect(notice).toBeHidden();
});

test('the confirmation dialog answers no to Escape, the backdrop and Cancel', async ({ page }) => {
  await openApp(page, '/');
  await putRows(page, {
    transactions: [{ type: 'expense', amount: 750, categoryId: 1, accountId: 1, date: await today(page), createdAt: Date.now() }],
  });
  const [row] = await readRows<{ id: number }>(page, 'transactions');
  await page.goto(`/edit/${row.id}`);
  await expect(page.getByRole('heading', { name: 'Edit Transaction' })).toBeVisible();

  const dialog = page.getByRole('alertdialog');
  const deleteButton = page.locator('main').getByRole('button', { name: 'Delete' });
  // Kept as functions, so each way of saying no runs only after the dialog has been opened afresh
  // for it.
  const refusals = [
    () => page.keyboard.press('Escape'),
    () => page.mouse.click(20, 20),
    () => dialog.getByRole('button', { name: 'Cancel' }).click(),
  ];
  for (const refuse of refusals) {
    await deleteButton.click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Delete this transaction? You can undo it for a few seconds.')).toBeVisible();
    await refuse();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/edit/${row.id}$`));
  }
  expect(await readRows(page, 'transactions')).toHaveLength(1);
});

test('a bottom sheet locks the page, takes the focus, closes on Escape and hands focus back', async ({ page }) => {
  await openApp(page, '/accounts');
  const opener = page.locator('main').getByRole('button', { name: 'Add', exact: true });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Add Account' });
  await expect(sheet).toBeVisible();
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
  expect(await sheet.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Empty, not merely something other than hidden: the inline style set by the sheet has to be
  // taken off again.
  expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  await expect(opener).toBeFocused();
});

test('Tab stays inside the topmost sheet or dialog and never reaches the screen behind', async ({ page }) => {
  await openApp(page, '/accounts');
  await page.locator('main').getByRole('button', { name: /^Bank/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit Account' });
  await expect(sheet).toBeVisible();
  // The selector matches the whole role value, so `[role="dialog"]` means the sheet and never the
  // question with role `alertdialog`.
  const focusInside = (selector: string) =>
    page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);
  // Past the last control focus may leave for the browser itself (the body), as with a native modal dialog.
  const focusBehind = () => page.evaluate(() => document.getElementById('root')?.contains(document.activeElement) ?? false);
  let insideCount = 0;
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusBehind()).toBe(false);
    if (await focusInside('[role="dialog"]')) insideCount += 1;
  }
  // At least 21 of 25 presses must land in the sheet. The few left over allow for focus passing
  // through the body on its way round.
  expect(insideCount).toBeGreaterThan(20);

  await sheet.getByRole('button', { name: 'Delete Account' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(question).toBeVisible();
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusBehind()).toBe(false);
    // With the question on top, the sheet beneath counts as background too and must not take the
    // focus.
    expect(await focusInside('[role="dialog"]')).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Delete Account' })).toBeFocused();
});

test('a progress bar shows a small share at 6 px, a full one across the track and none at all for nothing', async ({ page }) => {
  await openApp(page, '/');
  const goal = (saved: number, target: number) => ({ name: 'Goal', target, saved, color: '#10b981', createdAt: 1 });
  const track = page.getByRole('link').filter({ hasText: 'Goal' }).locator('.rounded-full.bg-surface-2');
  // One in a thousand would be under a pixel on a track narrower than 1000 px, so 6 is a minimum
  // width. 150 of 100 is capped at the track's width, and nothing saved gets no minimum.
  for (const [saved, target, expected] of [
    [1, 1000, 6],
    [150, 100, 'full'],
    [0, 100, 0],
  ] as const) {
    // Replacing the rows leaves one goal at a time, so the track locator finds a single element.
    await putRows(page, { goals: [goal(saved, target)] }, { replace: true });
    await expect(track).toBeVisible();
    const [fill, full] = await track.evaluate((element) => [
      element.firstElementChild?.getBoundingClientRect().width ?? 0,
      element.getBoundingClientRect().width,
    ]);
    // With a precision of 0 the widths may differ by less than half a pixel, which allows for
    // rounding in the layout.
    expect(fill).toBeCloseTo(expected === 'full' ? full : expected, 0);
  }
});
