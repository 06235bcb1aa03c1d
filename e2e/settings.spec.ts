/*
 * The tests operate the settings screen as a user would and compare three things: what the screen
 * shows, what is kept in localStorage, and what survives a reload or shows on other screens.
 * Settings live in localStorage while accounts, people and transactions are rows in the store, so
 * the reset test can expect the rows to go and the settings to stay. Changing the currency takes
 * two steps, a choice in the list and then a confirmation, and several tests depend on that order.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { en, ur } from '../src/app/texts/wholeTables';

/**
 * The label must open the button's name, with anything after it, such as the current value. While
 * the currency list is open, the current currency matches twice: the row that opens the list and
 * its entry in the list. The label is used as a pattern, so special characters in it would count
 * as such.
 */
const row = (page: Page, label: string) => page.getByRole('main').getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * With nothing stored this gives an empty object, so a check fails on the missing setting and not
 * on parsing.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>);

test('language, currency, theme and hidden balances take effect at once and are kept after a reload', async ({ page }) => {
  await openApp(page, '/settings');
  await expect(page).toHaveTitle('Pelgar Vexa – Money Manager');

  await row(page, 'Pakistani Rupee').click();
  // Opening the list adds a second match, so the first one, the row that opens it, is picked.
  await expect(row(page, 'Pakistani Rupee').first()).toHaveAttribute('aria-expanded', 'true');
  await row(page, 'US Dollar').click();
  await page.getByRole('alertdialog', { name: 'Show amounts in USD?' }).getByRole('button', { name: 'Change Currency' }).click();
  // A single match means that the list has closed and only the row with the current currency is
  // left.
  await expect(row(page, 'US Dollar')).toHaveCount(1);
  await expect(row(page, 'US Dollar')).toContainText('USD · $');

  await row(page, 'Theme').click();
  await expect(page.locator('html')).toHaveClass(/dark/);
  await expect(row(page, 'Theme')).toContainText('Dark');

  await page.getByRole('switch', { name: /Hide Balances/ }).click();
  await expect(page.getByRole('switch', { name: /Hide Balances/ })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'اردو Urdu' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('ترتیبات');
  await expect(page).toHaveTitle('پیلگر ویکسا – منی مینیجر');

  // From here on the values must come from storage, because the reload drops whatever the page
  // held in memory.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveClass(/dark/);
  await expect(page).toHaveTitle('پیلگر ویکسا – منی مینیجر');
  await expect(page.getByRole('button', { name: 'اردو Urdu' })).toHaveAttribute('aria-pressed', 'true');
  // The currency is named in Urdu now.
  await expect(page.getByRole('main').getByRole('button', { name: /امریکی ڈالر/ })).toContainText('USD · $');
  // Only the named settings are compared, so other stored keys do not matter.
  expect(await stored(page)).toMatchObject({ language: 'ur', currency: 'USD', theme: 'dark', hideBalances: true, onboarded: true });

  await page.getByRole('button', { name: 'English English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page).toHaveTitle('Pelgar Vexa – Money Manager');
});

test('choosing the current currency closes the list and changes nothing', async ({ page }) => {
  await openApp(page, '/settings');
  await row(page, 'Pakistani Rupee').click();
  // One match is the row that opens the list, the other the entry within it.
  await expect(row(page, 'Pakistani Rupee')).toHaveCount(2);
  await expect(row(page, 'Pakistani Rupee').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(row(page, 'Euro')).toHaveAttribute('aria-pressed', 'false');
  // No dialog is answered here: picking the currency already in use closes the list directly.
  await row(page, 'Pakistani Rupee').nth(1).click();
  await expect(row(page, 'Pakistani Rupee')).toHaveCount(1);
  await expect(row(page, 'Euro')).toHaveCount(0);
  expect((await stored(page)).currency).toBe('PKR');
});

test('a stored currency outside the list does not break the currency list', async ({ page }) => {
  await openApp(page, '/settings', { currency: 'XYZ' });
  // The current row cannot be found by a known currency name, so it is found as the one button
  // that reports itself collapsed.
  const current = page.getByRole('main').getByRole('button', { expanded: false });
  await expect(current).toHaveCount(1);
  await current.click();
  await expect(row(page, 'Euro')).toBeVisible();
  await row(page, 'Euro').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Change Currency' }).click();
  // The list still works from an unknown starting value, and the choice replaces it after the
  // usual confirmation.
  await expect(row(page, 'Euro')).toContainText('EUR · €');
  expect((await stored(page)).currency).toBe('EUR');
});

for (const { language, m } of [
  { language: 'en', m: en },
  { language: 'ur', m: { ...en, ...ur } },
] as const) {
  test(`${language}: another currency is asked for first, saying that no amount is converted`, async ({ page }) => {
    await openApp(page, '/settings', { language });
    // The amount has odd digits and two decimals, so even a slight conversion would show on the
    // home screen at the end.
    await putRows(page, { transactions: [{ id: 1, type: 'income', amount: 317_272.56, accountId: 1, date: '2026-01-02', createdAt: 1 }] });
    await row(page, m['cur.pkr']).click();
    await row(page, m['cur.usd']).click();
    // In Urdu the code and the amounts are wrapped in left-to-right isolate characters. They are
    // part of the text, so the expected strings must contain them too.
    const ltr = (text: string) => (language === 'ur' ? `\u2066${text}\u2069` : text);
    const ask = page.getByRole('alertdialog', { name: m['set.currencyAsk'].replace('{currency}', ltr('USD')) });
    // The same figure of 1,500 stands on both sides and only the symbol changes, which is the
    // point of the message.
    await expect(ask).toContainText(m['set.currencyAskMessage'].replace('{before}', ltr('Rs 1,500')).replace('{after}', ltr('$ 1,500')));

    await ask.getByRole('button', { name: m.cancel, exact: true }).click();
    await expect(ask).toBeHidden();
    // Cancelling stores nothing. The list stays open, so the next step can pick the dollar again
    // without reopening it.
    expect((await stored(page)).currency).toBe('PKR');
    await expect(row(page, m['cur.usd'])).toHaveAttribute('aria-pressed', 'false');

    await row(page, m['cur.usd']).click();
    await ask.getByRole('button', { name: m['set.currencyYes'], exact: true }).click();
    await expect(row(page, m['cur.usd'])).toHaveCount(1);
    expect((await stored(page)).currency).toBe('USD');
    await page.getByRole('navigation').getByRole('link', { name: m['nav.home'] }).click();
    // The digits are those that were stored, now with the dollar sign.
    await expect(page.getByRole('main').getByText('$ 317,272.56').first()).toBeVisible();
  });
}

test('the name keeps its first 40 characters, typed or pasted, and greets on the home screen', async ({ page }) => {
  await openApp(page, '/settings');
  const name = page.getByLabel('Your Name');
  await expect(name).toHaveAttribute('placeholder', 'e.g. Ahmed');
  // 39 letters plus 5 make 44 characters. The first 40 are kept, so "B" stays and "CDEF" is cut
  // off.
  await name.fill('A'.repeat(39) + 'BCDEF');
  await expect(name).toHaveValue('A'.repeat(39) + 'B');
  // With the caret at the end, "Z" would be the 41st character and is refused. Elsewhere, a limit
  // that cuts the end could let it in.
  await name.press('End');
  await name.pressSequentially('Z');
  await expect(name).toHaveValue('A'.repeat(39) + 'B');
  await name.fill('Ayesha');
  await page.reload();
  await expect(page.getByLabel('Your Name')).toHaveValue('Ayesha');
  expect((await stored(page)).personName).toBe('Ayesha');
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Ayesha');
});

test('the manage rows lead to their screens', async ({ page }) => {
  await openApp(page, '/settings');
  for (const [label, path] of [
    ['Accounts', '/accounts'],
    ['Categories', '/categories'],
    ['Budgets', '/budgets'],
    ['Savings Goals', '/goals'],
    ['Bill Reminders', '/bills'],
  ]) {
    // Each round starts from the settings screen, so going back is checked before the next row is
    // clicked.
    await row(page, label).click();
    await expect(page).toHaveURL(path);
    await page.goBack();
    await expect(page).toHaveURL('/settings');
  }
});

test('declining the reset changes nothing; confirming it seeds the defaults and keeps the settings', async ({ page }) => {
  await openApp(page, '/settings', { currency: 'GBP', theme: 'dark', personName: 'Bilal', hideBalances: true });
  // A person is not among the defaults, so this row shows whether the reset emptied the store.
  await putRows(page, { people: [{ name: 'Zara', createdAt: 1 }] });
  const before = await readRows(page, 'accounts');

  await page
    .getByRole('main')
    .getByRole('button', { name: /^Reset App/ })
    .click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('This will permanently delete ALL your data on this device. Are you absolutely sure?');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toBeHidden();
  await expect(page).toHaveURL('/settings');
  expect(await readRows(page, 'people')).toHaveLength(1);
  // The accounts are compared in full, so a reset that put identical names back under new ids
  // would be noticed even after declining.
  expect(await readRows(page, 'accounts')).toEqual(before);

  await page
    .getByRole('main')
    .getByRole('button', { name: /^Reset App/ })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset App' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByText('App has been reset')).toBeVisible();
  expect(await readRows(page, 'people')).toEqual([]);
  const accounts = await readRows<{ id: number; name: string }>(page, 'accounts');
  expect(accounts.map((a) => a.name)).toEqual(['Cash', 'Bank', 'Mobile Wallet']);
  // The defaults are added as new rows and the numbering goes on: after three accounts with ids 1
  // to 3, the first new id is above 3.
  expect(accounts[0].id).toBeGreaterThan(before.length);
  // The values chosen at the start, not the defaults, must still be there.
  expect(await stored(page)).toMatchObject({
    language: 'en',
    currency: 'GBP',
    theme: 'dark',
    personName: 'Bilal',
    hideBalances: true,
    onboarded: true,
  });
  await expect(page.locator('html')).toHaveClass(/dark/);
});
