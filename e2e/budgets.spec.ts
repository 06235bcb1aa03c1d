import { expect, test, type Page } from './test';
import { formatMonthLabel, shiftMonth } from '../src/format/dates';
import { en } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today } from './app';
import { confirmDanger, green, headerAdd, homeGreen, homeRed, languages, red, refuseWrites, sheet, toast, type Messages } from './planning';

/**
 * A row without categoryId is the overall limit for its month; with one it limits that category
 * alone.
 */
interface BudgetRow {
  id: number;
  month: string;
  categoryId?: number;
  amount: number;
  createdAt: number;
}

const overall = (page: Page, m: Messages) => page.getByRole('main').getByRole('region', { name: m['bud.overall'], exact: true });
const categoryRows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Filters on an element inside the row whose text is exactly the name, because the row as a whole
 * also holds amounts and a button.
 */
const categoryRow = (page: Page, name: string) => categoryRows(page).filter({ has: page.getByText(name, { exact: true }) });
const homeCard = (page: Page, m: Messages) => page.getByRole('region', { name: m['dash.budget'], exact: true });
/**
 * Builds an expense on account 1 with no category unless fields brings one. The fields are spread
 * last, so they can replace a default too.
 */
const expense = (amount: number, date: string, fields: object = {}) => ({
  type: 'expense',
  amount,
  accountId: 1,
  date,
  createdAt: 1,
  ...fields,
});

/** Sets a limit through the sheet; the chosen target's field first shows its current limit, `current`. */
async function setLimit(page: Page, m: Messages, target: string, limit: string, current = ''): Promise<void> {
  // Both target and limit are what a person would pick and type: target is the label of a button
  // in the sheet, and current is the bare number in the field, such as 1000, not the formatted Rs
  // 1,000.
  await headerAdd(page, m).click();
  const form = sheet(page, m['bud.addBudget']);
  // The sheet opens on the overall target, so a category has to be picked before the field can
  // show that category's limit.
  await expect(form.getByRole('button', { name: m['bud.overall'], exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByLabel(m['bud.limit'])).toBeFocused();
  await form.getByRole('group', { name: m['bud.budgetFor'] }).getByRole('button', { name: target, exact: true }).click();
  await expect(form.getByLabel(m['bud.limit'])).toHaveValue(current);
  // An empty current means that the target has no limit yet, and then the current-limit line must
  // be missing altogether.
  await expect(form.getByText(m['bud.currentLimit'])).toHaveCount(current ? 1 : 0);
  // The old limit is cleared first, since keyed characters would otherwise be added to it.
  await form.getByLabel(m['bud.limit']).fill('');
  await form.getByLabel(m['bud.limit']).pressSequentially(limit);
  await form.getByRole('button', { name: m.save, exact: true }).click();
  await expect(toast(page)).toContainText(m.savedSuccess);
  await expect(form).toBeHidden();
}

/** Adds an expense through the editor, from the tab bar's add button. */
async function spend(page: Page, m: Messages, amount: string): Promise<void> {
  await page.getByRole('button', { name: m['nav.add'], exact: true }).last().click();
  await page.getByLabel(m['tx.amount'], { exact: true }).pressSequentially(amount);
  await page
    .getByRole('group', { name: m['tx.category'], exact: true })
    .getByRole('button', { name: m['seeded.groceries'], exact: true })
    .click();
  await page.getByRole('button', { name: m['tx.saveTransaction'] }).click();
  // Saving leaves the browser on the transactions screen, so a caller has to navigate back before
  // it looks at a budget.
  await expect(page).toHaveURL(/\/transactions$/);
}

for (const { language, m } of languages) {
  test(`${language}: an overall limit, spent past, turns the screen and the home card over limit, and a new limit follows at once`, async ({
    page,
  }) => {
    await openApp(page, '/budgets', { language });
    const month = (await today(page)).slice(0, 7);
    await expect(page.getByText(formatMonthLabel(month, language), { exact: true })).toBeVisible();
    await expect(overall(page, m)).toContainText(m['bud.noBudgetsSub']);

    await setLimit(page, m, m['bud.overall'], '1000');
    await expect(overall(page, m).getByText('Rs 0 / Rs 1,000')).toBeVisible();
    await expect(overall(page, m).getByText(`${m['bud.remaining']} Rs 1,000`)).toHaveCSS('color', green);

    await spend(page, m, '1000');
    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(homeCard(page, m).getByText('Rs 1,000 / Rs 1,000')).toBeVisible();
    await homeCard(page, m).getByRole('link').last().click();
    await expect(page).toHaveURL(/\/budgets$/);
    await expect(overall(page, m).getByText(`${m['bud.remaining']} Rs 0`)).toHaveCSS('color', green);

    await spend(page, m, '0.5');
    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(homeCard(page, m).getByText('Rs 1,000.50 / Rs 1,000')).toHaveCSS('color', homeRed);
    await homeCard(page, m).getByRole('link').last().click();
    await expect(overall(page, m).getByText(`${m['bud.overLimit']} Rs 0.50`)).toHaveCSS('color', red);
    await expect(overall(page, m).getByText('Rs 1,000.50 / Rs 1,000')).toHaveCSS('color', red);

    await setLimit(page, m, m['bud.overall'], '2000', '1000');
    await expect(overall(page, m).getByText(`${m['bud.remaining']} Rs 999.50`)).toHaveCSS('color', green);
    await page.getByRole('link', { name: m['nav.home'], exact: true }).click();
    await expect(homeCard(page, m).getByText('Rs 1,000.50 / Rs 2,000')).toHaveCSS('color', homeGreen);

    const budgets = await readRows<BudgetRow>(page, 'budgets');
    expect(budgets).toHaveLength(1);
    expect(budgets[0]).toMatchObject({ month, amount: 2000 });
    expect(budgets[0]).not.toHaveProperty('categoryId');
  });
}

test('category limits: one row per category and month, spent by category, a deleted category kept as "Per Category"', async ({ page }) => {
  await openApp(page, '/budgets');
  const day = await today(page);
  const month = day.slice(0, 7);
  const last = `${shiftMonth(month, -1)}-15`;
  // The rows cover the cases that the sums must tell apart: an expense with a category, one
  // without, one whose category does not exist, one from last month, an income that carries an
  // expense category's id, and a transfer.
  await putRows(page, {
    categories: [{ id: 40, name: 'Tuition', type: 'expense', icon: 'BookOpen', color: '#6366f1', isCustom: true }],
    budgets: [{ month, categoryId: 99, amount: 100, createdAt: 1 }],
    transactions: [
      expense(300, day, { categoryId: 1 }),
      expense(250, day),
      expense(40, day, { categoryId: 99 }),
      expense(700, last, { categoryId: 1 }),
      { type: 'income', amount: 5000, categoryId: 1, accountId: 1, date: day, createdAt: 1 },
      { type: 'transfer', amount: 800, accountId: 1, toAccountId: 2, date: day, createdAt: 1 },
    ],
  });
  // The total is 300 + 250 + 40 = 590. The expense without a category counts here though it
  // belongs to no category row; last month's 700, the income and the transfer stay out.
  await expect(overall(page, en)).toContainText('Rs 590');

  const gone = categoryRow(page, 'Per Category');
  await expect(gone).toContainText('Rs 40 / Rs 100');
  await expect(gone).toContainText('Remaining Rs 60');
  // Drawn as every missing category is: the fallback dots, in slate grey.
  await expect(gone.locator('svg.lucide-ellipsis')).toHaveCount(1);
  await expect(gone.locator('svg.lucide-ellipsis').locator('..')).toHaveCSS('color', 'rgb(100, 116, 139)');

  await setLimit(page, en, 'Groceries', '200');
  // Groceries has 300 spent in this month, so a limit of 200 is passed by 100. The 5,000 income
  // with the same category id does not change the figure.
  await expect(categoryRow(page, 'Groceries')).toContainText('Rs 300 / Rs 200');
  await expect(categoryRow(page, 'Groceries').getByText('Over limit Rs 100')).toHaveCSS('color', red);
  await setLimit(page, en, 'Groceries', '300', '200');
  // The count stays at 2, the missing category and Groceries, so the second save replaced the
  // Groceries limit. At 300 of 300 it is no longer over.
  await expect(categoryRows(page)).toHaveCount(2);
  await expect(categoryRow(page, 'Groceries').getByText('Remaining Rs 0')).toHaveCSS('color', green);
  await setLimit(page, en, 'Tuition', '5000');
  await expect(categoryRows(page).last()).toContainText('Tuition');

  // Last month holds its own spending and gets a budget of its own.
  await page.getByRole('button', { name: 'prev' }).click();
  await expect(page.getByText(formatMonthLabel(shiftMonth(month, -1)), { exact: true })).toBeVisible();
  await expect(overall(page, en)).toContainText('Rs 700');
  await expect(page.getByText('No budgets yet')).toBeVisible();
  // The same category may have a limit in another month. Here 700 was spent against 650, so it is
  // over by 50, and this month's three rows are unaffected.
  await setLimit(page, en, 'Groceries', '650');
  await expect(categoryRow(page, 'Groceries')).toContainText('Over limit Rs 50');
  await page.getByRole('button', { name: 'next' }).click();
  await expect(categoryRows(page)).toHaveCount(3);

  // Deleting asks first; a cancel keeps the row, and the transactions are never touched.
  await categoryRow(page, 'Groceries').getByRole('button', { name: 'Delete' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete' });
  await expect(ask).toContainText('Are you sure you want to delete this? You can undo it for a few seconds.');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(categoryRows(page)).toHaveCount(3);
  await categoryRow(page, 'Groceries').getByRole('button', { name: 'Delete' }).click();
  await confirmDanger(page, 'Delete', en);
  await expect(toast(page)).toContainText('Deleted successfully');
  await expect(categoryRow(page, 'Groceries')).toHaveCount(0);
  // Only this month's Groceries row is gone. Last month's row for the same category is still
  // there, so a delete removes one budget row and not a category's limits in general.
  expect((await readRows<BudgetRow>(page, 'budgets')).map((row) => [row.month, row.categoryId, row.amount])).toEqual([
    [month, 99, 100],
    [month, 40, 5000],
    [shiftMonth(month, -1), 1, 650],
  ]);
  expect(await readRows(page, 'transactions')).toHaveLength(6);
});

test('the month bar has no bound and crosses years both ways', async ({ page }) => {
  await openApp(page, '/budgets');
  const month = (await today(page)).slice(0, 7);
  // Thirteen steps forward cross a year end whichever month the test starts in. The 26 steps back
  // then finish 13 months before the start, which crosses one on the other side.
  for (let i = 1; i <= 13; i++) await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByText(formatMonthLabel(shiftMonth(month, 13)), { exact: true })).toBeVisible();
  for (let i = 1; i <= 26; i++) await page.getByRole('button', { name: 'prev' }).click();
  await expect(page.getByText(formatMonthLabel(shiftMonth(month, -13)), { exact: true })).toBeVisible();
});

test('a limit the store refuses keeps the sheet with what was typed; a refused delete keeps the row', async ({ page }) => {
  await openApp(page, '/budgets');
  const month = (await today(page)).slice(0, 7);
  await putRows(page, { budgets: [{ month, categoryId: 2, amount: 900, createdAt: 1 }] });
  await refuseWrites(page, ['add', 'put', 'delete']);

  await headerAdd(page, en).click();
  const form = sheet(page, 'Add Budget');
  // Zero is stopped by the form's own check before any write is tried, so the refusing store plays
  // no part yet.
  await form.getByLabel('Budget Limit').pressSequentially('0');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByRole('alert')).toHaveText('Enter a valid amount greater than zero');
  await form.getByLabel('Budget Limit').fill('');
  // The comma is dropped and the third decimal cut, which leaves 1500.75. Correcting the field
  // also clears the alert.
  await form.getByLabel('Budget Limit').pressSequentially('1,500.755');
  await expect(form.getByLabel('Budget Limit')).toHaveValue('1500.75');
  await expect(form.getByRole('alert')).toHaveCount(0);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(toast(page)).not.toContainText('Saved successfully');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Budget Limit')).toHaveValue('1500.75');
  await page.keyboard.press('Escape');

  await categoryRow(page, 'Electricity').getByRole('button', { name: 'Delete' }).click();
  await confirmDanger(page, 'Delete', en);
  // One notice comes from the failed save and the other from the failed delete.
  await expect(toast(page).getByText('Something went wrong')).toHaveCount(2);
  await expect(categoryRow(page, 'Electricity')).toBeVisible();
  expect(await readRows(page, 'budgets')).toHaveLength(1);
});

// Spending is summed for every month in one pass when the transactions change, so a month switch only looks up.
// How quickly it opens and switches is measured by `npm run bench` (budgets open, month switch), alone on the machine.
test('with 100,000 transactions and 2,000 budgets the screen opens and switches months', async ({ page }) => {
  test.setTimeout(120_000);
  // The app is opened first so that its database and stores exist before the script below opens
  // them directly.
  await openApp(page, '/');
  const month = (await today(page)).slice(0, 7);
  // The function runs inside the page and cannot see the test's variables, so the month is handed
  // over as an argument.
  await page.evaluate(async (month) => {
    // Opening without a version number takes the database at the version it already has, so no
    // upgrade is started.
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const [year, monthNumber] = month.split('-').map(Number);
    const monthBack = (n: number) => {
      // Months are counted in one running number so that a step back can cross years. For 2025-01
      // and n = 1 the index is 2025 * 12 + 1 - 1 - 1 = 24299, which divides into year 2024 with
      // remainder 11, giving 2024-12.
      const index = year * 12 + monthNumber - 1 - n;
      return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
    };
    const tx = db.transaction(['transactions', 'budgets'], 'readwrite');
    const transactions = tx.objectStore('transactions');
    for (let i = 0; i < 100_000; i++) {
      // Days run from 1 to 28, which exist in February too, so no generated date is invalid.
      const day = String((i % 28) + 1).padStart(2, '0');
      // Every fifth row is an income and the others are expenses. The remainders spread the rows
      // over 60 months, 14 categories and 3 accounts, and the added 0.25 keeps the amount above
      // zero.
      transactions.add({
        type: i % 5 ? 'expense' : 'income',
        amount: (i % 997) + 0.25,
        categoryId: (i % 14) + 1,
        accountId: (i % 3) + 1,
        date: `${monthBack(i % 60)}-${day}`,
        createdAt: i,
      });
    }
    const budgets = tx.objectStore('budgets');
    for (let i = 0; i < 2_000; i++) {
      // Fifteen rows in a row share a month, so 2,000 rows reach back over 134 months, the oldest
      // of which holds only five.
      const row: Record<string, unknown> = { month: monthBack(Math.floor(i / 15)), amount: 1000 + i, createdAt: i };
      // The first of each fifteen has remainder 0 and gets no categoryId, which makes it the
      // overall limit; the other fourteen take categories 1 to 14.
      if (i % 15) row.categoryId = i % 15;
      budgets.add(row);
    }
    // The adds are only queued until the transaction completes. Reloading before that could cut
    // the seeding short.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, month);
  // The rows were written past the app, so a reload makes it start again with them in the store.
  await page.reload();
  const budgetsTile = page.getByRole('main').getByRole('link', { name: 'Budgets', exact: true });
  await budgetsTile.waitFor();

  await budgetsTile.click();
  // Fourteen rows and not fifteen, because the overall limit has its own region outside the list.
  await expect(categoryRows(page)).toHaveCount(14, { timeout: 10_000 });
  // The second value is the offset from the current month after the click, not the size of the
  // step: back to -1, back to -2, then forward to -1.
  for (const [name, by] of [
    ['prev', -1],
    ['prev', -2],
    ['next', -1],
  ] as const) {
    await page.getByRole('main').getByRole('button', { name, exact: true }).click();
    await expect(page.getByText(formatMonthLabel(shiftMonth(month, by)), { exact: true })).toBeVisible();
    await expect(categoryRows(page)).toHaveCount(14);
  }
});

test('a month holding 2,000 category budgets draws its first rows at once and the rest as the list scrolls', async ({ page }) => {
  await openApp(page, '/budgets');
  const month = (await today(page)).slice(0, 7);
  // Category ids repeat after 14, so this month holds many rows for one category, something the
  // sheet does not produce. It makes the list long without needing 2,000 categories.
  await putRows(page, {
    budgets: Array.from({ length: 2000 }, (_, i) => ({ month, categoryId: (i % 14) + 1, amount: 100 + i, createdAt: i })),
  });
  // The first batch is 40 rows. The first one shows a limit of 100, the amount of the row seeded
  // with i = 0.
  await expect(categoryRows(page)).toHaveCount(40);
  await expect(categoryRows(page).first()).toContainText('Rs 0 / Rs 100');
  await page.mouse.wheel(0, 20_000);
  // Polling is needed because further rows appear some time after the wheel event, and count() by
  // itself does not wait.
  await expect.poll(() => categoryRows(page).count()).toBeGreaterThan(40);
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByText('No budgets yet')).toBeVisible();
  await page.getByRole('button', { name: 'prev' }).click();
  // Coming back to the month starts again at the first batch; the rows added by scrolling are not
  // kept.
  await expect(categoryRows(page)).toHaveCount(40);
});

for (const { language, m } of languages) {
  test(`${language}: the sheet shows a target's current limit, and last month's budgets are copied into an empty month`, async ({
    page,
  }) => {
    await openApp(page, '/budgets', { language });
    const month = (await today(page)).slice(0, 7);
    const last = shiftMonth(month, -1);
    // Both budgets belong to last month, so the current month starts empty and offers the copy
    // button.
    await putRows(page, {
      budgets: [
        { month: last, amount: 60000, createdAt: 1 },
        { month: last, categoryId: 1, amount: 15000, createdAt: 2 },
      ],
    });
    await expect(page.getByText(m['bud.noBudgets'])).toBeVisible();
    await page.getByRole('button', { name: m['bud.copyLastMonth'] }).click();
    await expect(toast(page)).toContainText(m['bud.copied']);
    await expect(page.getByRole('button', { name: m['bud.copyLastMonth'] })).toHaveCount(0);
    await expect(categoryRow(page, m['seeded.groceries'])).toContainText('Rs 15,000');
    const rows = await readRows<{ month: string; categoryId?: number; amount: number }>(page, 'budgets');
    // Last month's originals are still in the table, so the rows are filtered by month first. The
    // copies keep the target and the limit, and the overall one still has no category.
    expect(rows.filter((row) => row.month === month).map(({ categoryId, amount }) => ({ categoryId, amount }))).toEqual([
      { categoryId: undefined, amount: 60000 },
      { categoryId: 1, amount: 15000 },
    ]);

    await headerAdd(page, m).click();
    const form = sheet(page, m['bud.addBudget']);
    await expect(form.getByLabel(m['bud.limit'])).toHaveValue('60000');
    await expect(form.getByText(m['bud.currentLimit'])).toContainText(m['bud.currentLimit']);
    await expect(form).toContainText('Rs 60,000');
    await form.getByRole('group', { name: m['bud.budgetFor'] }).getByRole('button', { name: m['seeded.groceries'], exact: true }).click();
    await expect(form.getByLabel(m['bud.limit'])).toHaveValue('15000');
    await expect(form).toContainText('Rs 15,000');
    // Electricity has no limit this month, so the field must empty itself and not carry over the
    // 15000 of the target picked before.
    await form.getByRole('group', { name: m['bud.budgetFor'] }).getByRole('button', { name: m['seeded.electricity'], exact: true }).click();
    await expect(form.getByLabel(m['bud.limit'])).toHaveValue('');
    await expect(form.getByText(m['bud.currentLimit'])).toHaveCount(0);
  });
}
