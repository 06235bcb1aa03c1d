/*
 * Checks the transactions screen: grouping by day, search, filters, row titles, long lists and
 * masked sums. Most tests go through `openWith`, which opens the screen, learns the current day
 * and puts rows dated relative to it, so no expectation depends on a fixed date. Expected headings
 * and bounds come from the same date helpers that build the rows. The count line is the main
 * yardstick for what passes the search and filters, and waiting for it also makes sure the list
 * has taken in the new rows.
 */
import { expect, test, type Page } from './test';
import { formatDateLabel, monthRange, shiftLocalDate } from '../src/format/dates';
import { openApp, putRows, today, transactionRow, type TestSettings, type TransactionRow as Row } from './app';

const row = transactionRow;

/**
 * The rows come from a callback because the day is known only once the app is open. The same day
 * is returned, so the caller's expectations and the stored dates cannot drift apart. The rows are
 * put while the screen is already showing, so a caller should first wait for something that
 * depends on them.
 */
async function openWith(page: Page, rows: (day: string) => Row[], settings: TestSettings = {}): Promise<string> {
  await openApp(page, '/transactions', settings);
  const day = await today(page);
  await putRows(page, { transactions: rows(day) });
  return day;
}

/**
 * Anchored at both ends, so a longer sentence containing a count does not match. It takes "1
 * transaction" as well as "4 transactions", but no thousands separator.
 */
const countLine = (page: Page) => page.getByRole('main').getByText(/^\d+ transactions?$/);
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter' });
const dayHeading = (page: Page, day: string) => page.getByRole('heading', { level: 2, name: formatDateLabel(day) });
/**
 * The sums are the paragraph after the day's heading under the same parent, which ties each check
 * to one day.
 */
const daySums = (page: Page, day: string) => dayHeading(page, day).locator('xpath=following-sibling::p');

test('groups rows by day, newest first, with the day sums and a count of the passing rows', async ({ page }) => {
  const day = await openWith(page, (d) => [
    row({ amount: 50, date: shiftLocalDate(d, -3), note: 'Older' }),
    row({ amount: 1500, type: 'income', categoryId: 15, date: d }),
    row({ amount: 200, date: d }),
    row({ amount: 300, type: 'transfer', categoryId: undefined, toAccountId: 2, date: shiftLocalDate(d, -1) }),
  ]);
  await expect(countLine(page)).toHaveText('4 transactions');
  // Income and spending stand side by side and are not netted: 1500 in and 200 out do not become
  // 1,300.
  await expect(daySums(page, day)).toHaveText('+Rs 1,500 -Rs 200');
  // The light theme's text shades of "#059669" and "#dc2626".
  await expect(daySums(page, day).getByText('+Rs 1,500')).toHaveCSS('color', 'rgb(4, 111, 78)');
  await expect(daySums(page, day).getByText('-Rs 200')).toHaveCSS('color', 'rgb(180, 31, 31)');
  // a day of transfers alone shows no sums
  await expect(daySums(page, shiftLocalDate(day, -1))).toHaveText('');

  const headings = page.getByRole('heading', { level: 2 });
  // Four rows give three headings, since two rows share today, and the day two days back has none
  // because nothing is dated there. Comparing with an array checks number and order together.
  await expect(headings).toHaveText([0, -1, -3].map((n) => formatDateLabel(shiftLocalDate(day, n))));
  // inside a day the row added last comes first
  const todayRows = page.getByRole('main').getByRole('button', { name: /Rs (1,500|200)/ });
  // The income was put before the expense, so the expense has to come first. The pattern above
  // leaves out the rows of 50 and 300 from other days.
  await expect(todayRows).toHaveText([/Groceries.*-Rs 200/, /Salary.*\+Rs 1,500/]);

  // The stored note is "Older", so typing it in lower case also shows that case is ignored.
  await search(page).pressSequentially('older');
  await expect(countLine(page)).toHaveText('1 transaction');
});

test('search matches amounts, notes and names in any case, but not the to-account', async ({ page }) => {
  await openWith(page, (d) => [
    row({ amount: 1500, type: 'income', categoryId: 15, date: d }),
    row({ amount: 500.25, date: d, note: 'Weekly Shopping' }),
    row({ amount: 250, date: d, categoryId: 3 }),
    row({ amount: 75, type: 'transfer', categoryId: undefined, toAccountId: 2, date: d }),
  ]);
  // Amounts match on a part of their digits: 500 is found in 1500 and in 500.25, but not in 250 or
  // 75.
  await search(page).pressSequentially('500');
  await expect(countLine(page)).toHaveText('2 transactions');
  await expect(page.getByRole('button', { name: /Salary/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Weekly Shopping/ })).toBeVisible();

  // The phrase runs across the space and stops inside the second word of "Weekly Shopping", so
  // whole words are not required.
  await search(page).fill('WEEKLY shop');
  await expect(countLine(page)).toHaveText('1 transaction');
  // This row has no note set here, so the match comes from its category's name.
  await search(page).fill('GAS');
  await expect(page.getByRole('button', { name: /^Gas/ })).toBeVisible();
  await expect(countLine(page)).toHaveText('1 transaction');

  // Bank is only the transfer's to-account
  await search(page).fill('bank');
  await expect(page.getByText('No transactions found')).toBeVisible();

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(countLine(page)).toHaveText('4 transactions');

  // Spaces alone count as no search: all four rows stay and the filter dot does not appear.
  await search(page).fill('   ');
  await expect(countLine(page)).toHaveText('4 transactions');
  await expect(page.getByTestId('filter-dot')).toHaveCount(0);
});

test('type and period filters, custom From alone, and reset that also empties the search', async ({ page }) => {
  // Filled inside the callback, which `openWith` runs before it returns, so it is set by the time
  // `all` is worked out.
  let lastOfMonth = '';
  const day = await openWith(page, (d) => {
    lastOfMonth = monthRange(d.slice(0, 7)).to;
    return [
      row({ amount: 11, type: 'income', categoryId: 15, date: d }),
      row({ amount: 22, date: d }),
      row({ amount: 33, date: shiftLocalDate(d, -400) }),
      ...(lastOfMonth > d ? [row({ amount: 44, date: lastOfMonth, note: 'Later this month' })] : []),
    ];
  });
  // Dates in year-month-day form sort as text. On 2025-01-30 the month's last day is later, so the
  // fourth row exists and `all` is 4; on 2025-01-31 the two are equal, the row is left out and
  // `all` is 3.
  const all = lastOfMonth > day ? 4 : 3;
  await expect(countLine(page)).toHaveText(`${all} transactions`);

  await filterButton(page).click();
  await expect(filterButton(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(16, 185, 129)');
  await page.getByRole('group', { name: 'Type' }).getByRole('button', { name: 'Income' }).click();
  await expect(countLine(page)).toHaveText('1 transaction');
  // Names match on a part of the text, so without the Type group "All" would also find "All Time"
  // among the periods. Going back to All lets the period checks start from every row.
  await page.getByRole('group', { name: 'Type' }).getByRole('button', { name: 'All' }).click();

  const period = page.getByRole('group', { name: 'Period' });
  await period.getByRole('button', { name: 'This Month' }).click();
  // The rows of 11 and 22, both dated today. A row later in the same month is left out, so this
  // period ends today and not at the month's end.
  await expect(countLine(page)).toHaveText('2 transactions');
  await expect(page.getByText('Later this month')).toHaveCount(0);

  await period.getByRole('button', { name: 'Custom' }).click();
  // With neither bound set, Custom lets everything through, the later row included.
  await expect(countLine(page)).toHaveText(`${all} transactions`);
  await page.getByLabel('From').fill(shiftLocalDate(day, -10));
  // Only the row from 400 days ago falls before the bound, leaving 3 of 4 or 2 of 3. The later row
  // stays, so an empty To sets no upper limit.
  await expect(countLine(page)).toHaveText(`${all - 1} transactions`);
  await expect(page.getByLabel('To')).toHaveAttribute('max', day);
  await expect(page.getByLabel('To')).toHaveAttribute('min', shiftLocalDate(day, -10));

  // another period keeps the custom bounds for later
  await period.getByRole('button', { name: 'This Year' }).click();
  await period.getByRole('button', { name: 'Custom' }).click();
  await expect(page.getByLabel('From')).toHaveValue(shiftLocalDate(day, -10));

  await search(page).pressSequentially('22');
  await expect(countLine(page)).toHaveText('1 transaction');
  // The panel has been open since the first click. This closes it to see the dot on the closed
  // state, and the next click opens it again to reach Reset.
  await filterButton(page).click();
  await expect(page.getByTestId('filter-dot')).toBeVisible();
  await filterButton(page).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(countLine(page)).toHaveText(`${all} transactions`);
  await expect(period.getByRole('button', { name: 'All Time' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveCount(0);
  // Unlike a change of period, Reset also forgets the custom bounds, so From is empty when Custom
  // is chosen again.
  await period.getByRole('button', { name: 'Custom' }).click();
  await expect(page.getByLabel('From')).toHaveValue('');
});

test('with no rows the empty state offers Add; with rows but no match it does not', async ({ page }) => {
  await openApp(page, '/transactions');
  const main = page.getByRole('main');
  await expect(main.getByText('No transactions yet')).toBeVisible();
  await expect(main.getByText('Tap + to record your first income or expense.')).toBeVisible();
  await main.getByRole('button', { name: 'Add' }).click();
  await expect(page).toHaveURL(/\/add$/);

  await page.goto('/transactions');
  // One stored row is what separates "nothing matches" from "nothing yet", and the search below
  // matches no part of it.
  await putRows(page, { transactions: [row({ amount: 10, date: await today(page) })] });
  await search(page).fill('nothing like this');
  await expect(main.getByText('No transactions found')).toBeVisible();
  await expect(main.getByText('Try changing your search or filters.')).toBeVisible();
  await expect(main.getByRole('button', { name: 'Add' })).toHaveCount(0);
});

test('row titles and amounts for transfers and rows without their category, and a tap opens the editor', async ({ page }) => {
  await openWith(page, (d) => [
    row({ id: 501, amount: 250, type: 'transfer', categoryId: undefined, accountId: 1, toAccountId: 2, date: d, note: 'Moved' }),
    row({ id: 502, amount: 900, type: 'income', categoryId: 999, accountId: 3, date: d }),
  ]);
  // The title is built from both account names. The other row points at category 999, which does
  // not exist, so its title falls back to its type, Income.
  const transfer = page.getByRole('button', { name: /^Transfer: Cash → Bank/ });
  // both accounts are in the title, so a transfer's second line is its note
  await expect(transfer).toContainText('Moved');
  // The exact match also shows that a transfer's amount carries no sign: "+Rs 250" or "-Rs 250"
  // would not be found.
  await expect(transfer.getByText('Rs 250', { exact: true })).toHaveCSS('color', 'rgb(9, 107, 151)');

  const orphan = page.getByRole('button', { name: /^Income/ });
  await expect(orphan).toContainText('Mobile Wallet');
  await expect(orphan.getByText('+Rs 900')).toBeVisible();

  await transfer.click();
  await expect(page).toHaveURL(/\/edit\/501$/);
});

test('a long list keeps only the rows near the viewport in the page and scrolls to the oldest day', async ({ page }) => {
  // Three rows a day: row 2999 lands on floor(2999 / 3) = 999 days back, which is why the oldest
  // day is worked out as -999.
  const oldest = await openWith(page, (d) =>
    Array.from({ length: 3000 }, (_, i) => row({ amount: i + 1, date: shiftLocalDate(d, -Math.floor(i / 3)), note: `Row ${i}` })),
  ).then((d) => shiftLocalDate(d, -999));
  await expect(countLine(page)).toHaveText('3000 transactions');
  const rowButtons = page.getByRole('main').getByRole('button', { name: /Row \d+/ });
  await expect(rowButtons.first()).toBeVisible();
  // `count()` does not wait, so the first row must be visible beforehand; otherwise an empty list
  // would pass as a short one.
  expect(await rowButtons.count()).toBeLessThan(100);

  // The page's height can change while rows come and go, so one jump may stop short of the end.
  // The jump is repeated until the oldest heading is in view, and the short timeout keeps each try
  // brief.
  await expect(async () => {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(dayHeading(page, oldest)).toBeInViewport({ timeout: 300 });
  }).toPass();
  await expect(page.getByRole('button', { name: /Row 2999/ })).toBeVisible();
  // Counted again at the far end, since rows that were scrolled past must also have left the page.
  expect(await rowButtons.count()).toBeLessThan(100);
});

test('hidden balances mask both day sums after their signs', async ({ page }) => {
  const day = await openWith(page, (d) => [row({ amount: 1500, type: 'income', categoryId: 15, date: d }), row({ amount: 200, date: d })], {
    hideBalances: true,
  });
  // 1500 and 200 get the same six dots, so the mask does not give away how long the number is.
  await expect(daySums(page, day)).toHaveText('+•••••• -••••••');
});
