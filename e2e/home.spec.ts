/*
 * Checks the dashboard's figures, lists, links and greeting against rows put straight into the
 * store, and in one test against an expense typed in the editor. Most tests open the screen first,
 * take the browser's own date, and build rows relative to it so that they fall inside or outside
 * the current month as intended. Small locators find each block by its accessible name. Many
 * checks compare a block's whole text, where label and amount run together without a space, so an
 * extra or missing figure fails them.
 */
import { expect, test, type Page } from './test';
import { formatDateLabel, formatMonthLabel, monthRange, shiftLocalDate } from '../src/format/dates';
import { ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, today } from './app';

// The text shades of "#dc2626" and "#059669" on the light theme (src/ui/theme/theme.css).
const red = 'rgb(180, 31, 31)';
const green = 'rgb(4, 111, 78)';

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const balanceCard = (page: Page) => region(page, 'Total Balance');
/**
 * Looks inside the balance card only, so the same word elsewhere on the screen can't match.
 */
const statTile = (page: Page, name: string) => balanceCard(page).getByRole('group', { name, exact: true });
const accountCard = (page: Page, name: string) => region(page, 'Accounts').getByRole('link').filter({ hasText: name });
/**
 * Rows are buttons, while "View All" is a link and isn't counted. The empty list has an add button
 * that would match, so this is meant for a list with rows.
 */
const recentRows = (page: Page) => region(page, 'Recent Transactions').getByRole('button');
/**
 * The name stays "Hide Balances" in both states; aria-pressed tells whether amounts are hidden.
 */
const hideToggle = (page: Page) => page.getByRole('button', { name: 'Hide Balances' });

/**
 * An expense in category 1 from account 1 unless fields says otherwise. The fields are spread
 * last, so even categoryId: undefined replaces the default. createdAt is the same for each row,
 * which leaves ties on a date to be settled by something else.
 */
const expense = (amount: number, date: string, fields: object = {}) => ({
  type: 'expense',
  amount,
  categoryId: 1,
  accountId: 1,
  date,
  createdAt: 1,
  ...fields,
});

/** Opens the dashboard and gives today and the current month as the browser sees them. */
async function openHome(page: Page, settings = {}): Promise<{ day: string; month: string }> {
  // The date is read from the page and not from the test process, whose clock or time zone could
  // differ. The first seven characters of a date such as 2024-06-01 are its month, 2024-06.
  await openApp(page, '/', settings);
  const day = await today(page);
  return { day, month: day.slice(0, 7) };
}

test('an expense typed in the editor reaches the list and every figure of the dashboard', async ({ page }) => {
  const { day, month } = await openHome(page);
  // An overall budget with nothing spent starts at Rs 0 of Rs 1,000, in green; the expense below
  // pushes it past the limit.
  await putRows(page, { budgets: [{ month, amount: 1000, createdAt: 1 }] });
  await expect(region(page, 'Budget').getByText('Rs 0 / Rs 1,000')).toHaveCSS('color', green);

  // The round button of the tab bar; the empty recent list has an "Add" button of its own before it.
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.getByLabel('Amount', { exact: true }).pressSequentially('1500');
  await page.getByRole('group', { name: 'Category', exact: true }).getByRole('button', { name: 'Groceries', exact: true }).click();
  await page.getByRole('button', { name: 'Save Transaction' }).click();

  await expect(page.getByText('Transaction added')).toBeVisible();
  // Saving leads to the transaction list, where the new row stands under a heading for today.
  await expect(page).toHaveURL(/\/transactions$/);
  await expect(page.getByRole('heading', { level: 2, name: formatDateLabel(day) })).toBeVisible();
  const listed = page.getByRole('main').getByRole('button', { name: /Groceries/ });
  await expect(listed.getByText('-Rs 1,500')).toHaveCSS('color', red);

  await page.getByRole('link', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The pattern is anchored at the start only, because the card's text goes on with the three stat
  // tiles. The accounts open at zero, so one expense makes the total -1,500.
  await expect(balanceCard(page)).toHaveText(new RegExp(`^Total Balance-Rs 1,500${formatMonthLabel(month)} • 3 accounts`));
  await expect(statTile(page, 'Income')).toHaveText('IncomeRs 0');
  await expect(statTile(page, 'Expenses')).toHaveText('ExpensesRs 1,500');
  await expect(statTile(page, 'Savings')).toHaveText('Savings-Rs 1,500');
  await expect(accountCard(page, 'Cash')).toHaveText('Cash-Rs 1,500');
  await expect(accountCard(page, 'Bank')).toHaveText('BankRs 0');
  await expect(recentRows(page)).toHaveCount(1);
  await expect(recentRows(page).first()).toContainText(/Groceries.*-Rs 1,500/);
  // 1,500 is over the limit of 1,000, so the same figure that was green is now red.
  await expect(region(page, 'Budget').getByText('Rs 1,500 / Rs 1,000')).toHaveCSS('color', red);

  await recentRows(page).first().click();
  await expect(page).toHaveURL(/\/edit\/1$/);
});

test('month sums keep to this month and leave transfers out; debts are never netted', async ({ page }) => {
  const { day, month } = await openHome(page);
  const { from, to } = monthRange(month);
  // The rows sit on the edges of the month: the expense on its first day counts, while the one a
  // day earlier and the income a day after its last day don't.
  await putRows(page, {
    transactions: [
      { type: 'income', amount: 5000, categoryId: 15, accountId: 1, date: day, createdAt: 1 },
      expense(1200, from),
      { type: 'transfer', amount: 700, accountId: 1, toAccountId: 2, date: day, createdAt: 1 },
      expense(999, shiftLocalDate(from, -1)),
      { type: 'income', amount: 400, categoryId: 15, accountId: 2, date: shiftLocalDate(to, 1), createdAt: 1 },
    ],
    ledgerEntries: [
      { personId: 1, type: 'lent', amount: 500, date: day, accountId: 1, createdAt: 1 },
      { personId: 2, type: 'borrowed', amount: 300, date: day, createdAt: 1 },
      { personId: 3, type: 'lent', amount: 800, date: day, createdAt: 1 },
      { personId: 3, type: 'receivedBack', amount: 800, date: day, createdAt: 1 },
    ],
  });

  await expect(statTile(page, 'Income')).toHaveText('IncomeRs 5,000');
  await expect(statTile(page, 'Expenses')).toHaveText('ExpensesRs 1,200');
  // 5,000 − 1,200 = 3,800. The transfer of 700 is neither income nor expense.
  await expect(statTile(page, 'Savings')).toHaveText('SavingsRs 3,800');
  // Every row moves the balances, whatever its month: 5000 − 1200 − 700 − 999 − 500 and 700 + 400.
  await expect(accountCard(page, 'Cash')).toHaveText('CashRs 1,601');
  await expect(accountCard(page, 'Bank')).toHaveText('BankRs 1,100');
  // 1,601 + 1,100 = 2,701; the transfer cancels out between the two accounts. Of the ledger
  // entries only the 500 lent names an account, so it alone lowers a balance.
  await expect(balanceCard(page)).toContainText('Total BalanceRs 2,701');

  const owed = page.getByRole('link').filter({ hasText: 'Owed to You' });
  // Person 3 got 800 and paid it back, which leaves nothing owed. The 500 from person 1 and the
  // 300 due to person 2 stay separate and aren't reduced to 200.
  await expect(owed).toHaveText('Owed to YouRs 500');
  await expect(page.getByRole('link').filter({ hasText: 'You Owe' })).toHaveText('You OweRs 300');
  await owed.click();
  await expect(page).toHaveURL(/\/ledger$/);
});

test('upcoming bills: the three unpaid ones due soonest, overdue first, each opening the bills', async ({ page }) => {
  const { day } = await openHome(page);
  // The offset is in days from the browser's today, so -1 is overdue and 0 is due today.
  const bill = (name: string, offset: number, paid: boolean) => ({
    name,
    amount: 100,
    dueDate: shiftLocalDate(day, offset),
    repeat: 'monthly',
    paid,
    createdAt: 1,
  });
  await putRows(page, {
    bills: [
      bill('Water', 10, false),
      bill('Old paid', -5, true),
      bill('Internet', 1, false),
      bill('Electricity', -1, false),
      bill('Rent', 0, false),
    ],
  });

  const rows = region(page, 'Upcoming Bills').getByRole('link').filter({ hasText: 'Rs 100' });
  // "Old paid" has the earliest date and would lead the list if paid bills counted. Water, due in
  // 10 days, is the fourth unpaid bill and is cut off.
  await expect(rows).toHaveText(['ElectricityOverdueRs 100', 'RentDue TodayRs 100', 'InternetDue in 1 dayRs 100']);
  await rows.first().click();
  await expect(page).toHaveURL(/\/bills$/);
});

test('recent transactions: the five newest of all time, the one added last first among equal days', async ({ page }) => {
  const { day } = await openHome(page);
  const older = shiftLocalDate(day, -40);
  await putRows(page, {
    transactions: [
      expense(1, older, { id: 1, note: 'one' }),
      expense(2, day, { id: 2, note: 'two' }),
      expense(3, older, { id: 3, note: 'three' }),
      expense(4, day, { id: 4, note: 'four' }),
      expense(5, shiftLocalDate(day, -1), { id: 5, note: 'five' }),
      expense(6, day, { id: 6, note: 'six' }),
      expense(7, older, { id: 7, note: 'seven' }),
    ],
  });

  // Today's rows come first with the higher id leading (6, 4, 2), then yesterday's 5. One place is
  // left for the three oldest rows, and 7 takes it ahead of 3 and 1. All share one createdAt, so
  // only the ids can order equal days.
  await expect(recentRows(page)).toHaveText([/six/, /four/, /two/, /five/, /seven/]);
  await region(page, 'Recent Transactions').getByRole('link', { name: 'View All' }).click();
  await expect(page).toHaveURL(/\/transactions$/);
});

// A name of spaces counts as no name, so the greeting has no comma after it.
for (const [personName, heading] of [
  ['  ', 'Assalam-o-Alaikum'],
  ['Ali', 'Assalam-o-Alaikum, Ali'],
]) {
  // JSON.stringify puts quotes around the name, which keeps the blank one visible in the test
  // title.
  test(`greets ${JSON.stringify(personName)} with "${heading}"`, async ({ page }) => {
    await openHome(page, { personName });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
  });
}

test('the hide toggle masks every amount on the screen and is remembered', async ({ page }) => {
  const { day, month } = await openHome(page);
  // One row of each kind fills each block that shows money, so the later search for "Rs" covers
  // them all.
  await putRows(page, {
    transactions: [expense(1500, day), { type: 'income', amount: 9000, categoryId: 15, accountId: 2, date: day, createdAt: 1 }],
    ledgerEntries: [{ personId: 1, type: 'lent', amount: 500, date: day, createdAt: 1 }],
    budgets: [{ month, categoryId: 1, amount: 4000, createdAt: 1 }],
    goals: [{ name: 'Umrah', target: 1000, saved: 250, color: '#d4af37', createdAt: 1 }],
    bills: [{ name: 'Gas', amount: 800, dueDate: day, repeat: 'none', paid: false, createdAt: 1 }],
  });
  const main = page.getByRole('main');
  // Waiting for a real amount first proves the data has been drawn; otherwise its absence later
  // would say nothing.
  await expect(main).toContainText('Rs 9,000');
  await expect(hideToggle(page)).toHaveAttribute('aria-pressed', 'false');

  await hideToggle(page).click();
  await expect(hideToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(main).not.toContainText('Rs');
  await expect(balanceCard(page)).toContainText('Total Balance••••••');
  // Only amounts are masked: 250 of 1,000 still reads 25 %, and the number of accounts remains.
  await expect(region(page, 'Goals')).toContainText('25%');
  await expect(balanceCard(page)).toContainText('3 accounts');

  await page.reload();
  await expect(hideToggle(page)).toHaveAttribute('aria-pressed', 'true');
  // The goal's name shows that the reloaded screen has its data again, so the check below can't
  // pass on a page that is still empty.
  await expect(region(page, 'Goals')).toContainText('Umrah');
  await expect(main).not.toContainText('Rs');

  await hideToggle(page).click();
  await expect(main).toContainText('Rs 9,000');
});

test('the first goal by age, its percentage rounded and capped', async ({ page }) => {
  await openHome(page);
  // Hajj is put in second but has the earlier createdAt, so it's the goal shown. Its target of 0
  // must give 0 % and not the result of a division by zero.
  await putRows(page, {
    goals: [
      { name: 'Car', target: 100, saved: 150, color: '#0ea5e9', createdAt: 200 },
      { name: 'Hajj', target: 0, saved: 0, color: '#d4af37', createdAt: 100 },
    ],
  });
  const goal = region(page, 'Goals').getByRole('link').filter({ hasText: '%' });
  await expect(goal).toHaveText('Hajj0%Rs 0Rs 0');

  // Replacing the goals leaves Car alone. 150 of 100 is capped at 100 %, while the saved amount
  // keeps its true value.
  await putRows(page, { goals: [{ name: 'Car', target: 100, saved: 150, color: '#0ea5e9', createdAt: 200 }] }, { replace: true });
  await expect(goal).toHaveText('Car100%Rs 150Rs 100');
  await goal.click();
  await expect(page).toHaveURL(/\/goals$/);
});

test('category budgets alone: the limit is their sum and every expense of the month counts', async ({ page }) => {
  const { day, month } = await openHome(page);
  // The day before the first of this month always lies in the previous month, whatever the month
  // lengths.
  const previous = shiftLocalDate(monthRange(month).from, -1);
  await putRows(page, {
    budgets: [
      { month: previous.slice(0, 7), amount: 100, createdAt: 1 },
      { month, categoryId: 1, amount: 1000, createdAt: 2 },
      { month, categoryId: 2, amount: 500, createdAt: 3 },
    ],
    transactions: [
      expense(300, day),
      expense(200, day, { categoryId: undefined }),
      expense(50, day, { categoryId: 3 }),
      expense(70, previous),
    ],
  });

  const budget = region(page, 'Budget');
  // Spent is 300 + 200 + 50 = 550, including the expense without a category and the one in
  // category 3, which has no budget. The limit is 1,000 + 500; last month's budget and its expense
  // of 70 stay out.
  await expect(budget.getByText('Rs 550 / Rs 1,500')).toHaveCSS('color', green);
  await expect(budget.getByRole('link').filter({ hasText: 'Monthly Budget' })).toHaveText(
    'Monthly BudgetRs 550 / Rs 1,500GroceriesRs 300ElectricityRs 0',
  );
});

test('an overall budget spent beyond its limit turns red; three category lines at most, a deleted category nameless', async ({ page }) => {
  const { day, month } = await openHome(page);
  await putRows(page, {
    budgets: [
      { month, categoryId: 999, amount: 10, createdAt: 1 },
      { month, amount: 1000, createdAt: 2 },
      { month, categoryId: 1, amount: 500, createdAt: 3 },
      { month, categoryId: 2, amount: 500, createdAt: 4 },
      { month, categoryId: 3, amount: 500, createdAt: 5 },
    ],
    transactions: [expense(1200, day), expense(40, day, { categoryId: 999 })],
  });

  const card = region(page, 'Budget').getByRole('link').filter({ hasText: 'Monthly Budget' });
  // With an overall budget its 1,000 is the limit, and the category budgets aren't added to it.
  // Spending is 1,200 + 40 = 1,240.
  await expect(card.getByText('Rs 1,240 / Rs 1,000')).toHaveCSS('color', red);
  // The lines follow createdAt: category 999, Groceries, Electricity; the fourth budget is
  // dropped. Category 999 doesn't exist, so its line is just "Rs 40" with no name before it.
  await expect(card).toHaveText('Monthly BudgetRs 1,240 / Rs 1,000Rs 40GroceriesRs 1,200ElectricityRs 0');
  // The bar's filled part has no role or name, so it's found by its inline width. It uses the
  // plain red, 220, 38, 38, and not the darker text shade.
  const fill = card.locator('[style*="width"]').first();
  await expect(fill).toHaveCSS('background-image', /220, 38, 38/);
});

test('every account shows in the strip, also one of an unknown type', async ({ page }) => {
  await openHome(page);
  await putRows(page, {
    accounts: [{ id: 4, name: 'Binance', type: 'crypto', openingBalance: 250, color: '#8b5cf6', createdAt: Date.now() }],
  });

  // The new account joins the three starting ones. With no transactions, its balance is the
  // opening 250, and an unknown type neither hides it nor drops it from the count.
  await expect(region(page, 'Accounts').getByRole('link').filter({ hasText: 'Rs' })).toHaveText([
    'CashRs 0',
    'BankRs 0',
    'Mobile WalletRs 0',
    'BinanceRs 250',
  ]);
  await expect(balanceCard(page)).toContainText('• 4 accounts');
  await accountCard(page, 'Binance').click();
  await expect(page).toHaveURL(/\/accounts$/);
});

test('a fresh start: empty recent list with its add button, no planning blocks, working shortcuts', async ({ page }) => {
  await openHome(page);
  await expect(region(page, 'Recent Transactions')).toContainText('No transactions yetTap + to record your first income or expense.');
  // A planning block without data is left out entirely instead of showing an empty state. The
  // check comes after the recent list has appeared, so the screen is already drawn.
  for (const name of ['Budget', 'Goals', 'Upcoming Bills']) await expect(region(page, name)).toHaveCount(0);

  // The search stays inside the region because the tab bar has an "Add" button too.
  await region(page, 'Recent Transactions').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page).toHaveURL(/\/add$/);
  await page.goBack();
  await page.getByRole('link', { name: 'Transfer', exact: true }).click();
  // The shortcut hands the transaction type to the editor through the address. Each goBack returns
  // to the dashboard for the next shortcut.
  await expect(page).toHaveURL(/\/add\?type=transfer$/);
  await page.goBack();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('in Urdu the dashboard reads right to left with Urdu texts', async ({ page }) => {
  await openHome(page, { language: 'ur' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(ur['dash.greeting']);
  await expect(region(page, ur['dash.totalBalance'])).toContainText(`3 ${ur['dash.accounts']}`);
  await expect(region(page, ur['dash.recentTransactions'])).toContainText(ur['dash.noTransactions']);
  await expect(page.getByRole('link', { name: ur['dash.addExpense'] })).toBeVisible();
  await expect(page.getByRole('button', { name: ur['set.hideBalances'] })).toBeVisible();

  const wordmark = await page.getByRole('img', { name: ur['aria.wordmark'] }).boundingBox();
  const settings = await page.getByRole('button', { name: ur['nav.settings'] }).boundingBox();
  // Right to left mirrors the header, so settings lies to the left of the wordmark. boundingBox
  // gives null for an element that isn't visible, and the chain then yields null, which fails
  // toBe(true).
  expect(settings && wordmark && settings.x < wordmark.x).toBe(true);
});
